/*
 * Renders one nudge as a card: the teams, the attacking side with the minute of the trigger, the
 * threat figures, and either the outcome or the running score. The outcome comes from goalArrived
 * alone, and it decides the edge class, the status label and whether LivePlanLiveRow is drawn.
 */
import { toText } from '../data/recordFields';
import { buttonLike } from '../shell/buttonLike';
import type { LivePlanNudge } from './livePlansApi';
import { LivePlanLiveRow, LivePlanTitle } from './LivePlanLiveRow';
import { maybeNumber } from './pulseFields';

interface Props {
  nudge: LivePlanNudge;
  /**
   * Without this callback the card gets no button behaviour and is plain content.
   */
  onOpen?: (fixtureId: unknown) => void;
}

export function LivePlanNudgeCard({ nudge, onOpen }: Props) {
  const arrived = nudge.goalArrived;
  // Three cases: undefined or null is still open, 1 is a goal, and another value such as 0 is a
  // settled nudge without one. A plain truthiness test would mix up 0 and missing.
  const resolved = arrived !== undefined && arrived !== null;
  const withGoal = maybeNumber(arrived) === 1;
  // Both threats must be known for the pair to show; 1.234 and 0.5 read "H 1.23 · A 0.50", while a
  // lone value is dropped.
  const home = maybeNumber(nudge.homeThreat);
  const away = maybeNumber(nudge.awayThreat);
  const edge = resolved ? (withGoal ? ' is-won' : ' is-lost') : '';
  return (
    <article
      className={`lpp-card lpp-card--nudge${edge}`}
      aria-label={`${toText(nudge.homeTeam, '—')} vs ${toText(nudge.awayTeam, '—')}`}
      {...(onOpen ? buttonLike(() => onOpen(nudge.fixtureId)) : {})}
    >
      <div className="lpp-row">
        <span className="lpp-emoji" aria-hidden="true">
          {toText(nudge.ruleEmoji, '')}
        </span>
        <LivePlanTitle item={nudge} />
        {resolved ? (
          withGoal ? (
            <span className="lpp-status lpp-status--won">
              {`GOL ${toText(nudge.goalMinute, '?')}'`}
            </span>
          ) : (
            <span className="lpp-status lpp-status--lost">NO GOL</span>
          )
        ) : null}
      </div>
      <div className="lpp-row lpp-bet">
        <span>
          {`${toText(nudge.attackingTeamName, '—')} sta attaccando (${toText(nudge.minuteAtTrigger, '')}')`}
        </span>
        {home !== null && away !== null ? (
          <span className="lpp-threat">{`H ${home.toFixed(2)} · A ${away.toFixed(2)}`}</span>
        ) : null}
      </div>
      {resolved ? null : <LivePlanLiveRow live={nudge.live} />}
      <div className="lpp-row lpp-foot">
        <span>{toText(nudge.ruleName, '')}</span>
      </div>
    </article>
  );
}
