// @vitest-environment node
import { spawn, spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { DEFAULT_WAIT_MINUTES, hasFlock, takeE2eLock, waitMinutes } from './e2eLock.mjs';

let dir;
let lockPath;
/**
 * What afterEach has to kill: a positive number is one process, a negative one a whole process
 * group.
 */
const started = [];

beforeEach(() => {
  dir = mkdtempSync(join(tmpdir(), 'e2e-lock-'));
  lockPath = join(dir, 'e2e.lock');
});

afterEach(() => {
  // splice(0) empties the list as it hands it over, so a later test never signals these numbers
  // again.
  for (const pid of started.splice(0)) {
    try {
      process.kill(pid, 'SIGKILL');
    } catch {
      // already ended
    }
  }
  rmSync(dir, { recursive: true, force: true });
});

/** Whether another process would find the lock busy right now. */
const isBusy = () => spawnSync('flock', ['-n', lockPath, 'true']).status !== 0;
/**
 * Signal 0 delivers nothing; kill only throws when the process can't be signalled, for instance
 * because it is gone.
 */
const isAlive = (pid) => {
  try {
    process.kill(pid, 0);
    return true;
  } catch {
    return false;
  }
};

/** Another run holding the lock for `seconds`; resolves once it holds it. */
function otherRun(seconds) {
  // The shell prints "held" only once flock has the lock, so the first output marks the moment it
  // is taken. Being detached makes flock the leader of its own group, which the negative pid below
  // relies on.
  const other = spawn('flock', [lockPath, '-c', `echo held; sleep ${seconds}`], {
    stdio: ['ignore', 'pipe', 'ignore'],
    detached: true,
  });
  // Its whole group: flock's child holds the lock too.
  started.push(-other.pid);
  return new Promise((resolve) => other.stdout.once('data', () => resolve(other)));
}

async function take(waitSeconds) {
  const lines = [];
  const lock = await takeE2eLock({ path: lockPath, waitSeconds, log: (line) => lines.push(line) });
  return { lock, lines };
}

// Skipped where flock is not installed; the wait setting needs no lock and is tested in a block of
// its own.
describe.runIf(hasFlock())('the journeys’ lock', () => {
  it('is taken at once when free, keeps others out while held, and lets go on release', async () => {
    const { lock, lines } = await take(5);
    expect(lock.ok).toBe(true);
    // No progress line means the first attempt, which doesn't wait, got the lock.
    expect(lines).toEqual([]);
    expect(isBusy()).toBe(true);
    // release() resolves when the holder has exited, so the lock can be checked straight
    // afterwards without a pause.
    await lock.release();
    expect(isBusy()).toBe(false);
  });

  it('says that it waits while another run holds it, and starts once that run lets go', async () => {
    // Held for 1 s against a wait of up to 20 s: the first attempt finds the lock busy and the
    // second gets it in time.
    await otherRun(1);
    const { lock, lines } = await take(20);
    expect(lock.ok).toBe(true);
    expect(lines).toEqual([
      `  another run holds ${lockPath} (its journeys use the same ports): waiting up to 20 s…`,
      '  the other run let go: starting',
    ]);
    await lock.release();
  });

  it('gives up after its bound with a line naming the file and how to free it', async () => {
    await otherRun(10);
    // The other run holds on for 10 s, well past this half second. The one line logged is the
    // notice of waiting; the line about starting must not appear.
    const { lock, lines } = await take(0.5);
    expect(lines).toHaveLength(1);
    expect(lock).toEqual({
      ok: false,
      error: `the journeys' lock ${lockPath} is still held after 0.5 s. If no other npm test is running, \`fuser -v ${lockPath}\` names the process that holds it: end it, or delete ${lockPath}; E2E_LOCK_WAIT_MINUTES sets the wait`,
    });
  });

  it('is free again once a run is killed, though a server it started lives on', async () => {
    // A runner that takes the lock, starts a long-lived "server" and is killed mid-way.
    const runner = spawn(
      process.execPath,
      [
        '--input-type=module',
        '-e',
        `import { spawn } from 'node:child_process';
         const { takeE2eLock } = await import(${JSON.stringify(new URL('./e2eLock.mjs', import.meta.url).href)});
         const lock = await takeE2eLock({ path: ${JSON.stringify(lockPath)}, waitSeconds: 5 });
         const server = spawn('sleep', ['30'], { detached: true, stdio: 'inherit' });
         server.unref();
         console.log(lock.ok ? 'server ' + server.pid : 'no lock');`,
      ],
      { stdio: ['ignore', 'pipe', 'inherit'] },
    );
    // Both pids are listed before the assertions, so a failing one still leaves nothing running
    // after the test.
    started.push(runner.pid);
    const answer = await new Promise((resolve) =>
      runner.stdout.once('data', (chunk) => resolve(String(chunk).trim())),
    );
    const serverPid = Number(answer.replace('server ', ''));
    started.push(serverPid);
    expect(answer).toMatch(/^server \d+$/);
    expect(isBusy()).toBe(true);
    // SIGKILL leaves the runner no chance to call release(). Its end closes the pipe to the
    // holder's stdin, the holder's read returns, and the lock goes with it.
    runner.kill('SIGKILL');

    // The holder needs a moment to notice the closed pipe, hence a wait instead of an immediate
    // isBusy() check. The server sleeps for 30 s, so it should outlast these 5 s and prove that it
    // doesn't keep the lock.
    const { lock } = await take(5);
    expect(lock.ok).toBe(true);
    expect(isAlive(serverPid)).toBe(true);
    await lock.release();
  });

  // flock ends here with a code other than the one for a busy lock, so takeE2eLock makes no second
  // attempt and the 60 s are never spent. Its error carries flock's own message.
  it('reports a lock file it cannot open as its own error, without waiting', async () => {
    const missing = join(dir, 'no-such-folder', 'e2e.lock');
    const lines = [];
    const lock = await takeE2eLock({
      path: missing,
      waitSeconds: 60,
      log: (line) => lines.push(line),
    });
    expect(lines).toEqual([]);
    expect(lock).toEqual({
      ok: false,
      error: `the journeys' lock ${missing} could not be taken (flock: cannot open lock file ${missing}: No such file or directory); E2E_LOCK names another file`,
    });
  });
});

describe('the wait setting', () => {
  // Settings are strings, as environment variables are. Number() turns "" into 0 and "soon" into
  // NaN; these, zero, negative and infinite values all fall back to the default, while a fraction
  // such as 0.5 is kept.
  it.each([
    [undefined, DEFAULT_WAIT_MINUTES],
    ['', DEFAULT_WAIT_MINUTES],
    ['0', DEFAULT_WAIT_MINUTES],
    ['-5', DEFAULT_WAIT_MINUTES],
    ['soon', DEFAULT_WAIT_MINUTES],
    ['Infinity', DEFAULT_WAIT_MINUTES],
    ['10', 10],
    ['0.5', 0.5],
  ])('E2E_LOCK_WAIT_MINUTES=%s waits %s minutes', (setting, minutes) => {
    expect(waitMinutes(setting)).toBe(minutes);
  });
});
