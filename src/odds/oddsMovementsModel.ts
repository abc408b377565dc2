import type { OddsMovement } from '../data/oddsMovementRecords';
import type { FixtureOddsMovementOptions, OddsMovementMatchesOptions } from '../data/oddsMovement';
import {
  groupMovementsByFixture,
  largestDropPct,
  type FixtureMovements,
} from '../data/fixtureMovements';
import { movementPct } from '../data/oddsSignals';

/** Filters of the day list, besides its date. */
export const ODDS_FEED_PARAMS: OddsMovementMatchesOptions = {
  minMovement: 3,
  prematchOnly: true,
  mainOnly: true,
  includeStable: false,
  minOdd: 1.2,
  maxOdd: 10,
  limit: 200,
};

/** Filters of the chosen fixture's detail. */
export const ODDS_DETAIL_PARAMS: FixtureOddsMovementOptions = {
  prematchOnly: true,
  mainOnly: true,
  includeStable: true,
  minOdd: 1.2,
  maxOdd: 10,
};

export const ODDS_FEED_POLL_MS = 900_000;
export const ODDS_DETAIL_POLL_MS = 600_000;

export const FINISHED_STATUSES: ReadonlySet<string> = new Set([
  'FT',
  'AET',
  'PEN',
  'AWD',
  'WO',
  'CANC',
  'ABD',
  'FT_PEN',
]);

export const HOT_DROP_THRESHOLD_PCT = -4;

const KICKED_OFF_GRACE_MS = 15 * 60_000;

/** Not finished and, when its kickoff is known, not kicked off more than 15 minutes before `now`. */
export function isWithinPrematchWindow(fixture: FixtureMovements, now: number): boolean {
  if (FINISHED_STATUSES.has(fixture.statusShort)) return false;
  if (!fixture.timestamp) return true;
  return fixture.timestamp * 1000 > now - KICKED_OFF_GRACE_MS;
}

export interface DayMatches {
  matches: FixtureMovements[];
  hotDrops: FixtureMovements[];
}

/** The listed fixtures by kickoff (unknown kickoffs first) and the deepest drops among them. */
export function dayMatches(movements: readonly OddsMovement[], now: number): DayMatches {
  const matches = groupMovementsByFixture(movements)
    .filter((fixture) => isWithinPrematchWindow(fixture, now))
    .sort((a, b) => (a.timestamp ?? 0) - (b.timestamp ?? 0));
  const hotDrops = matches
    .map((fixture) => ({ fixture, drop: largestDropPct(fixture.movements) }))
    .filter(({ drop }) => drop <= HOT_DROP_THRESHOLD_PCT)
    .sort((a, b) => a.drop - b.drop)
    .map(({ fixture }) => fixture);
  return { matches, hotDrops };
}

/** The movement that fell most from its opening; none when nothing fell. */
export function biggestDrop(movements: readonly OddsMovement[]): OddsMovement | null {
  let deepest: OddsMovement | null = null;
  for (const movement of movements) {
    if (movementPct(movement) < Math.min(0, deepest ? movementPct(deepest) : 0)) {
      deepest = movement;
    }
  }
  return deepest;
}
