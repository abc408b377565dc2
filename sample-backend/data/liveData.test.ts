/*
 * Checks the sample day's feeds against a pinned clock: the live pulse, the monitored board,
 * season averages and the two day boards. Fixtures are built from the sample clock's moment, so
 * their states follow from the time each test reads them at. The first test moves that clock
 * forward and compares two readings of one match; the others look for the variety of cases the
 * screens need.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { livePlansBoard, steamAlertsBoard } from './liveBoardsData';
import { livePulseReply, monitoredTodayReply, seasonStatsReply } from './livePulseData';
import { fixturesOfDay, todayOf } from './matchDay';
import { advanceSampleClock, resetSampleClock, sampleNow } from './sampleClock';

const today = () => fixturesOfDay(todayOf(sampleNow()));

describe('the live sample day', () => {
  // An afternoon of its own: the sample day is built around the moment it is read at.
  beforeEach(() => {
    // Faking Date alone leaves setTimeout and the other timers real. The date matters too: goals
    // are seeded by the day's text, so another day gives other scores and events.
    vi.useFakeTimers({ now: new Date('2026-06-15T15:00:00Z'), toFake: ['Date'] });
    resetSampleClock();
  });
  afterEach(() => {
    vi.useRealTimers();
    // Runs even when a failed expect skips the reset at a test's end, so an advanced clock can't
    // leak into the next test.
    resetSampleClock();
  });

  it('gives live matches a snapshot per minute that grows with the sample clock', () => {
    resetSampleClock();
    // Looked up by index because the list is sorted by kickoff, so a position in it need not equal
    // the slot's index.
    const busy = today().find((f) => f.index === 5)!;
    const before = livePulseReply(busy, 200);
    const last = before.snapshots.at(-1)!;
    expect(last.status_short).toBe('2H');
    expect(before.snapshots.some((s) => s.status_short === 'HT')).toBe(true);
    expect(typeof last.model_prob_over_25_live).toBe('string');
    expect(before.lineups).toHaveLength(2);
    expect(before.disclaimer).toBeTruthy();

    advanceSampleClock(300);
    // The fixture is fetched again since its elapsed minute is fixed when it is built; the old
    // object would repeat the old snapshots.
    const after = livePulseReply(
      today().find((f) => f.index === 5)!,
      12,
    );
    const now = after.snapshots.at(-1)!;
    expect(after.snapshots).toHaveLength(12);
    expect(Number(now.status_elapsed)).toBe(Number(last.status_elapsed) + 5);
    expect(Number(now.stat_shots_home) + Number(now.stat_shots_away)).toBeGreaterThan(
      Number(last.stat_shots_home) + Number(last.stat_shots_away),
    );
    // From minute 54 to 59, say, the five-minute events go from 10 to 11. Goals are events as
    // well, so the step of one holds only if none falls in those minutes.
    expect((now.events as unknown[]).length).toBe((last.events as unknown[]).length + 1);
    resetSampleClock();
  });

  it('has no snapshots before the kickoff and lists every state on the monitored board', () => {
    resetSampleClock();
    const upcoming = today().find((f) => f.statusShort === 'NS')!;
    expect(livePulseReply(upcoming, 12).snapshots).toEqual([]);
    const board = monitoredTodayReply();
    const states = new Set(board.fixtures.map((f) => f.monitoring_state));
    expect(states).toEqual(new Set(['scheduled', 'live', 'finished']));
    expect(new Set(board.fixtures.map((f) => f.source))).toEqual(
      new Set(['wc', 'predictions', 'both', 'other']),
    );
    // Matches 20 and 5 minutes after kickoff are at minutes 21 and 6, under the 30 that
    // has_live_stats asks for.
    const live = board.fixtures.filter((f) => f.monitoring_state === 'live');
    expect(live.filter((f) => !f.has_live_stats)).toHaveLength(2);
    expect(
      board.fixtures.some(
        (f) =>
          f.monitoring_state === 'finished' && f.n_snapshots > 0 && f.recent_events.length === 0,
      ),
    ).toBe(true);
  });

  // The ids stand for the three remainders by 3: 0 gives null, 1 the message, 2 the averages.
  it('answers season averages in full, empty with a message, or not at all', () => {
    expect(seasonStatsReply(3, '2026')).toBeNull();
    expect(seasonStatsReply(4, '2026')).toMatchObject({ has_data: false });
    expect(seasonStatsReply(5, '2026')).toMatchObject({ has_data: true, season: 2026 });
  });

  it('builds day boards: today in full, other days smaller, one day without totals or techniques', () => {
    const now = sampleNow();
    const day = (offset: number) => new Date(now + offset * 86_400_000).toISOString().slice(0, 10);
    const plans = livePlansBoard(null, 50, now)!;
    expect(plans.date).toBe(todayOf(now));
    expect(new Set(plans.picks.map((p) => p.status))).toEqual(new Set(['won', 'lost', 'pending']));
    expect(livePlansBoard(day(-1), 50, now)!.picks.length).toBeLessThan(plans.picks.length);
    expect(livePlansBoard(day(-2), 50, now)).not.toHaveProperty('stats');
    expect(livePlansBoard('nope', 50, now)).toBeNull();

    const steam = steamAlertsBoard(null, 100, now)!;
    expect(new Set(steam.alerts.map((a) => a.outcome))).toEqual(
      new Set(['SI', 'NO', 'VOID', 'UNSUPPORTED', 'PENDING']),
    );
    expect(steam.alerts.some((a) => a.techniqueId === 'legacy_drop')).toBe(true);
    expect(steamAlertsBoard(day(-2), 100, now)).not.toHaveProperty('techniques');
  });
});
