import { useState, type ComponentType, type ReactNode } from 'react';
import { useAuth } from '../session/AuthContext';
import { lazyPart } from '../shell/lazyPart';
import { SCREEN_ERROR_FALLBACK } from '../shell/ScreenErrorBoundary';
import { PageLoader } from './PageLoader';
import { SessionErrorScreen } from './SessionErrorScreen';

// Asked for as the app starts (and preloaded by the page), so that it arrives while the session
// request is under way rather than after its reply.
const guestFlowModule = import('./GuestFlow');
const LazyGuestFlow = lazyPart(() => guestFlowModule.then((m) => m.GuestFlow), {
  loading: <PageLoader />,
  failed: SCREEN_ERROR_FALLBACK,
  logTag: 'screen',
});
let loadedGuestFlow: ComponentType | null = null;
guestFlowModule.then(
  (m) => (loadedGuestFlow = m.GuestFlow),
  () => undefined,
);

// Once its code is in, the guest flow is drawn in the same render as the session reply: a lazy
// component would suspend once more and wait for a later, throttled reveal. The choice is made
// once per guest view, so the flow is never remounted (the login fields keep what was typed).
function GuestView() {
  const [Ready] = useState(() => loadedGuestFlow);
  return Ready ? <Ready /> : <LazyGuestFlow />;
}

type View = 'loader' | 'error' | 'screen' | 'guest';

export function ProtectedRoute({ children }: { children?: ReactNode }) {
  const { status, error, isAuthenticated } = useAuth();
  const [lastView, setLastView] = useState<View>('loader');

  let view: View;
  if (status === 'idle' || status === 'loading') {
    // An account call from the login screen keeps the guest flow, its fields and busy state.
    view = lastView === 'guest' ? 'guest' : 'loader';
  } else if (status === 'error') view = 'error';
  else if (isAuthenticated) view = 'screen';
  else view = 'guest';
  if (view !== lastView) setLastView(view);

  if (view === 'loader') return <PageLoader />;
  if (view === 'error') return <SessionErrorScreen message={error} />;
  if (view === 'screen') return <>{children}</>;
  return <GuestView />;
}
