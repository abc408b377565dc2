// npm start: install what is missing, build, start the sample backend and serve the app.
import { spawn } from 'node:child_process';
import { ensureDependencies, run } from './ensureDeps.mjs';

// Order matters: the build and both servers run through npx, so the packages must be in place
// first, and the preview serves what the build wrote.
ensureDependencies();
console.log('• Building the app…');
run('npx', ['vite', 'build']);

/**
 * The backend shares this terminal, while the preview passes on just its error output.
 */
const children = [
  spawn('npx', ['tsx', 'sample-backend/main.ts'], { stdio: 'inherit' }),
  spawn('npx', ['vite', 'preview', '--host', '127.0.0.1', '--port', '4173', '--strictPort'], {
    stdio: ['ignore', 'ignore', 'inherit'],
  }),
];

setTimeout(() => {
  console.log('\n  Software Quintor is running at  http://127.0.0.1:4173/');
  const env = process.env;
  console.log(
    `  Demo login:           ${env.SAMPLE_DEMO_USER ?? 'demo'} / ${env.SAMPLE_DEMO_PASSWORD ?? 'demo-password'}`,
  );
  console.log(
    `  Demo administrator:   ${env.SAMPLE_ADMIN_USER ?? 'admin'} / ${env.SAMPLE_ADMIN_PASSWORD ?? 'admin-password'}`,
  );
  console.log('  Press Ctrl+C to stop.\n');
}, 1500);

/**
 * Ctrl+C, a termination request and a failed child end here, so neither server outlives the
 * script.
 */
const stop = () => {
  for (const child of children) child.kill('SIGTERM');
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
for (const child of children) {
  child.on('exit', (code) => {
    // A null code (ended by a signal) or 0 is ignored; a failing exit, such as port 4173 being
    // taken under --strictPort, stops both.
    if (code && code !== 0) {
      console.error('✗ a server stopped; shutting down');
      stop();
    }
  });
}
