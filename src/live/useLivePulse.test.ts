/*
 * Checks the polling hook against a mocked fetch and fake timers: its rhythm, its change of
 * fixture, its failure text and its handling of late answers. Time moves only when a test advances
 * it, inside `act` so that React applies the resulting state before the assertions. Timer counts
 * show whether polling has really stopped after an unmount.
 */
import { act, renderHook } from '@testing-library/react';
import fc from 'fast-check';
import type { LivePulse } from './livePulseRecords';
import { useLivePulse } from './useLivePulse';
import { PINNED_NOW } from '../test/pinnedClock';

/**
 * vi.mock is moved above the imports, so the spy its factory uses has to be created through
 * vi.hoisted to exist by then.
 */
const fetchLivePulse = vi.hoisted(() => vi.fn());
vi.mock('./livePulseApi', () => ({ fetchLivePulse }));

/**
 * The tag tells one reply from another in the assertions.
 */
const payload = (tag: string): LivePulse => ({ fixture: { home_team: tag }, snapshots: [] });

beforeEach(() => {
  fetchLivePulse.mockReset();
});

// Runs after a failed test too, so fake timers do not leak into the next one.
afterEach(() => {
  vi.useRealTimers();
});

describe('useLivePulse', () => {
  it('polls every 30 s, restarts on a new id with one timer and leaves none after unmount', async () => {
    vi.useFakeTimers({ now: new Date(PINNED_NOW) });
    fetchLivePulse.mockImplementation(async (id: number) => payload(`f${id}`));
    const { result, rerender, unmount } = renderHook(({ id }) => useLivePulse(id, 12, 'none'), {
      initialProps: { id: 7 as unknown },
    });
    // Lets the first, already resolved reply reach the state without moving the clock.
    await act(async () => {});
    expect(fetchLivePulse).toHaveBeenCalledTimes(1);
    expect(fetchLivePulse).toHaveBeenLastCalledWith(7, {
      window: 12,
      signal: expect.any(AbortSignal),
    });
    expect(result.current.payload).toEqual(payload('f7'));
    // Sixty seconds hold two more polls, which makes three calls with the first one.
    await act(async () => vi.advanceTimersByTime(60_000));
    expect(fetchLivePulse).toHaveBeenCalledTimes(3);

    // The old match's numbers never stand under the new one.
    fetchLivePulse.mockImplementation(() => new Promise(() => {}));
    // The new fetch never settles, so the state seen here comes from the id change alone. The id
    // is given as text and reaches the fetch as the number 8.
    rerender({ id: '8' });
    expect(result.current).toEqual({ payload: null, loading: true, error: '' });
    expect(vi.getTimerCount()).toBe(1);
    expect(fetchLivePulse).toHaveBeenLastCalledWith(8, {
      window: 12,
      signal: expect.any(AbortSignal),
    });

    unmount();
    expect(vi.getTimerCount()).toBe(0);
  });

  it('asks nothing without a usable id', () => {
    vi.useFakeTimers({ now: new Date(PINNED_NOW) });
    for (const id of [undefined, 0, -3, 'abc']) {
      const { result, unmount } = renderHook(() => useLivePulse(id, 1, 'none'));
      expect(result.current.loading).toBe(true);
      unmount();
    }
    expect(fetchLivePulse).not.toHaveBeenCalled();
    expect(vi.getTimerCount()).toBe(0);
  });

  it('shows the failure text in place of the payload until a poll brings one', async () => {
    vi.useFakeTimers({ now: new Date(PINNED_NOW) });
    // One reply per poll, in order: a payload, then null for the failure, then a payload again.
    fetchLivePulse
      .mockResolvedValueOnce(payload('a'))
      .mockResolvedValueOnce(null)
      .mockResolvedValueOnce(payload('b'));
    const { result, unmount } = renderHook(() => useLivePulse(3, 1, 'Nessun dato disponibile'));
    await act(async () => {});
    expect(result.current.payload).toEqual(payload('a'));
    await act(async () => vi.advanceTimersByTime(30_000));
    expect(result.current).toEqual({
      payload: null,
      loading: false,
      error: 'Nessun dato disponibile',
    });
    await act(async () => vi.advanceTimersByTime(30_000));
    expect(result.current.payload).toEqual(payload('b'));
    expect(result.current.error).toBe('');
    unmount();
  });

  it('keeps the newest poll whatever order the answers arrive in', async () => {
    await fc.assert(
      fc.asyncProperty(fc.scheduler(), async (s) => {
        vi.useFakeTimers({ now: new Date(PINNED_NOW) });
        fetchLivePulse.mockReset();
        let call = 0;
        // Replies are numbered when requested but released later, in an order fast-check picks, so
        // 'poll3' marks the newest request and not the last arrival.
        fetchLivePulse.mockImplementation(() => {
          call += 1;
          return s.schedule(Promise.resolve(payload(`poll${call}`)));
        });
        const { result, unmount } = renderHook(() => useLivePulse(5, 12, 'none'));
        // All three requests go out before waitAll releases the answers.
        await act(async () => vi.advanceTimersByTime(60_000));
        await act(async () => s.waitAll());
        expect(fetchLivePulse).toHaveBeenCalledTimes(3);
        expect(result.current.payload).toEqual(payload('poll3'));
        unmount();
        // afterEach runs once for the whole property, so each run has to restore the clock itself.
        vi.useRealTimers();
      }),
      { numRuns: 25 },
    );
  });
});
