/*
 * Turns loosely typed odds rows from the server into records with a fixed shape, so that later
 * code need not test every field. A market row goes through `normalizeOddsMovement`, which has
 * `normalizeOddsFixtureSummary` read the match first, because the match's id can stand in for the
 * row's own. Missing prices and ids become null, missing percentages and snapshot counts 0, and
 * missing texts ''. A row's signal is passed on as text and is not checked against the list of
 * known signals.
 */
import {
  asRecord,
  isRecord,
  numberField,
  recordsOf,
  textField,
  toText,
  type ServerRecord,
} from './recordFields';
import { toFiniteNumber } from './toFiniteNumber';

/** The match an odds movement belongs to. */
export interface OddsFixtureSummary {
  fixtureId: number | null;
  /** Unix seconds. */
  timestamp: number | null;
  homeTeamId: number | null;
  awayTeamId: number | null;
  homeTeamName: string;
  awayTeamName: string;
  homeTeamLogo: string;
  awayTeamLogo: string;
  leagueName: string;
  countryName: string;
  leagueLogo: string;
  statusLong: string;
  statusShort: string;
  elapsed: number | null;
  season: number | null;
  leagueId: number | null;
  seasonId: number | null;
}

/**
 * `as const` keeps the literal names, from which `OddsSignal` is derived. `SIGNAL_RANK` is keyed
 * by plain strings, so a name added here compiles without a rank there and then ranks 0, below
 * `stable`.
 */
export const ODDS_SIGNALS = [
  'not_enough_history',
  'steam_move',
  'soft_drop',
  'strong_drift',
  'drift',
  'suspicious_reversal',
  'volatile',
  'stable',
] as const;

export type OddsSignal = (typeof ODDS_SIGNALS)[number];

/**
 * A price snapshot as sent: the time is `snapshot_at`, else `snapshotAt`, else `time`; the price
 * `odd`, else `value`, else `current_odd`.
 */
export type OddsSnapshot = ServerRecord;

/** The price movement of one market at one bookmaker. */
export interface OddsMovement {
  fixtureId: number | null;
  bookmakerId: number | null;
  bookmakerName: string;
  betId: number | null;
  betName: string;
  valueLabel: string;
  /**
   * '' when not sent; `marketKeyOf` then builds a key from the bet id and the value label.
   */
  marketKey: string;
  marketLabel: string;
  fixtureDate: string;
  openingOdd: number | null;
  previousOdd: number | null;
  currentOdd: number | null;
  minOdd: number | null;
  maxOdd: number | null;
  openingSnapshotAt: string;
  previousSnapshotAt: string;
  currentSnapshotAt: string;
  /**
   * The server's own figure, not the length of `history`, so the two can differ.
   */
  snapshotsCount: number;
  /** Per cent change from the opening price; negative is a drop. */
  movementFromOpenPct: number;
  movementLastPct: number;
  volatilityPct: number;
  direction: string;
  lastDirection: string;
  /** One of `ODDS_SIGNALS` as the server sent it; readers take '' as `stable`. */
  signal: string;
  humanSignal: string;
  riskLevel: string;
  fixture: OddsFixtureSummary;
  history: OddsSnapshot[];
}

/**
 * Accepts a nested fixture record or a whole movement row, and looks up most fields under two
 * names.
 */
export function normalizeOddsFixtureSummary(value: unknown): OddsFixtureSummary {
  const record = asRecord(value);
  const number = (names: string[]) => numberField(record, names, null);
  const text = (names: string[]) => textField(record, names, '');
  return {
    fixtureId: number(['fixture_id', 'idFixture']),
    timestamp: number(['timestamp']),
    homeTeamId: number(['home_team_id', 'idHome']),
    awayTeamId: number(['away_team_id', 'idAway']),
    homeTeamName: text(['home_team_name', 'nameHome']),
    awayTeamName: text(['away_team_name', 'nameAway']),
    homeTeamLogo: text(['home_team_logo', 'logohome']),
    awayTeamLogo: text(['away_team_logo', 'logoAway']),
    leagueName: text(['league_name', 'nameLeague']),
    countryName: text(['country_name', 'country']),
    leagueLogo: text(['league_logo', 'logoLeague']),
    statusLong: text(['status_long', 'statusLong']),
    statusShort: text(['status_short', 'statusShort']),
    elapsed: number(['elapsed']),
    season: number(['season']),
    leagueId: number(['league_id', 'fkLeague']),
    seasonId: number(['season_id', 'fkSeason']),
  };
}

export function normalizeOddsMovement(value: unknown): OddsMovement {
  const row = asRecord(value);
  // The bookmaker may come flat or nested. `??` moves on only for null or undefined: a missing
  // `bookmaker_id` with `bookmaker: { id: 8 }` gives 8, while an unreadable `bookmaker_id` gives
  // null even beside a good nested id.
  const bookmaker = asRecord(row.bookmaker);
  // Rows without a fixture record carry the fixture's fields inline.
  const fixture = normalizeOddsFixtureSummary(isRecord(row.fixture) ? row.fixture : row);
  // Null keeps a missing price apart from a price of 0.
  const odd = (name: string) => numberField(row, [name], null);
  // A missing percentage reads as no move, so it pulls a market's average towards 0: a move of -4
  // and a missing one average -2.
  const share = (name: string) => numberField(row, [name], 0);
  const text = (names: string[]) => textField(row, names, '');
  return {
    fixtureId: numberField(row, ['fixture_id'], fixture.fixtureId),
    bookmakerId: toFiniteNumber(row.bookmaker_id ?? bookmaker.id, null),
    bookmakerName: toText(row.bookmaker_name ?? bookmaker.name, ''),
    betId: numberField(row, ['bet_id'], null),
    betName: text(['bet_name']),
    valueLabel: text(['value_label']),
    marketKey: text(['market_key']),
    marketLabel: text(['market_label', 'value_label']),
    fixtureDate: text(['fixture_date']),
    openingOdd: odd('opening_odd'),
    previousOdd: odd('previous_odd'),
    currentOdd: odd('current_odd'),
    minOdd: odd('min_odd'),
    maxOdd: odd('max_odd'),
    openingSnapshotAt: text(['opening_snapshot_at']),
    previousSnapshotAt: text(['previous_snapshot_at']),
    currentSnapshotAt: text(['current_snapshot_at']),
    snapshotsCount: share('snapshots_count'),
    movementFromOpenPct: share('movement_from_open_pct'),
    movementLastPct: share('movement_last_pct'),
    volatilityPct: share('volatility_pct'),
    direction: text(['direction']),
    lastDirection: text(['last_direction']),
    signal: text(['signal']),
    humanSignal: text(['human_signal']),
    riskLevel: text(['risk_level']),
    fixture,
    history: recordsOf(row.history),
  };
}
