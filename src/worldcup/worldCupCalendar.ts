import { toText } from '../data/recordFields';
import { boundRecords, recordsWithin } from '../data/replyBounds';
import type { WorldCupCalendar, WorldCupFixture, WorldCupRounds } from './worldCupClient';

export interface VisiblePhase {
  key: string;
  label: string;
  count: unknown;
  fixtures: WorldCupFixture[];
  /** The phase's list as read: its rows up to the bound, and how many the reply held. */
  listed: { shown: number; total: number };
}

const roundOf = (fixture: WorldCupFixture) => toText(fixture.roundRaw, '');

/** The phases to draw: all as received, or only one round's fixtures (empty phases dropped). */
export function visiblePhases(calendar: WorldCupCalendar, round: string | 'all'): VisiblePhase[] {
  const phases = calendar.phases.map((phase, index) => {
    const { rows, total } = boundRecords(phase.fixtures, 'worldCupPhaseFixtures');
    return {
      key: `${toText(phase.key, '')}-${index}`,
      label: toText(phase.label, ''),
      count: phase.count,
      fixtures: rows,
      listed: { shown: rows.length, total },
    };
  });
  if (round === 'all') return phases;
  return phases.flatMap((phase) => {
    const fixtures = phase.fixtures.filter((fixture) => roundOf(fixture) === round);
    return fixtures.length === 0 ? [] : [{ ...phase, fixtures, count: fixtures.length }];
  });
}

/** The number of fixtures of each round, over all phases. */
export function roundCounts(calendar: WorldCupCalendar): Map<string, number> {
  const counts = new Map<string, number>();
  for (const phase of calendar.phases) {
    for (const fixture of recordsWithin(phase.fixtures, 'worldCupPhaseFixtures')) {
      counts.set(roundOf(fixture), (counts.get(roundOf(fixture)) ?? 0) + 1);
    }
  }
  return counts;
}

/** The round chosen after loading: the current one, only when it is one of the rounds. */
export function initialRound(rounds: WorldCupRounds): string | 'all' {
  const current = rounds.current;
  return typeof current === 'string' && rounds.rounds.includes(current) ? current : 'all';
}
