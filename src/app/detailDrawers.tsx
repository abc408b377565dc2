import type { ComponentType } from 'react';
import { useFixtureDetail, usePlayerDetail } from '../shell/detailContexts';
import { lazyPart } from '../shell/lazyPart';

// The drawers draw nothing until an id is set, so their code waits for the first opening; a
// drawer whose code cannot be fetched stays closed.
function drawnWhenOpen(useOpen: () => boolean, load: () => Promise<ComponentType>) {
  const Drawer = lazyPart(load, { logTag: 'drawer' });
  return function WhenOpen() {
    return useOpen() ? <Drawer /> : null;
  };
}

/** The fixture drawer, fetched when a fixture is first opened. */
export const LazyFixtureDetailDrawer = drawnWhenOpen(
  () => useFixtureDetail().isOpen,
  () => import('../details/FixtureDetailDrawer').then((m) => m.FixtureDetailDrawer),
);

/** The player drawer, fetched when a player is first opened. */
export const LazyPlayerDetailDrawer = drawnWhenOpen(
  () => usePlayerDetail().isOpen,
  () => import('../details/PlayerDetailDrawer').then((m) => m.PlayerDetailDrawer),
);
