/*
 * Builds notification records and serves them from an in-memory inbox through MSW handlers. The
 * handlers change that inbox, so a later list or count request reflects earlier reads and deletes.
 */
import { http, HttpResponse } from 'msw';
import { server } from '../test/server';
import { api } from '../test/urls';
import type { AppNotification } from './notificationRecords';

/** A notification for tests; unread and without a route unless told. */
export function notification(overrides: Partial<AppNotification> = {}): AppNotification {
  // sent_at is in seconds and lies two minutes back. read_at and is_unread are not linked:
  // overriding one leaves the other as it is.
  return {
    id: 1,
    type: 'pick',
    title: 'Nuove pick',
    body: '',
    sent_at: Math.floor(Date.now() / 1000) - 120,
    read_at: null,
    is_unread: true,
    route: null,
    ...overrides,
  };
}

/**
 * A stand-in inbox behind MSW that behaves like the server (reads, deletes, counts) and
 * records what was asked of it.
 */
export function serveInbox(items: AppNotification[], { failActions = false } = {}) {
  // Copies each item, because the handlers change is_unread and remove entries, which must not
  // reach the caller's records.
  const inbox = items.map((item) => ({ ...item }));
  const calls = {
    count: 0,
    list: [] as URLSearchParams[],
    read: [] as string[],
    deleted: [] as string[],
    readAll: 0,
  };
  // Recounted at each request, so it follows reads and deletes.
  const unread = () => inbox.filter((item) => item.is_unread).length;
  const failure = () => HttpResponse.json({ message: 'Servizio non disponibile' }, { status: 500 });
  server.use(
    http.get(api('/api/dev/notifications/unread-count'), () => {
      calls.count += 1;
      return HttpResponse.json({ unread: unread() });
    }),
    http.get(api('/api/dev/notifications/me'), ({ request }) => {
      const query = new URL(request.url).searchParams;
      calls.list.push(query);
      const type = query.get('type');
      const rows = inbox
        .filter((item) => query.get('only_unread') !== '1' || item.is_unread)
        .filter((item) => !type || item.type === type);
      // The unread number covers the whole inbox, even when the query narrows the rows.
      return HttpResponse.json({ notifications: rows, unread: unread() });
    }),
    http.post(api('/api/dev/notifications/read-all'), () => {
      // Recorded before the failure check, so a test can see that a refused action was still
      // requested.
      calls.readAll += 1;
      if (failActions) return failure();
      for (const item of inbox) item.is_unread = false;
      return HttpResponse.json({ ok: true });
    }),
    http.post(api('/api/dev/notifications/:id/read'), ({ params }) => {
      calls.read.push(String(params.id));
      if (failActions) return failure();
      const found = inbox.find((item) => String(item.id) === params.id);
      if (found) found.is_unread = false;
      return HttpResponse.json({ ok: true });
    }),
    http.delete(api('/api/dev/notifications/:id'), ({ params }) => {
      calls.deleted.push(String(params.id));
      if (failActions) return failure();
      // Route parameters are strings, so the id is converted before comparing; an unknown id
      // removes nothing and still answers ok.
      const at = inbox.findIndex((item) => String(item.id) === params.id);
      if (at >= 0) inbox.splice(at, 1);
      return HttpResponse.json({ ok: true });
    }),
  );
  // The live object, not a copy: its counts and lists keep growing as requests arrive.
  return calls;
}
