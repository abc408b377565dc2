/*
 * Fetches one day's prematch matches and turns loosely shaped server rows into uniform fixtures.
 * The reply is reduced to a list of records, cut to its bound, and each remaining row is
 * normalized. Normalizing tries several field names in order and fills a default where none fits,
 * then adds the status computed from the kickoff. Request errors pass through to the caller, while
 * a reply of an unexpected shape gives an empty list.
 */
import { boundRows, type BoundedRows } from './replyBounds';
import { authFetchJson } from '../session/authRequests';
import { buildQueryString } from './analytics';
import { formatFixtureKickoff } from './kickoffFormat';
import { withStatusCategory, type StatusFields } from './matchStatus';
import {
  asRecord,
  firstPresent,
  isRecord,
  numberField,
  recordsOf,
  textField,
  type ServerRecord,
} from './recordFields';
import { toFiniteNumber } from './toFiniteNumber';

/** One match of the day's prematch list. */
export interface Fixture extends StatusFields {
  /**
   * Filled for every row: a server id as text, or a key built from the teams and the time or date.
   */
  id: string;
  idFixture: string;
  date: string;
  /**
   * Unix seconds as the server sent them; null when missing or not a number.
   */
  timestamp: number | null;
  kickoff: string;
  nation: string;
  competition: string;
  match: string;
  homeTeam: string;
  awayTeam: string;
  venue: string;
  round: string;
  signal: string;
  statusLong: string;
  statusShort: string;
  elapsed: number | null;
  season: string | number;
  fkLeague: number | null;
  fkSeason: number | null;
  idHome: number | null;
  idAway: number | null;
  /** Home and away goals joined by a hyphen, or "-". */
  ht: string;
  ft: string;
  homeScore: number | null;
  awayScore: number | null;
}

/**
 * Both goals must be known: 2 and null give '-', while 2 and 0 give '2-0', so the test is for null
 * and not for falsiness.
 */
function score(home: number | null, away: number | null): string {
  return home === null || away === null ? '-' : `${home}-${away}`;
}

/**
 * Text such as '2025/2026' is kept as it is and a finite number stays a number; any other shape
 * gives '-'.
 */
function seasonOf(row: ServerRecord): string | number {
  const value = firstPresent(row, ['season', 'fkSeason']);
  if (typeof value === 'string') return value;
  return typeof value === 'number' && Number.isFinite(value) ? value : '-';
}

/** A server row of `prematch/matches` as a `Fixture`, with its status at this moment. */
export function normalizeFixture(value: unknown): Fixture {
  const row = asRecord(value);
  const timestamp = numberField(row, ['timestamp'], null);
  const homeTeam = textField(row, ['nameHome', 'homeTeam', 'home_team'], 'Home');
  const awayTeam = textField(row, ['nameAway', 'awayTeam', 'away_team'], 'Away');
  // A key for rows without an id. Teams A and B with no timestamp on 2026-05-03 give
  // 'A-B-2026-05-03'. A timestamp of 0 is kept because ?? passes over only null and undefined. The
  // result depends on the row's content alone, so the same row gets the same id on each load.
  const fallbackId = [
    textField(row, ['nameHome', 'homeTeam'], 'home'),
    textField(row, ['nameAway', 'awayTeam'], 'away'),
    timestamp ?? textField(row, ['date'], ''),
  ].join('-');
  const id = textField(row, ['idFixture', 'id', 'match_id'], fallbackId);
  const goal = (name: string) => toFiniteNumber(row[name], null);
  const homeScore = goal('goalHomeFT');
  const awayScore = goal('goalAwayFT');
  // Built in full before the status step, which takes the whole object. idFixture falls back to
  // the id above, so the two match when the server sends just one of them.
  const fixture = {
    id,
    idFixture: textField(row, ['idFixture'], id),
    date: textField(row, ['date', 'match_date'], ''),
    timestamp,
    kickoff: textField(
      row,
      ['kickoff', 'match_time', 'start_time'],
      formatFixtureKickoff(timestamp),
    ),
    nation: textField(row, ['country', 'nation'], '-'),
    competition: textField(
      row,
      ['nameLeague', 'competition', 'league', 'league_name', 'name'],
      '-',
    ),
    match: `${homeTeam} vs ${awayTeam}`,
    homeTeam,
    awayTeam,
    venue: textField(row, ['venue', 'fkVenue'], '-'),
    round: textField(row, ['round'], '-'),
    signal: textField(row, ['signal', 'market_signal', 'model_signal'], '-'),
    statusLong: textField(row, ['statusLong'], '-'),
    statusShort: textField(row, ['statusShort'], '-'),
    elapsed: numberField(row, ['elapsed'], null),
    season: seasonOf(row),
    fkLeague: numberField(row, ['fkLeague'], null),
    fkSeason: numberField(row, ['fkSeason'], null),
    idHome: numberField(row, ['idHome'], null),
    idAway: numberField(row, ['idAway'], null),
    ht: score(goal('goalHomeHT'), goal('goalAwayHT')),
    ft: score(homeScore, awayScore),
    homeScore,
    awayScore,
  };
  // The status reflects the moment of this call, so a fixture kept for long carries an ageing
  // category.
  return withStatusCategory(fixture);
}

function fixtureRows(reply: unknown): ServerRecord[] {
  if (Array.isArray(reply)) return recordsOf(reply);
  if (!isRecord(reply)) return [];
  // The first present field decides, even when it is no list: an object under matches gives no
  // rows although data holds some. Entries that are not records are dropped.
  return recordsOf(firstPresent(reply, ['matches', 'items', 'data']));
}

/** The fixtures of a day (year-month-day) up to their bound, and how many the reply held. */
export async function fetchPrematchDay(date: string): Promise<BoundedRows<Fixture>> {
  // The path always carries the "?", even with no date.
  const query = buildQueryString({ date }) || '?';
  const reply = await authFetchJson(`/api/prematch/matches${query}`);
  // Cut before reading: a day's rows are read one by one.
  const { rows, total } = boundRows(fixtureRows(reply), 'prematchFixtures');
  // The total is passed along beside the cut rows, so a caller can tell when the list was
  // shortened.
  return { rows: rows.map(normalizeFixture), total };
}

/** The fixtures of a day up to their bound; a reply without a list gives none. */
export async function fetchPrematchMatches(date: string): Promise<Fixture[]> {
  // Drops the total, so callers that must show a shortened list need fetchPrematchDay instead.
  return (await fetchPrematchDay(date)).rows;
}
