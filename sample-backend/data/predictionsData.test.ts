/*
 * Checks that the sample predictions keep the variety they exist for: market labels, odd row
 * shapes, a row repeated across feeds, and incomplete records. The tests share one list of
 * fixtures and mostly look for at least one example of each shape, so a change to the seeds or
 * turns behind the rows can make a case vanish and fail here.
 */
import { describe, expect, it } from 'vitest';
import { marketKeyFromLabel } from '../../src/workspace/marketKeys';
import { fixturesOfDay } from './matchDay';
import { feedRows, findPredictionType, PREDICTION_TYPES, techniqueStats } from './predictionsData';

/**
 * Fixed, so that the split between finished and open fixtures does not move with the real clock.
 */
const NOW = Date.parse('2026-05-03T15:00:00Z');
// A finished day and one under way: settled and open results both.
const fixtures = [...fixturesOfDay('2026-05-02', NOW), ...fixturesOfDay('2026-05-03', NOW)];

describe('the sample predictions', () => {
  it('label a type for every graded market, some values apart from their labels', () => {
    const keys = new Set(
      PREDICTION_TYPES.map((type) => marketKeyFromLabel({ pronoTypeLabel: type.label })),
    );
    for (const key of ['1x2_ft', '1x2_ht', 'double_chance', 'btts_ft', 'btts_ht'])
      expect(keys).toContain(key);
    // Over and under share a key per line: 35 is reached only through the Under 3.5 FT type.
    for (const line of ['05', '15', '25', '35', '45']) expect(keys).toContain(`ou_ft_${line}`);
    for (const line of ['05', '15', '25']) expect(keys).toContain(`ou_ht_${line}`);
    // The base types supply just three such pairs, so passing takes some of the awkward types too.
    expect(PREDICTION_TYPES.filter((type) => type.value !== type.label).length).toBeGreaterThan(3);
  });

  it('feed odds, results and kickoffs in the shapes the app must survive', () => {
    const rows = PREDICTION_TYPES.flatMap((type) => feedRows(fixtures, type.value, ''));
    // An absent key becomes a word of its own, to tell it from odds that are present but empty.
    const odds = rows.map((row) => ('pronoOdds' in row ? row.pronoOdds : 'missing'));
    for (const odd of ['missing', 0, '', 'n/d', 1.005]) expect(odds).toContain(odd);
    const results = new Set(rows.map((row) => row.pronoResult));
    for (const result of ['SI', 'Win', 'NO', 'VOID', 'no_data', 'push', '-', ''])
      expect(results).toContain(result);
    const tbd = rows.find((row) => row.kickoff === 'TBD');
    expect(tbd).toBeDefined();
    expect(tbd).not.toHaveProperty('timestamp');
  });

  it('list one prediction in the feeds of two types', () => {
    const [first] = feedRows(fixtures, '1X2 FT', '');
    // Rows are rebuilt on each call, so the repeated one is compared by content, not identity.
    const other = feedRows(fixtures, '1X2 1T', '');
    expect(other).toContainEqual(first);
    expect(other.filter((row) => row.pronoType === '1X2 1T').length).toBe(other.length - 1);
    // A number the repeated row lacks keeps it out.
    expect(
      feedRows(fixtures, '1X2 1T', String(first.pronoNumb === '1' ? 2 : 1)),
    ).not.toContainEqual(first);
  });

  it('give records with and without their total, name and percentages', () => {
    // Numbers 1 and 2 of two neighbouring awkward types run through all four short record shapes.
    const records = PREDICTION_TYPES.flatMap((type) =>
      ['1', '2'].map((number) => techniqueStats(type, number)),
    );
    expect(records.some((r) => 'playedTotal' in r)).toBe(true);
    expect(records.some((r) => !('playedTotal' in r))).toBe(true);
    expect(records.some((r) => !('total' in r))).toBe(true);
    expect(records.some((r) => r.played === 0 && r.win === 0)).toBe(true);
    expect(records.some((r) => !('winPercent' in r))).toBe(true);
    expect(records.some((r) => !('techniqueName' in r))).toBe(true);
    // The types the app has always read keep their whole record.
    expect(techniqueStats(findPredictionType('Over 2.5 FT')!, '1')).toMatchObject({
      techniqueName: expect.any(String),
      total: expect.any(Number),
    });
  });
});
