/*
 * Tests the page layout through the DOM it draws: in a browser, on a narrow viewport and inside
 * the native shell. renderShell mounts AppShell with a route, a fake sign-in, a streak and a
 * heading. The mocked platform module reads a switch at each call, so a test picks the native
 * layout by setting it before it renders. The switch and the window width outlive a single test,
 * so both are put back afterwards.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Link } from 'react-router';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SITE_BASE_URL } from '../platform/settings';
import { fakeAuth, renderWithApp } from '../test/renderWithApp';
import { AppShell } from './AppShell';
import { withShellSlots } from './testShellSlots';
import { resizeTo } from './testViewport';

/**
 * vi.mock moves above the imports, so the switch is made with vi.hoisted to exist before the
 * mocked functions can be called.
 */
const native = vi.hoisted(() => ({ on: false }));
vi.mock('../platform/nativeShell', () => ({
  isNativeShell: () => native.on,
  getPlatformName: () => (native.on ? 'android' : 'web'),
}));

/**
 * Taken once while the module loads, before a test resizes the window.
 */
const initialWidth = window.innerWidth;
afterEach(() => {
  native.on = false;
  // The resize can re-render components that are still mounted, so it runs inside act.
  act(() => resizeTo(initialWidth));
});

const STREAK = { current_streak: 5, longest_streak: 12 };

/**
 * The casts widen the types inferred from the defaults: streak may also be null, and a heading may
 * leave out either part.
 */
function renderShell({
  route = '/',
  streak = STREAK as typeof STREAK | null,
  auth = fakeAuth(),
  heading = { eyebrow: 'SEZIONE', title: 'Titolo pagina' } as { eyebrow?: string; title?: string },
} = {}) {
  return renderWithApp(
    withShellSlots(
      <AppShell {...heading} topbarActions={<Link to="/profile">Vai al profilo</Link>}>
        <p>Contenuto</p>
      </AppShell>,
      { streak },
    ),
    { route, auth },
  );
}

/**
 * The menu sheet draws links of its own, so the search is limited to the sidebar. It runs anew at
 * each call and so shows the marks of the current route.
 */
const sidebarLinks = () =>
  within(document.querySelector('.dark-nav') as HTMLElement).getAllByRole('link');

describe('AppShell in a browser', () => {
  it('lists the sidebar entries in order and marks only the current route', () => {
    renderShell({ route: '/predictions' });
    // Comparing the whole array fails on a missing, extra or reordered entry; the bullet is part
    // of each entry's text.
    expect(sidebarLinks().map((link) => link.textContent)).toEqual([
      '•Dashboard',
      '•Predictions',
      '•Picks tecniche',
      '•Money Management',
      '•Live Plans',
      '•Alerts Steam',
      '•Prematch',
      '•Variazioni quote',
      '•Live Alerts',
      '•Player Props',
      '•Assistente AI',
      '•Profilo',
      '•Notifiche',
      '•Guida',
      '•Tecniche di Trading',
    ]);
    const active = sidebarLinks().filter((link) => link.classList.contains('active'));
    expect(active.map((link) => link.getAttribute('href'))).toEqual(['/predictions']);
    expect(active[0]).toHaveClass('dark-nav-item');
  });

  // "/replay/oggi" also starts with "/", so a prefix match would wrongly mark the Dashboard entry.
  // "/guida/sezione" shows that the guide entry does match the routes below it.
  it.each([
    ['/', ['/']],
    ['/replay/oggi', []],
    ['/guida/sezione', ['/guida']],
  ])('on %s marks %j as active ("/" only on its exact path)', (route, expected) => {
    renderShell({ route });
    const active = sidebarLinks().filter((link) => link.classList.contains('active'));
    expect(active.map((link) => link.getAttribute('href'))).toEqual(expected);
  });

  it('draws the top bar in order: streak, bell, help, screen actions', () => {
    renderShell({ route: '/guida' });
    const actions = document.querySelector('.dark-topbar-actions') as HTMLElement;
    // The accessible name spells out both numbers of STREAK, 5 and 12, while the visible text
    // carries only the current 5.
    const streak = within(actions).getByRole('img', {
      name: 'Streak attivo: 5 giorni · record 12',
    });
    expect(streak).toHaveTextContent('🔥5');
    const help = within(actions).getByRole('link', { name: 'Cosa può fare il software' });
    expect(help).toHaveClass('topbar-help-btn', 'active');
    // The empty third text is the help link: it draws just an icon and keeps its wording in
    // aria-label.
    expect([...actions.children].map((child) => child.textContent)).toEqual([
      '🔥5',
      'Notifiche bell',
      '',
      'Vai al profilo',
    ]);
    expect(screen.getByText('SEZIONE')).toHaveClass('eyebrow');
    expect(screen.getByRole('heading', { level: 1, name: 'Titolo pagina' })).toHaveClass(
      'dark-page-title',
    );
    expect(screen.getByRole('main')).toHaveTextContent('Contenuto');
  });

  // The guest row keeps the 5-day streak, so only the missing user can explain the absent chip;
  // the other two rows keep the user and change the streak.
  it.each([
    ['a guest', fakeAuth({ user: null, isAuthenticated: false }), STREAK],
    ['a streak of 0 days', fakeAuth(), { current_streak: 0, longest_streak: 3 }],
    ['no streak reply yet', fakeAuth(), null],
  ])('shows no streak chip for %s', (_case, auth, streak) => {
    renderShell({ auth, streak });
    expect(document.querySelector('.topbar-streak')).toBeNull();
    // The help link and all 15 entries must still be there, so a layout that drew nothing could
    // not pass as a hidden chip.
    expect(screen.getByRole('link', { name: 'Cosa può fare il software' })).toBeInTheDocument();
    expect(sidebarLinks()).toHaveLength(15);
    if (!auth.user) expect(screen.queryByText('Notifiche bell')).toBeNull();
  });

  it('shows only the given parts of the title block', () => {
    renderShell({ heading: { title: 'Solo titolo' } });
    // Comparing the markup also catches an empty eyebrow element, which a search by text would
    // miss.
    expect(document.querySelector('.dark-topbar-title')?.innerHTML).toBe(
      '<h1 class="dark-page-title">Solo titolo</h1>',
    );
  });

  it('links back to the maker site in the same tab', () => {
    renderShell();
    const footer = document.querySelector('.sidebar-footer') as HTMLElement;
    const links = within(footer).getAllByRole('link');
    expect(links.map((link) => [link.textContent, link.getAttribute('href')])).toEqual([
      ['Torna a Orvessa', `${SITE_BASE_URL}/`],
      ['Area personale', `${SITE_BASE_URL}/my-account/`],
      ['Esci dal software', `${SITE_BASE_URL}/`],
    ]);
    // The attribute has to be absent altogether, not merely different from "_blank".
    expect(links.every((link) => !link.hasAttribute('target'))).toBe(true);
    expect(links[2]).toHaveClass('sidebar-exit-link');
  });
});

