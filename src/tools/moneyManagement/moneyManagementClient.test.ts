/*
 * Checks the money-management requests against a mocked site: method, route, query, headers and
 * body on the way out, and the error text or null on the way back. The session module is replaced
 * by a mutable token, while the client code runs for real. Each test calls serve first, which
 * installs the reply and, where needed, returns the list of recorded requests.
 */
import { HttpResponse } from 'msw';
import { recordRequests, sentRequest } from '../../test/requestRecorder';
import { site } from '../../test/urls';
import {
  fetchMoneyManagementDay,
  fetchMoneyManagementHistory,
  postCashMovement,
  saveMoneyManagementDay,
} from './moneyManagementClient';

/**
 * vi.mock is moved above the imports, so the object its factory uses must be hoisted too, or it
 * would not exist yet.
 */
const session = vi.hoisted(() => ({ token: 'tok-mm' as string | null }));
vi.mock('../../session/authRequests', () => ({
  // Reads the token at call time, which lets a test change it after the mock is set up.
  getToken: () => session.token,
  ensureSession: async () => {},
}));

/**
 * The parameter matches one path segment, so a single handler covers all the routes used here.
 */
const ROUTE = site('/wp-json/kelvora/v1/:route');

function serve(reply: () => Response = () => HttpResponse.json({ success: true })) {
  return recordRequests('all', ROUTE, reply, sentRequest);
}

// Restores the token that the signed-out test sets to null.
beforeEach(() => {
  session.token = 'tok-mm';
});

describe('money-management requests', () => {
  it('sends each route with the token and its body', async () => {
    // The calls below are awaited one by one, so the recorded order is fixed and the later lookups
    // by position hold.
    const seen = serve();
    await fetchMoneyManagementDay();
    await fetchMoneyManagementDay('2025-03-07');
    await fetchMoneyManagementHistory();
    await postCashMovement({ op: 'add', amount: -50, date: '2025-03-08' });
    await postCashMovement({ op: 'remove', index: 1 });
    await saveMoneyManagementDay({
      date: '2025-03-07',
      settings: { bankroll: 1000, strategy: 'flat', pct: 2, unit: 10 },
      picks: {},
    });
    expect(seen.map((s) => [s.method, s.url.pathname.split('/').pop(), s.url.search])).toEqual([
      ['GET', 'velmira-oggi', ''],
      ['GET', 'velmira-oggi', '?date=2025-03-07'],
      ['GET', 'mm-history', ''],
      ['POST', 'mm-cash', ''],
      ['POST', 'mm-cash', ''],
      ['POST', 'mm-save', ''],
    ]);
    for (const s of seen) {
      expect(s.headers.get('X-Kelvora-Token')).toBe('tok-mm');
      expect(s.headers.get('Accept')).toBe('application/json');
      // A GET has no body and must carry no Content-Type; headers.get gives null for an absent
      // header.
      expect(s.headers.get('Content-Type')).toBe(s.method === 'POST' ? 'application/json' : null);
    }
    expect(JSON.parse(seen[3].body)).toEqual({ op: 'add', amount: -50, date: '2025-03-08' });
    expect(JSON.parse(seen[4].body)).toEqual({ op: 'remove', index: 1 });
  });

  it('sends nothing without a token', async () => {
    session.token = null;
    const seen = serve();
    await expect(fetchMoneyManagementDay()).rejects.toThrow(
      'Sessione non disponibile. Effettua di nuovo il login.',
    );
    // The rejection alone would not prove that the request was stopped before it left.
    expect(seen).toHaveLength(0);
  });

  // Fixes the order of preference: `error`, then `message`, then "Errore" with the status. The
  // last case has status 200, yet `success: false` makes it fail, and with no text it reads
  // "Errore 200".
  it.each([
    [
      'error over message',
      () => HttpResponse.json({ error: 'Indice non valido', message: 'm' }, { status: 400 }),
      'Indice non valido',
    ],
    ['message alone', () => HttpResponse.json({ message: 'Vietato' }, { status: 403 }), 'Vietato'],
    ['an empty failure', () => new HttpResponse(null, { status: 502 }), 'Errore 502'],
    ['a body that is not JSON', () => new HttpResponse('<html>', { status: 500 }), 'Errore 500'],
    [
      'success false with a success status',
      () => HttpResponse.json({ success: false }),
      'Errore 200',
    ],
  ])('fails with %s', async (_name, reply, text) => {
    serve(reply);
    await expect(fetchMoneyManagementHistory()).rejects.toThrow(text);
  });

  // An empty body with a good status is not an error, so callers of the fetch functions have to
  // handle null.
  it('hands back a success without a body as none', async () => {
    serve(() => new HttpResponse('', { status: 200 }));
    expect(await fetchMoneyManagementDay()).toBeNull();
  });
});
