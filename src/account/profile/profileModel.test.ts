/*
 * Checks the profile rules as pure functions, with no rendering or requests. The two contact
 * checks and fieldText take any value, since stored fields are typed unknown, and both checks read
 * their value through fieldText, so what it shows as empty also passes as "contact switched off".
 */
import { describe, expect, it } from 'vitest';
import {
  fieldText,
  isValidTelegramUsername,
  isValidWhatsappNumber,
  readStoredProfile,
} from './profileModel';

// Separators are stripped before the digits are counted, so "+39 333 123-4567" is tested as
// "+393331234567", 12 digits. A "+" survives the stripping and may only lead, which fails
// "39+3331234567". "chiamami" strips to nothing but was not empty beforehand, so it fails too.
describe('isValidWhatsappNumber', () => {
  it.each([
    ['', true],
    [null, true],
    ['+393331234567', true],
    ['+39 333 123-4567', true],
    ['00393331234567', true],
    ['12345678', true],
    ['123456789012345', true],
    [393331234567, true],
    ['1234567', false],
    ['1234567890123456', false],
    ['39+3331234567', false],
    ['++393331234567', false],
    ['chiamami', false],
    [{ toString: 1 }, true],
  ])('%j → %s', (value, expected) => {
    expect(isValidWhatsappNumber(value)).toBe(expected);
  });
});

describe('isValidTelegramUsername', () => {
  it.each([
    ['', true],
    [undefined, true],
    ['abcde', true],
    ['@abcde', true],
    ['a'.repeat(32), true],
    ['Demo_User_9', true],
    ['abcd', false],
    ['a'.repeat(33), false],
    ['ab.cde', false],
    ['ab cde', false],
    ['àbcde', false],
    ['@@abcde', false],
    [' abcde', false],
  ])('%j → %s', (value, expected) => {
    expect(isValidTelegramUsername(value)).toBe(expected);
  });
});

describe('readStoredProfile', () => {
  it('keeps the known fields of their own type and the site’s other fields as sent', () => {
    // Four known fields carry a wrong type here (text "3", a numeric phone, null, a record) and
    // must vanish, while site_only passes because no type is listed for it.
    const reply = JSON.parse(
      '{"profile":{"telegram_username":"demo_user","notify_min_ev":7,"notify_enabled":true,' +
        '"site_only":{"a":1},"notify_max_picks":"3","whatsapp_number":393331234567,' +
        '"quiet_from":null,"notify_channel":{"toString":1}}}',
    );
    expect(readStoredProfile(reply)).toEqual({
      telegram_username: 'demo_user',
      notify_min_ev: 7,
      notify_enabled: true,
      site_only: { a: 1 },
    });
  });

  it.each([
    null,
    'testo',
    {},
    { success: true },
    { profile: null },
    { profile: 'x' },
    { profile: [1, 2] },
  ])('reads no profile from the reply %j', (reply) => {
    expect(readStoredProfile(reply)).toBeNull();
  });
});

describe('fieldText', () => {
  it.each<[unknown, string]>([
    ['@demo', '@demo'],
    [393331234567, '393331234567'],
    [false, 'false'],
    [null, ''],
    [['a'], ''],
    [{ toString: 1 }, ''],
  ])('%j shows as %j', (value, text) => {
    expect(fieldText(value)).toBe(text);
  });
});
