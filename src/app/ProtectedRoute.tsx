import { useState, type ReactNode } from 'react';
import { useAuth } from '../session/AuthContext';
import { GuestFlow } from './GuestFlow';
import { PageLoader } from './PageLoader';
import { SessionErrorScreen } from './SessionErrorScreen';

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
  return <GuestFlow />;
}
