/*
 * Provides the three data blocks of the player drawer: season totals, one row per competition, and
 * the recent matches. Each block formats the raw fields it is given and holds no state of its own.
 * The totals are taken as supplied and not summed from the competition rows, so the two can
 * disagree. Only the recent matches lead anywhere: a chosen row reports its fixture id to the
 * caller, which decides what to open.
 */
import type { PlayerAggregate, PlayerFormRow, PlayerLeagueRow } from '../data/detailRecords';
import { toText } from '../data/recordFields';
import { toFiniteNumber } from '../data/toFiniteNumber';
import { buttonLike } from '../shell/buttonLike';
import { ServerImage } from '../shell/ServerImage';
import { formatShortDate, formatStat, matchesOf90 } from './drawerFormat';
import { FormResultPill } from './FormResultPill';
import { RowBoundary } from '../shell/RowBoundary';

/**
 * A rating or score of 0 passes this test and is shown; only null and undefined leave their
 * element out.
 */
const present = (value: unknown) => value !== undefined && value !== null;

/**
 * Prints a value that the caller has already formatted; `tone` merely adds a modifier class, and
 * without it the plain class remains.
 */
function Counter({ value, label, tone }: { value: string | number; label: string; tone?: string }) {
  return (
    <div className={`pds-counter${tone ? ` pds-counter--${tone}` : ''}`}>
      <strong>{value}</strong>
      <span>{label}</span>
    </div>
  );
}

/**
 * The rating is the one counter that disappears when its value is missing; the others keep their
 * place in the grid. Minutes are converted into matches of 90, so 1350 reads 15, and a conversion
 * of 12.34 is cut to one decimal as "12.3%".
 */
export function SeasonTotals({ totals }: { totals: PlayerAggregate }) {
  return (
    <section className="pds-section">
      <h3 className="pds-section-title">📊 Aggregato totale stagione</h3>
      <div className="pds-counters">
        <Counter value={formatStat(totals.goalsTotal)} label="gol" tone="gold" />
        <Counter value={formatStat(totals.assistsTotal)} label="assist" />
        <Counter value={formatStat(totals.shotsTotal)} label="tiri" />
        <Counter value={formatStat(totals.shotsOn)} label="nella porta" />
        <Counter value={formatStat(totals.appearances)} label="presenze" />
        <Counter value={matchesOf90(totals.minutes)} label="90' giocati" />
        <Counter value={formatStat(totals.goalsPer90, 2)} label="g/90" tone="green" />
        <Counter value={`${formatStat(totals.shotConversionPct, 1)}%`} label="conv. tiri" />
        {present(totals.avgRating) ? (
          <Counter value={formatStat(totals.avgRating, 2)} label="rating ø" tone="gold" />
        ) : null}
      </div>
    </section>
  );
}

/**
 * The compact counterpart of `Counter` for use inside a row, built from inline elements.
 */
function Figure({ value, label }: { value: string | number; label: string }) {
  return (
    <span className="pds-figure">
      <strong>{value}</strong>
      <small>{label}</small>
    </span>
  );
}

/**
 * A competition without a name is labelled by its id, for example "League 135". One league may
 * appear twice, once for each team, so the key joins league, team and index; the index alone
 * settles any remaining duplicates. A missing rating drops its figure, while missing goals,
 * assists or appearances show a dash.
 */
export function CompetitionRows({ rows }: { rows: PlayerLeagueRow[] }) {
  // Without rows the title and its count go too; the caller prints the note about an empty season.
  if (rows.length === 0) return null;
  return (
    <section className="pds-section">
      <h3 className="pds-section-title">
        🏆 Per competizione <span className="pds-pill">{rows.length}</span>
      </h3>
      {rows.map((row, index) => (
        <RowBoundary
          key={`${toText(row.leagueId, '')}-${toText(row.teamName, '')}-${index}`}
          record={row}
        >
          <div className="pds-league">
            <ServerImage src={row.leagueLogo} className="pds-logo-sm" />
            <div className="pds-league-name">
              <strong>{toText(row.leagueName, '') || `League ${toText(row.leagueId, '')}`}</strong>
              <span className="pds-muted">
                {toText(row.leagueCountry, '')} · {toText(row.teamName, '')}
              </span>
            </div>
            <div className="pds-figures">
              <Figure value={toText(row.goalsTotal, '—')} label="gol" />
              <Figure value={toText(row.assistsTotal, '—')} label="ass" />
              <Figure value={toText(row.appearances, '—')} label="app" />
              <Figure value={matchesOf90(row.minutes)} label="90'" />
              {row.rating !== null && row.rating !== undefined ? (
                <Figure value={formatStat(row.rating, 2)} label="rating" />
              ) : null}
            </div>
          </div>
        </RowBoundary>
      ))}
    </section>
  );
}

/**
 * Draws each recent match as a clickable row. A missing detail removes only its own piece of the
 * row: scores 2 and 1 print "2-1", but null and 0 print no score. `isHome`, `substitute` and
 * `captain` must be exactly true, so a match with an unknown venue is marked "@" like an away
 * match.
 */
export function RecentForm({
  rows,
  onOpenFixture,
}: {
  rows: PlayerFormRow[];
  /**
   * Takes `unknown` because the id is passed on unchecked; the receiver has to validate it before
   * opening anything.
   */
  onOpenFixture: (id: unknown) => void;
}) {
  if (rows.length === 0) return null;
  return (
    <section className="pds-section">
      <h3 className="pds-section-title">
        🔥 Form recente <span className="pds-pill">{rows.length}</span>
      </h3>
      <p className="pds-muted">Click su una partita → drawer dettaglio fixture.</p>
      {rows.map((row, index) => {
        // Every row gets this handler, even one whose id turns out to be unusable.
        const open = () => onOpenFixture(row.fixtureId);
        // Missing or unreadable counts become 0, and 0 draws no icon: a row with 1 goal and no
        // assists shows only "⚽ 1". The rating is treated differently, as there a 0 would still be
        // printed.
        const goals = toFiniteNumber(row.goals, 0);
        const assists = toFiniteNumber(row.assists, 0);
        // The index in the key separates rows that share a fixture id or have none.
        return (
          <RowBoundary key={`${toText(row.fixtureId, '')}-${index}`} record={row}>
            <div className="pds-match" {...buttonLike(open)}>
              <FormResultPill result={row.result} />
              <div className="pds-match-main">
                <div className="pds-match-opp">
                  <ServerImage src={row.opponentLogo} className="pds-logo-sm" />
                  <strong>
                    {row.isHome === true ? 'vs ' : '@ '}
                    {toText(row.opponentName, '')}
                  </strong>
                  {present(row.scoreFor) && present(row.scoreAgainst) ? (
                    <span className="pds-score">
                      {toText(row.scoreFor, '?')}-{toText(row.scoreAgainst, '?')}
                    </span>
                  ) : null}
                </div>
                <div className="pds-muted">
                  {toText(row.leagueName, '')} · {formatShortDate(row.kickoffTs)}
                  {present(row.minutes) ? ` · ${toText(row.minutes, '—')}'` : ''}
                  {row.substitute === true ? ' · ↘ subentrato' : ''}
                  {row.captain === true ? ' · 🎖 cap' : ''}
                </div>
              </div>
              <div className="pds-match-figures">
                {goals > 0 ? <span>⚽ {goals}</span> : null}
                {assists > 0 ? <span>🅰 {assists}</span> : null}
                {present(row.rating) ? <span>{formatStat(row.rating, 1)}</span> : null}
              </div>
            </div>
          </RowBoundary>
        );
      })}
    </section>
  );
}
