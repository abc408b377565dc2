/*
 * Draws one widget of the board inside an error boundary, binding the board's id-based callbacks
 * to that widget. Being memoised, it renders again only when one of its props changes identity, so
 * the board should pass a stable host object and stable callbacks.
 */
import { memo, useCallback } from 'react';
import { DarkWidgetShell } from './DarkWidgetShell';
import { WidgetErrorBoundary } from './WidgetErrorBoundary';
import type { WidgetHostProps } from './widgetHost';
import { SELF_FRAMED_TYPES, renderWidget } from './widgetRenderers';
import type { UpdateConfig } from './widgetSettings';
import type { WidgetInstance } from './widgetTypes';

interface Props {
  widget: WidgetInstance;
  host: Omit<WidgetHostProps, 'widget' | 'onRemove' | 'onDuplicate' | 'onUpdateConfig'>;
  onRemove: (id: string) => void;
  onDuplicate: (id: string) => void;
  onUpdateConfig: UpdateConfig;
}

/** One widget of a board: self-framed types get the callbacks, every other type a frame. */
export const BoardItem = memo(function BoardItem({
  widget,
  host,
  onRemove,
  onDuplicate,
  onUpdateConfig,
}: Props) {
  // Keeps its identity while the id and the board's callback stay the same.
  const remove = useCallback(() => onRemove(widget.id), [onRemove, widget.id]);
  const duplicate = useCallback(() => onDuplicate(widget.id), [onDuplicate, widget.id]);

  const body = SELF_FRAMED_TYPES.has(widget.type) ? (
    renderWidget(widget, {
      ...host,
      onRemove: remove,
      onDuplicate: duplicate,
      onUpdateConfig,
    })
  ) : (
    <DarkWidgetShell title={widget.title} onRemove={remove} onDuplicate={duplicate}>
      {renderWidget(widget, host)}
    </DarkWidgetShell>
  );

  // The boundary also encloses the frame. Its key is text, so it changes with the settings'
  // content and not with an equal copy; missing settings give 'null'.
  return (
    <WidgetErrorBoundary
      title={widget.title}
      onRemove={remove}
      onDuplicate={duplicate}
      resetKey={JSON.stringify(widget.config ?? null)}
    >
      {body}
    </WidgetErrorBoundary>
  );
});
