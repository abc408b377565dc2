import '@testing-library/jest-dom/vitest';
import { cleanup, configure } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, expect } from 'vitest';
import { DICTIONARY_IT } from '../i18n/dictionaryIt';
import { i18next } from '../i18n/i18n';
import { server } from './server';

// Screens in the app get their texts with their chunk; in tests they are drawn directly.
i18next.addResourceBundle('it', 'translation', DICTIONARY_IT, true, true);

// Lazy screens import their chunk on first render, which a busy machine can make slower than 1 s.
configure({ asyncUtilTimeout: 5000 });

// The app swallows a failed fetch, so an unanswered route only fails its test through this list.
const unhandledRequests: string[] = [];

beforeAll(() =>
  server.listen({
    onUnhandledRequest: (request, print) => {
      unhandledRequests.push(`${request.method} ${request.url}`);
      print.error();
    },
  }),
);
afterEach(() => {
  cleanup();
  server.resetHandlers();
  globalThis.window?.localStorage.clear();
  const madeInThisTest = unhandledRequests.splice(0);
  expect(madeInThisTest, 'requests that no handler answered').toEqual([]);
});
afterAll(() => server.close());
