import i18next from 'i18next';
import { initReactI18next } from 'react-i18next';
import { DICTIONARY_IT } from './dictionaryIt';

// Italian at start and as fallback; no screen switches language. React escapes every
// interpolated value when it draws the text, so the lookup itself never yields markup.
void i18next.use(initReactI18next).init({
  resources: {
    it: { translation: DICTIONARY_IT },
  },
  lng: 'it',
  fallbackLng: 'it',
  initAsync: false,
  interpolation: { escapeValue: false },
  returnNull: false,
});

/** Makes the texts of `language` available; only English is fetched, on first use. */
export async function loadLanguage(language: string): Promise<void> {
  if (!language.startsWith('en') || i18next.hasResourceBundle('en', 'translation')) return;
  const { DICTIONARY_EN } = await import('./dictionaryEn');
  i18next.addResourceBundle('en', 'translation', DICTIONARY_EN);
}

// Until the English texts arrive the Italian fallback shows; the second change redraws them.
i18next.on('languageChanged', (language) => {
  if (!language.startsWith('en') || i18next.hasResourceBundle('en', 'translation')) return;
  void loadLanguage(language).then(() => i18next.changeLanguage(language));
});

export { i18next };
