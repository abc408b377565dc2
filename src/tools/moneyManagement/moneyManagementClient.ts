import { buildQueryString } from '../../data/analytics';
import { asRecord } from '../../data/recordFields';
import { siteRouteUrl } from '../../session/siteRoutes';
import { HttpError } from '../../session/httpError';
import { readJsonLeniently } from '../../session/readJson';
import { siteTokenHeaders } from '../../session/siteTokenHeaders';
import type {
  CashReply,
  CashRequest,
  MoneyManagementDay,
  MoneyManagementHistory,
  SaveDayReply,
  SaveDayRequest,
} from './moneyManagementRecords';


/** The token headers of every money-management call; fails without a session token. */
export const moneyManagementHeaders = siteTokenHeaders;

function replyText(body: unknown, name: 'error' | 'message'): string | null {
  const value = asRecord(body)[name];
  return typeof value === 'string' && value !== '' ? value : null;
}

/** The body of a reply that succeeded; a failed status or `success` false throws its text. */
export function assertSiteReply(status: number, ok: boolean, body: unknown): unknown {
  if (ok && asRecord(body).success !== false) return body;
  throw new HttpError(
    replyText(body, 'error') ?? replyText(body, 'message') ?? `Errore ${status}`,
    status,
  );
}

async function siteCall(route: string, body?: unknown): Promise<unknown> {
  const post = body !== undefined;
  const headers = await moneyManagementHeaders(post);
  // Resolved against the page so that a site served from the app's own origin works too.
  const url = new URL(siteRouteUrl(route), window.location.href);
  const response = await fetch(url, {
    method: post ? 'POST' : 'GET',
    headers,
    body: post ? JSON.stringify(body) : undefined,
  });
  const parsed = await readJsonLeniently(response);
  return assertSiteReply(response.status, response.ok, parsed);
}

/** One day of selections; without a date the site picks its current day. */
export async function fetchMoneyManagementDay(date?: string | null) {
  const query = buildQueryString({ date: date || null });
  return (await siteCall(`velmira-oggi${query}`)) as MoneyManagementDay | null;
}

export async function saveMoneyManagementDay(request: SaveDayRequest) {
  return (await siteCall('mm-save', request)) as SaveDayReply | null;
}

export async function fetchMoneyManagementHistory() {
  return (await siteCall('mm-history')) as MoneyManagementHistory | null;
}

export async function postCashMovement(request: CashRequest) {
  return (await siteCall('mm-cash', request)) as CashReply | null;
}
