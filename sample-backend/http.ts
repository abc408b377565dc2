/*
 * Turns a list of routes into an HTTP server that reads JSON bodies and adds CORS headers. A
 * request is matched by path first, then by method; preflights are answered at once, and the rest
 * pass the origin and size checks, any failure a test has queued, body reading and the content
 * type check before a handler runs. All replies except preflights go out through send. The order
 * of these steps decides which requests use up a queued failure.
 */
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import { APP_ORIGINS } from './config';
import { takeFailure } from './failures';
import type { Method, Reply, Route, ServerName } from './routeTypes';

/**
 * Returns the parameters on a match, possibly an empty object, and null otherwise: '/a/:id'
 * against '/a/5' gives id '5'. Literal segments are compared undecoded, and the segment counts
 * must agree.
 */
function matchPath(pattern: string, path: string): Record<string, string> | null {
  const want = pattern.split('/');
  const got = path.split('/');
  if (want.length !== got.length) return null;
  const params: Record<string, string> = {};
  for (let i = 0; i < want.length; i += 1) {
    if (want[i].startsWith(':')) {
      try {
        params[want[i].slice(1)] = decodeURIComponent(got[i]);
      } catch {
        // A malformed percent sequence counts as no match instead of throwing.
        return null;
      }
    } else if (want[i] !== got[i]) return null;
  }
  return params;
}

function parseCookies(header: string | undefined): Record<string, string> {
  const out: Record<string, string> = {};
  for (const part of (header ?? '').split(';')) {
    const at = part.indexOf('=');
    // Splits at the first equals sign, so 'a=b=c' gives 'b=c' for a. Parts without a name are
    // skipped, and a repeated name keeps its last value.
    if (at > 0) out[part.slice(0, at).trim()] = decodeURIComponent(part.slice(at + 1).trim());
  }
  return out;
}

/** The largest request body read; a bigger one is refused before it fills the memory. */
export const MAX_BODY_BYTES = 1024 * 1024;

/**
 * Catches only an announced length. A chunked body has no such header and counts as 0 here, so
 * readBody must count for itself.
 */
const declaredTooLarge = (req: IncomingMessage) =>
  Number(req.headers['content-length'] ?? 0) > MAX_BODY_BYTES;

// Stops reading, and gives null, as soon as a body (chunked, or longer than it said) passes the
// limit: the rest is never held.
function readBody(req: IncomingMessage): Promise<string | null> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    const onData = (chunk: Buffer) => {
      size += chunk.length;
      // A body of exactly the limit is still accepted.
      if (size <= MAX_BODY_BYTES) {
        chunks.push(chunk);
        return;
      }
      // Both listeners go before the stream is paused, so neither can act on this request again;
      // emptying the list releases the chunks already held.
      req.off('data', onData);
      req.off('end', onEnd);
      req.pause();
      chunks.length = 0;
      resolve(null);
    };
    // Joins the chunks before decoding, as a multi-byte character may be split across two of them.
    const onEnd = () => resolve(Buffer.concat(chunks).toString('utf8'));
    req.on('data', onData);
    req.once('end', onEnd);
    req.once('error', reject);
  });
}

const tooLarge: Reply = {
  status: 413,
  headers: { Connection: 'close' },
  json: { message: 'Il corpo della richiesta supera 1 MB', code: 'payload_too_large' },
};

// The connection still carries the unread body: it is closed once the refusal has gone out.
function refuseBody(req: IncomingMessage, res: ServerResponse, cors: Record<string, string>) {
  // Registered before sending so the event cannot be missed. destroySoon lets pending writes drain
  // before it closes the socket.
  res.once('finish', () => req.socket.destroySoon());
  send(res, tooLarge, cors);
}

const ALLOWED_HEADERS =
  'Authorization, X-Kelvora-Token, Content-Type, Accept, Cache-Control, Pragma';

function corsHeaders(origin: string | undefined, withCredentials: boolean): Record<string, string> {
  // Vary is sent even to origins that are not listed, so a cache does not reuse one origin's
  // answer for another.
  if (!origin || !APP_ORIGINS.includes(origin)) return { Vary: 'Origin' };
  const headers: Record<string, string> = {
    'Access-Control-Allow-Origin': origin,
    'Access-Control-Allow-Methods': 'GET, POST, PUT, DELETE, OPTIONS',
    'Access-Control-Allow-Headers': ALLOWED_HEADERS,
    'Access-Control-Max-Age': '600',
    Vary: 'Origin',
  };
  if (withCredentials) headers['Access-Control-Allow-Credentials'] = 'true';
  return headers;
}

