import { lazy, Suspense } from 'react';
import { useFixtureDetail, usePlayerDetail } from './detailContexts';

// The drawers draw nothing until an id is set, so their code waits for the first opening.
const FixtureDetailDrawer = lazy(() =>
  import('../details/FixtureDetailDrawer').then((m) => ({ default: m.FixtureDetailDrawer })),
);
const PlayerDetailDrawer = lazy(() =>
  import('../details/PlayerDetailDrawer').then((m) => ({ default: m.PlayerDetailDrawer })),
);

/** The fixture drawer, fetched when a fixture is first opened. */
export function LazyFixtureDetailDrawer() {
  const { isOpen } = useFixtureDetail();
  if (!isOpen) return null;
  return (
    <Suspense fallback={null}>
      <FixtureDetailDrawer />
    </Suspense>
  );
}

/** The player drawer, fetched when a player is first opened. */
export function LazyPlayerDetailDrawer() {
  const { isOpen } = usePlayerDetail();
  if (!isOpen) return null;
  return (
    <Suspense fallback={null}>
      <PlayerDetailDrawer />
    </Suspense>
  );
}
