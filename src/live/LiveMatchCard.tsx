/*
 * Draws one monitored match as a card: state, source and kickoff on top, then teams and score,
 * then the details its state allows. Fields are first passed through helpers such as `toText`,
 * `maybeNumber` and `listOf`, and the markup then decides on the resulting values.
 * `monitoring_state` controls most sections: half-time and events need a live or finished match,
 * the number row a live one. The card keeps no state of its own and hands the fixture back through
 * `onOpen`.
 */
import { toText } from '../data/recordFields';
import { formatBoardClock } from './boardFormat';
import {
  LiveEventChip,
  LiveScore,
  LiveSourceBadge,
  LiveStateBadge,
  previewOf,
} from './LiveMatchParts';
import { LiveLogo } from './LiveLogo';
import type { MonitoredFixture } from './monitoredToday';
import { count, listOf, maybeNumber } from './pulseFields';
import { RowBoundary } from '../shell/RowBoundary';

interface Props {
  fixture: MonitoredFixture;
  isSelected: boolean;
  /**
   * Receives the same fixture object that was passed in, so the parent can use it directly as the
   * selected match.
   */
  onOpen: (fixture: MonitoredFixture) => void;
}

/**
 * Selection is decided by the parent and only changes the card's class here. Each event chip sits
 * in its own `RowBoundary`, keyed by position in the list.
 */
export function LiveMatchCard({ fixture, isSelected, onOpen }: Props) {
  const state = fixture.monitoring_state;
  const preview = previewOf(fixture);
  // Gates the half-time score and the event chips, so values sent early for a scheduled match stay
  // hidden.
  const played = state === 'live' || state === 'finished';
  // Null means there is no usable number, and the checks below compare with null instead of
  // testing truthiness. That keeps a half-time score of 0-0 visible. Both sides are needed: a
  // single value draws nothing.
  const htHome = maybeNumber(fixture.ht_goals_home);
  const htAway = maybeNumber(fixture.ht_goals_away);
  // Zero shots are still worth showing as "🎯 0", so this too is compared with null.
  const shots = maybeNumber(preview.shots_total);
  const corners = maybeNumber(preview.corners_total);
  // Possession is an extra inside the number row and cannot open it: without shots or corners, a
  // possession of 61 is not shown.
  const possession = maybeNumber(preview.possession_home);
  // Unlike the figures above, zero counts as nothing to show here: both the live counter and the
  // "Timeline completa" line require more than 0.
  const snapshots = count(fixture.n_snapshots);
  const events = listOf(fixture.recent_events);
  // The empty fallback followed by `||` gives the dash for a missing name and for an empty one.
  // The result is also used in the card's accessible label.
  const home = toText(fixture.home_team, '') || '—';
  const away = toText(fixture.away_team, '') || '—';
  const league = toText(fixture.league_name, '');
  // Any state other than live or finished takes the scheduled look. The text "Non ancora iniziata"
  // is stricter and appears only for exactly 'scheduled'.
  const stateClass = state === 'live' ? 'live' : state === 'finished' ? 'finished' : 'scheduled';

  return (
    <article
      className={`lm-card lm-card--${stateClass}${isSelected ? ' is-selected' : ''}`}
      aria-label={`${home} - ${away}`}
    >
      <div className="lm-card-body">
        <div className="lm-top">
          <LiveStateBadge state={state} elapsed={preview.elapsed} extra={fixture.status_extra} />
          <LiveSourceBadge source={fixture.source} />
          <span className="lm-kickoff">{formatBoardClock(fixture.kickoff_ts)}</span>
          <LiveLogo src={fixture.league_logo} className="lm-league-logo" />
          {league ? <span className="lm-league">{league}</span> : null}
        </div>
        <div className="lm-teams">
          <LiveLogo src={fixture.home_team_logo} className="lm-team-logo" />
          <span className="lm-team lm-team--home">{home}</span>
          <LiveScore fixture={fixture} state={state} />
          <span className="lm-team lm-team--away">{away}</span>
          <LiveLogo src={fixture.away_team_logo} className="lm-team-logo" />
        </div>
        {played && htHome !== null && htAway !== null ? (
          <div className="lm-ht">
            Primo tempo: <strong>{`${htHome}-${htAway}`}</strong>
          </div>
        ) : null}
        {state === 'live' && (shots !== null || corners !== null) ? (
          <div className="lm-numbers">
            {shots !== null ? <span>{`🎯 ${shots}`}</span> : null}
            {corners !== null ? <span>{`🚩 ${corners}`}</span> : null}
            {possession !== null ? <span>{`poss. ${possession}%`}</span> : null}
            {snapshots > 0 ? <span>{`📊 ${snapshots}`}</span> : null}
          </div>
        ) : null}
        {played && events.length > 0 ? (
          <div className="lm-events">
            {events.map((event, index) => (
              <RowBoundary key={index} record={event}>
                <LiveEventChip event={event} homeTeamId={fixture.home_team_id} />
              </RowBoundary>
            ))}
          </div>
        ) : null}
        {state === 'scheduled' ? <div className="lm-muted">Non ancora iniziata</div> : null}
        {state === 'finished' && snapshots > 0 && events.length === 0 ? (
          <div className="lm-muted">{`Timeline completa (${snapshots} snapshot)`}</div>
        ) : null}
      </div>
      <button
        type="button"
        className="lm-open"
        title="Apri widget"
        aria-label="Apri widget"
        onClick={() => onOpen(fixture)}
      >
        +
      </button>
    </article>
  );
}
