import { AUTH_TEXTS_IT } from './authTextsIt';

// The session loader and error are drawn before the lookup arrives (it comes with the first
// screen, not with the guest's first page), so until then they read the Italian texts here.

type Lookup = (key: string, values?: Record<string, string>) => string;

let lookup: Lookup | null = null;

/** A session text: the lookup's once it is set up, else the Italian one. */
export function sessionText(
  name: keyof typeof AUTH_TEXTS_IT,
  values?: { message: string },
): string {
  if (lookup) return lookup(`auth.${name}`, values);
  return AUTH_TEXTS_IT[name].replace('{{message}}', () => values?.message ?? '');
}

/** Sets up the lookup and loads the screens' texts; the session texts follow it from then on. */
export async function loadScreenTexts(): Promise<void> {
  const { i18next, loadScreenTexts: loadTexts } = await import('./i18n');
  lookup = (key, values) => i18next.t(key, values);
  await loadTexts();
}
