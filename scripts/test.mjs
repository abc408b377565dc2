// npm test: install what is missing, type-check, lint, unit tests, build, first-load size,
// end-to-end tests.
import { spawnSync } from 'node:child_process';
import { ensureDependencies, run } from './ensureDeps.mjs';
import { findChromium } from './findChromium.mjs';

function ensureChromium() {
  if (findChromium()) return;
  const isRoot = process.getuid?.() === 0;
  const hasApt = spawnSync('sh', ['-c', 'command -v apt-get'], { stdio: 'ignore' }).status === 0;
  if (!isRoot || !hasApt) {
    console.error(
      "✗ Chromium was not found. Install your distribution's chromium package (or set CHROMIUM_PATH) and run npm test again.",
    );
    process.exit(1);
  }
  console.log("• Installing Debian's chromium for the end-to-end tests…");
  run('apt-get', ['update', '-qq']);
  run('apt-get', ['install', '-y', '-qq', 'chromium'], {
    env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' },
  });
}

ensureDependencies();
console.log('• Type-checking…');
run('npx', ['tsc', '--noEmit', '-p', 'tsconfig.json']);
console.log('• Linting…');
run('npx', ['eslint', '.', '--max-warnings=0']);
console.log('• Unit tests…');
run('npx', ['vitest', 'run']);
console.log('• Building…');
run('npx', ['vite', 'build']);
console.log('• First-load size…');
run('node', ['scripts/checkSize.mjs']);
ensureChromium();
console.log('• End-to-end tests…');
run('npx', ['playwright', 'test']);
console.log('\n✓ All checks passed');
