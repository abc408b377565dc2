/*
 * Fixes the figures a live player card derives from raw counters: the estimated rating, the short
 * activity text and the rating colour. The rows sit on the thresholds and limits, so a changed
 * weight or a comparison that shifts from "below" to "up to" shows here.
 */
import { estimateLiveRating, formatLiveActivity, ratingColor } from './livePlayer';

describe('estimateLiveRating', () => {
  // The forward's row adds 6 + 1 + 0.3 + 0.15 + 0.3 - 0.3 = 7.45. Two reds give 6 - 4 = 2, raised
  // to 3, and the hat-trick gives 6 + 3 + 1.2 = 10.2, cut to 9.5.
  it.each([
    ['no player', null, null],
    ['4 minutes', { minutes: 4, goals: 2 }, null],
    ['5 minutes and nothing else', { minutes: 5 }, 6],
    [
      'a forward with goal, shots, accuracy and a yellow (7.45 rounds up)',
      { minutes: 70, goals: 1, shots_total: 3, shots_on: 2, passes_accuracy: 90, cards_yellow: 1 },
      7.5,
    ],
    ['accuracy 75 adds 0.1', { minutes: 30, passes_accuracy: 75 }, 6.1],
    ['accuracy 84.9 adds 0.1', { minutes: 30, passes_accuracy: '84.9' }, 6.1],
    ['two reds clamp to 3', { minutes: 60, cards_red: 2 }, 3],
    ['a hat-trick clamps to 9.5', { minutes: 60, goals: 3, assists: 2 }, 9.5],
    ['text counters that are no numbers count 0', { minutes: '20', goals: 'x' }, 6],
  ])('%s', (_name, player, rating) => {
    expect(estimateLiveRating(player)).toBe(rating);
  });
});

describe('formatLiveActivity', () => {
  // A zero main count falls back to the second one for forwards and defenders; midfielders have no
  // second count, so only the minutes remain.
  it.each([
    [null, null],
    [{ minutes: 0, shots_total: 3 }, null],
    [{ pos: 'F', minutes: 34, shots_total: 2 }, "34' · 2t"],
    [{ pos: 'attacker', minutes: 3, shots_total: 0, dribbles_success: 1 }, "3' · 1d"],
    [{ pos: 'D', minutes: 50, tackles_total: 0, tackles_interceptions: 2 }, "50' · 2i"],
    [{ pos: 'G', minutes: 50, tackles_total: 1 }, "50' · 1tk"],
    [{ pos: 'M', minutes: 30, passes_total: 0 }, "30'"],
    [{ minutes: 12, passes_total: 8 }, "12' · 8p"],
  ])('%j gives %j', (player, text) => {
    expect(formatLiveActivity(player)).toBe(text);
  });
});

describe('ratingColor', () => {
  it.each([
    [undefined, '#9ca3af'],
    [0, '#9ca3af'],
    [5.99, '#ef4444'],
    [6, '#facc15'],
    [7, '#22c55e'],
    [7.99, '#22c55e'],
    [8, '#fbbf24'],
    ['8.4', '#fbbf24'],
  ])('%j is %s', (rating, colour) => {
    expect(ratingColor(rating)).toBe(colour);
  });
});
