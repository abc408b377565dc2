import { describe, it, vi } from 'vitest';
import { FUZZ_SCREENS } from './fuzzScreens';
import { fuzzScreen } from './renderFuzz';

vi.mock('../../platform/nativeShell', async () => (await import('./fuzzPlatform')).nativeShellFake);
vi.mock(
  '../../platform/storedSession',
  async () => (await import('./fuzzPlatform')).storedSessionFake,
);
vi.mock('../../platform/plugins', async () => (await import('./fuzzPlatform')).pluginsFake);

describe('render fuzz: random and hostile replies never take a screen down', () => {
  it.each(FUZZ_SCREENS)('$name', (entry) => fuzzScreen(entry), 120_000);
});
