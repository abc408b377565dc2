/*
 * Checks that text from the server is never mistaken for a member every JavaScript object
 * inherits. A plain `table[key]` with a key such as `toString` returns a function instead of
 * undefined, which defeats a `??` fallback. Each trap text is run through the lookups, the market
 * grouping and the badge, which must treat it like any other unknown code. The last block covers
 * values that are not text at all.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { normalizePosition } from '../analysis/lineupPositions';
import { ownEntry } from '../data/recordFields';
import { LiveSourceBadge } from '../live/LiveMatchParts';
import { goalProximityScore, levelLook, THERMO_LEVELS } from '../live/pulseLevels';
import { steamOutcomeBadge, steamStyle } from '../live/steamFormat';
import { valueMarketRows } from '../home/historyRows';
import { buildOddsRecommendations } from '../odds/oddsRecommendations';
import { buildMarketProfiles, dominantSignal } from '../data/oddsSignals';
import type { OddsMovement } from '../data/oddsMovementRecords';
import { techniquePickResult } from '../techniquePicks/techniquePickResult';
import { worldCupOutcome } from '../worldcup/worldCupFormat';
import { OWN_KEY_TRAPS } from './fuzz/hostileValues';

describe.each(OWN_KEY_TRAPS)('the server text %j', (trap) => {
  it('names no entry of a table', () => {
    expect(ownEntry({ a: 1 }, trap)).toBeUndefined();
    // `JSON.parse` makes every key an own property, even `__proto__`, which a plain assignment
    // would hand to the prototype setter. An entry that really is there must still be found. The
    // trap is pasted in unescaped, so it must hold no quote or backslash.
    expect(ownEntry(JSON.parse(`{"${trap}": 2}`) as Record<string, number>, trap)).toBe(2);
  });

  it('reads as an unknown code in every table lookup', () => {
    expect(steamStyle(trap)).toBe('default');
    expect(steamOutcomeBadge(trap)).toEqual({ text: 'IN ATTESA', className: 'asp-outcome--pend' });
    // `toBe` asks for the very same `unknown` object, not just an equal one.
    expect(levelLook(trap)).toBe(THERMO_LEVELS.unknown);
    expect(goalProximityScore(trap, trap, trap)).toBe(0);
    // An unknown position is kept in capitals, so `toString` would read TOSTRING.
    expect(normalizePosition(trap)).toBe(trap.toUpperCase());
    expect(techniquePickResult(trap)).toMatchObject({ kind: 'neutral' });
    expect(worldCupOutcome(trap)).toBe('PENDING');
    // Only `signal` is filled in, hence the cast; an unknown signal must not become the dominant
    // one.
    expect(dominantSignal([{ signal: trap } as OddsMovement])).toBe('stable');
  });

  it('names a value market by its own code', () => {
    const rows = valueMarketRows({
      by_market: [{ market_code: trap, played: 5, win: 3, loss: 2, win_rate: 60 }],
    });
    expect(rows.map((row) => row.name)).toEqual([trap]);
  });

  // Grouping into a plain object would find the inherited member where it expects an empty slot.
  // The one movement must give exactly one profile, which the recommendations can then read.
  it('keeps a market keyed by it as a market of its own', () => {
    const movement = { marketKey: trap, signal: 'steam_move', history: [], markets: [] };
    const profiles = buildMarketProfiles([{ markets: [movement] }] as never);
    expect(profiles.map((profile) => profile.marketKey)).toEqual([trap]);
    expect(() => buildOddsRecommendations(profiles, null)).not.toThrow();
  });

  it('draws the live source badge as an unknown source', () => {
    render(<LiveSourceBadge source={trap} />);
    expect(screen.getByText('?')).toBeInTheDocument();
  });
});

// Turning these into text can itself throw. With no callable `toString`, conversion falls back to
// `valueOf`, which returns the object or is not callable either, giving a TypeError; a symbol
// throws when joined to a string.
describe('values that are no text', () => {
  const shapes: [string, unknown][] = [
    ['an object whose toString is a number', { toString: 1 }],
    ['an object whose valueOf and toString are numbers', { valueOf: 1, toString: 1 }],
    ['a symbol', Symbol.iterator],
  ];
  it.each(shapes)('read as a pending outcome: %s', (_case, value) => {
    expect(worldCupOutcome(value)).toBe('PENDING');
  });
});
