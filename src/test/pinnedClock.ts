import { afterEach, beforeEach, vi } from 'vitest';

/**
 * A September morning, hours from midnight in the zones the suite runs in and weeks from a clock
 * change; a month in which football seasons start.
 */
export const PINNED_NOW = '2026-09-15T10:00:00Z';
export const PINNED_TODAY = PINNED_NOW.slice(0, 10);

/**
 * Stops `Date` at `iso` for every test of the calling file, timers left real, so what a test
 * reads as "now" or "today" never depends on when the suite runs. A test that fakes timers
 * later keeps the moment when its fake includes `Date`.
 */
export function pinClock(iso: string = PINNED_NOW): void {
  beforeEach(() => {
    vi.setSystemTime(new Date(iso));
  });
  afterEach(() => {
    vi.useRealTimers();
  });
}
