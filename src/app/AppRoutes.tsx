import { lazy, Suspense, useContext, useEffect, type ReactNode } from 'react';
import { Navigate, Route, Routes, useLocation, useNavigate } from 'react-router';
import { loadScreenTexts } from '../i18n/sessionTexts';
import { AuthContext } from '../session/AuthContext';
import { NO_SHELL_SLOTS, ShellSlotsContext } from '../shell/shellSlots';
import { ToastProvider } from '../shell/ToastProvider';
import { isWorldCupEnabled } from '../shell/worldCup';
import { FixtureDetailProvider, PlayerDetailProvider } from '../shell/detailContexts';
import { LazyFixtureDetailDrawer, LazyPlayerDetailDrawer } from './detailDrawers';
import { setNavigator } from '../shell/navigator';
import { PageLoader } from './PageLoader';
import { ProtectedRoute } from './ProtectedRoute';
import { loadShellSlots, shellSlotsRequested } from './loadShellSlots';
import { ScreenErrorBoundary } from '../shell/ScreenErrorBoundary';
import { APP_ROUTE_PATHS, OPEN_ROUTE_PATHS, WORLD_CUP_ROUTE_PATHS } from '../data/routePaths';

// The table of screens and the screens' texts arrive together, with the first screen.
const ScreenAt = lazy(() =>
  Promise.all([import('./ScreenAt'), loadScreenTexts()]).then(([m]) => ({ default: m.ScreenAt })),
);
const SCREEN_PATHS = APP_ROUTE_PATHS.filter((path) => path !== '/replay');

function Screen({ children }: { children?: ReactNode }) {
  const { pathname } = useLocation();
  return (
    <ScreenErrorBoundary resetKey={pathname}>
      <Suspense fallback={<PageLoader />}>{children}</Suspense>
    </ScreenErrorBoundary>
  );
}

/** A screen open to guests: its shell has the account slots from the start. */
function OpenScreen({ children }: { children?: ReactNode }) {
  return (
    <ShellSlotsContext.Provider value={loadShellSlots()}>
      <Screen>{children}</Screen>
    </ShellSlotsContext.Provider>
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
  // Account code for the shells loads with the first signed-in screen, beside its own chunk,
  // and stays for the page's life so that a drawn shell never sees its slots change.
  const signedIn = useContext(AuthContext)?.isAuthenticated ?? false;
  const slots = signedIn || shellSlotsRequested() ? loadShellSlots() : NO_SHELL_SLOTS;
  return (
    <ToastProvider>
      <FixtureDetailProvider>
        <PlayerDetailProvider>
          <ShellSlotsContext.Provider value={slots}>{children}</ShellSlotsContext.Provider>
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
        {SCREEN_PATHS.map((path) => (
          <Route key={path} path={path} element={guarded(<ScreenAt path={path} />)} />
        ))}
        <Route path="/replay" element={<Navigate to="/replay/oggi" replace />} />
        {worldCup
          ? WORLD_CUP_ROUTE_PATHS.map((path) => (
              <Route
                key={path}
                path={path}
                element={
                  OPEN_ROUTE_PATHS.includes(path) ? (
                    <OpenScreen>
                      <ScreenAt path={path} />
                    </OpenScreen>
                  ) : (
                    guarded(<ScreenAt path={path} />)
                  )
                }
              />
            ))
          : null}
        <Route path="*" element={<Navigate to="/" replace />} />
      </Routes>
      <LazyFixtureDetailDrawer />
      <LazyPlayerDetailDrawer />
    </ScreenProviders>
  );
}
