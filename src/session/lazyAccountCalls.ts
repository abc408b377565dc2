import {
  LOGIN_NETWORK_TEXT,
  REGISTER_NETWORK_TEXT,
  socialLoginNetworkText,
} from './accountNetworkTexts';
import { updateSession } from './sessionStore';
import type { AuthResult, RegisterInput } from './sessionTypes';

type AccountCalls = typeof import('./accountCalls');

// Signing in and registering run on a user's action, so their code loads with the first one
// rather than with every page.
function viaAccountCalls(
  run: (calls: AccountCalls) => Promise<AuthResult>,
  networkText: string,
): Promise<AuthResult> {
  return import('./accountCalls').then(run, () => {
    // Code that could not be loaded fails as the call's own network failure does.
    updateSession({ status: 'guest', error: networkText });
    return { ok: false, error: networkText };
  });
}

export function login(username: string, password: string): Promise<AuthResult> {
  return viaAccountCalls((calls) => calls.login(username, password), LOGIN_NETWORK_TEXT);
}

export function loginWithSocial(
  provider: string,
  idToken: string,
  extra: Record<string, unknown> | null = null,
): Promise<AuthResult> {
  return viaAccountCalls(
    (calls) => calls.loginWithSocial(provider, idToken, extra),
    socialLoginNetworkText(provider),
  );
}

export function register(input: RegisterInput): Promise<AuthResult> {
  return viaAccountCalls((calls) => calls.register(input), REGISTER_NETWORK_TEXT);
}
