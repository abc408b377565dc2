import { toText } from '../data/recordFields';

/** LIVE (with the short status) or FT; nothing for a match still to come. */
export function CalendarStatusBadge({
  status,
  statusShort,
}: {
  status: unknown;
  statusShort: unknown;
}) {
  if (status === 'live') {
    const short = toText(statusShort, '');
    return <span className="mc-badge mc-badge--live">LIVE {short ? `· ${short}` : ''}</span>;
  }
  if (status === 'finished') return <span className="mc-badge mc-badge--ft">FT</span>;
  return null;
}
