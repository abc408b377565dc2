import { server as requestMock } from '../src/test/server';
import { startSampleBackend, type SampleBackend } from './main';

export interface SignedInBackend {
  backend: SampleBackend;
  apiBase: string;
  siteBase: string;
  /** The demo user's token. */
  token: string;
}

/** Starts the backend on free ports and signs the demo user in; for node-environment tests. */
export async function startSignedInBackend(): Promise<SignedInBackend> {
  // Real sockets here; the unit tests' request mock would refuse them.
  requestMock.close();
  const backend = await startSampleBackend({ sitePort: 0, apiPort: 0 });
  const siteBase = `http://127.0.0.1:${backend.sitePort}`;
  const login = await fetch(`${siteBase}/wp-json/kelvora/v1/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ username: 'demo', password: 'demo-password' }),
  });
  const { token } = (await login.json()) as { token: string };
  return { backend, apiBase: `http://127.0.0.1:${backend.apiPort}`, siteBase, token };
}
