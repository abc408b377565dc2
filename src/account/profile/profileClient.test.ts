import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { server } from '../../test/server';
import { site } from '../../test/urls';
import { getProfile, profileRestRequest, saveProfile } from './profileClient';
import { DEFAULT_NOTIFICATION_PREFS } from './profileModel';

/**
 * Hoisted because the vi.mock factory below runs before ordinary module code. Tests steer the
 * session by assigning to its two properties.
 */
const session = vi.hoisted(() => ({
  token: null as string | null,
  refresh: async (): Promise<void> => {},
}));
vi.mock('../../session/authRequests', () => ({
  getToken: () => session.token,
  // The arrow looks refresh up at call time; handing over the function itself would fix the first
  // one and ignore what a test assigns later.
  ensureSession: () => session.refresh(),
}));

const REST = site('/wp-json/kelvora/v1/profile');
const AJAX = site('/wp-admin/admin-ajax.php');

interface Seen {
  method: string;
  url: string;
  token: string | null;
  contentType: string | null;
  credentials: RequestCredentials;
  body: string;
}

/**
 * Notes the request before answering, so refused requests are counted too. A header that was not
 * sent is stored as null, which lets tests assert its absence.
 */
function record(into: Seen[], reply: () => Response) {
  return async ({ request }: { request: Request }) => {
    into.push({
      method: request.method,
      url: request.url,
      token: request.headers.get('X-Kelvora-Token'),
      contentType: request.headers.get('Content-Type'),
      credentials: request.credentials,
      body: await request.text(),
    });
    return reply();
  };
}

function serve({
  rest = () => HttpResponse.json({ profile: { telegram_username: 'rest_user' } }),
  ajax = () => HttpResponse.json({ success: true, profile: { telegram_username: 'ajax_user' } }),
}: { rest?: () => Response; ajax?: () => Response } = {}) {
  const seen = { rest: [] as Seen[], ajax: [] as Seen[] };
  // Uses http.all so that a request with an unexpected method is still recorded and then fails on
  // its method, instead of slipping past the handlers.
  server.use(http.all(REST, record(seen.rest, rest)), http.all(AJAX, record(seen.ajax, ajax)));
  return seen;
}

beforeEach(() => {
  session.token = null;
  session.refresh = async () => {};
});

describe('profile roads', () => {
  it('uses the REST route with the token when the user has one', async () => {
    session.token = 'tok-1';
    const seen = serve();
    expect(await getProfile()).toEqual({ profile: { telegram_username: 'rest_user' } });
    // Here the token names the user, so cookies must stay out of the request: credentials has to
    // be "omit".
    expect(seen.rest).toMatchObject([{ method: 'GET', token: 'tok-1', credentials: 'omit' }]);
    expect(seen.ajax).toHaveLength(0);
  });

  // Starts without a token and gets one during the refresh, so the client has to ask for the token
  // again afterwards instead of trusting its first answer.
  it('takes the token that one session refresh brings', async () => {
    const refresh = vi.fn(async () => {
      session.token = 'tok-2';
    });
    session.refresh = refresh;
    const seen = serve();
    await getProfile();
    expect(seen.rest[0].token).toBe('tok-2');
    expect(seen.ajax).toHaveLength(0);
  });

  it('falls back to admin-ajax with the site cookies when no token can be had', async () => {
    // The refresh rejects, yet the calls below succeed: a failed refresh selects the cookie road
    // and is not passed on to the caller.
    session.refresh = async () => {
      throw new Error('sessione giù');
    };
    const seen = serve();
    expect(await getProfile()).toMatchObject({ profile: { telegram_username: 'ajax_user' } });
    const profile = { ...DEFAULT_NOTIFICATION_PREFS, extra: 7 };
    await saveProfile(profile);
    expect(seen.rest).toHaveLength(0);
    // Reads method and query together to prove that the action travels in the URL for the save as
    // well, leaving the body free for the bare record.
    expect(seen.ajax.map(({ method, url }) => [method, new URL(url).search])).toEqual([
      ['GET', '?action=kelvora_get_profile'],
      ['POST', '?action=kelvora_save_profile'],
    ]);
    // The cookies name the user on this road, so they must be included. A GET has no body and
    // therefore no content type.
    expect(seen.ajax[0]).toMatchObject({ credentials: 'include', contentType: null });
    expect(seen.ajax[1].contentType).toBe('application/json');
    expect(JSON.parse(seen.ajax[1].body)).toEqual(profile);
  });

  it('saves the whole record on the REST route', async () => {
    session.token = 'tok-1';
    const seen = serve({ rest: () => HttpResponse.json({ success: true }) });
    // The short number and the list under an unknown key show that the client neither validates
    // nor filters: the record goes out as given.
    const profile = { ...DEFAULT_NOTIFICATION_PREFS, whatsapp_number: '+39 333', site_only: [1] };
    await saveProfile(profile);
    expect(seen.rest[0]).toMatchObject({ method: 'POST', contentType: 'application/json' });
    expect(JSON.parse(seen.rest[0].body)).toEqual(profile);
  });

  // Calls the REST request directly, past the choice of road. The token is null and the refresh
  // does nothing, so it must reject with the login message; no handler is set up because no
  // request is expected.
  it('fails on the REST road without a token, whatever the refresh did', async () => {
    await expect(profileRestRequest('GET')).rejects.toThrow(
      'Sessione non disponibile. Effettua di nuovo il login.',
    );
  });
});

describe('profile failures', () => {
  // The rows fix the order in which the error text is chosen. On REST, message wins over error, so
  // "Vietato" is expected and not "x"; with neither, the status is used. On ajax, success false is
  // a failure even with status 200, which is how "HTTP 200" can become an error text.
  it.each([
    [
      'REST 500 without a body',
      'tok',
      { rest: () => new HttpResponse(null, { status: 500 }) },
      'HTTP 500',
    ],
    [
      'REST message',
      'tok',
      { rest: () => HttpResponse.json({ message: 'Vietato', error: 'x' }, { status: 403 }) },
      'Vietato',
    ],
    [
      'REST error',
      'tok',
      { rest: () => HttpResponse.json({ error: 'bad_request' }, { status: 400 }) },
      'bad_request',
    ],
    [
      'ajax success false',
      null,
      { ajax: () => HttpResponse.json({ success: false, message: 'Non autorizzato' }) },
      'Non autorizzato',
    ],
    [
      'ajax success false, no message',
      null,
      { ajax: () => HttpResponse.json({ success: false }) },
      'HTTP 200',
    ],
    [
      'ajax non-JSON refusal',
      null,
      { ajax: () => new HttpResponse('0', { status: 400 }) },
      'HTTP 400',
    ],
  ])('%s: fails with its text and tries no other road', async (_label, token, replies, message) => {
    // The token picks the road for the row: "tok" leads to REST, and null leads to ajax because
    // the default refresh brings none.
    session.token = token;
    const seen = serve(replies);
    await expect(getProfile()).rejects.toThrow(message);
    // One request over both roads means that a failed answer is neither retried nor sent again the
    // other way.
    expect(seen.rest.length + seen.ajax.length).toBe(1);
  });
});
