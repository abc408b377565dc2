// Runs the live widgets' memory benchmark against a sample backend it starts itself; hold the
// shared lock: `flock /tmp/e2e.lock node scripts/benchLivePulseMemory.mjs`. Not part of npm test.
import { spawn, spawnSync } from 'node:child_process';

// Its own process group, so that stopping it also stops the node process tsx starts.
const backend = spawn('npx', ['tsx', 'sample-backend/main.ts'], {
  stdio: 'ignore',
  detached: true,
});

async function waitForBackend() {
  for (let i = 0; i < 100; i += 1) {
    try {
      if ((await fetch('http://127.0.0.1:8787/__control/health')).ok) return;
    } catch {
      // not up yet
    }
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  throw new Error('the sample backend did not start');
}

let status = 1;
try {
  await waitForBackend();
  const run = spawnSync(
    'npx',
    ['vitest', 'run', '--config', 'scripts/bench/vitest.bench.config.ts'],
    { stdio: 'inherit', env: { ...process.env, NODE_OPTIONS: '--expose-gc' } },
  );
  status = run.status ?? 1;
} finally {
  process.kill(-backend.pid, 'SIGTERM');
}
process.exit(status);
