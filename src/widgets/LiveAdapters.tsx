import { positiveId } from '../data/toFiniteNumber';
import { DarkWidgetShell } from './DarkWidgetShell';
import { PendingWidget } from './PendingWidget';
import type { LiveWidget, WidgetHostProps } from './widgetHost';
import { matchIdOf } from './widgetMatch';

/** The live cards, filled in by the live feature's registration. */
export const LIVE_WIDGETS: { live_pulse?: LiveWidget; live_stats_bars?: LiveWidget } = {};

function LiveAdapter({
  widget,
  match,
  onRemove,
  onDuplicate,
  Live,
}: WidgetHostProps & { Live: LiveWidget | undefined }) {
  const fixtureId = positiveId(matchIdOf(match));
  let body;
  if (fixtureId === null) body = <div className="placeholder-widget">Fixture non disponibile</div>;
  else if (!Live) body = <PendingWidget />;
  else body = <Live fixtureId={fixtureId} />;
  // The live cards carry no handle or actions of their own: the frame makes the item movable.
  return (
    <DarkWidgetShell title={widget.title} onRemove={onRemove} onDuplicate={onDuplicate}>
      {body}
    </DarkWidgetShell>
  );
}

export function LivePulseAdapter(props: WidgetHostProps) {
  return <LiveAdapter {...props} Live={LIVE_WIDGETS.live_pulse} />;
}

export function LiveStatsBarsAdapter(props: WidgetHostProps) {
  return <LiveAdapter {...props} Live={LIVE_WIDGETS.live_stats_bars} />;
}
