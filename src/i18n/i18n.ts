import i18next from 'i18next';
import { initReactI18next } from 'react-i18next';
import { DICTIONARY_EN } from './dictionaryEn';
import { DICTIONARY_IT } from './dictionaryIt';

// Italian at start and as fallback; no screen switches language. React escapes every
// interpolated value when it draws the text, so the lookup itself never yields markup.
void i18next.use(initReactI18next).init({
  resources: {
    it: { translation: DICTIONARY_IT },
    en: { translation: DICTIONARY_EN },
  },
  lng: 'it',
  fallbackLng: 'it',
  initAsync: false,
  interpolation: { escapeValue: false },
  returnNull: false,
});

export { i18next };