describe('AppShell menu sheet on a narrow viewport', () => {
  it('has no menu button on a wide viewport', () => {
    // 1024 counts as wide and the 768 of the next test still as narrow, so the change of layout
    // lies between the two.
    resizeTo(1024);
    renderShell();
    expect(screen.queryByRole('button', { name: 'Apri menu' })).toBeNull();
  });

  it('opens from the menu button and closes when an entry is chosen', async () => {
    resizeTo(768);
    const user = userEvent.setup();
    renderShell({ route: '/' });
    const menu = screen.getByRole('button', { name: 'Apri menu' });
    expect(menu).toHaveAttribute('aria-expanded', 'false');
    await user.click(menu);

    const sheet = screen.getByRole('dialog', { name: 'Menu' });
    expect(menu).toHaveAttribute('aria-expanded', 'true');
    expect(sheet).toHaveClass('mobile-sheet-panel--menu');
    const nav = within(sheet).getByRole('navigation', { name: 'Navigazione principale' });
    const entries = within(nav).getAllByRole('link');
    expect(entries).toHaveLength(15);
    expect(entries[0]).toHaveClass('mobile-menu-item', 'active');
    expect(within(sheet).getByRole('link', { name: 'Esci dal software' })).toHaveClass(
      'mobile-menu-exit',
    );

    await user.click(within(nav).getByRole('link', { name: 'Prematch' }));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(menu).toHaveAttribute('aria-expanded', 'false');
    // The sidebar is in the document at 768 as well, and its mark proves that the click navigated;
    // a closed sheet alone would not show that.
    expect(sidebarLinks().find((link) => link.classList.contains('active'))).toHaveAttribute(
      'href',
      '/prematch',
    );
  });

  it('closes on its close button, on Escape and on a route change from elsewhere', async () => {
    resizeTo(600);
    const user = userEvent.setup();
    renderShell();
    const menu = screen.getByRole('button', { name: 'Apri menu' });

    await user.click(menu);
    await user.click(screen.getByRole('button', { name: 'Chiudi menu' }));
    expect(screen.queryByRole('dialog')).toBeNull();

    await user.click(menu);
    await user.keyboard('{Escape}');
    expect(screen.queryByRole('dialog')).toBeNull();

    await user.click(menu);
    // This link sits in the top bar, outside the sheet, so it is the route change that has to
    // close the sheet.
    await user.click(screen.getByRole('link', { name: 'Vai al profilo' }));
    expect(screen.queryByRole('dialog')).toBeNull();
    // A leftover overflow value would keep the page from scrolling after the sheet is gone.
    expect(document.body.style.overflow).toBe('');
  });

  it('keeps the sheet marked open while the viewport is wide and shows it again on shrinking', async () => {
    resizeTo(700);
    const user = userEvent.setup();
    renderShell();
    await user.click(screen.getByRole('button', { name: 'Apri menu' }));
    act(() => resizeTo(1200));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Apri menu' })).toBeNull();
    // No click comes before this check: the sheet returns from the open state it kept while the
    // window was 1200 wide.
    act(() => resizeTo(700));
    expect(screen.getByRole('dialog', { name: 'Menu' })).toBeInTheDocument();
  });
});

describe('AppShell inside the native shell', () => {
  it('draws the native layout instead, whatever the width', () => {
    // Set before rendering, because AppShell asks isNativeShell while it draws.
    native.on = true;
    // At this width the browser layout would offer its menu sheet, so its absence shows that the
    // platform decides and not the width.
    resizeTo(600);
    renderShell();
    expect(document.querySelector('.dark-app-shell')).toBeNull();
    expect(document.querySelector('.m-app')).toBeInTheDocument();
    expect(screen.getByRole('navigation', { name: 'Navigazione principale' })).toHaveClass(
      'm-app__tabbar',
    );
    expect(screen.getByRole('heading', { level: 1, name: 'Titolo pagina' })).toBeInTheDocument();
  });
});
