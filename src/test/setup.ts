import '@testing-library/jest-dom/vitest';
import { cleanup, configure } from '@testing-library/react';
import { afterAll, afterEach, beforeAll } from 'vitest';
import { DICTIONARY_IT } from '../i18n/dictionaryIt';
import { i18next } from '../i18n/i18n';
import { server } from './server';

// Screens in the app get their texts with their chunk; in tests they are drawn directly.
i18next.addResourceBundle('it', 'translation', DICTIONARY_IT, true, true);

// Lazy screens import their chunk on first render, which a busy machine can make slower than 1 s.
configure({ asyncUtilTimeout: 5000 });

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterEach(() => {
  cleanup();
  server.resetHandlers();
  globalThis.window?.localStorage.clear();
});
afterAll(() => server.close());
