/*
 * Drives the route guard through session states by handing it fake auth values and rerendering the
 * same tree. The landing page and login screen are replaced by small stubs, while the real
 * GuestFlow between them still runs, so its steps and mode are under test too. The login stub
 * keeps its own input state, which makes a remount visible as an emptied field.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { AuthContext, type AuthContextValue } from '../session/AuthContext';
import { fakeAuth, renderWithApp } from '../test/renderWithApp';
import { ProtectedRoute } from './ProtectedRoute';

vi.mock('../account/LandingPage', () => ({
  LandingPage: ({ onEnter }: { onEnter: (mode: string) => void }) => (
    <div>
      <p>Landing</p>
      <button onClick={() => onEnter('login')}>Accedi</button>
      <button onClick={() => onEnter('register')}>Registrati</button>
    </div>
  ),
}));
// The factory is hoisted above the file's imports, so it fetches React itself instead of relying
// on a top-level import.
vi.mock('../account/LoginScreen', async () => {
  const { useState } = await import('react');
  return {
    LoginScreen: ({ initialMode, onBack }: { initialMode: string; onBack: () => void }) => {
      // Local on purpose: if the guard swapped the guest flow for the loader and back, this would
      // restart as '' and the field checks below would fail.
      const [name, setName] = useState('');
      return (
        <div>
          <p>Modo: {initialMode}</p>
          <input aria-label="Username" value={name} onChange={(e) => setName(e.target.value)} />
          <button onClick={onBack}>Indietro</button>
        </div>
      );
    },
  };
});

const guest = (overrides: Partial<AuthContextValue> = {}) =>
  fakeAuth({ status: 'guest', user: null, token: null, isAuthenticated: false, ...overrides });

/**
 * The element structure is the same for each auth value, so a rerender updates the mounted guard
 * and its remembered last view survives.
 */
const guarded = (auth: AuthContextValue) => (
  <AuthContext.Provider value={auth}>
    <ProtectedRoute>
      <p>Schermata</p>
    </ProtectedRoute>
  </AuthContext.Provider>
);

function renderGuard(auth: AuthContextValue) {
  const view = renderWithApp(guarded(auth));
  return { ...view, rerenderWith: (next: AuthContextValue) => view.rerender(guarded(next)) };
}

describe('ProtectedRoute', () => {
  it.each([
    ['idle', 'Caricamento sessione in corso...'],
    ['loading', 'Caricamento sessione in corso...'],
  ] as const)('shows the loader while the session is %s', (status, text) => {
    renderGuard(guest({ status }));
    expect(screen.getByRole('status')).toHaveTextContent(text);
  });

  // A null error falls back to the unknown-error text, inserted into the same sentence as a real
  // message.
  it.each([
    ['Server giù', 'Errore sessione WordPress: Server giù'],
    [null, 'Errore sessione WordPress: errore sconosciuto'],
  ])('shows the session error for %j', (error, text) => {
    renderGuard(guest({ status: 'error', error }));
    expect(screen.getByRole('alert')).toHaveTextContent(text);
  });

  it('shows the screen only with a token', async () => {
    const { rerenderWith } = renderGuard(fakeAuth());
    expect(screen.getByText('Schermata')).toBeInTheDocument();
    // The guard decides on isAuthenticated; the empty token is there to keep the fake value
    // consistent.
    rerenderWith(fakeAuth({ token: '', isAuthenticated: false }));
    // The guest flow is a chunk of its own.
    expect(await screen.findByText('Landing')).toBeInTheDocument();
  });

  it('walks a guest from the landing page to login or registration and back', async () => {
    const user = userEvent.setup();
    renderGuard(guest());
    // Only the first lookup has to wait, for the lazily loaded flow; the later steps switch state
    // inside it and can be read at once.
    await user.click(await screen.findByRole('button', { name: 'Registrati' }));
    expect(screen.getByText('Modo: register')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Indietro' }));
    await user.click(screen.getByRole('button', { name: 'Accedi' }));
    expect(screen.getByText('Modo: login')).toBeInTheDocument();
  });

  it('keeps the login screen and its fields during an account call, then shows the screen', async () => {
    const user = userEvent.setup();
    const { rerenderWith } = renderGuard(guest());
    await user.click(await screen.findByRole('button', { name: 'Accedi' }));
    await user.type(screen.getByLabelText('Username'), 'demo');

    // A loading status normally draws the loader, but the last view was the guest flow, so the
    // guard keeps that one mounted.
    rerenderWith(guest({ status: 'loading' }));
    expect(screen.queryByRole('status')).not.toBeInTheDocument();
    expect(screen.getByLabelText('Username')).toHaveValue('demo');

    rerenderWith(guest({ error: 'Credenziali non valide.' }));
    expect(screen.getByLabelText('Username')).toHaveValue('demo');

    rerenderWith(fakeAuth());
    expect(screen.getByText('Schermata')).toBeInTheDocument();
  });
});
