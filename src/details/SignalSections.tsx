/*
 * Renders three drawer sections of signal cards: steam alerts, v15 picks, and live plans that mix
 * picks with nudges. Each section gets its records as props, returns null when it has none, and
 * otherwise passes the item count to DrawerSection and draws one card per record inside a
 * RowBoundary. Field values go through toText, fixed or the imported formatters, often with a
 * fallback such as "—", "?" or an empty text. Result badges come from drawerOutcomeBadge, except
 * for nudges, whose badge is chosen here from goalArrived.
 */
import type {
  DetailLiveNudge,
  DetailLivePick,
  DetailSteamAlert,
  V15Pick,
} from '../data/detailRecords';
import { formatMovementPct, formatSignalOdd } from '../data/signalFormat';
import { toText } from '../data/recordFields';
import { toFiniteNumber } from '../data/toFiniteNumber';
import { drawerOutcomeBadge, formatDrawerTime, steamTechniqueIcon } from './drawerFormat';
import { DrawerSection } from './DrawerSection';
import { RowBoundary } from '../shell/RowBoundary';

/**
 * The lookup is exact and case-sensitive, so a code the badge table does not hold shows as IN
 * ATTESA. Callers must translate other spellings before passing them in.
 */
function OutcomeBadge({ outcome }: { outcome: unknown }) {
  const badge = drawerOutcomeBadge(outcome);
  return <span className={`fdd-out ${badge.className}`}>{badge.text}</span>;
}

/**
 * Differs from formatStat in drawerFormat: with 0 decimals it still rounds, so 72.6 gives "73"
 * where formatStat would give "72.6". The null fallback keeps a real 0, which prints "0", apart
 * from an unreadable value, which prints "—".
 */
const fixed = (value: unknown, decimals: number) => {
  const number = toFiniteNumber(value, null);
  return number === null ? '—' : number.toFixed(decimals);
};

/**
 * Card keys join the id and the index, so they stay unique when ids are missing or repeated. The
 * v15 note in the footer needs a strict true; 1 or "true" leaves it out.
 */
export function SteamAlertsSection({ alerts }: { alerts: DetailSteamAlert[] }) {
  // Without this check an empty list would still draw the section title with a count of 0.
  if (alerts.length === 0) return null;
  return (
    <DrawerSection title="📉 Alerts Steam" count={alerts.length}>
      {alerts.map((alert, index) => (
        <RowBoundary key={`${toText(alert.id, '')}-${index}`} record={alert}>
          <article className="fdd-card">
            <div className="fdd-card-head">
              <span>
                {steamTechniqueIcon(alert.techniqueId)}{' '}
                <strong>{toText(alert.techniqueId, '')}</strong>
              </span>
              <OutcomeBadge outcome={alert.outcome} />
            </div>
            <div className="fdd-card-row">
              <span>
                <strong>{toText(alert.betName, '')}</strong> · {toText(alert.valueLabel, '')}
              </span>
              <span>
                {formatSignalOdd(alert.openingOdd)} →{' '}
                <strong>{formatSignalOdd(alert.currentOdd)}</strong>{' '}
                <span className="fdd-down">{formatMovementPct(alert.movementPct)}</span>
              </span>
            </div>
            <div className="fdd-card-foot">
              Detected {formatDrawerTime(alert.detectedAt)} ·{' '}
              {toText(alert.nBookmakersNegative, '—')}/{toText(alert.nBookmakersTotal, '—')} BK
              {alert.v15PickPresent === true ? ' · v15 ✓' : ''}
            </div>
          </article>
        </RowBoundary>
      ))}
    </DrawerSection>
  );
}

/**
 * A pronoResult of "VOI" is turned into "VOID" before it reaches OutcomeBadge, because the badge
 * table knows only the longer code and "VOI" would otherwise read IN ATTESA. Other results pass
 * through unchanged. WR10 is printed without decimals and without scaling, so 80 reads "80%" while
 * 0.8 would read "1%".
 */
