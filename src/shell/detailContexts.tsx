/*
 * Holds the ids of the open fixture and player details in two separate contexts, so components
 * below the providers can open or close either drawer. Both providers build on the same hook and
 * only rename its fields. A drawer counts as open exactly while an id is held.
 */
import { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';
import { positiveId } from '../data/toFiniteNumber';

export interface FixtureDetailValue {
  isOpen: boolean;
  fixtureId: number | null;
  openFixture: (id: unknown) => void;
  close: () => void;
}

export interface PlayerDetailValue {
  isOpen: boolean;
  playerId: number | null;
  openPlayer: (id: unknown) => void;
  close: () => void;
}

/**
 * Outside a provider, opening and closing do nothing instead of throwing.
 */
const ignore = () => {};

export const FixtureDetailContext = createContext<FixtureDetailValue>({
  isOpen: false,
  fixtureId: null,
  openFixture: ignore,
  close: ignore,
});

export const PlayerDetailContext = createContext<PlayerDetailValue>({
  isOpen: false,
  playerId: null,
  openPlayer: ignore,
  close: ignore,
});

/**
 * A refused value leaves the held id in place rather than closing the drawer: after 12.5, opening
 * "x" still holds 12.5. open and close keep their identity for the provider's lifetime.
 */
function useHeldId() {
  const [id, setId] = useState<number | null>(null);
  // Ids are read like every server number, so a drawer never holds one its request would refuse.
  const open = useCallback((value: unknown) => {
    const id = positiveId(value);
    if (id !== null) setId(id);
  }, []);
  const close = useCallback(() => setId(null), []);
  return { id, open, close };
}

export function FixtureDetailProvider({ children }: { children?: ReactNode }) {
  const { id, open, close } = useHeldId();
  // Changes only with the id, so a provider render for another reason does not redraw the
  // context's consumers.
  const value = useMemo(
    () => ({ isOpen: id !== null, fixtureId: id, openFixture: open, close }),
    [id, open, close],
  );
  return <FixtureDetailContext.Provider value={value}>{children}</FixtureDetailContext.Provider>;
}

export function PlayerDetailProvider({ children }: { children?: ReactNode }) {
  const { id, open, close } = useHeldId();
  const value = useMemo(
    () => ({ isOpen: id !== null, playerId: id, openPlayer: open, close }),
    [id, open, close],
  );
  return <PlayerDetailContext.Provider value={value}>{children}</PlayerDetailContext.Provider>;
}

export const useFixtureDetail = () => useContext(FixtureDetailContext);
export const usePlayerDetail = () => useContext(PlayerDetailContext);
