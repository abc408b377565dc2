/*
 * Renders one pick as a card: the teams, the market with its odds, the score and minute of the
 * trigger, and the profit or loss. The status field drives the badge, the edge colour and the
 * choice to show the running score, while LivePlanTitle and LivePlanLiveRow are shared with the
 * nudge card.
 */
import { formatPositiveOdds } from '../data/numberFormat';
import { toText } from '../data/recordFields';
import { buttonLike } from '../shell/buttonLike';
import type { LivePlanPick } from './livePlansApi';
import { formatSignedPl, livePlanStatusBadge } from './livePlanFormat';
import { LivePlanLiveRow, LivePlanTitle } from './LivePlanLiveRow';
import { maybeNumber } from './pulseFields';

interface Props {
  pick: LivePlanPick;
  /**
   * Receives the pick's fixtureId; when absent, the card is not made clickable.
   */
  onOpen?: (fixtureId: unknown) => void;
}

export function LivePlanPickCard({ pick, onOpen }: Props) {
  const badge = livePlanStatusBadge(pick.status);
  // Odds without a usable value print as "?", which includes 0; 1.005 prints as 1.01.
  const odd = maybeNumber(pick.qLive);
  // A settled pick hides the live row even if its live record still says the match is being
  // played.
  const settled = pick.status === 'won' || pick.status === 'lost';
  // Only these two exact statuses colour the edge; a pending or unknown one leaves it plain.
  const edge = pick.status === 'won' ? ' is-won' : pick.status === 'lost' ? ' is-lost' : '';
  return (
    <article
      className={`lpp-card${edge}`}
      aria-label={`${toText(pick.homeTeam, '—')} vs ${toText(pick.awayTeam, '—')}`}
      {...(onOpen ? buttonLike(() => onOpen(pick.fixtureId)) : {})}
    >
      <div className="lpp-row">
        <span className="lpp-emoji" aria-hidden="true">
          {toText(pick.planEmoji, '')}
        </span>
        <LivePlanTitle item={pick} />
        <span className={`lpp-status ${badge.className}`}>{badge.text}</span>
      </div>
      <div className="lpp-row lpp-bet">
        <span>
          {toText(pick.market, '')} @ <strong>{formatPositiveOdds(odd, '?')}</strong>
        </span>
        <span className="lpp-trigger">
          {`Trigger ${toText(pick.scoreAtTrigger, '')} · ${toText(pick.minuteAtTrigger, '')}'`}
        </span>
      </div>
      {settled ? null : <LivePlanLiveRow live={pick.live} />}
      <div className="lpp-row lpp-foot">
        <span>{toText(pick.planName, '')}</span>
        <span className="lpp-pl">{formatSignedPl(pick.pl)}</span>
      </div>
    </article>
  );
}
