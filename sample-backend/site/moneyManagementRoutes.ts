/*
 * Serves the daily picks and keeps a money record per user: settings, picks saved by date, and
 * cash movements. The JSON routes go through withRecord, which finds the account and hands its
 * record to the handler. Handlers change that record in place, then build the reply from it, so
 * the recap already counts the change. The product page needs no account.
 */
import { isReply, userOf } from '../auth';
import { velmiraDates, velmiraPicks } from '../data/velmiraDays';
import type { Reply, RequestContext, Route } from '../routeTypes';
import { historyOf, moneyRecordOf, recapOf, type MoneyRecord } from '../moneyManagementState';

const BASE = '/wp-json/kelvora/v1';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

const refuse = (status: number, error: string): Reply => ({
  status,
  json: { success: false, error },
});

/**
 * userOf yields either an account or a ready refusal. The refusal is returned as it is, so the
 * handler runs only with the record of a known user.
 */
function withRecord(handle: (record: MoneyRecord, ctx: RequestContext) => Reply) {
  return (ctx: RequestContext): Reply => {
    const account = userOf(ctx);
    if (isReply(account)) return account;
    return handle(moneyRecordOf(account.id), ctx);
  };
}

/**
 * Expects a date from velmiraDates: for an unknown one indexOf gives -1, and nextDate would become
 * the first day. The GET route checks this beforehand.
 */
function dayView(record: MoneyRecord, date: string) {
  const dates = velmiraDates();
  const at = dates.indexOf(date);
  const saved = record.saved.get(date);
  return {
    success: true,
    date,
    today: dates[dates.length - 1],
    prevDate: at > 0 ? dates[at - 1] : null,
    nextDate: at < dates.length - 1 ? dates[at + 1] : null,
    picks: velmiraPicks(date),
    ...(saved ? { saved: { picks: saved } } : {}),
    ...(record.settings ? { settings: record.settings } : {}),
    ...recapOf(record),
    recommended: {
      strategy: 'proportional',
      pct: 1.5,
      reason: 'Le ultime giocate sono in calo: meglio stake più bassi e pesati sulla quota.',
    },
    recent: { n: 10, hit: 40, streak: -3 },
    cash: record.cash,
  };
}

export const moneyManagementRoutes: Route[] = [
  {
    method: 'GET',
    path: `${BASE}/velmira-oggi`,
    handle: withRecord((record, ctx) => {
      const dates = velmiraDates();
      // The last date in the list counts as today, so the order of velmiraDates matters here.
      const date = ctx.query.get('date') ?? dates[dates.length - 1];
      if (!dates.includes(date))
        return refuse(404, 'Nessun consiglio disponibile per questa data.');
      return { json: dayView(record, date) };
    }),
  },
  {
    method: 'POST',
    path: `${BASE}/mm-save`,
    handle: withRecord((record, ctx) => {
      const body = isRecord(ctx.body) ? ctx.body : {};
      const date = typeof body.date === 'string' ? body.date : '';
      // All three checks come before the first write, so a refused save leaves the record
      // untouched.
      if (!velmiraDates().includes(date) || !isRecord(body.settings) || !isRecord(body.picks)) {
        return refuse(400, 'Giornata non valida.');
      }
      // Replaces the settings whole, without merging, and they apply to all days; the picks
      // replace just those of the given date.
      record.settings = { ...body.settings };
      record.saved.set(date, { ...(body.picks as Record<string, Record<string, unknown>>) });
      return { json: { success: true, ...recapOf(record) } };
    }),
  },
  {
    method: 'GET',
    path: `${BASE}/mm-history`,
    handle: withRecord((record) => ({ json: { success: true, ...historyOf(record) } })),
  },
  {
    method: 'POST',
    path: `${BASE}/mm-cash`,
    handle: withRecord((record, ctx) => {
      const body = isRecord(ctx.body) ? ctx.body : {};
      if (body.op === 'add') {
        const amount = body.amount;
        // Negative amounts pass; zero is refused.
        if (typeof amount !== 'number' || !Number.isFinite(amount) || amount === 0) {
          return refuse(400, 'Importo non valido.');
        }
        // A missing or empty date falls back to the latest day.
        const date =
          typeof body.date === 'string' && body.date ? body.date : velmiraDates().at(-1)!;
        record.cash.push({ date, amount });
      } else if (body.op === 'remove') {
        const index = body.index;
        // The lookup also catches a negative index and one past the end, since both read as
        // undefined.
        if (typeof index !== 'number' || !Number.isInteger(index) || !record.cash[index]) {
          return refuse(400, 'Movimento non trovato.');
        }
        // Later movements move down one place: after index 0 is removed, the old index 1 becomes
        // 0. Callers should take their indexes from the list in the reply.
        record.cash.splice(index, 1);
      } else {
        return refuse(400, 'Operazione non valida.');
      }
      return { json: { success: true, cash: record.cash, recap: recapOf(record).recap } };
    }),
  },
  {
    // The Velmira product page that the share text links to.
    method: 'GET',
    path: '/prodotto/velmira',
    handle: () => ({
      contentType: 'text/html; charset=utf-8',
      text: '<!doctype html><html lang="it"><head><meta charset="utf-8"><title>Velmira – Kelvora</title></head><body><main><h1>Velmira</h1><p>I consigli del giorno di Kelvora (pagina di prova).</p></main></body></html>\n',
    }),
  },
];
