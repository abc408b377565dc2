import { useEffect } from 'react';
import { act, render, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { MemoryRouter, useLocation, useNavigate, type NavigateFunction } from 'react-router';
import { describe, expect, it, vi } from 'vitest';
import '../i18n/i18n';
import { AuthContext } from '../session/AuthContext';
import { fakeAuth } from '../test/renderWithApp';
import { server } from '../test/server';
import { api } from '../test/urls';
import { AppRoutes } from './AppRoutes';
import { navigateTo } from '../shell/navigation';
import { APP_ROUTE_PATHS } from '../data/routePaths';
import { SCREENS } from './screens';

// The shells have their own tests; here a screen only needs to show which one it is.
vi.mock('../shell/AppShell', () => import('../test/appShellStub'));

// The replay screen asks for today's replay with the stored session's token.
vi.mock('../platform/storedSession', async () =>
  (await import('../test/signedInSession')).signedInStore(),
);
beforeEach(() => {
  server.use(http.get(api('/api/dev/replay/today'), () => HttpResponse.json({})));
});

// The home screen loads a whole dashboard and has tests of its own; here it only names itself.
vi.mock('../home/HomePage', () => ({ HomePage: () => <h1>Home</h1> }));

const probe: { navigate: NavigateFunction | null } = { navigate: null };

function Location() {
  const { pathname } = useLocation();
  const navigate = useNavigate();
  useEffect(() => {
    probe.navigate = navigate;
  });
  return <output aria-label="path">{pathname}</output>;
}

function renderAt(entries: string[]) {
  return render(
    <MemoryRouter initialEntries={entries} initialIndex={entries.length - 1}>
      <AuthContext.Provider value={fakeAuth()}>
        <AppRoutes />
        <Location />
      </AuthContext.Provider>
    </MemoryRouter>,
  );
}

const path = () => screen.getByRole('status', { name: 'path' }).textContent;

describe('AppRoutes', () => {
  it('knows every path of the route table, and only those, as an in-app route', () => {
    expect([...APP_ROUTE_PATHS].sort()).toEqual(
      [...SCREENS.map((entry) => entry.path), '/replay'].sort(),
    );
  });

  it.each([
    ['/replay', '/replay/oggi', '📺 Replay AI · Oggi'],
    ['/no-such-screen', '/', 'Home'],
    ['/mondiali-standings', '/', 'Home'],
    ['/mondiali', '/', 'Home'],
  ])('sends %s to %s in place of the history entry', async (from, to, title) => {
    renderAt(['/guida', from]);
    expect(await screen.findByRole('heading', { name: title })).toBeInTheDocument();
    expect(path()).toBe(to);
    // Going back loads a lazy screen, which the router waits for.
    await act(async () => {
      void probe.navigate?.(-1);
    });
    await waitFor(() => expect(path()).toBe('/guida'));
  });

  it('lets navigateTo move the router while mounted and load the page once it is gone', async () => {
    const view = renderAt(['/']);
    act(() => navigateTo('guida'));
    // A lazy screen shows once its code has loaded.
    expect(
      await screen.findByRole('heading', { name: 'Cosa puoi fare con il software' }),
    ).toBeInTheDocument();
    expect(path()).toBe('/guida');

    view.unmount();
    const assign = vi.fn();
    vi.spyOn(window, 'location', 'get').mockReturnValue({ ...window.location, assign });
    navigateTo('live-plans');
    expect(assign).toHaveBeenCalledWith('/live-plans');
  });
});
