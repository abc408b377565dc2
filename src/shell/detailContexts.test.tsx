/*
 * Exercises the two drawer contexts through their hooks: which ids open a drawer, what stays held
 * when an id is refused, and what happens without a provider. The wrapper nests both providers, so
 * either hook can be rendered in it.
 */
import { act, renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import {
  FixtureDetailProvider,
  PlayerDetailProvider,
  useFixtureDetail,
  usePlayerDetail,
} from './detailContexts';

const wrapper = ({ children }: { children?: ReactNode }) => (
  <FixtureDetailProvider>
    <PlayerDetailProvider>{children}</PlayerDetailProvider>
  </FixtureDetailProvider>
);

describe('detail drawer contexts', () => {
  // Decimal text is converted to a number; hex text, booleans, zero, negatives and infinity are
  // refused and leave the drawer closed.
  it.each([
    ['42', 42],
    [7, 7],
    [0, null],
    [-3, null],
    ['', null],
    [null, null],
    [undefined, null],
    ['abc', null],
    ['0x10', null],
    [true, null],
    [Number.POSITIVE_INFINITY, null],
  ])('openFixture(%j) holds %j', (id, held) => {
    const { result } = renderHook(() => useFixtureDetail(), { wrapper });
    act(() => result.current.openFixture(id));
    expect(result.current.fixtureId).toBe(held);
    expect(result.current.isOpen).toBe(held !== null);
  });

  it('keeps a held id when the next one is refused, accepts fractions, and closes', () => {
    const { result } = renderHook(() => usePlayerDetail(), { wrapper });
    // Taken once and used throughout, since the calls must keep working after the state has
    // changed.
    const { openPlayer, close } = result.current;
    act(() => openPlayer(12.5));
    act(() => openPlayer('x'));
    expect(result.current.playerId).toBe(12.5);
    const held = result.current;
    act(() => openPlayer(12.5));
    // Setting the id already held changes no state, so the memoised context value stays the same
    // object.
    expect(result.current).toBe(held);
    act(() => close());
    expect(result.current.isOpen).toBe(false);
    expect(result.current.openPlayer).toBe(openPlayer);
  });

  it('does nothing and does not fail outside its provider', () => {
    const { result } = renderHook(() => useFixtureDetail());
    expect(() => result.current.openFixture(5)).not.toThrow();
    expect(result.current.isOpen).toBe(false);
  });
});
