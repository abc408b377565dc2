import { lazy, Suspense } from 'react';
import { useFixtureDetail } from '../shell/detailContexts';
import { ScreenErrorBoundary } from '../shell/ScreenErrorBoundary';
import { LoadingState } from '../shell/LoadingState';
import { DrawerFrame } from './DrawerFrame';

const FixtureDetailContent = lazy(() => import('./FixtureDetailContent'));

/** The app-wide fixture drawer; nothing is drawn (or loaded) until a fixture is opened. */
export function FixtureDetailDrawer() {
  const { isOpen, fixtureId, close } = useFixtureDetail();
  if (!isOpen || fixtureId === null) return null;
  return (
    <DrawerFrame prefix="fdd" label="Dettaglio fixture" onClose={close}>
      {/* A fault of the content keeps the frame, so the drawer can still be closed. */}
      <ScreenErrorBoundary resetKey={String(fixtureId)}>
        <Suspense fallback={<LoadingState />}>
          <FixtureDetailContent key={fixtureId} fixtureId={fixtureId} />
        </Suspense>
      </ScreenErrorBoundary>
    </DrawerFrame>
  );
}
