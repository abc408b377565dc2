import { apiGet } from './analytics';
import {
  normalizeFixtureOddsMovement,
  normalizeOddsMovementList,
  type FixtureOddsMovement,
  type OddsMovementList,
} from './oddsMovementReplies';
import { pathSegment } from './paths';
import { positiveId } from './toFiniteNumber';
import { isRecord } from './recordFields';

/** Match result, goals over/under, both teams to score, double chance. */
export const DEFAULT_BET_IDS = '1,5,8,12';

export interface FixtureOddsMovementOptions {
  bookmakerId?: number | string;
  betIds?: string | readonly number[];
  prematchOnly?: boolean;
  mainOnly?: boolean;
  includeStable?: boolean;
  minOdd?: number;
  maxOdd?: number;
}

export interface OddsMovementMatchesOptions extends FixtureOddsMovementOptions {
  /** Year-month-day. */
  date?: string;
  minMovement?: number;
  limit?: number;
}

// These routes want flags as 1 or 0, never "true" or "false".
const flag = (value: boolean) => (value ? 1 : 0);
const betIdsParam = (betIds: string | readonly number[] | undefined) =>
  typeof betIds === 'string' ? betIds : (betIds?.join(',') ?? DEFAULT_BET_IDS);

// A reply's `data`, when present, holds the record; else the reply is the record.
function payloadOf(reply: unknown): unknown {
  return isRecord(reply) && reply.data !== undefined && reply.data !== null ? reply.data : reply;
}

/** The day's odds movements, filtered by the server as asked. */
export async function fetchOddsMovementMatches(
  options: OddsMovementMatchesOptions = {},
): Promise<OddsMovementList> {
  const asked = options.limit ?? 200;
  const reply = await apiGet('odds-movement/matches', {
    date: options.date,
    bookmaker_id: options.bookmakerId,
    bet_ids: betIdsParam(options.betIds),
    min_movement: options.minMovement ?? 3,
    prematch_only: flag(options.prematchOnly ?? true),
    main_only: flag(options.mainOnly ?? true),
    include_stable: flag(options.includeStable ?? false),
    min_odd: options.minOdd ?? 1.2,
    max_odd: options.maxOdd ?? 10,
    limit: asked,
  });
  const list = normalizeOddsMovementList(payloadOf(reply));
  return list.movements.length > asked
    ? { ...list, movements: list.movements.slice(0, asked) }
    : list;
}

/**
 * Every odds movement of one fixture. An id that is not a positive finite number names no
 * fixture: no request is made and the empty record comes back.
 */
export async function fetchFixtureOddsMovement(
  fixtureId: unknown,
  options: FixtureOddsMovementOptions = {},
): Promise<FixtureOddsMovement> {
  const id = positiveId(fixtureId);
  if (id === null) return normalizeFixtureOddsMovement(null);
  const reply = await apiGet(`odds-movement/fixture/${pathSegment(id)}`, {
    bookmaker_id: options.bookmakerId,
    bet_ids: betIdsParam(options.betIds),
    prematch_only: flag(options.prematchOnly ?? true),
    main_only: flag(options.mainOnly ?? true),
    include_stable: flag(options.includeStable ?? true),
    min_odd: options.minOdd ?? 1.2,
    max_odd: options.maxOdd ?? 10,
  });
  return normalizeFixtureOddsMovement(payloadOf(reply));
}
