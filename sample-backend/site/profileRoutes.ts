import { isReply, userOf } from '../auth';
import type { Reply, RequestContext, Route } from '../routeTypes';
import { readProfile, writeProfile, type StoredProfile } from '../profileState';
import { siteAccount } from './accountRoutes';

const PROFILE_PATH = '/wp-json/kelvora/v1/profile';
const AJAX_PATH = '/wp-admin/admin-ajax.php';

function flatRecord(body: unknown): StoredProfile | null {
  return body !== null && typeof body === 'object' && !Array.isArray(body)
    ? (body as StoredProfile)
    : null;
}

const badBody: Reply = {
  status: 400,
  json: { code: 'invalid_profile', message: 'Profilo non valido: serve un oggetto JSON.' },
};

function restRead(ctx: RequestContext): Reply {
  const account = userOf(ctx);
  if (isReply(account)) return account;
  return { json: { success: true, profile: readProfile(account.id) } };
}

function restWrite(ctx: RequestContext): Reply {
  const account = userOf(ctx);
  if (isReply(account)) return account;
  const profile = flatRecord(ctx.body);
  if (!profile) return badBody;
  return { json: { success: true, profile: writeProfile(account.id, profile) } };
}

/**
 * The account signed in on the site by its cookie. The cookie sessions are private to the
 * account routes; their session route answers for the cookie, so it is asked here.
 */
// admin-ajax answers like WordPress: a refusal is 200 with success false; an unknown action is "0".
async function ajax(ctx: RequestContext): Promise<Reply> {
  const action = ctx.query.get('action');
  const known =
    (action === 'kelvora_get_profile' && ctx.method === 'GET') ||
    (action === 'kelvora_save_profile' && ctx.method === 'POST');
  if (!known) return { status: 400, text: '0' };
  const account = siteAccount(ctx);
  if (!account) {
    return { json: { success: false, message: 'Devi effettuare l’accesso al sito.' } };
  }
  if (action === 'kelvora_get_profile') {
    return { json: { success: true, profile: readProfile(account.id) } };
  }
  const profile = flatRecord(ctx.body);
  if (!profile) return { json: { success: false, message: 'Profilo non valido.' } };
  return { json: { success: true, profile: writeProfile(account.id, profile) } };
}

export const profileRoutes: Route[] = [
  { method: 'GET', path: PROFILE_PATH, handle: restRead },
  { method: 'POST', path: PROFILE_PATH, handle: restWrite },
  { method: 'GET', path: AJAX_PATH, withCredentials: true, handle: ajax },
  { method: 'POST', path: AJAX_PATH, withCredentials: true, handle: ajax },
];
