/*
 * Pins the pure prematch steps with small hand-made replies, without network or rendering. The
 * cases lean on the edges where a change would go unnoticed on the board: missing values against
 * real zeros, ties, half-way rounding, and replies whose fields have the wrong type. Expected
 * texts are the exact Italian strings, so rewording a step means changing them here too.
 */
import { describe, expect, it } from 'vitest';
import {
  averageOf,
  buildAnalysisSummary,
  buildExpectedGoals,
  buildGoalDistribution,
  buildKeySignals,
  buildScenarioText,
  clampPercent,
  findStandings,
  parseScore,
  roundTo,
  summariseTeamForm,
} from './prematchAnalysisSteps';

// The calls sit inside the table, so they run while the tests are being collected; a step that
// throws stops the collection instead of failing one case. Halves go towards positive infinity
// (-2.5 gives -2), and an empty string must give null although Number('') is 0.
describe('number steps', () => {
  it.each([
    [roundTo(1.456, 2), 1.46],
    [roundTo(48.25, 1), 48.3],
    [roundTo(-2.5, 0), -2],
    [roundTo('7.04', 1), 7],
    [roundTo(null, 1), null],
    [roundTo('', 1), null],
    [roundTo('abc', 1), null],
    [clampPercent(104), 100],
    [clampPercent(-3), 0],
    [clampPercent(48.26), 48.3],
    [clampPercent(null), null],
    [averageOf([10, 15]), 12.5],
    [averageOf([10, null, 'x']), 10],
    [averageOf([null, undefined]), null],
  ])('case %#: %s is %s', (actual, expected) => {
    // toBe compares with Object.is, so a result of -0 would fail where 0 is expected.
    expect(actual).toBe(expected);
  });
});

// Spaces are accepted only around the dash. A number such as 21 is refused because the step takes
// strings only.
describe('parseScore', () => {
  it.each([
    ['2-1', { home: 2, away: 1 }],
    ['2 - 1', { home: 2, away: 1 }],
    ['10-0', { home: 10, away: 0 }],
    ['3:1', null],
    [' 2-1', null],
    ['2-1 ', null],
    ['2-', null],
    [21, null],
  ])('%j gives %j', (text, expected) => {
    expect(parseScore(text)).toEqual(expected);
  });
});

// The expected array lists wins, draws, losses, goals for, goals against and clean sheets. The
// clean sheet row has no venue and so counts as away: '0 - 2' reads as two scored and none
// conceded. With '3:1' the win still counts although the goals do not.
describe('summariseTeamForm', () => {
  it.each([
    ['a home win', { result: 'w', scoreFT: '3-1', venue: 'In casa' }, [1, 0, 0, 3, 1, 0]],
    ['an away loss', { result: ' L ', scoreFT: '3-1', venue: 'Trasferta' }, [0, 0, 1, 1, 3, 0]],
    ['an away clean sheet', { result: 'W', scoreFT: '0 - 2' }, [1, 0, 0, 2, 0, 1]],
    ['a score it cannot read', { result: 'W', scoreFT: '3:1', venue: 'casa' }, [1, 0, 0, 0, 0, 0]],
    ['an odd result', { result: 'X', scoreFT: null }, [0, 0, 0, 0, 0, 0]],
  ])('counts %s', (_name, row, counts) => {
    const form = summariseTeamForm([row]);
    expect([
      form.wins,
      form.draws,
      form.losses,
      form.goalsFor,
      form.goalsAgainst,
      form.cleanSheets,
    ]).toEqual(counts);
  });
});

// Bucket 0 has both sides, (10 + 15) / 2 = 12.5. Bucket 4 has only the home '20' and stays 20,
// which shows that a missing side is left out of the average and not taken as 0.
describe('buildGoalDistribution', () => {
  it('averages both sides per bucket, in bucket order', () => {
    const buckets = buildGoalDistribution(
      { goal015_pct: 10, goal4660_pct: '20' },
      { goal015_pct: 15 },
    );
    expect(buckets.map((bucket) => bucket.label)).toEqual([
      '0-15',
      '16-30',
      '31-45',
      '45+',
      '46-60',
      '61-75',
      '76-90',
      '90+',
    ]);
    expect(buckets[0].value).toBe(12.5);
    expect(buckets[4].value).toBe(20);
    expect(buckets[1].value).toBe(0);
  });

  // A null or undefined reply is dropped before averaging, so 10 from one side stays 10 and is not
  // halved.
  it('takes the one side that arrived, and zeros without either', () => {
    expect(buildGoalDistribution({ goal015_pct: 10 }, null)[0].value).toBe(10);
    expect(buildGoalDistribution(null, undefined).every((bucket) => bucket.value === 0)).toBe(true);
  });
});

