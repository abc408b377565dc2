/*
 * Pins the indicators drawn from a match's snapshots: shots, fouls and cards, pressure and the
 * model's block, followed by the helpers that grade them. Each payload is a short list of running
 * totals, and the expected texts show which earlier snapshot the latest one was compared with. Ten
 * minutes back is the usual reference, but a goal, a restart or a short history brings it closer.
 * The last tables fix the bounds of the levels and of the goal proximity bands.
 */
import type { LivePulse, PulseSnapshot } from './livePulseRecords';
import {
  derivePulseIndicators,
  levelFromRatio,
  nonNegativeDelta,
  sumOrNull,
} from './pulseIndicators';
import { goalProximityBand, goalProximityScore } from './pulseLevels';

/** Snapshots every `step` minutes from `from` to `to`, each shaped by `at(minute)`. */
function series(from: number, to: number, step: number, at: (m: number) => PulseSnapshot) {
  // Both ends are included, so 0 to 70 in steps of 2 gives 36 snapshots. `at(m)` is spread last
  // and could override the minute.
  const list: PulseSnapshot[] = [];
  for (let m = from; m <= to; m += step) list.push({ status_elapsed: m, ...at(m) });
  return list;
}

/**
 * `extra` is spread last, so a test can add averages or replace the fixture.
 */
const pulse = (snapshots: PulseSnapshot[], extra: Partial<LivePulse> = {}): LivePulse => ({
  fixture: { home_team_id: 1, home_team: 'Italia', away_team: 'Spagna' },
  snapshots,
  ...extra,
});

describe('derivePulseIndicators windows', () => {
  it('waits without snapshots', () => {
    // Null, an empty list and a value that is no list must all give the same waiting state,
    // without throwing.
    for (const payload of [null, pulse([]), { snapshots: 'x' }]) {
      const result = derivePulseIndicators(payload);
      expect(result).toMatchObject({
        intensityFact: '—',
        intensityContext: 'in attesa di dati',
        intensityLevel: 'unknown',
        nervLevel: 'unknown',
        pressLevel: 'unknown',
        modelBlock: null,
      });
    }
  });

  // In the tournament row the total is 10 + 4 = 14 at minute 70 and 8 + 3 = 11 at minute 60, so 3
  // shots. The reference is 22.5 / 90 * 10 = 2.5, and 3 / 2.5 = 1.2 reads as high. In the goal row
  // shots count from minute 85, giving 88 - 85 = 3, while fouls keep the full window, 88 - 78 =
  // 10. The last row falls from 5 to 4, which is reported as unknown, not as -1.
  it.each([
    {
      name: 'a single snapshot is its own reference',
      snapshots: [{ status_elapsed: 30, stat_shots_home: 4, stat_shots_away: 2 }],
      averages: undefined,
      intensity: "0 tiri negli ultimi 1'",
      level: 'low',
    },
    {
      name: 'ten minutes back with the tournament reference',
      snapshots: series(0, 70, 2, (m) => ({
        stat_shots_home: m >= 64 ? 10 : 8,
        stat_shots_away: m >= 68 ? 4 : 3,
      })),
      averages: { shots_per_match: 22.5 },
      intensity: "3 tiri negli ultimi 10'",
      level: 'high',
      context: "riferimento torneo: ~2.5 tiri ogni 10'",
    },
    {
      name: 'a goal moves the shots window only',
      snapshots: series(70, 88, 1, (m) => ({
        goals_home: m >= 85 ? 1 : 0,
        stat_shots_home: m,
        stat_shots_away: 0,
        stat_fouls_home: m,
        stat_fouls_away: 0,
      })),
      intensity: "3 tiri negli ultimi 3' (dal gol al 85')",
      fouls: "10 falli negli ultimi 10'",
    },
    {
      name: 'the restart moves both windows',
      snapshots: [
        ...series(36, 45, 1, () => ({
          status_short: '1H',
          stat_shots_home: 5,
          stat_shots_away: 5,
        })),
        ...series(46, 50, 1, (m) => ({
          status_short: '2H',
          stat_shots_home: 5 + (m - 46),
          stat_shots_away: 5,
          stat_fouls_home: m - 46,
          stat_fouls_away: 0,
        })),
      ].map((s) => ({ stat_fouls_home: 0, stat_fouls_away: 0, ...s })),
      intensity: "4 tiri negli ultimi 4' (dal 2° tempo)",
      fouls: "4 falli negli ultimi 4' (dal 2° tempo)",
    },
    {
      name: 'a goal at the restart minute keeps the goal as reason',
      snapshots: [
        {
          status_elapsed: 45,
          status_short: 'HT',
          goals_home: 0,
          stat_shots_home: 1,
          stat_shots_away: 1,
          stat_fouls_home: 0,
          stat_fouls_away: 0,
        },
        {
          status_elapsed: 46,
          status_short: '2H',
          goals_home: 1,
          stat_shots_home: 2,
          stat_shots_away: 1,
          stat_fouls_home: 0,
          stat_fouls_away: 0,
        },
        {
          status_elapsed: 50,
          status_short: '2H',
          goals_home: 1,
          stat_shots_home: 3,
          stat_shots_away: 1,
          stat_fouls_home: 1,
          stat_fouls_away: 0,
        },
      ],
      intensity: "1 tiro negli ultimi 4' (dal gol al 46')",
      fouls: "1 fallo negli ultimi 4' (dal 2° tempo)",
    },
    {
      name: 'extra-time codes name their phrase',
      snapshots: [
        { status_elapsed: 90, status_short: 'BT', stat_shots_home: 1, stat_shots_away: 1 },
        { status_elapsed: 105, status_short: 'et', stat_shots_home: 1, stat_shots_away: 1 },
        { status_elapsed: 106, status_short: 'ET', stat_shots_home: 1, stat_shots_away: 2 },
      ],
      intensity: "1 tiro negli ultimi 1' (dal supplementari)",
    },
    {
      name: 'a missing minute counts 999, so the oldest snapshot is the fallback reference',
      snapshots: [
        { stat_shots_home: 1, stat_shots_away: 0 },
        { status_elapsed: 20, stat_shots_home: 3, stat_shots_away: 0 },
      ],
      intensity: "2 tiri negli ultimi 20'",
    },
    {
      name: 'a falling total gives no count',
      snapshots: [
        { status_elapsed: 10, stat_shots_home: 5, stat_shots_away: 0 },
        { status_elapsed: 12, stat_shots_home: 4, stat_shots_away: 0 },
      ],
      intensity: '—',
      level: 'unknown',
    },
  ])('$name', ({ snapshots, averages, intensity, level, context, fouls }) => {
    const result = derivePulseIndicators(pulse(snapshots, { tournament_averages: averages }));
    expect(result.intensityFact).toBe(intensity);
    // Level, context and fouls are checked only in rows that name them; a row without them says
    // nothing about those results.
    if (level) expect(result.intensityLevel).toBe(level);
    if (context) expect(result.intensityContext).toBe(context);
    if (fouls) expect(result.nervFact).toBe(fouls);
  });
});

