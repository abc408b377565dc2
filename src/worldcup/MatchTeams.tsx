/*
 * Draws one match as home side, middle and away side, with class names built from `prefix` so that
 * different screens can style it.
 */
import { toText } from '../data/recordFields';
import { ServerImage } from '../shell/ServerImage';

/** Both sides of a tournament match, with the score once it is finished. */
export function MatchTeams({ match, prefix }: { match: Record<string, unknown>; prefix: string }) {
  // Only the home goal is tested, so 0 counts as a score, while a finished match with a null home
  // goal shows "vs". A missing away goal is drawn as "?".
  const scored =
    match.status === 'finished' && match.goalHomeFt !== null && match.goalHomeFt !== undefined;
  return (
    <span className={`${prefix}-teams`}>
      <span className={`${prefix}-team`}>
        <ServerImage src={match.homeLogo} className={`${prefix}-logo`} />
        {toText(match.homeName, '') || '—'}
      </span>
      {scored ? (
        <strong className={`${prefix}-score`}>
          {toText(match.goalHomeFt, '?')}-{toText(match.goalAwayFt, '?')}
        </strong>
      ) : (
        <span className={`${prefix}-vs`}>vs</span>
      )}
      <span className={`${prefix}-team ${prefix}-team--away`}>
        {toText(match.awayName, '') || '—'}
        <ServerImage src={match.awayLogo} className={`${prefix}-logo`} />
      </span>
    </span>
  );
}
