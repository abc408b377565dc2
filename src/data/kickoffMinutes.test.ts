/*
 * Checks that clock texts become minutes of the day, 20 * 60 + 45 = 1245, and unreadable ones sort
 * last.
 */
import { kickoffMinutes } from './kickoffMinutes';

describe('kickoffMinutes', () => {
  it.each([
    ['20:45', 1245],
    [' 9:05 ', 545],
    ['00:00', 0],
    ['', Number.MAX_SAFE_INTEGER],
    ['20.45', Number.MAX_SAFE_INTEGER],
    ['123:00', Number.MAX_SAFE_INTEGER],
    [null, Number.MAX_SAFE_INTEGER],
  ])('%j → %d', (text, minutes) => expect(kickoffMinutes(text)).toBe(minutes));
});
