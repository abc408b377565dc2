import { lazy, Suspense, type ComponentType } from 'react';
import { useFixtureDetail, usePlayerDetail } from '../shell/detailContexts';

// The drawers draw nothing until an id is set, so their code waits for the first opening.
function drawnWhenOpen(useOpen: () => boolean, load: () => Promise<ComponentType>) {
  const Drawer = lazy(() => load().then((component) => ({ default: component })));
  return function WhenOpen() {
    if (!useOpen()) return null;
    return (
      <Suspense fallback={null}>
        <Drawer />
      </Suspense>
    );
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
