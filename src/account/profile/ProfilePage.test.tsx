/*
 * Renders the whole profile page once and checks that its parts appear together: header, account
 * card, contacts, sounds and bot link. A token is always available, so the profile comes from the
 * mocked REST route, and the empty record it returns is enough for the form to open.
 */
import { screen } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { TELEGRAM_BOT_USERNAME } from '../../platform/settings';
import { renderWithApp } from '../../test/renderWithApp';
import { server } from '../../test/server';
import { site } from '../../test/urls';
import { ProfilePage } from './ProfilePage';

vi.mock('../../session/authRequests', () => ({
  getToken: () => 'tok-1',
  ensureSession: async () => {},
}));

describe('ProfilePage', () => {
  it('shows the header, who is signed in, the contacts, the sounds and the bot link', async () => {
    server.use(
      http.get(site('/wp-json/kelvora/v1/profile'), () => HttpResponse.json({ profile: {} })),
    );
    renderWithApp(<ProfilePage />, { route: '/profile' });
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent('Il tuo profilo');
    expect(screen.getByText('Demo Utente')).toBeInTheDocument();
    // Waits here because the form shows a loading text until the GET is answered. The sound
    // heading and the bot link arrive in the same render, so they can be read without waiting.
    expect(
      await screen.findByRole('heading', { name: '📞 Contatti per notifiche' }),
    ).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: '🔊 Suoni notifiche app' })).toBeInTheDocument();
    // Uses the setting as it is, while the section strips a leading @, so these two expectations
    // hold as long as the setting has none.
    const bot = screen.getByRole('link', { name: `💬 Apri @${TELEGRAM_BOT_USERNAME} su Telegram` });
    expect(bot).toHaveAttribute('href', `https://t.me/${TELEGRAM_BOT_USERNAME}`);
    expect(bot).toHaveAttribute('target', '_blank');
    expect(bot).toHaveAttribute('rel', 'noopener noreferrer');
  });
});
