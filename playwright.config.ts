import { defineConfig, devices } from '@playwright/test';
// @ts-expect-error plain ESM helper shared with the test script
import { findChromium } from './scripts/findChromium.mjs';

const executablePath: string | undefined = findChromium() ?? undefined;

export default defineConfig({
  testDir: './e2e',
  testMatch: '**/*.e2e.ts',
  fullyParallel: false,
  // The journeys share one sample backend whose state they change.
  workers: 1,
  retries: 0,
  timeout: 30_000,
  expect: { timeout: 7_000 },
  reporter: [['list']],
  use: {
    baseURL: 'http://127.0.0.1:4173',
    trace: 'retain-on-failure',
    ...devices['Desktop Chrome'],
    launchOptions: {
      executablePath,
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
  },
  webServer: [
    {
      command: 'npx tsx sample-backend/main.ts',
      url: 'http://127.0.0.1:8787/__control/health',
      reuseExistingServer: false,
      timeout: 60_000,
    },
    {
      command: 'npx vite preview --host 127.0.0.1 --port 4173 --strictPort',
      url: 'http://127.0.0.1:4173/',
      reuseExistingServer: false,
      timeout: 60_000,
    },
    {
      // The widget board's host page, built apart from the app.
      command:
        'npx vite build --config e2e/boardHost/vite.config.ts && npx vite preview --config e2e/boardHost/vite.config.ts',
      url: 'http://127.0.0.1:4177/',
      reuseExistingServer: false,
      timeout: 120_000,
    },
    {
      // The detail drawers' test page, built apart from the app.
      command:
        'npx vite build --config e2e/drawerPage/vite.config.ts --logLevel warn && npx vite preview --config e2e/drawerPage/vite.config.ts --bypass-lock',
      url: 'http://127.0.0.1:4175/',
      reuseExistingServer: false,
      timeout: 120_000,
    },
    {
      // The app built with the World Cup switch on; the default build keeps it off.
      command:
        'npx vite build --outDir e2e-build/worldcup --logLevel warn && npx vite preview --outDir e2e-build/worldcup --host 127.0.0.1 --port 4176 --strictPort --bypass-lock',
      env: { VITE_WORLD_CUP_ENABLED: '1' },
      url: 'http://127.0.0.1:4176/',
      reuseExistingServer: false,
      timeout: 120_000,
    },
  ],
});
