/*
 * Pins the text, badges and points that the drawers derive from loosely typed server values. Most
 * cases are tables of input and expected output, and they mix good values with missing, malformed
 * and out-of-range ones, since the helpers must return a placeholder and not throw. The insight
 * and odds chart suites further down check thresholds, filtering and order. The time cases share
 * one winter moment, at which Rome is one hour ahead of UTC.
 */
import { describe, expect, it } from 'vitest';
import { cacheAgeText } from './ConsensusSection';
import {
  drawerOutcomeBadge,
  formatDrawerTime,
  formatShortDate,
  formatStat,
  matchesOf90,
  steamTechniqueIcon,
} from './drawerFormat';
import { insightBadges, showsInsights } from './fixtureInsights';
import { oddsChartPoints, oddsDomain } from './oddsChartPoints';
import { seasonTag } from './PlayerHeader';

// 14:30 on the Rome clock.
const at1430 = Date.UTC(2026, 11, 19, 13, 30) / 1000;

describe('drawer formats', () => {
  // A moment of 0 counts as missing and does not print 1970. 1e30 is finite but far beyond what a
  // Date can hold, so it must give "—" too.
  it.each([
    [undefined, false, '—'],
    [0, true, '—'],
    [1e30, true, '—'],
    ['abc', true, '—'],
    [at1430, false, '14:30'],
    [at1430, true, '19/12, 14:30'],
  ])('formatDrawerTime(%j, %j) = %s', (moment, withDate, text) =>
    expect(formatDrawerTime(moment, withDate)).toBe(text),
  );

  it.each([
    [at1430, '19/12/26'],
    [0, '—'],
    [null, '—'],
    [-1e20, '—'],
  ])('formatShortDate(%j) = %s', (moment, text) => expect(formatShortDate(moment)).toBe(text));

  // With 0 decimals the number prints as it is, so 1.5 stays "1.5". Null reads as zero while
  // undefined reads as no value, and a numeric string is accepted.
  it.each([
    [7.456, 2, '7.46'],
    [12.34, 1, '12.3'],
    [3, 0, '3'],
    [1.5, 0, '1.5'],
    [null, 2, '0.00'],
    [undefined, 2, '—'],
    ['abc', 0, '—'],
    ['4', 1, '4.0'],
  ])('formatStat(%j, %j) = %s', (value, decimals, text) =>
    expect(formatStat(value, decimals)).toBe(text),
  );

  // Rounds to the nearest whole match: 1034 / 90 is about 11.49, which gives 11.
  it.each([
    [1350, 15],
    [1034, 11],
    [undefined, 0],
    ['x', 0],
  ])('%j minutes are %j full matches', (minutes, matches) =>
    expect(matchesOf90(minutes)).toBe(matches),
  );

  // Codes match by exact case, so "si" is pending. "toString" exists on every plain object's
  // prototype and would be found by a bare lookup; the own-property check prevents that.
  it.each([
    ['SI', 'CONFERMATA', 'fdd-out--win'],
    ['NO', 'SMENTITA', 'fdd-out--loss'],
    ['VOID', 'VOID', 'fdd-out--void'],
    ['UNSUPPORTED', 'N/T', 'fdd-out--unsup'],
    ['si', 'IN ATTESA', 'fdd-out--pend'],
    [null, 'IN ATTESA', 'fdd-out--pend'],
    ['toString', 'IN ATTESA', 'fdd-out--pend'],
  ])('outcome %j shows %s', (outcome, text, className) =>
    expect(drawerOutcomeBadge(outcome)).toEqual({ text, className }),
  );

  // "constructor" guards against inherited names in the same way, and an unknown id gets the
  // default icon.
  it.each([
    ['steam_drop_premium', '🔥'],
    ['late_steam', '⚡'],
    ['stacking_confirm', '✅'],
    ['odds_wave', '📉'],
    ['constructor', '📉'],
  ])('technique %s has the icon %s', (id, icon) => expect(steamTechniqueIcon(id)).toBe(icon));

  // Hours are cut, not rounded: 150 minutes is 2.5 hours and reads "2h fa". A numeric string is
  // not accepted here, unlike in formatStat.
  it.each([
    [59, '59m fa'],
    [60, '1h fa'],
    [150, '2h fa'],
    ['150', null],
    [undefined, null],
  ])('cache age %j reads %j', (minutes, text) => expect(cacheAgeText(minutes)).toBe(text));

  // The second year keeps two digits across a century, so 2099 is followed by "00".
  it.each([
    [2026, 'Stagione 2026/27'],
    [2025, 'Stagione 2025/26'],
    [2099, 'Stagione 2099/00'],
    [null, null],
    ['2026.5', null],
  ])('season %j is tagged %j', (season, tag) => expect(seasonTag(season)).toBe(tag));
});

describe('insight badges', () => {
  // Pairs of values sit on and just above each limit, because the comparisons are strict: 0.15
  // gives no badge and 0.16 does, while 0.4 is still medium and 0.41 is high.
  it.each([
    [{ injuryBuzz: 0.15 }, []],
    [{ injuryBuzz: 0.16 }, [['🚑 Rischio infortuni', 16, 'medium']]],
    [{ injuryBuzz: 0.41 }, [['🚑 Rischio infortuni', 41, 'high']]],
    [{ injuryBuzz: 0.4 }, [['🚑 Rischio infortuni', 40, 'medium']]],
    [{ lineupUncertainty: 0.2 }, []],
    [{ lineupUncertainty: 0.21 }, [['🔀 Lineup incerto', 21, 'warning']]],
    [
      { formBuzzPositive: 0.16, formBuzzNegative: '0.5' },
      [
        ['🔥 Hot form', 16, 'positive'],
        ['⚠ Forma in calo', 50, 'negative'],
      ],
    ],
  ])('%j gives %j', (insights, badges) => {
    expect(insightBadges(insights).map((b) => [b.text, b.pct, b.tone])).toEqual(badges);
  });

  // Availability must be the boolean true; "yes" fails even with 3 news items. With no news, one
  // key player record is enough.
  it.each([
    [{ available: true, newsCount: 2 }, true],
    [{ available: true, newsCount: 0, keyPlayers: [{ name: 'X' }] }, true],
    [{ available: true, newsCount: 0, keyPlayers: [] }, false],
    [{ available: 'yes', newsCount: 3 }, false],
    [null, false],
  ])('insights %j are shown: %j', (insights, shown) => expect(showsInsights(insights)).toBe(shown));
});

describe('odds chart points', () => {
  // Two of the four entries go: "n/a" is no number and "junk" is no record. The string "1.95" is
  // kept and becomes a number.
  it('keeps the order and drops odds that are no number', () => {
    const points = oddsChartPoints([
      { ts: at1430, odd: 1.8 },
      { ts: at1430 + 60, odd: 'n/a' },
      'junk',
      { ts: at1430 + 120, odd: '1.95' },
    ]);
    expect(points.map((p) => [p.odd, p.label])).toEqual([
      [1.8, '19/12, 14:30'],
      [1.95, '19/12, 14:32'],
    ]);
    // The lowest odds, 1.8, less 0.05 give 1.75, and the highest, 1.95, plus 0.05 give 2.
    expect(oddsDomain(points)).toEqual([1.75, 2]);
  });

  // A lone snapshot object is not a list, so it yields no points, just like a missing timeline.
  it('has no points without a timeline', () => {
    expect(oddsChartPoints(undefined)).toEqual([]);
    expect(oddsChartPoints({ ts: 1, odd: 2 })).toEqual([]);
  });
});
