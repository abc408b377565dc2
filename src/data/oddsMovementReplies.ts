/*
 * Gives the replies of the two odds movement routes a fixed shape. Both normalizers read the
 * echoed filters and turn rows into movements through one shared helper; the fixture reply also
 * carries the same kind of rows grouped by bookmaker, the form `groupMarketsByKey` takes. Rows are
 * read before the result is built because their number stands in for a missing count. Passing null
 * is a valid way to get an empty result, which `fetchFixtureOddsMovement` uses for an unusable id.
 */
import { normalizeMatchContext, type MatchContext } from './matchContext';
import {
  normalizeOddsFixtureSummary,
  normalizeOddsMovement,
  type OddsFixtureSummary,
  type OddsMovement,
} from './oddsMovementRecords';
import { asRecord, isTruthValue, numberField, recordsOf, toText } from './recordFields';
import { toFiniteNumber } from './toFiniteNumber';

/** Bet ids as the server echoed them: a text such as "1,5,8,12" or a list. */
export type BetIds = string | Array<string | number>;

export interface OddsMovementList {
  date: string;
  bookmakerId: number | null;
  betIds: BetIds;
  minMovement: number;
  /**
   * Known only from the reply: `fetchOddsMovementMatches` sends no such filter.
   */
  includeNotEnoughHistory: boolean;
  prematchOnly: boolean;
  includeStable: boolean;
  mainOnly: boolean;
  minOdd: number | null;
  maxOdd: number | null;
  limit: number | null;
  /**
   * Not updated when `fetchOddsMovementMatches` trims the list: 250 rows for a limit of 200 leave
   * 200 movements, while this stays as sent, or 250 if the server gave no count.
   */
  count: number;
  /** Movements found before the limit was applied. */
  totalBeforeLimit: number;
  movements: OddsMovement[];
}

export interface BookmakerMarkets {
  bookmakerId: number | null;
  bookmakerName: string;
  markets: OddsMovement[];
}

export interface FixtureOddsMovement {
  fixtureId: number | null;
  bookmakerId: number | null;
  betIds: BetIds;
  prematchOnly: boolean;
  mainOnly: boolean;
  includeStable: boolean;
  minOdd: number | null;
  maxOdd: number | null;
  fixture: OddsFixtureSummary;
  count: number;
  bookmakersCount: number;
  movements: OddsMovement[];
  /**
   * Read from its own part of the reply, not grouped from `movements`, so one can be empty while
   * the other is filled.
   */
  bookmakers: BookmakerMarkets[];
  context: MatchContext | null;
}

/**
 * A list keeps its texts and finite numbers in order, so [1, null, '5'] gives [1, '5']. Otherwise
 * a lone number 5 becomes '5', and a missing value gives an empty list.
 */
function betIdsOf(value: unknown): BetIds {
  if (Array.isArray(value)) {
    return value.filter(
      (id): id is string | number =>
        typeof id === 'string' || (typeof id === 'number' && Number.isFinite(id)),
    );
  }
  return toText(value, []);
}

/**
 * `map` also passes the index and the array, which `normalizeOddsMovement` ignores; an optional
 * second parameter added there would receive the index.
 */
const movementsOf = (value: unknown) => recordsOf(value).map(normalizeOddsMovement);

/** The reply of `odds-movement/matches`; anything but a record gives the empty list. */
export function normalizeOddsMovementList(value: unknown): OddsMovementList {
  const reply = asRecord(value);
  const movements = movementsOf(reply.movements);
  const number = (name: string) => numberField(reply, [name], null);
  return {
    date: toText(reply.date, ''),
    bookmakerId: number('bookmaker_id'),
    betIds: betIdsOf(reply.bet_ids),
    minMovement: toFiniteNumber(reply.min_movement, 0),
    includeNotEnoughHistory: isTruthValue(reply.include_not_enough_history),
    prematchOnly: isTruthValue(reply.prematch_only),
    includeStable: isTruthValue(reply.include_stable),
    mainOnly: isTruthValue(reply.main_only),
    minOdd: number('min_odd'),
    maxOdd: number('max_odd'),
    limit: number('limit'),
    count: toFiniteNumber(reply.count, movements.length),
    totalBeforeLimit: toFiniteNumber(reply.total_before_limit, movements.length),
    movements,
  };
}

/** The reply of `odds-movement/fixture/<id>`; anything but a record gives the empty one. */
export function normalizeFixtureOddsMovement(value: unknown): FixtureOddsMovement {
  const reply = asRecord(value);
  const movements = movementsOf(reply.movements);
  // A bookmaker without markets keeps its entry, and so counts in the fallback for
  // `bookmakersCount`.
  const bookmakers = recordsOf(reply.bookmakers).map((bookmaker) => ({
    bookmakerId: toFiniteNumber(bookmaker.bookmaker_id, null),
    bookmakerName: toText(bookmaker.bookmaker_name, ''),
    markets: movementsOf(bookmaker.markets),
  }));
  const number = (name: string) => numberField(reply, [name], null);
  return {
    fixtureId: number('fixture_id'),
    bookmakerId: number('bookmaker_id'),
    betIds: betIdsOf(reply.bet_ids),
    prematchOnly: isTruthValue(reply.prematch_only),
    mainOnly: isTruthValue(reply.main_only),
    includeStable: isTruthValue(reply.include_stable),
    minOdd: number('min_odd'),
    maxOdd: number('max_odd'),
    fixture: normalizeOddsFixtureSummary(reply.fixture),
    count: toFiniteNumber(reply.count, movements.length),
    bookmakersCount: toFiniteNumber(reply.bookmakers_count, bookmakers.length),
    movements,
    bookmakers,
    context: normalizeMatchContext(reply.context),
  };
}
