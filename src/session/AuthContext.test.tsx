/*
 * Checks that the provider mirrors the session store, starts push at the right moments and keeps
 * personal data out of its logs. The store is an in-memory fake: `emit` merges a change and passes
 * the result to the subscribers, as a session update would. `Status` turns the context into one
 * line of text to assert on. The fake's session is not reset, so a later test starts from what the
 * previous one left.
 */
import { act, render, renderHook, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { Session } from './sessionTypes';

/**
 * Hoisted with the mocks, whose factories refer to it; an ordinary constant would not exist yet
 * when they run.
 */
const store = vi.hoisted(() => {
  const listeners = new Set<(s: Session) => void>();
  let current: Session = {
    status: 'idle',
    user: null,
    token: null,
    issuedAt: null,
    expiresAt: null,
    error: null,
  };
  return {
    listeners,
    emit(next: Partial<Session>) {
      current = { ...current, ...next };
      // Each listener gets a new object, so React sees a changed state even when the values are
      // the same.
      for (const l of listeners) l({ ...current });
    },
    snapshot: () => ({ ...current }),
  };
});

vi.mock('./sessionStore', () => ({
  getSessionSnapshot: store.snapshot,
  subscribeSession: (l: (s: Session) => void) => {
    store.listeners.add(l);
    return () => store.listeners.delete(l);
  },
}));
vi.mock('./sessionLoading', () => ({ fetchSession: vi.fn(async () => store.snapshot()) }));
vi.mock('./accountCalls', () => ({
  login: vi.fn(),
  loginWithSocial: vi.fn(),
  register: vi.fn(),
  logout: vi.fn(),
}));

/**
 * Imported once `store` exists. `fetchSession` here is the same mock the provider calls, so its
 * calls can be counted.
 */
const { AuthProvider, useAuth } = await import('./AuthContext');
const { fetchSession } = await import('./sessionLoading');
const initPushNotifications = vi.fn(async () => ({ ok: true }));

function Status() {
  const { status, isAuthenticated } = useAuth();
  return <p>{`${status} ${isAuthenticated}`}</p>;
}

describe('AuthProvider', () => {
  it('loads once, follows the store and starts push on every move to authenticated', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    render(
      <AuthProvider initPushNotifications={initPushNotifications}>
        <Status />
      </AuthProvider>,
    );
    expect(screen.getByText('idle false')).toBeInTheDocument();
    expect(fetchSession).toHaveBeenCalledTimes(1);

    act(() => store.emit({ status: 'authenticated', token: 'jwt' }));
    expect(screen.getByText('authenticated true')).toBeInTheDocument();
    // The status has not changed, so push must not start again.
    act(() => store.emit({ status: 'authenticated', token: 'jwt' }));
    expect(initPushNotifications).toHaveBeenCalledTimes(1);

    act(() => store.emit({ status: 'guest', token: null }));
    // Passing through guest makes this a new sign-in for push, hence 2 calls. The empty token
    // still keeps `isAuthenticated` false.
    act(() => store.emit({ status: 'authenticated', token: '' }));
    expect(screen.getByText('authenticated false')).toBeInTheDocument();
    expect(initPushNotifications).toHaveBeenCalledTimes(2);
  });

  it('never logs the token or an e-mail', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    render(<AuthProvider initPushNotifications={initPushNotifications} />);
    act(() =>
      store.emit({
        status: 'authenticated',
        token: 'secret-token',
        user: { email: 'a@b.c', username: 'u@b.c', user_email: 'w@b.c', roles: ['subscriber'] },
      }),
    );
    // This address sits inside free text, so dropping the user's fields would not be enough to
    // hide it.
    act(() => store.emit({ status: 'guest', token: null, error: 'x@b.c è già registrato' }));
    const logged = JSON.stringify(log.mock.calls);
    expect(logged).not.toMatch(/secret-token|@b\.c/);
    // Proves the update was logged at all; an empty log would also pass the check above.
    expect(logged).toContain('subscriber');
  });

  it('fails outside its provider', () => {
    // React reports the render error on the console; this keeps the expected failure out of the
    // test output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => renderHook(() => useAuth())).toThrow('useAuth must be used inside AuthProvider');
  });
});
