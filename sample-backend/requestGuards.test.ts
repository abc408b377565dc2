// @vitest-environment node
import { request as httpRequest } from 'node:http';
import type { AddressInfo } from 'node:net';
import { server as requestMock } from '../src/test/server';
import { APP_ORIGINS } from './config';
import { createRouteServer, MAX_BODY_BYTES } from './http';
import { startSampleBackend, type SampleBackend } from './main';
import type { Reply } from './routeTypes';

// The shared test set-up clears the browser's storage after each test; node has none.
globalThis.window ??= { localStorage: { clear: () => {} } } as unknown as typeof globalThis.window;

let backend: SampleBackend;
let siteBase: string;
let apiBase: string;

beforeAll(async () => {
  // Real sockets here; the unit tests' request mock would refuse them.
  requestMock.close();
  // Port 0 lets the system choose free ports, so the addresses below can only be built once both
  // servers are bound.
  backend = await startSampleBackend({ sitePort: 0, apiPort: 0 });
  siteBase = `http://127.0.0.1:${backend.sitePort}`;
  apiBase = `http://127.0.0.1:${backend.apiPort}`;
});

afterEach(async () => {
  // Failure entries live in the running backend, so one left over from a test would change the
  // replies seen by the next.
  await fetch(`${siteBase}/__control/reset`, { method: 'POST' });
});

afterAll(async () => {
  await backend.close();
});

/**
 * Fetch labels a plain string body as text/plain by itself, so tests that want their body read
 * must pass the JSON headers.
 */
const post = (url: string, body: string, headers: Record<string, string> = {}) =>
  fetch(url, { method: 'POST', body, headers });

const json = { 'Content-Type': 'application/json' };
const LOGIN = '/wp-json/kelvora/v1/login';
/**
 * These log in successfully when sent as JSON, so a 415 for the same text can only come from its
 * content type.
 */
const credentials = JSON.stringify({ username: 'demo', password: 'demo-password' });

// The type application/jsonp begins with application/json, so a check on the beginning alone would
// let it through.
describe('request bodies', () => {
  it.each([
    ['text/plain', { 'Content-Type': 'text/plain' }],
    ['a form', { 'Content-Type': 'application/x-www-form-urlencoded' }],
    ['a look-alike type', { 'Content-Type': 'application/jsonp' }],
  ])('refuses %s with 415 and never reads it', async (_case, headers) => {
    const response = await post(`${siteBase}${LOGIN}`, credentials, headers);
    expect(response.status).toBe(415);
    expect(await response.json()).toMatchObject({ code: 'unsupported_type' });
  });

  it('refuses a text/plain failure entry, so a foreign page cannot plant a reply', async () => {
    // The entry is valid in itself: sent as JSON it would be accepted, and the next request for
    // the root would get status 599.
    const planted = JSON.stringify({ server: 'site', path: '/', status: 599, body: 'planted' });
    const response = await post(`${siteBase}/__control/fail`, planted, {
      'Content-Type': 'text/plain',
    });
    expect(response.status).toBe(415);
    // The refusal alone does not prove that nothing was stored, so the root page is fetched as
    // well.
    const root = await fetch(`${siteBase}/`);
    expect(root.status).not.toBe(599);
    expect(await root.text()).not.toContain('planted');
  });

  it.each([
    ['application/json', json],
    ['application/json with a charset', { 'Content-Type': 'application/json; charset=utf-8' }],
  ])('reads a body sent as %s', async (_case, headers) => {
    const response = await post(`${siteBase}${LOGIN}`, credentials, headers);
    expect(response.status).toBe(200);
  });

  it('still takes a POST without any body', async () => {
    // With no body there is no content type to judge. The reset after each test depends on this
    // too.
    expect((await fetch(`${siteBase}/__control/reset`, { method: 'POST' })).status).toBe(200);
  });
});

