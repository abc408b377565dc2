/*
 * Checks what a guest sees when the import of the guest flow rejects. The guard is drawn beside a
 * sibling paragraph, so the test can tell a contained failure from one that takes down the whole
 * tree, and a rerender with a signed-in value then shows the guard still works.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { AuthContext } from '../session/AuthContext';
import { SCREEN_ERROR_TEXT } from '../shell/ScreenErrorBoundary';
import { fakeAuth, renderWithApp } from '../test/renderWithApp';
import { ProtectedRoute } from './ProtectedRoute';

// The guest flow's chunk cannot be fetched (a flaky network, or old chunk names after a deploy).
vi.mock('./GuestFlow', () => {
  throw new Error('Failed to fetch dynamically imported module');
});

describe('a guest flow whose code cannot be loaded', () => {
  it('shows the screen error text and leaves the rest of the app drawn', async () => {
    // Records the expected error log for the check below and keeps it out of the test output.
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    const guest = fakeAuth({ status: 'guest', user: null, token: null, isAuthenticated: false });
    const app = (auth = guest) => (
      <AuthContext.Provider value={auth}>
        <ProtectedRoute>
          <p>Schermata</p>
        </ProtectedRoute>
        <p>Resto dell'app</p>
      </AuthContext.Provider>
    );
    const { rerender } = renderWithApp(app());

    expect(await screen.findByRole('alert')).toHaveTextContent(SCREEN_ERROR_TEXT);
    expect(screen.getByText("Resto dell'app")).toBeInTheDocument();
    expect(errors).toHaveBeenCalledWith(
      '[screen] render failed',
      expect.anything(),
      expect.anything(),
    );

    // Signing in still reaches the screen.
    rerender(app(fakeAuth()));
    // The signed-in view draws the children directly and does not need the failed chunk.
    expect(screen.getByText('Schermata')).toBeInTheDocument();
  });
});
