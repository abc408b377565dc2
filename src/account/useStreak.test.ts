/*
 * Exercises the streak hook against a mocked touch route that counts its requests, with the clock
 * pinned so that the UTC day is known. The cases cover the day marker in localStorage, the
 * difference between mounting and refreshing, failed touches, and switching the hook off and on.
 */
import { act, renderHook, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { server } from '../test/server';
import { api } from '../test/urls';
import { STREAK_TOUCH_DATE_KEY, useStreak, useStreakValue } from './useStreak';
import { PINNED_NOW } from '../test/pinnedClock';

// The mock is hoisted above the imports, so its factory loads the helper with a dynamic import.
vi.mock('../platform/storedSession', async () =>
  (await import('../test/signedInSession')).signedInStore('t'),
);

/** The touch route answering with the given replies in turn; counts the touches. */
function serveTouches(...replies: (() => Response)[]) {
  let touches = 0;
  server.use(
    http.post(api('/api/dev/streak/touch'), () => {
      // The last reply repeats once the list runs out: with two replies, the third touch takes
      // index min(2, 1) = 1.
      const reply = replies[Math.min(touches, replies.length - 1)];
      touches += 1;
      return reply();
    }),
  );
  // A function is returned so that each test reads the count as it stands at that moment.
  return () => touches;
}

const streak = (current: number, longest: number) => () =>
  HttpResponse.json({ current_streak: current, longest_streak: longest });
const failure = () => HttpResponse.json({ message: 'down' }, { status: 503 });

const originalTz = process.env.TZ;

beforeEach(() => {
  // Faking Date alone leaves the real timers running, which waitFor needs in order to poll.
  vi.useFakeTimers({ now: new Date(PINNED_NOW), toFake: ['Date'] });
});

afterEach(() => {
  vi.useRealTimers();
  process.env.TZ = originalTz;
});

describe('useStreak', () => {
  it("touches once on mount and marks the device clock's UTC day", async () => {
    process.env.TZ = 'Asia/Tokyo'; // already 8 June there
    // 20:30 UTC is 05:30 on 8 June in Tokyo, so a marker built from the local day would fail the
    // check for 2026-06-07.
    vi.setSystemTime(new Date('2026-06-07T20:30:00Z'));
    const touches = serveTouches(streak(5, 9));
    const { result } = renderHook(() => useStreak(true));
    await waitFor(() =>
      expect(result.current.streak).toEqual({ current_streak: 5, longest_streak: 9 }),
    );
    expect(result.current.loading).toBe(false);
    expect(touches()).toBe(1);
    expect(window.localStorage.getItem(STREAK_TOUCH_DATE_KEY)).toBe('2026-06-07');

    // The marker equals today and a streak is held, so refresh returns without a request.
    act(() => result.current.refresh());
    expect(touches()).toBe(1);

    // Ten minutes past UTC midnight the marker still says 7 June, so refresh touches again.
    vi.setSystemTime(new Date('2026-06-08T00:10:00Z'));
    act(() => result.current.refresh());
    await waitFor(() => expect(touches()).toBe(2));
  });

  it('touches on every mount, even when today is marked', async () => {
    vi.setSystemTime(new Date('2026-06-07T10:00:00Z'));
    // Mounting does not consult the marker; it can only hold back a refresh.
    window.localStorage.setItem(STREAK_TOUCH_DATE_KEY, '2026-06-07');
    const touches = serveTouches(streak(2, 2));
    const { result } = renderHook(() => useStreakValue(true));
    await waitFor(() => expect(result.current).toEqual({ current_streak: 2, longest_streak: 2 }));
    expect(touches()).toBe(1);
  });

  it('keeps the streak it had after a failed touch and tries again on refresh', async () => {
    const touches = serveTouches(failure, streak(3, 4));
    const { result } = renderHook(() => useStreak(true));
    await waitFor(() => expect(touches()).toBe(1));
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current.streak).toBeNull();
    // A failed touch leaves the day unmarked, so the refresh below is let through.
    expect(window.localStorage.getItem(STREAK_TOUCH_DATE_KEY)).toBeNull();

    act(() => result.current.refresh());
    await waitFor(() =>
      expect(result.current.streak).toEqual({ current_streak: 3, longest_streak: 4 }),
    );
    expect(touches()).toBe(2);
  });

  it('sends nothing while disabled and touches when enabled turns true', async () => {
    const touches = serveTouches(streak(1, 1));
    const { result, rerender } = renderHook(({ enabled }) => useStreakValue(enabled), {
      initialProps: { enabled: false },
    });
    // Lets pending effects and promises run, so that a count of zero means something.
    await act(async () => {});
    expect(touches()).toBe(0);
    rerender({ enabled: true });
    await waitFor(() => expect(result.current).toEqual({ current_streak: 1, longest_streak: 1 }));
    rerender({ enabled: false });
    // No wait is needed: the hook returns null in the same render in which enabled is false.
    expect(result.current).toBeNull();
  });
});
