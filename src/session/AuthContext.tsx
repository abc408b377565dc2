/*
 * Offers the session store to React components through a context and starts the session load and
 * the push set-up. `AuthProvider` copies each store snapshot into its state, and `useAuth` reads
 * the value built from it. The load's own result is merely logged: new sessions reach the screen
 * through the subscription. Push follows the status, starting when it turns to authenticated.
 */
import {
  createContext,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { login, loginWithSocial, register } from './lazyAccountCalls';
import { logout } from './logout';
import { fetchSession } from './sessionLoading';
import { getSessionSnapshot, subscribeSession } from './sessionStore';
import type { AuthResult, RegisterInput, Session, User } from './sessionTypes';

export interface AuthContextValue {
  session: Session;
  status: Session['status'];
  user: User | null;
  token: string | null;
  expiresAt: number | null;
  error: string | null;
  /**
   * Stricter than `status`: an authenticated session with an empty token gives false.
   */
  isAuthenticated: boolean;
  refreshSession: () => Promise<Session>;
  login: (username: string, password: string) => Promise<AuthResult>;
  loginWithSocial: (
    provider: string,
    idToken: string,
    extra?: Record<string, unknown> | null,
  ) => Promise<AuthResult>;
  register: (input: RegisterInput) => Promise<AuthResult>;
  logout: () => Promise<void>;
}

/**
 * The null default is what lets `useAuth` notice that no provider is above it.
 */
export const AuthContext = createContext<AuthContextValue | null>(null);

const E_MAIL = /[^\s@]+@[^\s@]+/g;

// Diagnostics never carry the token nor an e-mail: the user is reduced to its roles (its
// names may be addresses too) and an address inside a server message is masked.
function loggable(session: Session) {
  // What is not picked out here stays in `rest` and is logged, so a new private field of `Session`
  // has to be named on this line.
  const { token: _token, user, error, ...rest } = session;
  return {
    ...rest,
    user: user ? { roles: user.roles } : null,
    error: typeof error === 'string' ? error.replace(E_MAIL, '[e-mail]') : null,
  };
}

const refreshSession = () => fetchSession({ force: true });

export interface AuthProviderProps {
  children?: ReactNode;
  /** Runs once each time the session becomes authenticated (the app hands in the push set-up). */
  initPushNotifications?: () => Promise<unknown>;
}

export function AuthProvider({ children, initPushNotifications }: AuthProviderProps) {
  // Passed uncalled: React runs it for the first draw only.
  const [session, setSession] = useState<Session>(getSessionSnapshot);
  // Starts as null, so a session that is already authenticated on mount counts as a change and
  // starts push.
  const lastStatus = useRef<Session['status'] | null>(null);

  // Started as the first draw is committed, before the browser paints it: the session request
  // is then on the wire while the loader is being painted.
  useLayoutEffect(() => {
    console.log('AUTH PROVIDER mounted');
    // Subscribed before the load starts, so an update made during `fetchSession` is not missed.
    const unsubscribe = subscribeSession((snapshot: Session) => {
      console.log('AUTH PROVIDER session update', loggable(snapshot));
      setSession(snapshot);
    });
    console.log('AUTH PROVIDER before fetchSession');
    fetchSession()
      .then((snapshot) => console.log('AUTH PROVIDER fetchSession resolved', loggable(snapshot)))
      .catch((error: unknown) => console.error('AUTH PROVIDER fetchSession error', error));
    return () => {
      console.log('AUTH PROVIDER cleanup');
      unsubscribe();
    };
  }, []);

  useEffect(() => {
    const previous = lastStatus.current;
    // Recorded before the early returns, so guest is remembered too: authenticated, guest,
    // authenticated starts push twice. A new `initPushNotifications` reruns the effect but finds
    // the status unchanged and stops.
    lastStatus.current = session.status;
    if (session.status !== 'authenticated' || previous === 'authenticated') return;
    if (!initPushNotifications) return;
    console.log('AUTH PROVIDER -> initPushNotifications (status=authenticated)');
    initPushNotifications()
      .then((result) => console.log('[push] init result', result))
      .catch((error: unknown) => console.warn('[push] init failed', error));
  }, [session.status, initPushNotifications]);

  // `session` is enough as a dependency because the functions are module-level and keep their
  // identity. Consumers get a new value only with a new session object, not with each draw of the
  // provider.
  const value = useMemo<AuthContextValue>(
    () => ({
      session,
      status: session.status,
      user: session.user,
      token: session.token,
      expiresAt: session.expiresAt,
      error: session.error,
      isAuthenticated: session.status === 'authenticated' && Boolean(session.token),
      refreshSession,
      login,
      loginWithSocial,
      register,
      logout,
    }),
    [session],
  );

  return <AuthContext.Provider value={value}>{children}</AuthContext.Provider>;
}

export function useAuth(): AuthContextValue {
  const value = useContext(AuthContext);
  if (!value) throw new Error('useAuth must be used inside AuthProvider');
  return value;
}
