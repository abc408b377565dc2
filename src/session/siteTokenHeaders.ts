import { ensureSession, getToken } from './authRequests';

const NO_SESSION_TEXT = 'Sessione non disponibile. Effettua di nuovo il login.';

/**
 * Headers of a site route that names the user by the session token: the session is refreshed
 * first when needed; without a token this fails before any request is sent.
 */
export async function siteTokenHeaders(jsonBody = false): Promise<Record<string, string>> {
  await ensureSession();
  const token = getToken();
  if (!token) throw new Error(NO_SESSION_TEXT);
  const headers: Record<string, string> = { Accept: 'application/json', 'X-Kelvora-Token': token };
  if (jsonBody) headers['Content-Type'] = 'application/json';
  return headers;
}
