import { asRecord, toText } from '../data/recordFields';
import { formatPlanKickoffTime } from './livePlanFormat';
import { maybeNumber } from './pulseFields';

/** "LIVE 1-0 63'" while the match is played and both goals are known; nothing otherwise. */
export function LivePlanLiveRow({ live }: { live: unknown }) {
  const state = asRecord(live);
  const home = maybeNumber(state.home);
  const away = maybeNumber(state.away);
  if (state.isLive !== true || home === null || away === null) return null;
  const minute = maybeNumber(state.minute);
  return (
    <div className="lpp-live-row">
      <span className="lpp-live-dot" aria-hidden="true" />
      <span className="lpp-live-tag">LIVE</span>
      <strong>{`${home}-${away}`}</strong>
      <span>{minute !== null ? `${minute}'` : toText(state.status, '') || '—'}</span>
    </div>
  );
}

/** The match and its competition line, shared by both kinds of card. */
export function LivePlanTitle({ item }: { item: Record<string, unknown> }) {
  const country = toText(item.country, '');
  return (
    <div className="lpp-title">
      <strong>{`${toText(item.homeTeam, '—')} vs ${toText(item.awayTeam, '—')}`}</strong>
      <span className="lpp-competition">
        {toText(item.league, '')}
        {country ? ` · ${country}` : ''}
        {` · ⏰ ${formatPlanKickoffTime(item.kickoffTs)}`}
      </span>
    </div>
  );
}
