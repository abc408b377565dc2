import { lazy, Suspense } from 'react';
import { usePlayerDetail } from '../shell/detailContexts';
import { ScreenErrorBoundary } from '../shell/ScreenErrorBoundary';
import { LoadingState } from '../shell/LoadingState';
import { DrawerFrame } from './DrawerFrame';

const PlayerDetailContent = lazy(() => import('./PlayerDetailContent'));

/** The app-wide player drawer; nothing is drawn (or loaded) until a player is opened. */
export function PlayerDetailDrawer() {
  const { isOpen, playerId, close } = usePlayerDetail();
  if (!isOpen || playerId === null) return null;
  return (
    <DrawerFrame prefix="pds" label="Profilo giocatore" onClose={close}>
      {/* A fault of the content keeps the frame, so the drawer can still be closed. */}
      <ScreenErrorBoundary resetKey={String(playerId)}>
        <Suspense fallback={<LoadingState />}>
          <PlayerDetailContent key={playerId} playerId={playerId} />
        </Suspense>
      </ScreenErrorBoundary>
    </DrawerFrame>
  );
}
