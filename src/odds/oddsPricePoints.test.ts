/*
 * Checks how snapshot times turn into clock labels and how a market's history, or else its three
 * stored prices, turns into chart points. The label cases cover zoned, unzoned and unreadable
 * texts.
 */
import { formatSnapshotTime, marketPricePoints } from './oddsPricePoints';
import { move } from '../data/testOdds';

describe('formatSnapshotTime', () => {
  // A time without a zone is the service's own clock; one with a zone is moved onto it.
  it.each([
    ['', '-'],
    ['2026-12-19 18:30:00', '18:30'],
    ['2026-12-19T07:05', '07:05'],
    ['2026-12-19T17:30:00Z', '18:30'],
    ['2026-06-19T17:30:00+01:00', '18:30'],
    ['2026-13-45 18:30:00', '18:30'],
    ['yesterday at 9', 't 9'],
    ['soon', 'soon'],
  ])('%j reads as %s', (text, expected) => {
    // The zoned rows show the service's clock one hour ahead of UTC in December and two in June:
    // 17:30+01:00 is 16:30 UTC and reads 18:30. Unreadable texts of 12 characters or more are cut
    // to positions 11 to 15, hence "t 9".
    expect(formatSnapshotTime(text)).toBe(expected);
  });
});

describe('marketPricePoints', () => {
  it('reads every history shape and drops entries without a usable price', () => {
    // The opening price of 9 must not appear, since any history entry rules out the stored prices.
    const points = marketPricePoints(
      move({
        history: [
          { snapshot_at: '2026-12-19 10:00:00', odd: 2.1 },
          { snapshotAt: '2026-12-19 13:00:00', value: '2.05' },
          { time: '2026-12-19 16:00:00', current_odd: 1.9 },
          { time: '2026-12-19 17:00:00', odd: 'n/a' },
          { odd: 1.85 },
        ],
        openingOdd: 9,
      }),
    );
    expect(points).toEqual([
      { label: '10:00', odd: 2.1 },
      { label: '13:00', odd: 2.05 },
      { label: '16:00', odd: 1.9 },
      { label: '-', odd: 1.85 },
    ]);
  });

  it.each([
    [
      'opening, previous and current',
      { openingOdd: 2, previousOdd: 1.9, currentOdd: 1.8 },
      [2, 1.9, 1.8],
    ],
    ['no previous price', { openingOdd: 2, previousOdd: null, currentOdd: 1.8 }, [2, 1.8]],
    ['equal prices at one moment', { openingOdd: 2, previousOdd: 2, currentOdd: 2 }, [2]],
    ['no prices', { openingOdd: null, previousOdd: null, currentOdd: null }, []],
  ])('without history, %s', (_name, prices, odds) => {
    // One shared moment gives all three prices the same label, so only the price decides whether
    // neighbours merge.
    const at = '2026-12-19 10:00:00';
    const movement = move({
      ...prices,
      openingSnapshotAt: at,
      previousSnapshotAt: at,
      currentSnapshotAt: at,
    });
    expect(marketPricePoints(movement).map((point) => point.odd)).toEqual(odds);
  });
});
