/*
 * Sends login, social login and registration to the site as JSON posts and turns each outcome into
 * a session change and an `AuthResult`. The exported functions supply path, body and error texts,
 * and `runAccountCall` does the work they share. It marks the session as loading, then either
 * publishes and stores the new session or goes back to guest with a message. Failures of the
 * request come back as `{ ok: false }` and are not thrown, so callers must look at `ok`.
 */
import { storeSession, type StoredSession } from '../platform/storedSession';
import {
  LOGIN_NETWORK_TEXT,
  REGISTER_NETWORK_TEXT,
  socialLoginNetworkText,
} from './accountNetworkTexts';
import { errorText } from './errorText';
import { readJsonLeniently } from './readJson';
import { asObject, firstNonEmptyText, normalizeAuthReply } from './sessionReplies';
import { updateSession } from './sessionStore';
import { siteRouteUrl } from './siteRoutes';
import type { AuthResult, RegisterInput, Session } from './sessionTypes';

/**
 * Leaves out `status` and `error`, which describe the running app and not the sign-in to keep.
 */
function toStored(session: Session): StoredSession {
  return {
    token: session.token,
    user: session.user,
    issuedAt: session.issuedAt,
    expiresAt: session.expiresAt,
  };
}

interface AccountCall {
  path: string;
  body: Record<string, unknown>;
  httpText: (status: number) => string;
  networkText: string;
  /**
   * Adds the reply's own `error` to a refusal as `code`, so the caller can tell cases apart while
   * `error` holds the readable message.
   */
  withCode?: boolean;
}

async function runAccountCall(call: AccountCall): Promise<AuthResult> {
  // Clears the former error too, so it does not stay on screen during a new attempt.
  updateSession({ status: 'loading', error: null });
  try {
    const response = await fetch(siteRouteUrl(call.path), {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Accept: 'application/json' },
      body: JSON.stringify(call.body),
    });
    // Read before the status is checked, because a refusal carries its message in the body.
    const reply = asObject(await readJsonLeniently(response));
    // A token that is not a text is a refusal too, or the user would stay a guest behind {ok: true}.
    if (!response.ok || typeof reply.token !== 'string' || reply.token === '') {
      // The reply's `message` wins over its `error`, and the status text is the last resort: a
      // login answered 502 without either gives "Login fallito (HTTP 502)".
      const message =
        firstNonEmptyText(reply.message, reply.error) ?? call.httpText(response.status);
      updateSession({ status: 'guest', error: message });
      const result: AuthResult = { ok: false, error: message };
      if (call.withCode) result.code = typeof reply.error === 'string' ? reply.error : null;
      return result;
    }
    const session = normalizeAuthReply(reply);
    updateSession(session);
    // The session is published before it is stored, so the screen does not wait for storage. The
    // call still awaits the write, and a rejected one ends in the catch below as a failure.
    await storeSession(toStored(session));
    return { ok: true };
  } catch (error) {
    const message = errorText(error) ?? call.networkText;
    updateSession({ status: 'guest', error: message });
    return { ok: false, error: message };
  }
}

export function login(username: string, password: string): Promise<AuthResult> {
  return runAccountCall({
    path: 'login',
    body: { username, password },
    httpText: (status) => `Login fallito (HTTP ${status})`,
    networkText: LOGIN_NETWORK_TEXT,
  });
}

export function loginWithSocial(
  provider: string,
  idToken: string,
  extra: Record<string, unknown> | null = null,
): Promise<AuthResult> {
  // `extra` is spread last, so a `provider` or `id_token` inside it replaces the argument.
  return runAccountCall({
    path: 'social-login',
    body: { provider, id_token: idToken, ...(extra ?? {}) },
    httpText: (status) => `Login con ${provider} fallito (HTTP ${status})`,
    networkText: socialLoginNetworkText(provider),
  });
}

export function register({
  email,
  password,
  firstName = '',
  acceptTerms,
  source = 'app',
}: RegisterInput): Promise<AuthResult> {
  // The defaults put an omitted first name in the body as an empty text and an omitted source as
  // "app"; `JSON.stringify` would drop undefined fields.
  return runAccountCall({
    path: 'register',
    body: { email, password, firstName, acceptTerms, source },
    httpText: (status) => `Registrazione fallita (HTTP ${status})`,
    networkText: REGISTER_NETWORK_TEXT,
    withCode: true,
  });
}
