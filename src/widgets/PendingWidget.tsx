import { DarkWidgetShell } from './DarkWidgetShell';
import type { WidgetHostProps } from './widgetHost';

export const PENDING_TEXT = 'Widget non ancora disponibile';

/** Stands for a type whose renderer has not been registered; the board frames it. */
export function PendingWidget() {
  return <div className="placeholder-widget">{PENDING_TEXT}</div>;
}

/** The same for a type that frames itself. */
export function PendingFramedWidget({ widget, onRemove, onDuplicate }: WidgetHostProps) {
  return (
    <DarkWidgetShell title={widget.title} onRemove={onRemove} onDuplicate={onDuplicate}>
      <PendingWidget />
    </DarkWidgetShell>
  );
}
