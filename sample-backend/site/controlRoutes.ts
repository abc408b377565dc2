/*
 * Gives tests their switches over the running backend: planned failures, the sample clock and a
 * full reset. A failure entry is checked field by field and stored only when no fault is found;
 * otherwise the fault text goes back with a 400.
 */
import { addFailure, resetFailures, type Failure } from '../failures';
import { resetAll } from '../resets';
import { advanceSampleClock } from '../data/sampleClock';
import type { Route } from '../routeTypes';

const MAX_DELAY_MS = 60_000;

/**
 * An absent field passes; null counts as present and is checked.
 */
const optional = (value: unknown, ok: (value: unknown) => boolean) =>
  value === undefined || ok(value);

const isText = (value: unknown) => typeof value === 'string';

/**
 * Number.isInteger is false for texts, NaN and fractions, so the casts after it run on real
 * integers only.
 */
const isIntegerIn = (value: unknown, low: number, high: number) =>
  Number.isInteger(value) && (value as number) >= low && (value as number) <= high;

/** Why a failure entry cannot be replayed as a reply, or null when it can. */
function failureFault(failure: Failure | null): string | null {
  // Comes first because the later checks read fields of failure, which would throw on null.
  if (!failure || typeof failure.path !== 'string' || !['site', 'api'].includes(failure.server)) {
    return 'server and path are required';
  }
  if (!optional(failure.method, isText)) return 'method must be a text';
  if (!optional(failure.status, (value) => isIntegerIn(value, 100, 599))) {
    return 'status must be a number from 100 to 599';
  }
  if (!optional(failure.body, isText)) return 'body must be a text';
  if (!optional(failure.contentType, isText)) return 'contentType must be a text';
  if (!optional(failure.delayMs, (value) => isIntegerIn(value, 0, MAX_DELAY_MS))) {
    return 'delayMs must be from 0 to 60000';
  }
  if (!optional(failure.times, (value) => isIntegerIn(value, 1, Number.MAX_SAFE_INTEGER))) {
    return 'times must be a whole number from 1';
  }
  return null;
}

// Test-only switches; the sample backend listens on 127.0.0.1 only.
export const controlRoutes: Route[] = [
  { method: 'GET', path: '/__control/health', handle: () => ({ json: { ok: true } }) },
  {
    method: 'POST',
    path: '/__control/fail',
    handle: (ctx) => {
      const failure = ctx.body as Failure | null;
      const fault = failureFault(failure);
      // A null body already has a fault text; testing failure again narrows its type for
      // addFailure.
      if (fault || !failure) return { status: 400, json: { message: fault } };
      addFailure(failure);
      return { json: { ok: true } };
    },
  },
  {
    method: 'POST',
    path: '/__control/clock',
    handle: (ctx) => {
      const seconds = (ctx.body as { seconds?: unknown } | null)?.seconds;
      // Zero is accepted, but a negative value is refused, so this route can't turn the clock
      // back.
      if (typeof seconds !== 'number' || !Number.isFinite(seconds) || seconds < 0) {
        return { status: 400, json: { message: 'seconds (0 or more) is required' } };
      }
      advanceSampleClock(seconds);
      return { json: { ok: true } };
    },
  },
  {
    method: 'POST',
    path: '/__control/reset',
    // Failures are cleared by their own call, the other state through the callbacks registered
    // with onReset.
    handle: () => {
      resetFailures();
      resetAll();
      return { json: { ok: true } };
    },
  },
];
