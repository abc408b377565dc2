import { addFailure, resetFailures, type Failure } from '../failures';
import { resetAll } from '../resets';
import { advanceSampleClock } from '../data/sampleClock';
import type { Route } from '../routeTypes';

// Test-only switches; the sample backend listens on 127.0.0.1 only.
export const controlRoutes: Route[] = [
  { method: 'GET', path: '/__control/health', handle: () => ({ json: { ok: true } }) },
  {
    method: 'POST',
    path: '/__control/fail',
    handle: (ctx) => {
      const failure = ctx.body as Failure | null;
      if (
        !failure ||
        typeof failure.path !== 'string' ||
        !['site', 'api'].includes(failure.server)
      ) {
        return { status: 400, json: { message: 'server and path are required' } };
      }
      addFailure(failure);
      return { json: { ok: true } };
    },
  },
  {
    method: 'POST',
    path: '/__control/clock',
    handle: (ctx) => {
      const seconds = (ctx.body as { seconds?: unknown } | null)?.seconds;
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
    handle: () => {
      resetFailures();
      resetAll();
      return { json: { ok: true } };
    },
  },
];
