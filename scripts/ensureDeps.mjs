import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';

/** Runs a command, inheriting the terminal; stops the process when it fails. */
export function run(command, args, options = {}) {
  const result = spawnSync(command, args, { stdio: 'inherit', ...options });
  if (result.status !== 0) {
    console.error(`\n✗ ${[command, ...args].join(' ')} failed`);
    process.exit(result.status ?? 1);
  }
}

/** Installs the locked dependencies when node_modules is missing or out of date. */
export function ensureDependencies() {
  const installed = 'node_modules/.package-lock.json';
  const upToDate =
    existsSync(installed) &&
    existsSync('package-lock.json') &&
    JSON.parse(readFileSync(installed, 'utf8')).packages !== undefined &&
    sameLock(installed);
  if (!upToDate) {
    console.log('• Installing dependencies (npm ci)…');
    run('npm', ['ci', '--no-audit', '--no-fund']);
  }
}

function sameLock(installed) {
  const want = JSON.parse(readFileSync('package-lock.json', 'utf8')).packages ?? {};
  const have = JSON.parse(readFileSync(installed, 'utf8')).packages ?? {};
  return Object.entries(want).every(
    ([path, entry]) => path === '' || entry.optional || have[path]?.version === entry.version,
  );
}
