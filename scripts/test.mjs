// npm test: install what is missing, type-check, lint, dependency rules, unit tests, build,
// first-load budget, end-to-end tests. It always ends with one line "N passed, N failed" over the unit and
// end-to-end tests, and exits non-zero when any step failed.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { hasFlock, takeE2eLock, waitMinutes } from './e2eLock.mjs';
import { ensureDependencies } from './ensureDeps.mjs';
import { findChromium } from './findChromium.mjs';

const reports = mkdtempSync(join(tmpdir(), 'quintor-test-'));
const VITEST_REPORT = join(reports, 'vitest.json');
const PLAYWRIGHT_REPORT = join(reports, 'playwright.json');
const counts = { passed: 0, failed: 0 };

function readReport(path) {
  try {
    return existsSync(path) ? JSON.parse(readFileSync(path, 'utf8')) : null;
  } catch {
    return null;
  }
}

function finish(ok) {
  console.log(ok ? '\n✓ All checks passed' : '');
  console.log(`${counts.passed} passed, ${counts.failed} failed`);
  process.exit(ok ? 0 : 1);
}

function reportStep(result, command, args) {
  if (result.status !== 0) {
    console.error(`\n✗ ${[command, ...args].join(' ')} failed`);
    return false;
  }
  return true;
}

/** Runs one step; a failure ends the run with the summary line. */
function step(label, command, args, options = {}) {
  console.log(`• ${label}…`);
  return reportStep(spawnSync(command, args, { stdio: 'inherit', ...options }), command, args);
}

function ensureChromium() {
  if (findChromium()) return true;
  const isRoot = process.getuid?.() === 0;
  const hasApt = spawnSync('sh', ['-c', 'command -v apt-get'], { stdio: 'ignore' }).status === 0;
  if (!isRoot || !hasApt) {
    console.error(
      "✗ Chromium was not found. Install your distribution's chromium package (or set CHROMIUM_PATH) and run npm test again.",
    );
    return false;
  }
  return (
    step("Installing Debian's chromium for the end-to-end tests", 'apt-get', ['update', '-qq']) &&
    step('Installing chromium', 'apt-get', ['install', '-y', '-qq', 'chromium'], {
      env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' },
    })
  );
}

// The journeys' servers listen on fixed ports (the build's addresses and the backend's allowed
// origins name them), so two runs on one machine take turns at this step, under the lock the
// benchmarks take too. A holder process of its own keeps it, so no server inherits it.
const E2E_LOCK = process.env.E2E_LOCK || '/tmp/e2e.lock';

/** Runs the journeys under the lock: `ran` is false when the lock could not be taken. */
async function endToEnd(args, options) {
  const label = 'End-to-end tests';
  if (!hasFlock()) {
    console.log('  (flock not found: a second run at the same time would meet busy ports)');
    return { ran: true, ok: step(label, 'npx', args, options) };
  }
  console.log(`• ${label}…`);
  const waitSeconds = waitMinutes(process.env.E2E_LOCK_WAIT_MINUTES) * 60;
  const lock = await takeE2eLock({ path: E2E_LOCK, waitSeconds });
  if (!lock.ok) {
    console.error(`\n✗ ${lock.error}`);
    return { ran: false, ok: false };
  }
  try {
    const result = spawnSync('npx', args, { stdio: 'inherit', ...options });
    return { ran: true, ok: reportStep(result, 'npx', args) };
  } finally {
    await lock.release();
  }
}

ensureDependencies();
if (!step('Type-checking', 'npx', ['tsc', '--noEmit', '-p', 'tsconfig.json'])) finish(false);
if (!step('Linting', 'npx', ['eslint', '.', '--max-warnings=0'])) finish(false);
if (!step('Checking the dependency rules', 'npm', ['run', '--silent', 'deps'])) finish(false);

const unitOk = step('Unit tests', 'npx', [
  'vitest',
  'run',
  '--reporter=default',
  '--reporter=json',
  `--outputFile.json=${VITEST_REPORT}`,
]);
const unit = readReport(VITEST_REPORT);
counts.passed += unit?.numPassedTests ?? 0;
// A failed step without a failed test (a crash, an unhandled error) still counts as one.
counts.failed += Math.max(unit?.numFailedTests ?? 0, unitOk ? 0 : 1);
if (!unitOk) finish(false);

if (!step('Building', 'npx', ['vite', 'build'])) finish(false);
if (!step('First-load budget', 'node', ['scripts/checkSize.mjs'])) finish(false);
if (!ensureChromium()) finish(false);

const e2eRun = await endToEnd(['playwright', 'test', '--reporter=list,json'], {
  env: {
    ...process.env,
    PLAYWRIGHT_JSON_OUTPUT_FILE: PLAYWRIGHT_REPORT,
    PLAYWRIGHT_JSON_OUTPUT_NAME: PLAYWRIGHT_REPORT,
  },
});
const e2e = readReport(PLAYWRIGHT_REPORT)?.stats;
counts.passed += (e2e?.expected ?? 0) + (e2e?.flaky ?? 0);
// A lock that could not be taken fails the run without a failed test: no journey ran.
counts.failed += Math.max(e2e?.unexpected ?? 0, e2eRun.ok || !e2eRun.ran ? 0 : 1);
finish(e2eRun.ok);
