import { describe, expect, it } from 'vitest';
import {
  DEFAULT_NOTIFICATION_PREFS,
  fieldText,
  isValidTelegramUsername,
  isValidWhatsappNumber,
  withServerProfile,
} from './profileModel';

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

describe('withServerProfile', () => {
  it('lays every field of the reply over the record, unknown ones too', () => {
    const merged = withServerProfile(DEFAULT_NOTIFICATION_PREFS, {
      profile: { telegram_username: 'demo_user', site_only: { a: 1 } },
    });
    expect(merged).toEqual({
      ...DEFAULT_NOTIFICATION_PREFS,
      telegram_username: 'demo_user',
      site_only: { a: 1 },
    });
  });

  it.each([null, 'testo', {}, { profile: null }, { profile: 'x' }, { profile: [1, 2] }])(
    'leaves the record alone for the reply %j',
    (reply) => {
      expect(withServerProfile(DEFAULT_NOTIFICATION_PREFS, reply)).toBe(DEFAULT_NOTIFICATION_PREFS);
    },
  );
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