// One teamId is a string and the other a number, so both forms in a reply are covered.
describe('findStandings', () => {
  const table = {
    rows: [
      { teamId: '7', rank: 3, points: 40 },
      { teamId: 9, rank: null },
    ],
  };

  it('matches team ids as numbers and leaves an absent side none', () => {
    expect(findStandings(table, { idHome: 7, idAway: 8 })).toEqual({
      homePosition: 3,
      homePoints: 40,
      awayPosition: null,
      awayPoints: null,
    });
  });

  // The missing idHome must not match a row by accident, and a rows value that is no list must
  // read as an empty table.
  it('finds nothing for a missing id or a table without rows', () => {
    expect(findStandings(table, { idAway: 9 }).homePosition).toBeNull();
    expect(findStandings({ rows: 'x' }, { idHome: 7 }).homePosition).toBeNull();
  });
});

describe('hero reply steps', () => {
  // The total comes from the raw figures: 1.456 + 0.9 = 2.356, shown as 2.36. With one side
  // missing it is null, since a half total would look like a real one.
  it('rounds expected goals to two decimals and totals only both', () => {
    const hero = { fixturePrediction: { goalsHome: 1.456, goalsAway: '0.9' } };
    expect(buildExpectedGoals(hero)).toEqual({ homeXg: 1.46, awayXg: 0.9, totalXg: 2.36 });
    expect(buildExpectedGoals({ fixturePrediction: { goalsHome: 1 } }).totalXg).toBeNull();
  });

  // The empty underOver is left out together with its separator, so no double dot appears.
  it('joins the scenario parts present, "-" without any', () => {
    const hero = {
      fixturePrediction: { winnerName: 'Roma', underOver: '', winnerComment: 'Netta' },
    };
    expect(buildScenarioText(hero)).toBe('Roma · Netta');
    expect(buildScenarioText(null)).toBe('-');
  });

  // The gaps in reply order are 15, 11, 0, 0 and 1; signal C has the largest gap, 89, yet is cut
  // because it comes sixth. The limit for gold is 12, so 15 is gold and 11 is blue. The signal
  // with home 'x' reads as 0 against 0, and an even gap favours the home side.
  it('keeps five edge signals by their gap, then two insight cards', () => {
    const signals = [
      { label: 'Attacco', home: 70, away: 55 },
      { label: 'Difesa', home: 50, away: 61 },
      { home: 'x' },
      { label: 'A', home: 40, away: 40 },
      { label: 'B', home: 1, away: 2 },
      { label: 'C', home: 90, away: 1 },
    ];
    const insightCards = [{ title: 'T', body: 'B', highlight: 'H' }, {}, { title: 'dropped' }];
    const keys = buildKeySignals({ edgePanel: { signals, insightCards } });
    expect(keys.map((key) => key.id)).toEqual([
      'edge-0',
      'edge-1',
      'edge-2',
      'edge-3',
      'edge-4',
      'insight-0',
      'insight-1',
    ]);
    expect(keys[0]).toMatchObject({
      text: 'Attacco favore casa',
      value: '15 pt gap',
      type: 'gold',
    });
    expect(keys[1]).toMatchObject({
      text: 'Difesa favore ospite',
      value: '11 pt gap',
      type: 'blue',
    });
    expect(keys[2]).toMatchObject({
      title: 'Edge signal',
      text: 'Segnale favore casa',
      value: '0 pt gap',
    });
    // The empty second card still takes its place and gets the fallback title and text; the third
    // card is cut.
    expect(keys[6]).toEqual({
      id: 'insight-1',
      title: 'Insight',
      text: '-',
      value: null,
      type: 'gold',
    });
    expect(buildKeySignals({ edgePanel: { signals: 'no' } })).toEqual([]);
  });
});

describe('buildAnalysisSummary', () => {
  const fixture = { homeTeam: 'Roma', awayTeam: 'Lazio' };
  const none = { homePosition: null, awayPosition: null, homePoints: null, awayPoints: null };
  // Leaves over25 and btts null, so the cases below see only the main outcome in the summary.
  const probs = (home: number | null, draw: number | null, away: number | null) => ({
    home,
    draw,
    away,
    over25: null,
    btts: null,
  });

  it('writes every part it knows, in order', () => {
    const summary = buildAnalysisSummary(
      fixture,
      { home: 48.3, draw: 27.1, away: 24.6, over25: 61, btts: 55 },
      { ...none, homePosition: 2, awayPosition: 5 },
      { fixturePrediction: { winnerComment: 'Favorita la Roma' } },
    );
    expect(summary).toBe(
      'Scenario principale: Roma al 48% · Over 2.5 al 61% · Goal/BTTS al 55% · ' +
        'Classifica: Roma #2 vs Lazio #5 · Favorita la Roma',
    );
  });

  // Each case passes a home position without an away one, so these also check that the standings
  // part needs both.
  it.each([
    ['the draw wins a tie with away', probs(30, 35, 35), 'Scenario principale: Pareggio al 35%'],
    ['home wins a tie with the draw', probs(40, 40, 20), 'Scenario principale: Roma al 40%'],
    ['a missing home counts as 0', probs(null, 10, 20), 'Scenario principale: Lazio al 20%'],
    ['nothing known', probs(null, null, null), ''],
  ])('%s', (_name, probabilities, expected) => {
    expect(buildAnalysisSummary(fixture, probabilities, { ...none, homePosition: 1 }, {})).toBe(
      expected,
    );
  });
});
