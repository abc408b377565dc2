// Runs the live widgets' memory benchmark against a sample backend it starts itself; hold the
// shared lock: `flock /tmp/e2e.lock node scripts/benchLivePulseMemory.mjs`. Not part of npm test.
import { spawnSync } from 'node:child_process';
import { startServers, waitFor } from './benchServers.mjs';

const { stop } = startServers(['tsx', 'sample-backend/main.ts']);
let status = 1;
try {
  await waitFor('http://127.0.0.1:8787/__control/health');
  const run = spawnSync(
    'npx',
    ['vitest', 'run', '--config', 'scripts/bench/vitest.bench.config.ts'],
    {
      stdio: 'inherit',
      env: { ...process.env, NODE_OPTIONS: '--expose-gc' },
    },
  );
  status = run.status ?? 1;
} finally {
  stop();
}
process.exit(status);
