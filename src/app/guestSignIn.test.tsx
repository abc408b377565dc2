/*
 * Runs a full sign-in with the real AuthProvider and ProtectedRoute against mocked HTTP endpoints:
 * the session request is refused, the landing page leads to the login form, a wrong password is
 * rejected and a right one opens the protected content. The login handler holds its reply until
 * the test calls release, so the busy state can be observed without racing the response.
 */
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { MemoryRouter } from 'react-router';
import { describe, expect, it, vi } from 'vitest';
import { ProtectedRoute } from './ProtectedRoute';
import '../i18n/i18n';
import { AuthProvider } from '../session/AuthContext';
import { server } from '../test/server';
import { site } from '../test/urls';
import { SCREEN_TEST_TIMEOUT } from '../test/screenTimeout';

vi.setConfig({ testTimeout: SCREEN_TEST_TIMEOUT });

// The real session store and route guard: the login call's `loading` status must not unmount the form.
describe('guest sign-in through the route guard', () => {
  it('keeps the form through a refused login, then shows the screen after a good one', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    const passwords: unknown[] = [];
    // Each login reply waits until the test has seen the busy state.
    let release = () => {};
    // The 401 makes the visitor a guest, which is what brings up the landing page.
    server.use(
      http.get(site('/wp-json/kelvora/v1/session'), () =>
        HttpResponse.json({ success: false }, { status: 401 }),
      ),
      http.post(site('/wp-json/kelvora/v1/login'), async ({ request }) => {
        const body = (await request.json()) as { username: string; password: string };
        // Recorded before the reply is held, so the length of this array tells the test that a
        // request has arrived.
        passwords.push(body);
        await new Promise<void>((resolve) => {
          // Replaced for each request, so release ends only the latest wait.
          release = resolve;
        });
        return body.password === 'giusta123'
          ? HttpResponse.json({ success: true, token: 'tok', user: { id: 7, username: 'mario' } })
          : HttpResponse.json({ message: 'Credenziali non valide.' }, { status: 403 });
      }),
    );
    const user = userEvent.setup();
    render(
      <MemoryRouter>
        <AuthProvider>
          <ProtectedRoute>
            <p>Area riservata</p>
          </ProtectedRoute>
        </AuthProvider>
      </MemoryRouter>,
    );

    await user.click(await screen.findByRole('button', { name: 'Ho già un account · Accedi' }));
    // The spaces are deliberate: the field must still show ' mario ' after the refusal, while the
    // recorded request bodies carry the trimmed 'mario'.
    await user.type(screen.getByLabelText('Username o email'), ' mario ');
    await user.type(screen.getByLabelText('Password'), 'sbagliata');
    await user.click(screen.getByRole('button', { name: 'Accedi' }));
    expect(await screen.findByRole('button', { name: 'Accesso in corso…' })).toBeDisabled();
    // The handler stores the body and sets release in the same synchronous stretch, so once the
    // count is 1, release belongs to this request. Called earlier, it would be the empty function
    // and the reply would hang.
    await waitFor(() => expect(passwords).toHaveLength(1));
    release();
    expect(await screen.findByRole('alert')).toHaveTextContent('Credenziali non valide.');
    expect(screen.getByLabelText('Username o email')).toHaveValue(' mario ');
    expect(screen.getByRole('button', { name: 'Accedi' })).toBeEnabled();

    // Typing adds to what the field holds, so the refused password has to go first.
    await user.clear(screen.getByLabelText('Password'));
    await user.type(screen.getByLabelText('Password'), 'giusta123');
    await user.click(screen.getByRole('button', { name: 'Accedi' }));
    // Waiting for 2 makes sure release is the second request's resolver and not the one already
    // used.
    await waitFor(() => expect(passwords).toHaveLength(2));
    release();
    expect(await screen.findByText('Area riservata')).toBeInTheDocument();
    expect(passwords).toEqual([
      { username: 'mario', password: 'sbagliata' },
      { username: 'mario', password: 'giusta123' },
    ]);
  });
});
