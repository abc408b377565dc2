import type { AuthResult, RegisterInput } from './sessionTypes';

// Signing in and registering run on a user's action, so their code loads with the first one
// rather than with every page.
const accountCalls = () => import('./accountCalls');

/** A call whose code could not be loaded fails as the call's own network failure would. */
function failedLoad(networkText: string): AuthResult {
  return { ok: false, error: networkText };
}

export function login(username: string, password: string): Promise<AuthResult> {
  return accountCalls().then(
    (calls) => calls.login(username, password),
    () => failedLoad('Errore di rete durante il login.'),
  );
}

export function loginWithSocial(
  provider: string,
  idToken: string,
  extra: Record<string, unknown> | null = null,
): Promise<AuthResult> {
  return accountCalls().then(
    (calls) => calls.loginWithSocial(provider, idToken, extra),
    () => failedLoad(`Errore di rete login ${provider}.`),
  );
}

export function register(input: RegisterInput): Promise<AuthResult> {
  return accountCalls().then(
    (calls) => calls.register(input),
    () => failedLoad('Errore di rete durante la registrazione.'),
  );
}
