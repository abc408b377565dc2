import { Suspense, useEffect, type ReactNode } from 'react';
import { Navigate, Route, Routes, useLocation, useNavigate } from 'react-router';
import { FixtureDetailDrawer } from '../details/FixtureDetailDrawer';
import { PlayerDetailDrawer } from '../details/PlayerDetailDrawer';
import { ShellSlotsContext } from '../shell/shellSlots';
import { ToastProvider } from '../shell/ToastProvider';
import { isWorldCupEnabled } from '../shell/worldCup';
import { FixtureDetailProvider, PlayerDetailProvider } from '../shell/detailContexts';
import { setNavigator } from '../shell/navigation';
import { PageLoader } from './PageLoader';
import { ProtectedRoute } from './ProtectedRoute';
import { ScreenErrorBoundary } from '../shell/ScreenErrorBoundary';
import { SCREENS, WORLD_CUP_SCREENS } from './screens';
import { SHELL_SLOTS } from './shellSlotValues';

function Screen({ children }: { children?: ReactNode }) {
  const { pathname } = useLocation();
  return (
    <ScreenErrorBoundary resetKey={pathname}>
      <Suspense fallback={<PageLoader />}>{children}</Suspense>
    </ScreenErrorBoundary>
  );
}

/** A routed screen behind the route guard, in its error boundary. */
export function guarded(screen: ReactNode) {
  return (
    <ProtectedRoute>
      <Screen>{screen}</Screen>
    </ProtectedRoute>
  );
}

/** The app-wide providers every routed screen is drawn inside. */
export function ScreenProviders({ children }: { children?: ReactNode }) {
  return (
    <ToastProvider>
      <FixtureDetailProvider>
        <PlayerDetailProvider>
          <ShellSlotsContext.Provider value={SHELL_SLOTS}>{children}</ShellSlotsContext.Provider>
        </PlayerDetailProvider>
      </FixtureDetailProvider>
    </ToastProvider>
  );
}

export function AppRoutes() {
  const navigate = useNavigate();

  useEffect(() => {
    setNavigator(navigate);
    return () => setNavigator(null);
  }, [navigate]);

  const worldCup = isWorldCupEnabled();

  return (
    <ScreenProviders>
      <Routes>
        {SCREENS.map(({ path, element }) => (
          <Route key={path} path={path} element={guarded(element)} />
        ))}
        <Route path="/replay" element={<Navigate to="/replay/oggi" replace />} />
        {worldCup
          ? WORLD_CUP_SCREENS.map(({ path, element, open }) => (
              <Route
                key={path}
                path={path}
                element={open ? <Screen>{element}</Screen> : guarded(element)}
              />
            ))
          : null}
        <Route path="*" element={<Navigate to="/" replace />} />
      </Routes>
      <FixtureDetailDrawer />
      <PlayerDetailDrawer />
    </ScreenProviders>
  );
}