describe('the test switches', () => {
  // "null" is the text browsers send for an origin they will not name. The last case starts with
  // an allowed origin, so it passes only if the whole value is compared.
  it.each(['http://evil.example', 'null', `${APP_ORIGINS[0]}.evil.example`])(
    'refuse a call from the origin %s',
    async (origin) => {
      const entry = JSON.stringify({ server: 'api', path: '/api/dev/whoami', status: 500 });
      const response = await post(`${siteBase}/__control/fail`, entry, { ...json, Origin: origin });
      expect(response.status).toBe(403);
      // Without a token this route answers 401, so seeing 401 and not 500 shows that the entry was
      // never stored.
      expect((await fetch(`${apiBase}/api/dev/whoami`)).status).toBe(401);
    },
  );

  // The undefined case sends no Origin header at all, as programs other than browsers usually do.
  it.each([APP_ORIGINS[0], undefined])('answer the origin %s', async (origin) => {
    const headers = origin ? { ...json, Origin: origin } : json;
    const entry = JSON.stringify({ server: 'api', path: '/api/dev/whoami', status: 503 });
    expect((await post(`${siteBase}/__control/fail`, entry, headers)).status).toBe(200);
    // The entry was posted to the site but takes effect on the API, so both servers share one set
    // of failure entries.
    expect((await fetch(`${apiBase}/api/dev/whoami`)).status).toBe(503);
  });

  it.each([
    ['a status below 100', { status: 99 }],
    ['a status above 599', { status: 600 }],
    ['a status in text', { status: '500' }],
    ['a fractional status', { status: 500.5 }],
    ['a body that is not a text', { body: { message: 'x' } }],
    ['a numeric body', { body: 12 }],
    ['a negative delay', { delayMs: -1 }],
    ['a delay over a minute', { delayMs: 60_001 }],
    ['a delay in text', { delayMs: '10' }],
    ['a content type that is not a text', { contentType: ['text/html'] }],
  ])('refuse a failure entry with %s', async (_case, fields) => {
    // Server and path are valid and only the spread field is bad, so each 400 can be traced to
    // that one field.
    const entry = JSON.stringify({ server: 'api', path: '/api/dev/whoami', ...fields });
    const response = await post(`${siteBase}/__control/fail`, entry, json);
    expect(response.status).toBe(400);
    expect((await fetch(`${apiBase}/api/dev/whoami`)).status).toBe(401);
  });

  it('take the edges of a failure entry', async () => {
    // Covers the values just inside the limits: the highest status, no delay and an empty body,
    // which must not be mistaken for a missing one.
    const entry = JSON.stringify({
      server: 'api',
      path: '/api/dev/whoami',
      status: 599,
      body: '',
      delayMs: 0,
      times: 1,
    });
    expect((await post(`${siteBase}/__control/fail`, entry, json)).status).toBe(200);
    expect((await fetch(`${apiBase}/api/dev/whoami`)).status).toBe(599);
  });
});

describe('a reply that fails half-way', () => {
  it('is cut off once, and the server goes on answering', async () => {
    // Silences the expected error output and counts it, so the test can tell one report from
    // several.
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    const server = createRouteServer('api', [
      // res.end throws on a body that is not a text, after the status line went out.
      { method: 'GET', path: '/broken', handle: () => ({ text: 12 }) as unknown as Reply },
      { method: 'GET', path: '/fine', handle: () => ({ json: { ok: true } }) },
    ]);
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    const base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
    try {
      // The client may see a short reply or a broken connection depending on timing, so both
      // outcomes are accepted.
      await fetch(`${base}/broken`).then(
        (response) => response.text(),
        () => null,
      );
      // A second request on the same server shows that the failure ended one reply and not the
      // process.
      const fine = await fetch(`${base}/fine`);
      expect(fine.status).toBe(200);
      expect(errors).toHaveBeenCalledTimes(1);
    } finally {
      server.closeAllConnections();
      await new Promise((resolve) => server.close(resolve));
      // Restored in the finally block, so a failed expectation cannot leave console.error muted
      // for later tests.
      errors.mockRestore();
    }
  });
});