export function V15PicksSection({ picks }: { picks: V15Pick[] }) {
  if (picks.length === 0) return null;
  return (
    <DrawerSection title="🎯 Picks v15" count={picks.length}>
      {picks.map((pick, index) => (
        <RowBoundary key={`${toText(pick.id, '')}-${index}`} record={pick}>
          <article className="fdd-card">
            <div className="fdd-card-head">
              <strong>{toText(pick.techniqueId, '')}</strong>
              <OutcomeBadge outcome={pick.pronoResult === 'VOI' ? 'VOID' : pick.pronoResult} />
            </div>
            <div className="fdd-card-row">
              <span>{toText(pick.pronoType, '')}</span>
              <span>
                @ <strong>{formatSignalOdd(pick.pronoOdds)}</strong>
              </span>
            </div>
            <div className="fdd-card-foot">
              WR10 {fixed(pick.maxWr10, 0)}% · streak {toText(pick.maxStreakSi, '—')} ·{' '}
              {toText(pick.bookmakerCnt, '—')} BK
              {pick.isLateSeason === true ? ' · 🌅 Late season' : ''}
            </div>
          </article>
        </RowBoundary>
      ))}
    </DrawerSection>
  );
}

/**
 * Nudges carry a goal flag instead of an outcome code, so they bypass drawerOutcomeBadge and reuse
 * its win, loss and pending styles.
 */
function nudgeBadge(nudge: DetailLiveNudge) {
  // Falls back to null, not 0: a missing or unreadable flag must stay pending and not count as a
  // lost nudge.
  const arrived = toFiniteNumber(nudge.goalArrived, null);
  if (arrived === 1) {
    return <span className="fdd-out fdd-out--win">GOL {toText(nudge.goalMinute, '?')}'</span>;
  }
  // Reached for an explicit 0. Numbers other than 0 and 1 fall through to PEND.
  if (arrived === 0) return <span className="fdd-out fdd-out--loss">NO GOL HT</span>;
  return <span className="fdd-out fdd-out--pend">PEND</span>;
}

export function LivePlansSection({
  picks,
  nudges,
}: {
  picks: DetailLivePick[];
  nudges: DetailLiveNudge[];
}) {
  // Both lists must be empty to hide the section; with 0 picks and 2 nudges it is drawn with a
  // count of 2.
  if (picks.length === 0 && nudges.length === 0) return null;
  // Picks come first, then nudges, each in the order received; the two lists are not merged by
  // minute.
  return (
    <DrawerSection title="🟢 Live Plans" count={picks.length + nudges.length}>
      {picks.map((pick, index) => (
        <RowBoundary key={`p-${toText(pick.id, '')}-${index}`} record={pick}>
          <article className="fdd-card">
            <div className="fdd-card-head">
              <span>
                🎯 <strong>{toText(pick.planId, '')}</strong> ({toText(pick.minuteAtTrigger, '—')}')
              </span>
              <OutcomeBadge outcome={pick.outcome} />
            </div>
            <div className="fdd-card-row">
              <span>{toText(pick.market, '')}</span>
              <span>
                @ <strong>{formatSignalOdd(pick.qLiveEstimated)}</strong>
              </span>
            </div>
            <div className="fdd-card-foot">
              Score {toText(pick.scoreHomeAtTrigger, '?')}-{toText(pick.scoreAwayAtTrigger, '?')} ·{' '}
              {pick.redAtTrigger === true ? '🟥 con rosso' : 'no rosso'}
            </div>
          </article>
        </RowBoundary>
      ))}
      {nudges.map((nudge, index) => (
        <RowBoundary key={`n-${toText(nudge.id, '')}-${index}`} record={nudge}>
          <article className="fdd-card">
            <div className="fdd-card-head">
              <span>
                📣 nudge <strong>{toText(nudge.ruleId, '')}</strong> (
                {toText(nudge.minuteAtTrigger, '—')}')
              </span>
              {nudgeBadge(nudge)}
            </div>
            <div className="fdd-card-foot">
              {toText(nudge.attackingTeam, '')} attacca · threat H {fixed(nudge.homeThreat, 2)} A{' '}
              {fixed(nudge.awayThreat, 2)}
            </div>
          </article>
        </RowBoundary>
      ))}
    </DrawerSection>
  );
}
