/*
 * Tests the two text-giving functions of registration: one names the first problem in the form,
 * the other explains a refusal. Exact Italian texts are compared, so rewording a message means
 * changing it here too.
 */
import { describe, expect, it } from 'vitest';
import { registrationError, registrationFailureText, type RegisterFields } from './registration';

/**
 * Passes all checks; each row below overrides only the fields it is about, so the expected text
 * can come from no other field.
 */
const valid: RegisterFields = {
  email: 'mario@example.it',
  firstName: '',
  password: '12345678',
  confirm: '12345678',
  acceptTerms: true,
};

describe('registrationError', () => {
  // The domain needs a character on both sides of some dot: "mail.example.co.uk" has that, ".com"
  // and "example." do not. The last row breaks two rules to pin the order of the checks.
  it.each<[string, Partial<RegisterFields>, string | null]>([
    ['a complete form with an 8-character password', {}, null],
    ['capitals and blanks around the address', { email: '  Mario@Example.IT ' }, null],
    ['a dot inside the domain', { email: 'a@mail.example.co.uk' }, null],
    ['a blank address', { email: '   ' }, 'Inserisci la tua email.'],
    ['a domain without a dot', { email: 'mario@example' }, 'Email non valida.'],
    ['a domain with only a leading dot', { email: 'mario@.com' }, 'Email non valida.'],
    ['a domain with only a trailing dot', { email: 'mario@example.' }, 'Email non valida.'],
    ['two at signs', { email: 'mario@x@example.it' }, 'Email non valida.'],
    ['a blank inside', { email: 'ma rio@example.it' }, 'Email non valida.'],
    [
      'a 7-character password with a matching confirmation',
      { password: '1234567', confirm: '1234567' },
      'La password deve avere almeno 8 caratteri.',
    ],
    ['a different confirmation', { confirm: '12345679' }, 'Le due password non coincidono.'],
    [
      'terms not accepted',
      { acceptTerms: false },
      'Devi accettare i termini di servizio per registrarti.',
    ],
    [
      'an invalid address before a short password',
      { email: 'x', password: '1' },
      'Email non valida.',
    ],
  ])('%s', (_label, change, expected) => {
    expect(registrationError({ ...valid, ...change })).toBe(expected);
  });
});

describe('registrationFailureText', () => {
  // A known code wins over the server's own text, and that text wins over the general one.
  // "constructor" guards the lookup: on a plain object it would find an inherited member instead
  // of nothing.
  it.each([
    [
      { code: 'email_taken', error: 'x' },
      'Esiste già un account con questa email. Vai a "Accedi" e usa la password che avevi scelto.',
    ],
    [{ code: 'weak_password' }, 'La password è troppo debole — minimo 8 caratteri.'],
    [{ code: 'rate_limited' }, "Troppe registrazioni dallo stesso indirizzo. Riprova fra un'ora."],
    [{ code: 'other', error: 'Dal server' }, 'Dal server'],
    [{ code: 'constructor' }, 'Registrazione non riuscita. Riprova.'],
    [{ code: null, error: '' }, 'Registrazione non riuscita. Riprova.'],
  ])('%o gives its text', (result, text) => {
    expect(registrationFailureText({ ok: false, ...result })).toBe(text);
  });
});
