/*
 * Pins the edges of each age step and the results for unusable input.
 */
import { formatRelativeTime, notificationTypeIcon } from './bellFormat';

describe('formatRelativeTime', () => {
  const now = Date.UTC(2026, 5, 14, 12, 0, 0);
  const ago = (seconds: number) => now / 1000 - seconds;

  // A moment 300 seconds ahead has a negative age and reads "ora"; 604800 seconds is exactly seven
  // days, the first age shown as a date.
  it.each([
    [null, ''],
    [0, ''],
    [ago(-300), 'ora'],
    [ago(59), 'ora'],
    [ago(60), '1 min fa'],
    [ago(3599), '59 min fa'],
    [ago(3600), '1 h fa'],
    [ago(86399), '23 h fa'],
    [ago(86400), '1 g fa'],
    [ago(604799), '6 g fa'],
    [ago(604800), '07 giu'],
    [1e30, ''],
    [-1e30, ''],
    ['1e30', ''],
  ])('reads %j as %j', (moment, expected) => {
    expect(formatRelativeTime(moment, now)).toBe(expected);
  });
});

describe('notificationTypeIcon', () => {
  // "toString" exists on every plain object, so it checks that inherited names are not looked up.
  it.each([
    ['pattern_weekly', '🧬'],
    ['player_props_morning', '⭐'],
    ['mystery', '🔔'],
    ['toString', '🔔'],
    [undefined, '🔔'],
  ])('shows %j as %s', (type, icon) => {
    expect(notificationTypeIcon(type)).toBe(icon);
  });
});
