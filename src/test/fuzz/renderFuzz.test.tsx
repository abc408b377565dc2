/*
 * Runs each entry of the screen table as its own test, after swapping the native shell, the stored
 * session and the plugins for fakes whose state the harness sets before every render.
 */
import { describe, it, vi } from 'vitest';
import { FUZZ_SCREENS } from './fuzzScreens';
import { FUZZ_RUNS, fuzzScreen } from './renderFuzz';

vi.mock('../../platform/nativeShell', async () => (await import('./fuzzPlatform')).nativeShellFake);
vi.mock(
  '../../platform/storedSession',
  async () => (await import('./fuzzPlatform')).storedSessionFake,
);
vi.mock('../../platform/plugins', async () => (await import('./fuzzPlatform')).pluginsFake);

describe('render fuzz: random and hostile replies never take a screen down', () => {
  // Longer runs (FUZZ_RUNS) get the time they need.
  const timeout = Math.max(120_000, FUZZ_RUNS * 4_000);
  // At the default 25 runs the 120,000 ms floor holds, since 25 × 4,000 is 100,000; from 31 runs
  // on the product decides.
  it.each(FUZZ_SCREENS)('$name', (entry) => fuzzScreen(entry), timeout);
});
