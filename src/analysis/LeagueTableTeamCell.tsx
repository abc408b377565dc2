/*
 * Draws the team cell of a standings row, with a placeholder in place of a logo whose address is
 * refused. The caller decides the home and away flags; nothing is compared here.
 */
import { safeExternalUrl } from '../data/safeLinks';
import { asSent } from '../widgets/asSent';

interface Props {
  name: unknown;
  logo: unknown;
  isHome: boolean;
  isAway: boolean;
}

/** The team of a standings row: its logo (only a web address), name and the match badges. */
export function LeagueTableTeamCell({ name, logo, isHome, isAway }: Props) {
  // The logo comes from the server as unknown, so it reaches src only through safeExternalUrl. A
  // falsy answer selects the placeholder, which keeps the logo's place in the row.
  const source = safeExternalUrl(logo);
  const text = asSent(name);
  return (
    <span className="league-table-team">
      {source ? (
        <img
          className="league-table-logo"
          src={source}
          alt={text}
          loading="lazy"
          referrerPolicy="no-referrer"
        />
      ) : (
        <span className="league-table-logo empty" aria-hidden="true" />
      )}
      <span className="league-table-name" title={text}>
        {text}
      </span>
      {isHome ? <span className="league-table-badge home">Home</span> : null}
      {isAway ? <span className="league-table-badge away">Away</span> : null}
    </span>
  );
}