describe('derivePulseIndicators counts', () => {
  // Places the two snapshots at minutes 0 and 10, so the first is exactly a full window behind the
  // second.
  const two = (a: PulseSnapshot, b: PulseSnapshot) =>
    derivePulseIndicators(
      pulse([
        { status_elapsed: 0, ...a },
        { status_elapsed: 10, ...b },
      ]),
    );

  // Two different kinds of nothing: totals that stay at 0 give a dash with level low, because
  // there was data to compare, while snapshots without those fields give a dash with level
  // unknown.
  it.each([
    [
      { stat_yellow_home: 0, stat_yellow_away: 0 },
      { stat_yellow_home: 1, stat_yellow_away: 0 },
      "1 giallo negli ultimi 10'",
      'low',
    ],
    [
      { stat_yellow_home: 0, stat_yellow_away: 0 },
      { stat_yellow_home: 0, stat_yellow_away: 0 },
      '—',
      'low',
    ],
    [
      { stat_fouls_home: 0, stat_fouls_away: 0, stat_yellow_home: 0, stat_yellow_away: 0 },
      { stat_fouls_home: 2, stat_fouls_away: 1, stat_yellow_home: 1, stat_yellow_away: 1 },
      "3 falli + 2 gialli negli ultimi 10'",
      'high',
    ],
    [{}, {}, '—', 'unknown'],
  ])('nervousness %j → %j: %s', (a, b, fact, level) => {
    const result = two(a, b);
    expect(result.nervFact).toBe(fact);
    expect(result.nervLevel).toBe(level);
    // These payloads carry no tournament averages, so 2.4 is the reference used in their absence.
    if (level !== 'unknown')
      expect(result.nervContext).toBe("riferimento torneo: ~2.4 falli ogni 10'");
  });

  // An even 50-50 names the away side, so the home side needs more than half to be named.
  // Possession given for one side only counts as missing.
  it.each([
    [{ stat_possession_home: 50, stat_possession_away: 50 }, 'possesso Spagna 50%', 'low'],
    [{ stat_possession_home: 58, stat_possession_away: 42 }, 'possesso Italia 58%', 'low'],
    [
      {
        stat_corners_home: 2,
        stat_corners_away: 0,
        stat_possession_home: 40,
        stat_possession_away: 60,
      },
      "2 corner negli ultimi 10' · possesso Spagna 60%",
      'ultra',
    ],
    [{ stat_possession_away: 60 }, '—', 'unknown'],
  ])('pressure %j: %s', (now, fact, level) => {
    // The earlier snapshot holds zero corners, so a row with 2 and 0 yields 2 new ones, while a
    // row without corners has no total to compare and shows possession alone at most.
    const result = two({ stat_corners_home: 0, stat_corners_away: 0 }, now);
    expect(result.pressFact).toBe(fact);
    expect(result.pressLevel).toBe(level);
  });

  it('names the sides Casa and Ospite without team names', () => {
    const result = derivePulseIndicators({
      snapshots: [{ status_elapsed: 5, stat_possession_home: 61, stat_possession_away: 39 }],
    });
    expect(result.pressFact).toBe('possesso Casa 61%');
  });

  // Numeric text is accepted for both values, and a confidence of exactly 75 is not low, while
  // 74.9 or a missing one is. Without a probability there is no block at all, however high the
  // confidence.
  it.each([
    [0.62, 90, { pAnyGoalPct: 49, pOver25Pct: 62, lowConfidence: false }],
    ['0.5', '75', { pAnyGoalPct: 38, pOver25Pct: 50, lowConfidence: false }],
    [0.5, 74.9, { pAnyGoalPct: 38, pOver25Pct: 50, lowConfidence: true }],
    [0.5, undefined, { pAnyGoalPct: 38, pOver25Pct: 50, lowConfidence: true }],
    [null, 90, null],
  ])('model block of p %j and confidence %j', (p, c, block) => {
    const result = derivePulseIndicators(
      pulse([{ status_elapsed: 20, model_prob_over_25_live: p, model_confidence: c }]),
    );
    expect(result.modelBlock).toEqual(block);
  });
});

