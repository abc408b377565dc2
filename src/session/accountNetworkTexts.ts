// Shared by the calls and their lazy loader: a chunk that cannot be fetched fails as the call's
// own network failure would.
export const LOGIN_NETWORK_TEXT = 'Errore di rete durante il login.';
export const REGISTER_NETWORK_TEXT = 'Errore di rete durante la registrazione.';

export function socialLoginNetworkText(provider: string): string {
  return `Errore di rete login ${provider}.`;
}
