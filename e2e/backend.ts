/*
 * Holds the addresses and sample accounts the journeys share, and steers the sample backend over
 * its control routes. A failure is posted to the backend and not kept in the browser page, so
 * files that call failRoute also run resetBackend after each test.
 */
import type { APIRequestContext } from '@playwright/test';

export const SITE = 'http://127.0.0.1:8787';
export const API = 'http://127.0.0.1:8788';
export const DEMO = { username: 'demo', password: 'demo-password' };
export const ADMIN = { username: 'admin', password: 'admin-password' };

export interface FailureRequest {
  server: 'site' | 'api';
  path: string;
  method?: string;
  status?: number;
  body?: string;
  contentType?: string;
  delayMs?: number;
  times?: number;
}

/** Asks the sample backend to fail a route for the next requests. */
export async function failRoute(
  request: APIRequestContext,
  failure: FailureRequest,
): Promise<void> {
  const response = await request.post(`${SITE}/__control/fail`, { data: failure });
  // Stopping here keeps a test from running on against a route that was never set to fail.
  if (!response.ok()) throw new Error(`could not set failure: ${response.status()}`);
}

export async function resetBackend(request: APIRequestContext): Promise<void> {
  await request.post(`${SITE}/__control/reset`);
}
