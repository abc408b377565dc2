import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { SITE_BASE_URL } from '../platform/settings';
import { APP_SECTIONS } from './appSections';
import { LandingPage } from './LandingPage';

const shell = vi.hoisted(() => ({ native: false }));
vi.mock('../platform/nativeShell', () => ({
  isNativeShell: () => shell.native,
  getPlatformName: () => (shell.native ? 'android' : 'web'),
}));

const apk = vi.hoisted(() => ({ url: 'https://downloads.example/app.apk' }));
vi.mock('../platform/settings', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../platform/settings')>()),
  get ANDROID_APK_URL() {
    return apk.url;
  },
}));

beforeEach(() => {
  apk.url = 'https://downloads.example/app.apk';
  shell.native = false;
});

describe('LandingPage', () => {
  it('reports "register" from every register button and "login" from every login button', async () => {
    const onEnter = vi.fn();
    const user = userEvent.setup();
    render(<LandingPage onEnter={onEnter} />);
    const register = [
      screen.getByRole('button', { name: 'Crea un account gratis' }),
      screen.getByRole('button', { name: 'Registrati gratis' }),
    ];
    const login = [
      ...screen.getAllByRole('button', { name: 'Accedi' }),
      screen.getByRole('button', { name: 'Ho già un account · Accedi' }),
    ];
    expect(login).toHaveLength(3);
    for (const button of register) await user.click(button);
    for (const button of login) await user.click(button);
    expect(onEnter.mock.calls).toEqual([
      ['register'],
      ['register'],
      ['login'],
      ['login'],
      ['login'],
    ]);
  });

  it('does nothing without a handler', async () => {
    const user = userEvent.setup();
    render(<LandingPage />);
    await user.click(screen.getByRole('button', { name: 'Crea un account gratis' }));
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent(
      'Tutto il tuo betting, in un unico software',
    );
  });

  it('shows the twelve sections, the steps and the download card in a browser', () => {
    render(<LandingPage />);
    const cards = screen.getAllByRole('heading', { level: 3 });
    expect(cards.map((heading) => heading.textContent)).toEqual([
      ...APP_SECTIONS.map((section) => section.title),
      'Registrati gratis',
      'Accedi ovunque',
    ]);
    const download = screen.getByRole('region', { name: "Scarica l'app" });
    const android = within(download).getByRole('link', { name: /Android/ });
    expect(android).toHaveAttribute('href', 'https://downloads.example/app.apk');
    expect(android).toHaveAttribute('rel', 'noopener noreferrer');
    // The iPhone card is no link: it cannot be activated.
    expect(within(download).getAllByRole('link')).toHaveLength(1);
    expect(within(download).getByText('Coming soon').parentElement).toHaveAttribute(
      'aria-disabled',
      'true',
    );
  });

  it('offers the Android package only over https', () => {
    apk.url = 'http://downloads.example/app.apk';
    render(<LandingPage />);
    const download = screen.getByRole('region', { name: "Scarica l'app" });
    expect(within(download).queryAllByRole('link')).toHaveLength(0);
    expect(within(download).getByText('Non disponibile')).toBeInTheDocument();
  });

  it.each([
    [false, '_blank'],
    [true, '_system'],
  ])('opens the footer links (native shell %s) with target %s', (native, target) => {
    shell.native = native;
    render(<LandingPage />);
    const footer = screen.getByRole('contentinfo');
    const links = within(footer).getAllByRole('link');
    expect(links.map((link) => [link.textContent, link.getAttribute('href')])).toEqual([
      ['Orvessa', `${SITE_BASE_URL}/`],
      ['Termini', `${SITE_BASE_URL}/termini-e-condizioni/`],
      ['Privacy', `${SITE_BASE_URL}/privacy-policy/`],
    ]);
    for (const link of links) {
      expect(link).toHaveAttribute('target', target);
      expect(link).toHaveAttribute('rel', 'noopener noreferrer');
    }
    expect(screen.queryByRole('region', { name: "Scarica l'app" }) === null).toBe(native);
  });
});
