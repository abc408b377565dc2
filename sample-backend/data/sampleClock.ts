import { onReset } from '../resets';

const FIVE_MINUTES = 5 * 60_000;

// The sample data's own clock: tests move it forward; tokens keep real time.
let offsetMs = 0;
// Today's kickoffs hang on one anchor per run, so a live minute only ever grows.
let anchorMs = Math.floor(Date.now() / FIVE_MINUTES) * FIVE_MINUTES;

/** The moment the sample data is built for. */
export const sampleNow = () => Date.now() + offsetMs;

const dayOf = (ms: number) => Math.floor(ms / 86_400_000);

/**
 * The whole five minutes that the kickoffs of the day of `now` are placed around: the run's
 * anchor on its own day, else (a moment given by a test, a clock moved past midnight) the five
 * minutes of `now` itself.
 */
export function kickoffAnchor(now: number): number {
  return dayOf(now) === dayOf(anchorMs) ? anchorMs : Math.floor(now / FIVE_MINUTES) * FIVE_MINUTES;
}

export function advanceSampleClock(seconds: number): void {
  offsetMs += seconds * 1000;
}

export function resetSampleClock(): void {
  offsetMs = 0;
  anchorMs = Math.floor(Date.now() / FIVE_MINUTES) * FIVE_MINUTES;
}

onReset(resetSampleClock);
