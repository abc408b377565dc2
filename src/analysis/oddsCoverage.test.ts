/*
 * Follows odds coverage from key mapping and tier reading, through the cached fetch, up to the
 * hook. Mock handlers answer the requests and record the fixture id asked for, so the length of
 * that record shows whether the cache or the service answered. The cache is one map at module
 * level, shared by the cases, which makes the reset before each of them necessary.
 */
import { renderHook, waitFor } from '@testing-library/react';
import { HttpResponse } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { recordRequests } from '../test/requestRecorder';
import { api } from '../test/urls';
import {
  coverageCache,
  coverageMarketKey,
  fetchOddsCoverage,
  lineValueCode,
  tierForMarket,
} from './oddsCoverage';
import { useOddsCoverage } from './useOddsCoverage';
import { PINNED_NOW } from '../test/pinnedClock';

// Vitest hoists this call above the imports, so the helper is loaded inside the factory and not
// through a top-level import.
vi.mock('../session/sessionStore', async (orig) =>
  (await import('../test/signedInSession')).withSignedInSession(orig),
);

/**
 * The second market is graded with an empty tier, which has to read as absent just like a market
 * that is not listed.
 */
const COVERAGE = {
  fixture_id: 123,
  markets: { '1x2_ft': { tier: 'price_partial' }, odd: { tier: '' } },
};

function serveCoverage(reply: () => Response) {
  return recordRequests('get', api('/api/coverage/fixture/:id'), reply, (_request, params) =>
    String(params.id),
  );
}

// Without this, a reply stored for fixture 123 in one case would answer the next case without a
// request.
beforeEach(() => coverageCache.clear());

describe('coverage tiers and keys', () => {
  // "toString" exists on every plain object through its prototype, so this row proves that only
  // the reply's own keys are looked up.
  it.each([
    ['1x2_ft', 'price_partial'],
    ['btts_ft', 'price_absent'],
    ['odd', 'price_absent'],
    ['toString', 'price_absent'],
  ])('%s reads as %s', (key, tier) => expect(tierForMarket(COVERAGE, key)).toBe(tier));

  it('passes an unknown tier text on, and reads no coverage as absent', () => {
    expect(tierForMarket({ markets: { a: { tier: 'weird' } } }, 'a')).toBe('weird');
    expect(tierForMarket(null, '1x2_ft')).toBe('price_absent');
    expect(tierForMarket({ markets: [] }, null)).toBe('price_absent');
  });

  // A known line beats the snapshot source. 2.75 has no code, so it maps to the snapshot key when
  // the source names one and to nothing otherwise.
  it.each([
    [{ market_code: 'OU_FT', line_value: 2.5 }, 'ou_ft_25'],
    [{ market_code: 'ou_ft', line_value: '2.75', source_table: 'odds_snapshot' }, 'ou_ft_snapshot'],
    [{ market_code: 'ou_ft', line_value: 2.75 }, null],
    [{ market_code: 'over_under_ht', line_value: '0.5' }, 'ou_ht_05'],
    [{ market_code: 'BTTS', source: 'Snapshot_Feed' }, 'btts_ft_snapshot'],
    [{ market_code: '1x2', source: 'live' }, '1x2_ft'],
    [{ market_code: 'double_chance', source: 'snapshot' }, 'dc_snapshot'],
    [{ market_code: 'corners' }, null],
    [{ line_value: 2.5 }, null],
  ])('value pick %j maps to %s', (pick, key) => expect(coverageMarketKey(pick)).toBe(key));

  it.each([
    [0.5, '05'],
    ['4.5', '45'],
    [2.25, null],
    [5.5, null],
    [null, null],
  ])('line %j has the code %s', (line, code) => expect(lineValueCode(line)).toBe(code));
});

describe('fetchOddsCoverage', () => {
  it('serves one entry for 123 and "123" for five minutes; skipCache asks again', async () => {
    // Only Date is faked; real timers keep running for the request handling. The clock stands
    // still until it is advanced, so the skipCache reply is stored with the same expiry as the
    // first, and 300,001 ms takes the clock past it.
    vi.useFakeTimers({ now: new Date(PINNED_NOW), toFake: ['Date'] });
    const calls = serveCoverage(() => HttpResponse.json(COVERAGE));
    expect(await fetchOddsCoverage(123)).toEqual(COVERAGE);
    expect(await fetchOddsCoverage('123')).toEqual(COVERAGE);
    expect(calls).toEqual(['123']);
    await fetchOddsCoverage(123, { skipCache: true });
    expect(calls).toHaveLength(2);
    vi.advanceTimersByTime(300_001);
    await fetchOddsCoverage(123);
    expect(calls).toHaveLength(3);
    vi.useRealTimers();
  });

  it('asks nothing for an unusable id', async () => {
    const calls = serveCoverage(() => HttpResponse.json(COVERAGE));
    // None of these is a positive id, so the function returns before it looks at the cache or
    // sends anything.
    for (const id of [undefined, '', 0, -4, 'abc', '../x'])
      expect(await fetchOddsCoverage(id)).toBeNull();
    expect(calls).toEqual([]);
  });

  it('keeps nothing after a failure and warns except for an unknown fixture', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    serveCoverage(() => HttpResponse.json({ error: 'fixture_not_found' }, { status: 404 }));
    expect(await fetchOddsCoverage(5)).toBeNull();
    expect(warn).not.toHaveBeenCalled();
    // Two calls for the same id cause two requests, which shows that a failure leaves no entry
    // behind.
    const calls = serveCoverage(() => HttpResponse.json({ message: 'boom' }, { status: 500 }));
    expect(await fetchOddsCoverage(5)).toBeNull();
    expect(await fetchOddsCoverage(5)).toBeNull();
    expect(calls).toHaveLength(2);
    expect(warn).toHaveBeenCalledWith('[oddsCoverageApi] fetch failed', 5, 'boom');
  });
});

describe('useOddsCoverage', () => {
  it('reads every tier as absent without an id, and the reply once loaded', async () => {
    serveCoverage(() => HttpResponse.json(COVERAGE));
    const none = renderHook(() => useOddsCoverage(null));
    expect(none.result.current.loading).toBe(false);
    expect(none.result.current.tierFor('1x2_ft')).toBe('price_absent');

    const { result } = renderHook(() => useOddsCoverage('123'));
    // While loading, a market reads as absent, the same as one without prices; only the loading
    // flag tells them apart.
    expect(result.current.tierFor('1x2_ft')).toBe('price_absent');
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current.tierFor('1x2_ft')).toBe('price_partial');
    // A partial tier is enough for both flags.
    expect(result.current.hasMarketOdds('1x2_ft')).toBe(true);
    expect(result.current.canShowEV('1x2_ft')).toBe(true);
    expect(result.current.hasMarketOdds('btts_ft')).toBe(false);
  });
});
