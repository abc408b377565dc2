/*
 * Feeds generated replies, from bare JSON values to partly filled records, through the inbox,
 * unread-count, prefs and streak readers. Whatever comes in, they must not throw, and what they
 * return must have the types the screens rely on.
 */
import fc from 'fast-check';
import { toInboxReply, toPrefsMap, toStreak, toUnreadCount } from './notificationRecords';

const FIELDS = ['id', 'type', 'title', 'body', 'sent_at', 'read_at', 'is_unread', 'route'];
/**
 * The constants add edge cases random JSON seldom hits: blank text, numbers as text, a negative
 * that must count as 0, and 12.5, which must be floored to 12.
 */
const leaf = fc.oneof(fc.jsonValue(), fc.constantFrom('', ' ', '1', '12.5', 'Infinity', -3, 1e21));
const row = fc.oneof(leaf, fc.dictionary(fc.constantFrom(...FIELDS, '__proto__'), leaf));
const reply = fc.oneof(
  leaf,
  fc.record(
    {
      notifications: fc.oneof(leaf, fc.array(row)),
      unread: leaf,
      prefs: fc.oneof(leaf, fc.dictionary(fc.string(), leaf)),
      current_streak: leaf,
      longest_streak: leaf,
    },
    { requiredKeys: [] },
  ),
);

describe('notification replies', () => {
  it('never throw and always give the shapes the screens draw', () => {
    fc.assert(
      fc.property(reply, (value) => {
        const inbox = toInboxReply(value);
        expect(Number.isInteger(inbox.unread) && inbox.unread >= 0).toBe(true);
        for (const item of inbox.notifications) {
          expect(['string', 'number']).toContain(typeof item.id);
          expect(typeof item.title).toBe('string');
          expect(typeof item.is_unread).toBe('boolean');
          expect(item.route === null || item.route.trim() !== '').toBe(true);
        }
        // Compared as strings because the ids 1 and "1" name the same notification.
        const ids = inbox.notifications.map((item) => String(item.id));
        expect(new Set(ids).size).toBe(ids.length);
        const count = toUnreadCount(value);
        expect(count === null || (Number.isInteger(count) && count >= 0)).toBe(true);
        const prefs = toPrefsMap(value);
        if (prefs)
          expect(Object.values(prefs).every((flag) => typeof flag === 'boolean')).toBe(true);
        const streak = toStreak(value);
        // Null is allowed: it means the reply held neither count.
        if (streak) expect(Number.isInteger(streak.current_streak)).toBe(true);
      }),
    );
  });
});
