/*
 * Builds the head of the player drawer from the raw detail, along with the label for its season.
 * The name comes from `player`, the flag, nationality, team and position from `totalAggregate`,
 * and the season from the top level, so each part can be missing without taking the others with
 * it.
 */
import { asRecord, isRecord, toText } from '../data/recordFields';
import { toFiniteNumber } from '../data/toFiniteNumber';
import { ServerImage } from '../shell/ServerImage';

/** "Stagione 2026/27" for the season that starts in 2026; none without a season. */
export function seasonTag(season: unknown): string | null {
  const year = toFiniteNumber(season, null);
  // A missing season or a fraction such as 2026.5 yields no label.
  if (year === null || !Number.isInteger(year)) return null;
  // The remainder and the padding handle the turn of a century: 1999 gives "Stagione 1999/00", and
  // 2008 gives "2008/09".
  return `Stagione ${year}/${String((year + 1) % 100).padStart(2, '0')}`;
}

/** The player of the drawer: flag, name, nationality, team, position, competitions, season. */
export function PlayerHeader({ detail }: { detail: unknown }) {
  const record = asRecord(detail);
  // Covers both a detail not yet loaded and one dropped after an error.
  if (!isRecord(record.player)) {
    return <h2 className="pds-title">Caricamento giocatore…</h2>;
  }
  // Null totals remove the meta line, while name and season are still shown.
  const totals = isRecord(record.totalAggregate) ? record.totalAggregate : null;
  const nationality = toText(totals?.nationality, '');
  const team = toText(totals?.primaryTeam, '');
  const position = toText(totals?.primaryPosition, '');
  // Falls back to 0, which the check below treats as nothing to show.
  const competitions = toFiniteNumber(totals?.competitionsCount, 0);
  const season = seasonTag(record.season);
  return (
    <div className="pds-head">
      <h2 className="pds-name">
        <ServerImage
          src={totals?.nationalityFlagUrl}
          alt={nationality}
          title={nationality}
          className="pds-flag"
        />
        {toText(record.player.name, '')}
      </h2>
      {totals ? (
        <div className="pds-meta">
          {nationality ? <span>🌍 {nationality}</span> : null}
          {team ? (
            <span>
              <ServerImage src={totals.primaryTeamLogo} className="pds-logo-sm" />
              {team}
            </span>
          ) : null}
          {position ? <span>{position}</span> : null}
          {competitions > 0 ? <span>{competitions} comp.</span> : null}
        </div>
      ) : null}
      {season ? <span className="pds-season">{season}</span> : null}
    </div>
  );
}
