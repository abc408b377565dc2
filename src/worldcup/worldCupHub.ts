/** The tournament's opening and final whistle. */
export const WORLD_CUP_START = Date.parse('2026-06-11T18:00:00+02:00');
export const WORLD_CUP_END = Date.parse('2026-07-19T22:00:00+02:00');

export type HubPhase = 'before' | 'live' | 'ended';

/** The hub's state at a moment: live with both ends included. */
export function hubPhase(now: number, countdownEnded: boolean): HubPhase {
  if (now >= WORLD_CUP_START && now <= WORLD_CUP_END) return 'live';
  return countdownEnded ? 'ended' : 'before';
}