describe('a body over 1 MB', () => {
  let base: string;
  let close: () => Promise<void>;
  const handled = vi.fn(() => ({ json: { ok: true } }));

  beforeAll(async () => {
    // A server of its own with a mock handler lets the tests see whether a refused body ever
    // reached the route.
    const server = createRouteServer('site', [{ method: 'POST', path: '/take', handle: handled }]);
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
    close = async () => {
      server.closeAllConnections();
      await new Promise((resolve) => server.close(resolve));
    };
  });
  afterAll(() => close());
  // The mock is shared by the whole group, so its count is cleared to make each test see only its
  // own calls.
  beforeEach(() => handled.mockClear());

  /**
   * Posts `total` bytes in 64 KiB pieces (chunked unless a length is declared) and stops
   * writing once the reply comes; gives the status and how much had been written by then.
   */
  function postBytes(total: number, headers: Record<string, string | number> = {}) {
    return new Promise<{ status: number; written: number }>((resolve, reject) => {
      // One buffer of spaces is reused for every piece, so a 300 MB post does not need 300 MB of
      // memory.
      const piece = Buffer.alloc(64 * 1024, 0x20);
      // Counts the bytes handed to the request, not those the server received; some may still sit
      // in buffers.
      let written = 0;
      let answered = false;
      const req = httpRequest(`${base}/take`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json', ...headers },
      });
      req.on('response', (res) => {
        answered = true;
        // The reply has to be drained, because the end event does not fire while its data is left
        // unread.
        res.resume();
        res.on('end', () => resolve({ status: res.statusCode ?? 0, written }));
      });
      // The server may close while the rest is still on its way.
      req.on('error', (error) => (answered ? undefined : reject(error)));
      const pump = () => {
        while (!answered && written < total) {
          // The last piece is cut to what remains, so the total matches a declared Content-Length
          // exactly.
          const size = Math.min(piece.length, total - written);
          written += size;
          // A false return means the buffer is full. Waiting for drain keeps the client near the
          // server's pace; without it the loop would queue everything at once, and the written
          // count would say nothing about when the server answered.
          if (!req.write(piece.subarray(0, size))) {
            req.once('drain', pump);
            return;
          }
        }
        // Once a reply has come the request is left unfinished, since the server has already
        // decided without the rest.
        if (!answered) req.end();
      };
      pump();
    });
  }

  it('is refused with 413 from its declared length, before a byte is read', async () => {
    const size = 300 * 1024 * 1024;
    const { status, written } = await postBytes(size, { 'Content-Length': size });
    expect(status).toBe(413);
    // The server cannot stop bytes already in flight, so the test allows a tenth of the size,
    // about 31 MB, instead of asking for zero.
    expect(written).toBeLessThan(size / 10);
    expect(handled).not.toHaveBeenCalled();
  });

  it('is cut off with 413 once a chunked body passes the limit', async () => {
    const size = 300 * 1024 * 1024;
    const { status, written } = await postBytes(size);
    expect(status).toBe(413);
    expect(written).toBeLessThan(size / 10);
    expect(handled).not.toHaveBeenCalled();
    // An empty post that succeeds afterwards shows that cutting off the long body did not take the
    // server down.
    expect((await fetch(`${base}/take`, { method: 'POST' })).status).toBe(200);
  });

  it.each([
    ['a declared length', true],
    ['a chunked body', false],
  ])('is still read at exactly 1 MB, sent with %s', async (_case, declared) => {
    // The limit itself is allowed and only a larger body is refused. Both ways of sending are
    // tried, because the length is known up front in one and found by counting in the other.
    const { status } = await postBytes(
      MAX_BODY_BYTES,
      declared ? { 'Content-Length': MAX_BODY_BYTES } : {},
    );
    expect(status).toBe(200);
    expect(handled).toHaveBeenCalledTimes(1);
  });
});

describe('the site', () => {
  it.each(['/', '/my-account/'])('answers %s with a small page', async (path) => {
    const response = await fetch(`${siteBase}${path}`);
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toContain('text/html');
    // Asks only for some text inside a heading, so the wording of the pages can change freely.
    expect(await response.text()).toMatch(/<h1>.+<\/h1>/);
  });
});
