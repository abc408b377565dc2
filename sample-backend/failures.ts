// Failures a test asks for: the next matching requests answer with this status, body or delay.
import type { ServerName } from './routeTypes';

export interface Failure {
  server: ServerName;
  method?: string;
  path: string;
  status?: number;
  /** Sent as is, so a test can send a body that is not JSON. */
  body?: string;
  contentType?: string;
  delayMs?: number;
  /** How many requests it answers; missing means until reset. */
  times?: number;
}

let failures: Failure[] = [];

export function addFailure(failure: Failure): void {
  failures.push({ ...failure });
}

export function resetFailures(): void {
  failures = [];
}

export function takeFailure(server: ServerName, method: string, path: string): Failure | null {
  const found = failures.find(
    (failure) =>
      failure.server === server &&
      failure.path === path &&
      (!failure.method || failure.method.toUpperCase() === method),
  );
  if (!found) return null;
  if (found.times !== undefined) {
    found.times -= 1;
    if (found.times <= 0) failures = failures.filter((failure) => failure !== found);
  }
  return found;
}
