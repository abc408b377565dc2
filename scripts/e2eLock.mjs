// The journeys' machine-wide lock. A small holder process (flock around a shell that only waits
// on its stdin) owns it, so the servers the journeys start never inherit it, and it ends with the
// runner however the runner ends: its stdin is a pipe from the runner.
import { spawn, spawnSync } from 'node:child_process';

/** flock's answer when the lock stays busy; the holder's own code, never a journey's. */
const BUSY = 75;
export const DEFAULT_WAIT_MINUTES = 30;

export const hasFlock = () =>
  spawnSync('sh', ['-c', 'command -v flock'], { stdio: 'ignore' }).status === 0;

/** Minutes to wait for the lock: E2E_LOCK_WAIT_MINUTES when it is a positive number. */
export function waitMinutes(setting) {
  const minutes = Number(setting);
  return setting !== undefined && setting !== '' && Number.isFinite(minutes) && minutes > 0
    ? minutes
    : DEFAULT_WAIT_MINUTES;
}

const formatWait = (seconds) =>
  seconds >= 60 ? `${Math.round((seconds / 60) * 10) / 10} min` : `${seconds} s`;

/** Starts a holder; resolves once it holds the lock or has ended without it. */
function startHolder(path, flockArgs) {
  const holder = spawn(
    'flock',
    [...flockArgs, '-E', String(BUSY), path, '-c', 'echo locked; read _'],
    {
      stdio: ['pipe', 'pipe', 'pipe'],
    },
  );
  let stderr = '';
  holder.stderr.on('data', (chunk) => (stderr += chunk));
  return new Promise((resolve) => {
    const onOut = (chunk) => {
      if (!String(chunk).includes('locked')) return;
      holder.stdout.off('data', onOut);
      resolve({ held: true, holder });
    };
    holder.stdout.on('data', onOut);
    holder.on('error', (error) => resolve({ held: false, code: null, stderr: error.message }));
    holder.on('close', (code) => resolve({ held: false, code, stderr: stderr.trim() }));
  });
}

function releaser(holder) {
  return () =>
    new Promise((resolve) => {
      if (holder.exitCode !== null || holder.signalCode !== null) return resolve();
      holder.on('exit', () => resolve());
      holder.stdin.end();
    });
}

/**
 * Takes the lock at `path`, waiting at most `waitSeconds` while another run holds it. Gives
 * `{ ok: true, release }`, or `{ ok: false, error }` with the line to print. `log` receives the
 * progress lines.
 */
export async function takeE2eLock({ path, waitSeconds, log = console.log }) {
  let outcome = await startHolder(path, ['-n']);
  if (!outcome.held && outcome.code === BUSY) {
    log(
      `  another run holds ${path} (its journeys use the same ports): waiting up to ${formatWait(waitSeconds)}…`,
    );
    outcome = await startHolder(path, ['-w', String(waitSeconds)]);
    if (outcome.held) log('  the other run let go: starting');
  }
  if (outcome.held) {
    outcome.holder.stdin.on('error', () => {});
    return { ok: true, release: releaser(outcome.holder) };
  }
  if (outcome.code === BUSY) {
    return {
      ok: false,
      error:
        `the journeys' lock ${path} is still held after ${formatWait(waitSeconds)}. ` +
        `If no other npm test is running, \`fuser -v ${path}\` names the process that holds it: end it, ` +
        `or delete ${path}; E2E_LOCK_WAIT_MINUTES sets the wait`,
    };
  }
  return {
    ok: false,
    error: `the journeys' lock ${path} could not be taken (${outcome.stderr || `flock ended with ${outcome.code}`}); E2E_LOCK names another file`,
  };
}