describe('helpers', () => {
  // The level depends on value divided by reference: 1.2 / 2.5 = 0.48 is low, 0.5 starts mid, 1
  // starts high and 1.8 is already ultra. A reference of 0 gives low instead of dividing by it.
  it.each([
    [null, 2.5, 'unknown'],
    [1.2, 2.5, 'low'],
    [1.25, 2.5, 'mid'],
    [2.5, 2.5, 'high'],
    [0.9, 0.5, 'ultra'],
    [4.5, 2.5, 'ultra'],
    [3, 0, 'low'],
  ] as const)('levelFromRatio(%j, %j) is %s', (value, reference, level) => {
    expect(levelFromRatio(value, reference)).toBe(level);
  });

  it('sums and deltas only with both values', () => {
    // Numeric text is added as a number, giving 5 and not "23".
    expect(sumOrNull(2, '3')).toBe(5);
    expect(sumOrNull(2, null)).toBeNull();
    expect(sumOrNull(undefined, 1)).toBeNull();
    expect(nonNegativeDelta(5, 3)).toBe(2);
    // A total that went down gives null, because a negative count of new events would make no
    // sense.
    expect(nonNegativeDelta(3, 5)).toBeNull();
    expect(nonNegativeDelta(null, 5)).toBeNull();
  });

  // An unrecognised level weighs the same as unknown, namely nothing. Raising the third level from
  // unknown to ultra lifts the score from 81 to 95, and three ultras stop there, short of 100.
  it.each([
    ['high', 'high', 'high', 75, 'high'],
    ['ultra', 'ultra', 'unknown', 81, 'imminent'],
    ['mid', 'unknown', 'low', 23, 'low'],
    ['unknown', 'unknown', 'unknown', 0, 'low'],
    ['ultra', 'ultra', 'ultra', 95, 'imminent'],
    ['bogus', 'unknown', 'unknown', 0, 'low'],
  ])('score of %s/%s/%s is %i (%s)', (i, p, n, score, band) => {
    expect(goalProximityScore(i, p, n)).toBe(score);
    expect(goalProximityBand(score).key).toBe(band);
  });

  // Each band includes its upper bound: 25 is still low, 50 mid and 75 high, and the next whole
  // score opens the next band.
  it.each([
    [25, 'low'],
    [26, 'mid'],
    [50, 'mid'],
    [51, 'high'],
    [75, 'high'],
    [76, 'imminent'],
  ])('band of %i is %s', (score, band) => {
    expect(goalProximityBand(score).key).toBe(band);
  });
});
