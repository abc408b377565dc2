/*
 * Shapes shared by the route tables: a Route ties a method and path to a handler that turns a
 * RequestContext into a Reply, directly or through a promise.
 */
import type { IncomingMessage } from 'node:http';

export type Method = 'GET' | 'POST' | 'PUT' | 'DELETE';

export interface RequestContext {
  method: Method;
  path: string;
  query: URLSearchParams;
  params: Record<string, string>;
  headers: IncomingMessage['headers'];
  /**
   * Typed unknown, so a handler must narrow it before reading a field.
   */
  body: unknown;
  rawBody: string;
  cookies: Record<string, string>;
}

export interface Reply {
  status?: number;
  json?: unknown;
  text?: string;
  contentType?: string;
  headers?: Record<string, string | string[]>;
}

export interface Route {
  method: Method;
  /** A path such as /api/odds-movement/fixture/:id */
  path: string;
  /** Sends CORS credentials: only the site's cookie routes. */
  withCredentials?: boolean;
  handle: (ctx: RequestContext) => Reply | Promise<Reply>;
}

export type ServerName = 'site' | 'api';
