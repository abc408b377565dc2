import type { SampleFixture } from './matchDay';
import { seededRandom, type Random } from './random';

// What each of the day's fixtures shows on the analysis widgets, by its slot.
/** The slot whose replies carry hostile markup, links and logos. */
export const HOSTILE_SLOT = 15;

/** Prematch edge without index data for these slots. */
export const hasIndexData = (fixture: SampleFixture) => fixture.index % 4 !== 3;

/** An official lineup for these slots; the others fall back to the squad list. */
export const hasOfficialLineup = (fixture: SampleFixture) => fixture.index % 3 !== 2;

export const isHostile = (fixture: SampleFixture) => fixture.index === HOSTILE_SLOT;

// Each sets window.__xss if it ever runs.
export const HOSTILE_FRAGMENTS = [
  '<script>window.__xss=1</script><b>3</b>/10',
  '<img src=x onerror="window.__xss=1">2/10',
  '<a href="javascript:window.__xss=1">4</a>/10',
  '<svg onload="window.__xss=1"></svg><i>1</i>/10',
  '<iframe src="javascript:window.__xss=1"></iframe>5/10',
  '<span style="background:url(javascript:window.__xss=1)" onclick="window.__xss=1">6</span>/10',
];

export const randomFor = (fixture: SampleFixture, topic: string): Random =>
  seededRandom(`${fixture.day}#${fixture.index}#${topic}`);

/** A markup figure: hits over matches, or a hostile fragment on the hostile fixture. */
export function markupFigure(fixture: SampleFixture, random: Random, at: number, total = 10) {
  if (isHostile(fixture)) return HOSTILE_FRAGMENTS[at % HOSTILE_FRAGMENTS.length];
  return `<b>${random.int(0, total)}</b>/${total}`;
}

export const pct = (random: Random) => Math.round(random.next() * 10000) / 100;

/** The team a `casa`/`ospite` word names. */
export const teamOf = (fixture: SampleFixture, scope: string | null) =>
  scope === 'ospite' ? fixture.away : fixture.home;
