import i18next from 'i18next';
import { initReactI18next } from 'react-i18next';
import { AUTH_TEXTS_IT } from './authTextsIt';

// Italian at start and as fallback; no screen switches language. React escapes every
// interpolated value when it draws the text, so the lookup itself never yields markup.
// This module arrives with the first screen (sessionTexts.ts loads it); the guest's first page
// draws its session texts without it.
void i18next.use(initReactI18next).init({
  resources: {
    it: { translation: { auth: AUTH_TEXTS_IT } },
  },
  lng: 'it',
  fallbackLng: 'it',
  initAsync: false,
  interpolation: { escapeValue: false },
  returnNull: false,
});

const loaded = new Set<string>();

async function dictionaryOf(language: 'it' | 'en'): Promise<Record<string, unknown>> {
  if (language === 'en') return (await import('./dictionaryEn')).DICTIONARY_EN;
  return (await import('./dictionaryIt')).DICTIONARY_IT;
}

/** Makes the whole dictionary of `language` available (only Italian and English exist). */
export async function loadLanguage(language: string): Promise<void> {
  const name = language.startsWith('en') ? 'en' : language.startsWith('it') ? 'it' : null;
  if (name === null || loaded.has(name)) return;
  const dictionary = await dictionaryOf(name);
  i18next.addResourceBundle(name, 'translation', dictionary, true, true);
  loaded.add(name);
}

/** The screens' texts: the fallback's and, when it is another, the current language's. */
export function loadScreenTexts(): Promise<void> {
  return Promise.all([loadLanguage('it'), loadLanguage(i18next.language)]).then(() => undefined);
}

// Until the English texts arrive the Italian fallback shows; the second change redraws them,
// unless the language has moved on meanwhile.
i18next.on('languageChanged', (language) => {
  if (!language.startsWith('en') || loaded.has('en')) return;
  loadLanguage(language)
    .then(() => (i18next.language === language ? i18next.changeLanguage(language) : undefined))
    .catch((error: unknown) => console.warn('[i18n] English texts not loaded', error));
});

export { i18next };
