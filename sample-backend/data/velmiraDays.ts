import { LEAGUES } from './leagues';
import { utcDay } from './matchDay';
import { seededRandom } from './random';

const DAY_MS = 24 * 60 * 60 * 1000;

export interface VelmiraPick {
  id: string;
  match: string;
  league: string;
  time: string;
  market: string;
  odds: number;
  /** 1 won, 0 lost, 2 cash-out, 4 cash-out at a loss, 3 no bet, null pending. */
  result: number | null;
}

const MARKETS = ['Over 2.5', '1X2 · 1', 'Goal', 'Under 3.5', 'Doppia chance 1X', 'Over 1.5 HT'];

// Earlier days, newest first; each code turns up, yesterday holds them all, one day has none.
const EARLIER_RESULTS: (number | null)[][] = [
  [1, 0, 4, 3, 2, null],
  [1, 1, 0],
  [0, 1, 3, 1],
  [],
  [1, 0, 0, 2],
  [1, 4, 1],
  [0, 1, 1, 3],
  [1, 0, 1],
];

/** The days money management offers, oldest first: eight earlier days and today. */
export function velmiraDates(now = Date.now()): string[] {
  return Array.from({ length: EARLIER_RESULTS.length + 1 }, (_, i) =>
    utcDay(now - (EARLIER_RESULTS.length - i) * DAY_MS),
  );
}

/** The selections of one day; today's are all pending. */
export function velmiraPicks(date: string, now = Date.now()): VelmiraPick[] {
  const dates = velmiraDates(now);
  const back = dates.length - 1 - dates.indexOf(date);
  const results = back === 0 ? [null, null, null] : (EARLIER_RESULTS[back - 1] ?? []);
  const random = seededRandom(`velmira-${date}`);
  return results.map((result, index) => {
    const league = random.pick(LEAGUES);
    const home = random.pick(league.teams);
    const away = league.teams.find((team) => team.id !== home.id) ?? home;
    return {
      id: `${date}-${index + 1}`,
      match: `${home.name} - ${away.name}`,
      league: league.name,
      time: `${String(random.int(12, 21)).padStart(2, '0')}:${random.pick(['00', '30', '45'])}`,
      market: random.pick(MARKETS),
      odds: Math.round((1.4 + random.next() * 1.8) * 100) / 100,
      result,
    };
  });
}
