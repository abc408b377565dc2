import { render, screen } from '@testing-library/react';
import { MemoryRouter } from 'react-router';
import { describe, expect, it, vi } from 'vitest';
import '../i18n/i18n';
import { AuthContext } from '../session/AuthContext';
import { fakeAuth } from '../test/renderWithApp';
import { AppRoutes } from './AppRoutes';
import { toInAppRoute } from '../shell/inAppRoute';

// A build with the World Cup switch on.
vi.mock('../shell/worldCup', () => ({ isWorldCupEnabled: () => true }));
vi.mock('../shell/AppShell', () => import('../test/appShellStub'));
// Nobody is signed in, and the session endpoint says so.
const guest = vi.hoisted(() => ({
  status: 'guest' as const,
  user: null,
  token: null,
  issuedAt: null,
  expiresAt: null,
  error: null,
}));
vi.mock('../session/sessionStore', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../session/sessionStore')>()),
  getSessionSnapshot: () => guest,
}));
vi.mock('../session/sessionLoading', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../session/sessionLoading')>()),
  fetchSession: async () => guest,
}));

const GUEST = fakeAuth({ status: 'guest', isAuthenticated: false, token: null, user: null });

function renderAt(path: string) {
  return render(
    <MemoryRouter initialEntries={[path]}>
      <AuthContext.Provider value={{ ...GUEST, session: { ...GUEST.session, status: 'guest' } }}>
        <AppRoutes />
      </AuthContext.Provider>
    </MemoryRouter>,
  );
}

describe('World Cup routes with the switch on', () => {
  it('shows the hub to a guest at /mondiali, each list saying nobody is signed in', async () => {
    renderAt('/mondiali');
    expect(await screen.findByRole('heading', { name: '🏆 Mondiali 2026' })).toBeInTheDocument();
    const banners = await screen.findAllByRole('alert');
    expect(banners.map((banner) => banner.textContent)).toEqual([
      'Utente non autenticato. Effettua il login su WordPress e torna al software.',
      'Utente non autenticato. Effettua il login su WordPress e torna al software.',
    ]);
  });

  it('keeps the other World Cup screens behind the sign-in', async () => {
    renderAt('/mondiali-dashboard');
    expect(
      await screen.findByRole('button', { name: 'Crea un account gratis' }),
    ).toBeInTheDocument();
    expect(screen.queryByRole('heading', { name: '🏆 Mondiali 2026' })).toBeNull();
  });

  it('knows the World Cup paths as in-app routes', () => {
    expect(toInAppRoute('/mondiali-calendar?x=1')).toBe('/mondiali-calendar?x=1');
  });
});
