import { describe, expect, it } from 'vitest';
import { pendingWidgetTypes } from '../widgets/widgetRenderers';
import { registerFeatureWidgets } from './featureWidgets';

describe('feature widgets', () => {
  // Shrinks as each feature registers its widgets; a type left here draws the pending card.
  it('leaves these catalogue types still pending', () => {
    registerFeatureWidgets();
    expect(pendingWidgetTypes()).toEqual([]);
  });
});
