/*
 * Draws one widget for each given type through the shared renderer, all with the same fixture 41
 * and prediction. The type also serves as React key and widget id, so a type should appear once in
 * the list.
 */
import { registerFeatureWidgets } from '../../app/featureWidgets';
import { renderWidget } from '../../widgets/widgetRenderers';

const noop = () => {};

/** The analysis widgets as a board draws them, without the board's own error boundaries. */
export function AnalysisBoard({ types }: { types: string[] }) {
  registerFeatureWidgets();
  return (
    <>
      {types.map((type) => (
        <div key={type}>
          {renderWidget(
            { id: type, type, title: '', kind: 'drupal', config: {} },
            {
              match: { idFixture: 41 },
              prediction: { pronoType: 'Over 2.5 FT', pronoNumb: '1' },
              onRemove: noop,
              onDuplicate: noop,
              onUpdateConfig: noop,
            },
          )}
        </div>
      ))}
    </>
  );
}
