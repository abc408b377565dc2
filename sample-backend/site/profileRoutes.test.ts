// @vitest-environment node
import { server as requestMock } from '../../src/test/server';
import { startSampleBackend, type SampleBackend } from '../main';

// The shared test set-up clears the browser's storage after each test; node has none.
globalThis.window ??= { localStorage: { clear: () => {} } } as unknown as typeof globalThis.window;

let backend: SampleBackend;
let base: string;

beforeAll(async () => {
  // Real sockets here; the unit tests' request mock would refuse them.
  requestMock.close();
  // Port 0 lets the system pick free ports, so a run does not clash with a backend already
  // listening. The real port is known only after the start, hence base is built from
  // backend.sitePort.
  backend = await startSampleBackend({ sitePort: 0, apiPort: 0 });
  base = `http://127.0.0.1:${backend.sitePort}`;
});

afterAll(async () => {
  await backend.close();
});

async function call(path: string, init: RequestInit = {}) {
  const response = await fetch(`${base}${path}`, init);
  // A response body can be read only once, so it is taken as text and parsed from there. HTML then
  // gives json null, while the bare "0" of admin-ajax parses to the number 0; tests for it compare
  // text.
  const text = await response.text();
  let json: Record<string, unknown> | null = null;
  try {
    json = JSON.parse(text) as Record<string, unknown>;
  } catch {
    json = null;
  }
  return { status: response.status, json, text };
}

/**
 * Spreading this and then giving headers replaces the whole headers object, so such callers must
 * repeat Content-Type.
 */
const jsonBody = (body: unknown): RequestInit => ({
  method: 'POST',
  headers: { 'Content-Type': 'application/json' },
  body: JSON.stringify(body),
});

async function tokenOf(username: string, password: string): Promise<string> {
  const { json } = await call('/wp-json/kelvora/v1/login', jsonBody({ username, password }));
  return json?.token as string;
}

async function siteCookie(user: string): Promise<string> {
  // Uses fetch directly because call() does not return the response headers.
  const response = await fetch(`${base}/sample/site-login?user=${user}`);
  // Turns "name=value; HttpOnly; ..." into "name=value", the form a Cookie request header takes. A
  // user unknown to the login route gets no cookie, and this line then throws.
  return response.headers.getSetCookie()[0].split(';')[0];
}

describe('profile REST route', () => {
  it('keeps each user’s whole record, unknown fields included', async () => {
    const token = await tokenOf('demo', 'demo-password');
    // Adds the token to the given headers instead of replacing them, so the Content-Type from
    // jsonBody survives. The headers must be a plain object for the spread to copy them.
    const withToken = (init: RequestInit = {}) => ({
      ...init,
      headers: { ...(init.headers as Record<string, string>), 'X-Kelvora-Token': token },
    });
    const first = await call('/wp-json/kelvora/v1/profile', withToken());
    expect(first.json).toMatchObject({ success: true, profile: { telegram_username: '' } });

    const profile = {
      ...(first.json?.profile as object),
      telegram_username: 'demo_user',
      extra: { a: 1 },
    };
    await call('/wp-json/kelvora/v1/profile', withToken(jsonBody(profile)));
    // toEqual compares the full record, so the nested extra field has to come back unchanged as
    // well.
    expect((await call('/wp-json/kelvora/v1/profile', withToken())).json?.profile).toEqual(profile);

    const admin = await tokenOf('admin', 'admin-password');
    // A second account reads its own profile after demo has saved, which shows that records are
    // kept per account.
    const other = await call('/wp-json/kelvora/v1/profile', {
      headers: { 'X-Kelvora-Token': admin },
    });
    expect(other.json?.profile).toMatchObject({ telegram_username: '' });

    // One journey's profile never leaks into the next.
    await call('/__control/reset', { method: 'POST' });
    // The token issued before the reset is used again, so the reset has to clear profiles while
    // leaving that token valid.
    const reset = await call('/wp-json/kelvora/v1/profile', withToken());
    expect(reset.json?.profile).toMatchObject({ telegram_username: '' });
    expect(reset.json?.profile).not.toHaveProperty('extra');
  });

  it.each([
    ['no token', {}, 401],
    ['a forged token', { 'X-Kelvora-Token': 'a.b.c' }, 401],
  ])('refuses %s', async (_label, headers, status) => {
    const reply = await call('/wp-json/kelvora/v1/profile', { headers });
    expect(reply.status).toBe(status);
    expect(reply.json?.message).toEqual(expect.any(String));
  });

  it('refuses a body that is not an object', async () => {
    const token = await tokenOf('demo', 'demo-password');
    // An array also has typeof 'object', so this input reaches the separate array check in
    // flatRecord.
    const reply = await call('/wp-json/kelvora/v1/profile', {
      ...jsonBody([1, 2]),
      headers: { 'Content-Type': 'application/json', 'X-Kelvora-Token': token },
    });
    expect(reply.status).toBe(400);
  });
});

describe('profile admin-ajax', () => {
  it('reads and saves with the site cookie', async () => {
    const cookie = await siteCookie('admin');
    const saved = { whatsapp_number: '+39 333 1234567', site_only: true };
    const save = await call('/wp-admin/admin-ajax.php?action=kelvora_save_profile', {
      ...jsonBody(saved),
      headers: { 'Content-Type': 'application/json', Cookie: cookie },
    });
    expect(save.json).toMatchObject({ success: true });
    const read = await call('/wp-admin/admin-ajax.php?action=kelvora_get_profile', {
      headers: { Cookie: cookie },
    });
    // Exact equality shows that a save replaces the stored record: just the two saved fields come
    // back, with no default fields merged in.
    expect(read.json).toEqual({ success: true, profile: saved });
  });

  it('answers success false without a site sign-in, and "0" for an unknown action', async () => {
    const anonymous = await call('/wp-admin/admin-ajax.php?action=kelvora_get_profile');
    // A refusal here is told by success false in the body, since the status stays 200; the REST
    // route answers 401 instead.
    expect(anonymous).toMatchObject({ status: 200, json: { success: false } });
    expect(anonymous.json?.message).toEqual(expect.any(String));
    const unknown = await call('/wp-admin/admin-ajax.php?action=other');
    expect(unknown).toMatchObject({ status: 400, text: '0' });
  });
});

describe('app-version', () => {
  it('serves the defaults, merges test overrides and resets them', async () => {
    const version = () => call('/wp-json/kelvora/v1/app-version').then((reply) => reply.json);
    expect(await version()).toMatchObject({
      latest: '1.2.0',
      min_supported: '1.0.0',
      force: false,
    });
    const links = await version();
    for (const field of ['ios_url', 'android_url', 'apk_url']) {
      expect(String(links?.[field])).toMatch(/^https:\/\//);
    }
    await call('/__control/app-version', jsonBody({ latest: '1.4.0', force: true }));
    // The second override names one field only. The 1.4.0 and force sent before must still be
    // there, so overrides add up until the reset.
    await call('/__control/app-version', jsonBody({ min_supported: '1.3.0' }));
    expect(await version()).toMatchObject({ latest: '1.4.0', force: true, min_supported: '1.3.0' });
    await call('/__control/app-version-reset', { method: 'POST' });
    expect(await version()).toMatchObject({ latest: '1.2.0', force: false });
  });
});
