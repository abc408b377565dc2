import type { Fixture } from '../data/fixtures';
import { toEpochMs } from '../data/kickoff';
import { isCalledOff } from '../data/matchStatus';
import type { OddsMovement } from '../data/oddsMovementRecords';
import {
  groupMovementsByFixture,
  largestDropPct,
  type FixtureMovements,
} from '../data/fixtureMovements';
import { movementPct } from '../data/oddsSignals';

/** A fixture joins the dropping-odds list from this deepest drop from the opening odds. */
export const DROP_THRESHOLD_PCT = -4;

const MINUTE = 60_000;
const HOUR = 60 * MINUTE;

export const isLiveMatch = (fixture: Fixture) => fixture.statusCategory === 'live';

/**
 * Kicked off less than 5 minutes ago, or kicking off within the window (both bounds strict);
 * never a match that is postponed or called off.
 */
export function isKickoffWithin(fixture: Fixture, windowMs: number, now = Date.now()): boolean {
  const kickoff = toEpochMs(fixture.timestamp);
  if (kickoff === null || isCalledOff(fixture)) return false;
  const ahead = kickoff - now;
  return ahead > -5 * MINUTE && ahead < windowMs;
}

/** The movement that fell most from its opening odds; the first one on ties. */
export function biggestDropMovement(movements: readonly OddsMovement[]): OddsMovement | null {
  let deepest: OddsMovement | null = null;
  for (const movement of movements) {
    if (deepest === null || movementPct(movement) < movementPct(deepest)) deepest = movement;
  }
  return deepest;
}

/** The five fixtures whose odds fell deepest, at or below the threshold. */
export function droppingOdds(movements: readonly OddsMovement[]): FixtureMovements[] {
  return groupMovementsByFixture(movements)
    .map((group) => ({ group, drop: largestDropPct(group.movements) }))
    .filter(({ drop }) => drop <= DROP_THRESHOLD_PCT)
    .sort((a, b) => a.drop - b.drop)
    .slice(0, 5)
    .map(({ group }) => group);
}

/** The next three hours' kickoffs (and those just begun), earliest first, eight at most. */
export function imminentKickoffs(fixtures: readonly Fixture[], now: number): Fixture[] {
  return fixtures
    .filter((fixture) => isKickoffWithin(fixture, 3 * HOUR, now))
    .sort((a, b) => (toEpochMs(a.timestamp) ?? 0) - (toEpochMs(b.timestamp) ?? 0))
    .slice(0, 8);
}

export interface DayFigures {
  matches: number;
  live: number;
  leagues: number;
  soon: number;
}

export function dayFigures(fixtures: readonly Fixture[], now: number): DayFigures {
  const leagues = new Set(fixtures.map((fixture) => fixture.competition).filter(Boolean));
  return {
    matches: fixtures.length,
    live: fixtures.filter(isLiveMatch).length,
    leagues: leagues.size,
    soon: fixtures.filter((fixture) => isKickoffWithin(fixture, 2 * HOUR, now)).length,
  };
}