function send(res: ServerResponse, reply: Reply, extra: Record<string, string>): void {
  const status = reply.status ?? 200;
  // Later spreads win: a reply may override the CORS and cache headers, but Content-Type is set
  // after this and replaces the reply's own.
  const headers: Record<string, string | string[]> = {
    ...extra,
    'Cache-Control': 'no-store',
    ...reply.headers,
  };
  // Tests for undefined, so a null value is still sent as JSON.
  if (reply.json !== undefined) {
    res.writeHead(status, { ...headers, 'Content-Type': 'application/json; charset=utf-8' });
    res.end(JSON.stringify(reply.json));
    return;
  }
  res.writeHead(status, {
    ...headers,
    'Content-Type': reply.contentType ?? 'text/plain; charset=utf-8',
  });
  res.end(reply.text ?? '');
}

const notFound = (): Reply => ({ status: 404, json: { message: 'Not found', code: 'not_found' } });

/**
 * Drops parameters, so 'application/json; charset=utf-8' passes.
 */
const isJsonType = (header: string | undefined) =>
  (header ?? '').split(';')[0].trim().toLowerCase() === 'application/json';

// A body of any other type is a "simple" request that a foreign page can send without a
// preflight, so it is refused and never parsed.
const unsupportedBody: Reply = {
  status: 415,
  json: {
    message: 'Il corpo della richiesta deve essere application/json',
    code: 'unsupported_type',
  },
};

// Browsers send Origin with every cross-site call: the test switches answer only the app's
// pages and tools that send none.
const isForeignControlCall = (path: string, origin: string | undefined) =>
  path.startsWith('/__control/') && origin !== undefined && !APP_ORIGINS.includes(origin);

const foreignOrigin: Reply = {
  status: 403,
  json: { message: 'Origine non ammessa', code: 'forbidden_origin' },
};

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** An HTTP server of routes with CORS for the app's origins and test-time failures. */
export function createRouteServer(
  name: ServerName,
  routes: Route[],
  fallback?: Route['handle'],
): Server {
  return createServer(async (req, res) => {
    // req.url holds only path and query; the base is there so that URL can parse it.
    const url = new URL(req.url ?? '/', 'http://127.0.0.1');
    const method = (req.method ?? 'GET').toUpperCase();
    const origin = req.headers.origin;
    // Keeps path matches of every method, since a preflight arrives as OPTIONS and must find the
    // route it asks about.
    const candidates = routes
      .map((route) => ({ route, params: matchPath(route.path, url.pathname) }))
      .filter((entry) => entry.params !== null);
    // Answered before takeFailure, so a preflight does not use up one of a failure's times.
    if (method === 'OPTIONS') {
      const withCredentials = candidates.some((entry) => entry.route.withCredentials);
      res.writeHead(204, corsHeaders(origin, withCredentials));
      res.end();
      return;
    }
    const found = candidates.find((entry) => entry.route.method === method);
    const cors = corsHeaders(origin, Boolean(found?.route.withCredentials));
    try {
      // Comes before takeFailure for the same reason: a refused call leaves queued failures
      // untouched.
      if (isForeignControlCall(url.pathname, origin)) {
        send(res, foreignOrigin, cors);
        return;
      }
      if (declaredTooLarge(req)) {
        refuseBody(req, res, cors);
        return;
      }
      const failure = takeFailure(name, method, url.pathname);
      if (failure) {
        // A failure with only a delay waits and then continues to the real handler. With a body
        // but no status it answers 200.
        if (failure.delayMs) await sleep(failure.delayMs);
        if (failure.status !== undefined || failure.body !== undefined) {
          send(
            res,
            {
              status: failure.status ?? 200,
              text: failure.body ?? '',
              contentType: failure.contentType,
            },
            cors,
          );
          return;
        }
      }
      const rawBody = await readBody(req);
      if (rawBody === null) {
        refuseBody(req, res, cors);
        return;
      }
      const contentType = req.headers['content-type'];
      // An empty body without a content type passes, as with a plain DELETE.
      if (method !== 'GET' && (rawBody !== '' || contentType) && !isJsonType(contentType)) {
        send(res, unsupportedBody, cors);
        return;
      }
      let body: unknown = null;
      try {
        body = rawBody ? JSON.parse(rawBody) : null;
      } catch {
        // Unreadable JSON reaches the handler as null; rawBody still holds the text.
        body = null;
      }
      // The fallback also receives paths that match under another method only, and 404 is the last
      // resort.
      const handle = found?.route.handle ?? fallback ?? notFound;
      const reply = await handle({
        method: method as Method,
        path: url.pathname,
        query: url.searchParams,
        params: found?.params ?? {},
        headers: req.headers,
        body,
        rawBody,
        cookies: parseCookies(req.headers.cookie),
      });
      send(res, reply, cors);
    } catch (error) {
      console.error(`[sample-backend:${name}]`, error);
      // A reply that failed half-way cannot take a second status line.
      if (res.headersSent) {
        res.destroy();
        return;
      }
      send(res, { status: 500, json: { message: 'Errore interno del server di prova' } }, cors);
    }
  });
}
