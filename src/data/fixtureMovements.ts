import type { OddsFixtureSummary, OddsMovement } from './oddsMovementRecords';
import { positiveId } from './toFiniteNumber';
import { marketKeyOf, movementPct, moveStats, type OddsVerdict } from './oddsSignals';

/** One fixture of the day's flat movement list. */
export interface FixtureMovements extends OddsFixtureSummary {
  fixtureId: number;
  movements: OddsMovement[];
}

export interface MovementChip {
  label: string;
  avg: number;
  maxAbs: number;
}

export interface MovementChipSummary {
  chips: MovementChip[];
  /** Only for an empty list. */
  verdict?: OddsVerdict;
}

const fixtureIdOf = (movement: OddsMovement) =>
  positiveId(movement.fixtureId) ?? positiveId(movement.fixture.fixtureId);

/** The flat list gathered per fixture in order of first appearance; movements without a fixture id are skipped. */
export function groupMovementsByFixture(movements: readonly OddsMovement[]): FixtureMovements[] {
  const fixtures = new Map<number, FixtureMovements>();
  for (const movement of movements) {
    const id = fixtureIdOf(movement);
    if (id === null) continue;
    const entry = fixtures.get(id);
    if (entry) entry.movements.push(movement);
    else fixtures.set(id, { ...movement.fixture, fixtureId: id, movements: [movement] });
  }
  return [...fixtures.values()];
}

/** The most negative move from the opening price; 0 when none is negative. */
export function largestDropPct(movements: readonly OddsMovement[]): number {
  return movements.reduce((deepest, movement) => Math.min(deepest, movementPct(movement)), 0);
}

/** The three markets that moved most in a fixture's flat movements. */
export function summarizeMovementChips(movements: readonly OddsMovement[]): MovementChipSummary {
  if (movements.length === 0) return { chips: [], verdict: 'stable' };
  const markets = new Map<string, { label: string; moves: number[] }>();
  for (const movement of movements) {
    const key = marketKeyOf(movement);
    const market = markets.get(key);
    if (market) market.moves.push(movementPct(movement));
    else {
      markets.set(key, {
        label: movement.marketLabel || movement.valueLabel || '-',
        moves: [movementPct(movement)],
      });
    }
  }
  const chips = [...markets.values()].map(({ label, moves }) => ({ label, ...moveStats(moves) }));
  return { chips: chips.sort((a, b) => b.maxAbs - a.maxAbs).slice(0, 3) };
}
