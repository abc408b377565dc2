// What the benchmarks share: servers they start and stop, and a wait for an address.
import { spawn } from 'node:child_process';

/** Starts each command (npx arguments) in a process group of its own; stop() ends them all. */
export function startServers(...commands) {
  const servers = commands.map((args) => spawn('npx', args, { stdio: 'ignore', detached: true }));
  const end = (server) => {
    try {
      process.kill(-server.pid, 'SIGTERM');
    } catch {
      // already gone: one that could not start must not hide why
    }
  };
  return { stop: () => servers.forEach(end) };
}

export async function waitFor(url) {
  for (let tries = 0; tries < 100; tries += 1) {
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      // not up yet
    }
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  throw new Error(`${url} did not start`);
}

export const percentile = (list, p) =>
  [...list].sort((a, b) => a - b)[Math.floor((list.length - 1) * p)];

/** Signs the demo user in on the sample site; the reply is what the app stores. */
export async function demoSession(site) {
  const reply = await fetch(`${site}/wp-json/kelvora/v1/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ username: 'demo', password: 'demo-password' }),
  });
  return reply.json();
}
