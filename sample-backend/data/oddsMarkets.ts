/*
 * Holds the fixed bookmakers and markets, and the rough model that prices them. `strengthOf` draws
 * a fixture's outcome shares and goal level, and each market's `probability` turns these into the
 * chance of its selection. The caller converts that chance into odds, so it must stay above zero.
 */
import type { Random } from './random';

// The bookmakers and the markets of bets 1, 5, 8 and 12 that the sample follows.
export const BOOKMAKERS = [
  { id: 6, name: 'Quotamax' },
  { id: 8, name: 'Puntobet' },
  { id: 11, name: 'Scommettix' },
  { id: 16, name: 'Lineabook' },
];

export interface Market {
  betId: number;
  betName: string;
  key: string;
  value: string;
  label: string;
  main: boolean;
  /** A rough probability of the selection, for the opening price. */
  probability: (fixture: Strength) => number;
}

/**
 * The first three are shares of 1 for the match result; `goals` is the expected total for the
 * match.
 */
interface Strength {
  home: number;
  draw: number;
  away: number;
  goals: number;
}

const overProbability = (line: number) => (s: Strength) =>
  Math.min(0.9, Math.max(0.1, 0.5 + (s.goals - line) * 0.28));

export const MARKETS: Market[] = [
  {
    betId: 1,
    betName: 'Match Winner',
    key: 'bet_1_home',
    value: 'Home',
    label: '1',
    main: true,
    probability: (s) => s.home,
  },
  {
    betId: 1,
    betName: 'Match Winner',
    key: 'bet_1_draw',
    value: 'Draw',
    label: 'X',
    main: true,
    probability: (s) => s.draw,
  },
  {
    betId: 1,
    betName: 'Match Winner',
    key: 'bet_1_away',
    value: 'Away',
    label: '2',
    main: true,
    probability: (s) => s.away,
  },
  ...[1.5, 2.5, 3.5].flatMap((line): Market[] => {
    // The dot is dropped for the key: 2.5 becomes `bet_5_over_25`.
    const code = String(line).replace('.', '');
    const over = overProbability(line);
    return [
      {
        betId: 5,
        betName: 'Goals Over/Under',
        key: `bet_5_over_${code}`,
        value: `Over ${line}`,
        label: `Over ${line}`,
        main: line === 2.5,
        probability: over,
      },
      {
        betId: 5,
        betName: 'Goals Over/Under',
        key: `bet_5_under_${code}`,
        value: `Under ${line}`,
        label: `Under ${line}`,
        main: line === 2.5,
        // The complement of the same function, so over and under of a line add up to 1 even where
        // the limits apply.
        probability: (s) => 1 - over(s),
      },
    ];
  }),
  {
    betId: 8,
    betName: 'Both Teams Score',
    key: 'bet_8_yes',
    value: 'Yes',
    label: 'Goal',
    main: true,
    // 2.5 expected goals give 0.55. The "No" market repeats this formula, so both must change
    // together.
    probability: (s) => Math.min(0.8, 0.3 + s.goals * 0.1),
  },
  {
    betId: 8,
    betName: 'Both Teams Score',
    key: 'bet_8_no',
    value: 'No',
    label: 'No Goal',
    main: true,
    probability: (s) => 1 - Math.min(0.8, 0.3 + s.goals * 0.1),
  },
  {
    betId: 12,
    betName: 'Double Chance',
    key: 'bet_12_home_draw',
    value: 'Home/Draw',
    label: '1X',
    main: true,
    probability: (s) => s.home + s.draw,
  },
  {
    betId: 12,
    betName: 'Double Chance',
    key: 'bet_12_home_away',
    value: 'Home/Away',
    label: '12',
    main: true,
    probability: (s) => s.home + s.away,
  },
  {
    betId: 12,
    betName: 'Double Chance',
    key: 'bet_12_draw_away',
    value: 'Draw/Away',
    label: 'X2',
    main: true,
    probability: (s) => s.draw + s.away,
  },
];

/**
 * Home lies from 0.25 to 0.6 and draw from 0.22 to 0.3; away takes the rest, for example 0.4 and
 * 0.25 leave 0.35. The draws must stay in this order for a seed to give the same match.
 */
export function strengthOf(random: Random): Strength {
  const home = 0.25 + random.next() * 0.35;
  const draw = 0.22 + random.next() * 0.08;
  return { home, draw, away: Math.max(0.1, 1 - home - draw), goals: 2 + random.next() * 1.4 };
}
