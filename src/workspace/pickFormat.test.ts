/*
 * Pins down the texts, CSS classes and market keys derived from loosely written server values, and
 * the grouping of picks into matches. Most cases are tables of input and expected output, so a new
 * spelling is covered by adding a row. The grouping tests pass their rows through
 * `normalizePredictionRow` first, so they check the key against rows in their normalised shape.
 */
import { describe, expect, it } from 'vitest';
import { normalizePredictionRow } from '../data/predictionRow';
import { marketKeyFromLabel } from './marketKeys';
import {
  groupPicksByMatch,
  marketBadgeClass,
  pickResultClass,
  pickResultLabel,
  shortMarketLabel,
} from './pickFormat';
import { formatPlayedCount, formatStatPercent } from './statFormat';

describe('pick results', () => {
  // Each row checks class and label together, since both start from the same normalised text.
  // "push" shows that an unknown result keeps its own text in capitals, whereas "-", empty, null
  // and an object all end as a dash.
  it.each([
    ['si', 'win', 'OK'],
    ['Win', 'win', 'OK'],
    ['NO', 'lose', 'KO'],
    ['lose', 'lose', 'KO'],
    ['void', 'void', 'VOID'],
    ['no_data', 'nodata', 'N/D'],
    ['NO-DATA', 'nodata', 'N/D'],
    ['push', 'neutral', 'PUSH'],
    ['-', 'neutral', '—'],
    ['', 'neutral', '—'],
    [null, 'neutral', '—'],
    [{}, 'neutral', '—'],
  ])('%j → %s, %s', (result, kind, label) => {
    expect(pickResultClass(result)).toBe(kind);
    expect(pickResultLabel(result)).toBe(label);
  });
});

describe('market badges', () => {
  // "Doppia chance 1X" has 16 characters, so it is cut to 11 plus the ellipsis. The Asian case
  // also contains "Over" and ends in "HT", which proves that the Asian rule is tried first.
  it.each([
    ['Over 2.5 FT', 'O2.5 FT', 'pred-market-badge--over-ft'],
    ['under 0.5 ht', 'U0.5 HT', 'pred-market-badge--under-ht'],
    ['Asian Over 0.5 - 1 HT', 'Asian 0.5 HT', 'pred-market-badge--asian'],
    ['BTTS Sì', 'BTTS Sì', 'pred-market-badge--default'],
    ['Doppia chance 1X', 'Doppia chan…', 'pred-market-badge--default'],
    ['', '—', 'pred-market-badge--default'],
  ])('%j shows %j (%s)', (pronoType, label, className) => {
    expect(shortMarketLabel({ pronoType })).toBe(label);
    expect(marketBadgeClass({ pronoType })).toBe(className);
  });
});

describe('marketKeyFromLabel', () => {
  // Several rows guard the order of the rules: "Over 3.5 HT" has no half-time line and takes the
  // full-time one, "Over FT" has no line at all and gets 2.5, and "1X2" must not be read as double
  // chance although it contains "1X".
  it.each([
    ['', '1x2_ft'],
    ['Asian Over 0.5 - 1 HT', 'ou_ht_05'],
    ['Over 1.5 HT', 'ou_ht_15'],
    ['Under 2.5 HT', 'ou_ht_25'],
    ['Over 3.5 HT', 'ou_ft_35'],
    ['Under 3.5 FT', 'ou_ft_35'],
    ['Over 4.5 FT', 'ou_ft_45'],
    ['Over FT', 'ou_ft_25'],
    ['BTTS Sì', 'btts_ft'],
    ['GG/NG HT', 'btts_ht'],
    ['1X2 HT', '1x2_ht'],
    ['HT 1X2', '1x2_ht'],
    ['1X2', '1x2_ft'],
    ['Doppia Chance 1X', 'double_chance'],
    ['X2', 'double_chance'],
    ['Goal FT', '1x2_ft'],
    ['1 FT', '1x2_ft'],
  ])('%j → %s', (pronoTypeLabel, key) => expect(marketKeyFromLabel({ pronoTypeLabel })).toBe(key));
});

describe('technique figures', () => {
  // Zero is a real percentage and is shown; only missing or empty values give the dash.
  it.each([
    [54.5, '54.5%'],
    ['12.0', '12.0%'],
    [0, '0%'],
    ['', '-'],
    [undefined, '-'],
  ])('percentage %j → %s', (value, text) => expect(formatStatPercent(value)).toBe(text));

  // A `playedTotal` of 0 counts as no ready text, so the two counts are joined instead.
  it.each([
    [45, 60, '45/60', '45/60'],
    [45, 60, undefined, '45/60'],
    [45, 60, 0, '45/60'],
    [45, undefined, undefined, '-'],
  ])('played %j of %j (%j) → %s', (played, total, playedTotal, text) =>
    expect(formatPlayedCount(played, total, playedTotal)).toBe(text),
  );
});

describe('groupPicksByMatch', () => {
  const row = (fields: Record<string, unknown>) => normalizePredictionRow(fields);

  it('groups by timestamp and label, else by date, kickoff and label, in first-seen order', () => {
    const rows = [
      row({ id: 1, matchTimestamp: 100, matchLabel: 'A vs B' }),
      row({ id: 2, date: '2026-05-03', kickoff: '20:45', matchLabel: 'C vs D' }),
      row({ id: 3, matchTimestamp: 100, matchLabel: 'A vs B' }),
      row({ id: 4, date: '2026-05-03', kickoff: '20:45', matchLabel: 'E vs F' }),
    ];
    // Picks 2 and 4 share date and kickoff, so only the label keeps them apart; pick 3 joins pick
    // 1 although another match stands between them.
    const groups = groupPicksByMatch(rows);
    expect(groups.map((group) => group.picks.map((pick) => pick.id))).toEqual([[1, 3], [2], [4]]);
    expect(groups[0].header.id).toBe(1);
  });

  it('keeps one match together when one row gives its kickoff in seconds, another in ms', () => {
    // 1,780,000,000 seconds and 1,780,000,000,000 milliseconds are the same instant. Row 3 gives
    // it as text in the other field and must still join, while row 4 shares the instant but not
    // the label.
    const groups = groupPicksByMatch([
      row({ id: 1, timestamp: 1_780_000_000, matchLabel: 'A vs B' }),
      row({ id: 2, timestamp: 1_780_000_000_000, matchLabel: 'A vs B' }),
      row({ id: 3, matchTimestamp: '1780000000', matchLabel: 'A vs B' }),
      row({ id: 4, timestamp: 1_780_000_000, matchLabel: 'C vs D' }),
    ]);
    expect(groups.map((group) => group.picks.map((pick) => pick.id))).toEqual([[1, 2, 3], [4]]);
  });
});
