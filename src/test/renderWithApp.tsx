/*
 * Draws a component inside the router and auth context it expects, without a real sign-in.
 * `fakeAuth` builds the signed-in value, and `renderWithApp` supplies it through a wrapper unless
 * the test passes its own.
 */
import { render, type RenderOptions } from '@testing-library/react';
import type { ReactElement, ReactNode } from 'react';
import { MemoryRouter } from 'react-router';
import '../i18n/i18n';
import { AuthContext, type AuthContextValue } from '../session/AuthContext';
import type { Session } from '../session/sessionTypes';

export const DEMO_USER = {
  id: 1,
  username: 'demo',
  displayName: 'Demo Utente',
  email: 'demo@example.test',
  roles: ['subscriber'],
};

/** A signed-in context value; every operation is a vi.fn that tests can inspect. */
export function fakeAuth(overrides: Partial<AuthContextValue> = {}): AuthContextValue {
  // Kept in a variable because the context exposes it whole, repeats its fields at the top level
  // and returns it from `refreshSession`.
  const session: Session = {
    status: 'authenticated',
    user: DEMO_USER,
    token: 'test-token',
    issuedAt: 1,
    expiresAt: 4102444800,
    error: null,
  };
  // Overrides are spread last and replace only the fields named. Passing `status` alone leaves
  // `session.status` and `isAuthenticated` as signed in, so a signed-out test must override each
  // field its component reads.
  return {
    session,
    status: session.status,
    user: session.user,
    token: session.token,
    expiresAt: session.expiresAt,
    error: null,
    isAuthenticated: true,
    refreshSession: vi.fn(async () => session),
    login: vi.fn(async () => ({ ok: true })),
    loginWithSocial: vi.fn(async () => ({ ok: true })),
    register: vi.fn(async () => ({ ok: true })),
    logout: vi.fn(async () => {}),
    ...overrides,
  };
}

/** Renders inside a memory router at `route` with the given auth value. */
export function renderWithApp(
  ui: ReactElement,
  {
    auth = fakeAuth(),
    route = '/',
    ...options
  }: { auth?: AuthContextValue; route?: string } & RenderOptions = {},
) {
  // Closes over `route` and `auth`, which therefore stay fixed for this render. The router reads
  // `initialEntries` only when it mounts.
  const Wrapper = ({ children }: { children?: ReactNode }) => (
    <MemoryRouter initialEntries={[route]}>
      <AuthContext.Provider value={auth}>{children}</AuthContext.Provider>
    </MemoryRouter>
  );
  // `options` comes after the wrapper, so a caller's own `wrapper` replaces the router and the
  // auth provider.
  return render(ui, { wrapper: Wrapper, ...options });
}
