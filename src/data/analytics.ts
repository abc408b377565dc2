import { authFetchJson } from '../session/authRequests';
import { HttpError } from '../session/httpError';
import { toText } from './recordFields';
import { positiveId } from './toFiniteNumber';

type Params = Record<string, unknown>;

// A list is sent as its texts and numbers joined by commas; a record names nothing the server
// could read, so it is left out rather than converted.
function paramText(value: unknown): string {
  if (typeof value === 'boolean') return value ? 'true' : 'false';
  if (Array.isArray(value))
    return value.flatMap((item: unknown) => toText(item, null) ?? []).join(',');
  return toText(value, '');
}

// Parameters that name a record or a numbered choice: the server reads a positive whole number
// there and nothing else.
const ID_PARAMETERS: ReadonlySet<string> = new Set([
  'IdIncontro',
  'PronoNumb',
  'PronoNumber',
  'bookmaker_id',
]);

// The id read like every server number, when it is a positive whole one; else null.
function wholeId(value: unknown): number | null {
  const id = positiveId(value);
  return id !== null && Number.isSafeInteger(id) ? id : null;
}

function queryOf(params: Params | null | undefined): string {
  const search = new URLSearchParams();
  for (const [name, value] of Object.entries(params ?? {})) {
    // An id goes out in the one form the server reads: " 12" and "12.0" as 12.
    const id = ID_PARAMETERS.has(name) ? wholeId(value) : null;
    const text = id === null ? paramText(value) : String(id);
    // An empty list is still sent (`markets=`): only an empty text means "not asked".
    if (text !== '' || Array.isArray(value)) search.append(name, text);
  }
  return search.toString();
}

/**
 * Whether every parameter can be read by the server: a number is finite and an id is a positive
 * whole number. A missing or empty value is not sent, so it never spoils a request.
 */
function isReadableQuery(params: Params | null | undefined): boolean {
  return Object.entries(params ?? {}).every(([name, value]) => {
    if (value === undefined || value === null || value === '') return true;
    if (typeof value === 'number' && !Number.isFinite(value)) return false;
    return !ID_PARAMETERS.has(name) || wholeId(value) !== null;
  });
}

/** "?" and the form-encoded query, or '' when nothing is left to send. */
export function buildQueryString(params: Params = {}): string {
  const query = queryOf(params);
  return query ? `?${query}` : '';
}

export function toApiPath(path: unknown): string {
  const rest = toText(path, '').replace(/^\/+/, '');
  return rest.startsWith('api/') ? `/${rest}` : `/api/${rest}`;
}

export function toWidgetPath(endpoint: unknown): string {
  const name = toText(endpoint, '').trim();
  if (name === '') throw new Error('Endpoint Drupal non valido');
  if (name.startsWith('/api/') || name.startsWith('/')) return name;
  if (name.startsWith('api/')) return `/${name}`;
  return `/api/${name}`;
}

/**
 * GET of the analytics API; the parsed body, or null when it is not JSON. A query it could not
 * read is not sent: the answer is null, as for an empty reply, so the caller shows no data.
 */
export function apiGet(path: string, params: Params = {}, options?: RequestInit): Promise<unknown> {
  if (!isReadableQuery(params)) return Promise.resolve(null);
  return authFetchJson(`${toApiPath(path)}${buildQueryString(params)}`, {
    ...options,
    method: options?.method ?? 'GET',
  });
}

/**
 * GET of a named widget endpoint; failures carry the server's text or a fixed one. A query it
 * could not read is not sent, and the widget gets no data.
 */
export async function fetchWidgetData(endpoint: string, params: Params = {}): Promise<unknown> {
  const path = toWidgetPath(endpoint);
  if (!isReadableQuery(params)) return null;
  const query = queryOf(params);
  try {
    return await authFetchJson(query ? `${path}?${query}` : path);
  } catch (error) {
    const text =
      error instanceof Error && error.message
        ? error.message
        : `Errore caricamento widget Drupal: ${endpoint}`;
    throw error instanceof HttpError ? new HttpError(text, error.status) : new Error(text);
  }
}

/** Today moved by `days` local calendar days, written as that moment's UTC date. */
export function isoDateOffset(days = 0): string {
  // A shift that is no whole number of days would make an invalid date, which cannot be written.
  const shift = Number.isFinite(days) ? Math.trunc(days) : 0;
  const moment = new Date();
  moment.setDate(moment.getDate() + shift);
  return moment.toISOString().slice(0, 10);
}
