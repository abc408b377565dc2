/*
 * Walks one session text through both of its sources in order: the built-in Italian table first,
 * then the i18next lookup in English and in Italian again.
 */
import { i18next } from './i18n';
import { loadScreenTexts, sessionText } from './sessionTexts';

describe('session texts', () => {
  it('read Italian before the lookup is up, and follow its language after', async () => {
    // "$&" would repeat the placeholder if the message went through a replacement pattern.
    expect(sessionText('sessionError', { message: '$& <b>x</b>' })).toBe(
      'Errore sessione WordPress: $& <b>x</b>',
    );
    expect(sessionText('loading')).toBe('Caricamento sessione in corso...');

    // From here on the lookup stays set in module state, so the Italian fallback can only be
    // checked above this call.
    await loadScreenTexts();
    await i18next.changeLanguage('en');
    await vi.waitFor(() => expect(sessionText('loading')).toBe('Loading session...'));
    expect(sessionText('sessionError', { message: 'x' })).toBe('WordPress session error: x');
    await i18next.changeLanguage('it');
    expect(sessionText('unknownError')).toBe('errore sconosciuto');
  });
});
