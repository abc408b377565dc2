/*
 * Tests the native layout through the DOM: header, tab bar, drawer and the two-tap logout.
 * renderNative mounts it with a route, a fake sign-in, a streak and an unseen flag. The drawer
 * stays in the document while closed, so the tests tell open from closed by its class and reach
 * its hidden links with hidden: true. After each test the World Cup switch goes off and real
 * timers return, so neither leaks into the next one.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SITE_BASE_URL } from '../platform/settings';
import { focusSkipsInert } from '../test/inertFocus';
import { DEMO_USER, fakeAuth, renderWithApp } from '../test/renderWithApp';
import { LOGOUT_CONFIRM_MS } from './DrawerLogoutButton';
import { MobileAppShell } from './MobileAppShell';
import { withShellSlots } from './testShellSlots';
import { PINNED_NOW } from '../test/pinnedClock';

/**
 * Made with vi.hoisted because vi.mock moves above the imports. The mock reads the flag at each
 * call, so setting it before rendering is enough.
 */
const worldCup = vi.hoisted(() => ({ on: false }));
vi.mock('./worldCup', () => ({ isWorldCupEnabled: () => worldCup.on }));

afterEach(() => {
  worldCup.on = false;
  // Restored here rather than in the one test that fakes them, so that a failure halfway through
  // it leaves no fake clock behind.
  vi.useRealTimers();
});

function renderNative({
  route = '/',
  auth = fakeAuth(),
  streak = { current_streak: 3, longest_streak: 8 } as {
    current_streak: number;
    longest_streak: number;
  } | null,
  hasUnseen = false,
} = {}) {
  return renderWithApp(
    withShellSlots(
      <MobileAppShell
        eyebrow="OGGI"
        title="Pronostici"
        topbarActions={<button type="button">Filtri</button>}
      >
        <p>Contenuto</p>
      </MobileAppShell>,
      { streak, hasUnseen },
    ),
    { route, auth },
  );
}

// A closed drawer is hidden from assistive technology, so it has no accessible name to query by.
const drawer = () => document.querySelector('.m-app__drawer') as HTMLElement;
const isOpen = () => drawer().classList.contains('is-open');
/**
 * The button's text changes between the two steps, and the pattern finds it in either. Queries by
 * role skip hidden content, so the drawer has to be open first.
 */
const logoutButton = () =>
  screen.getByRole('button', { name: /Disconnetti|Conferma disconnessione/ });

describe('MobileAppShell header and tab bar', () => {
  it('draws the header in order and marks the current tab', () => {
    renderNative({ route: '/predictions' });
    const actions = document.querySelector('.m-app__actions') as HTMLElement;
    expect(within(actions).getByRole('img', { name: 'Streak 3 giorni · record 8' })).toHaveClass(
      'topbar-streak',
      'topbar-streak--mobile',
    );
    // The empty text belongs to the help link, which draws only an icon.
    expect([...actions.children].map((child) => child.textContent)).toEqual([
      '🔥3',
      'Notifiche bell',
      '',
      'Filtri',
    ]);
    expect(screen.getByText('OGGI')).toHaveClass('m-app__eyebrow');
    expect(screen.getByRole('main')).toHaveTextContent('Contenuto');

    const tabs = within(
      screen.getByRole('navigation', { name: 'Navigazione principale' }),
    ).getAllByRole('link');
    expect(tabs.map((tab) => [tab.textContent, tab.getAttribute('href')])).toEqual([
      ['Home', '/'],
      ['Live', '/live-alerts'],
      ['Pronostici', '/predictions'],
      ['Profilo', '/profile'],
    ]);
    // Comparing with the element itself proves that one tab alone is marked and that it is the one
    // for /predictions.
    expect(tabs.filter((tab) => tab.classList.contains('is-active'))).toEqual([tabs[2]]);
  });

  it('marks Home only on "/" itself', async () => {
    const user = userEvent.setup();
    renderNative({ route: '/' });
    const home = screen.getByRole('link', { name: 'Home' });
    expect(home).toHaveClass('is-active');
    // This leads to /live-alerts, which also starts with "/", so Home would stay marked if it
    // matched by prefix.
    await user.click(screen.getByRole('link', { name: 'Live' }));
    expect(home).not.toHaveClass('is-active');
    expect(screen.getByRole('link', { name: 'Live' })).toHaveClass('is-active');
  });
});

describe('MobileAppShell drawer', () => {
  it('opens from the menu button, locks the page and closes on a link, the backdrop or its button', async () => {
    const user = userEvent.setup();
    renderNative();
    expect(isOpen()).toBe(false);
    expect(drawer()).toHaveAttribute('aria-hidden', 'true');

    await user.click(screen.getByRole('button', { name: 'Apri menu' }));
    expect(screen.getByRole('dialog', { name: 'Menu' })).toBe(drawer());
    expect(document.body.style.overflow).toBe('hidden');
    // The link's text runs on into its description, so the pattern fixes only its beginning.
    await user.click(within(drawer()).getByRole('link', { name: /^Prematch/ }));
    expect(isOpen()).toBe(false);
    expect(document.body.style.overflow).toBe('');
    // The drawer is closed again by now, hence hidden: true. The mark on the link shows that the
    // click navigated as well as closed.
    expect(within(drawer()).getByRole('link', { name: /^Prematch/, hidden: true })).toHaveClass(
      'is-active',
    );

    // Opened afresh before each way of closing, so the check that follows tests that way alone.
    await user.click(screen.getByRole('button', { name: 'Apri menu' }));
    await user.click(document.querySelector('.m-app__drawer-backdrop') as HTMLElement);
    expect(isOpen()).toBe(false);

    await user.click(screen.getByRole('button', { name: 'Apri menu' }));
    await user.click(within(drawer()).getByRole('button', { name: 'Chiudi menu' }));
    expect(isOpen()).toBe(false);
  });

  it('holds the keyboard while open: the page behind is inert, Escape gives focus back', async () => {
    focusSkipsInert();
    const user = userEvent.setup();
    renderNative();
    const opener = screen.getByRole('button', { name: 'Apri menu' });
    await user.click(opener);
    const menu = screen.getByRole('dialog', { name: 'Menu' });
    // Opening has to move the focus into the drawer, or the next key press would still go to the
    // page behind.
    expect(menu).toContainElement(document.activeElement as HTMLElement);
    // inert covers a whole subtree, so closest looks for it on the element and its ancestors.
    for (const behind of [opener, screen.getByRole('main', { hidden: true })])
      expect(behind.closest('[inert]')).not.toBeNull();
    // The drawer must lie outside the inert part, or it could not be used itself.
    expect(menu.closest('[inert]')).toBeNull();

    await user.keyboard('{Escape}');
    expect(isOpen()).toBe(false);
    // Nothing inside an inert subtree can take the focus, so inert has to be gone before the
    // opener gets it back.
    expect(opener.closest('[inert]')).toBeNull();
    expect(opener).toHaveFocus();
  });

  it('lists the sections without admin-only ones, then the site links and the version', async () => {
    // The administrator role and the unseen flag are both set, so a missing dot cannot be put down
    // to a user without rights or to nothing being unseen.
    renderNative({
      auth: fakeAuth({ user: { ...DEMO_USER, roles: ['administrator'] } }),
      hasUnseen: true,
    });
    const links = within(drawer()).getAllByRole('link', { hidden: true });
    // Sections and site links carry different classes, which splits the one list of links into two
    // ordered checks.
    const sections = links.filter((link) => link.classList.contains('m-app__drawer-link'));
    expect(sections.map((link) => link.getAttribute('href'))).toEqual([
      '/predictions',
      '/money-management',
      '/live-alerts',
      '/prematch',
      '/picks-tecniche',
      '/tecniche-trading',
      '/live-plans',
      '/alerts-steam',
      '/player-props',
      '/variazioni-quote',
      '/notifiche-app',
      '/guida',
    ]);
    // textContent joins the title and the description without a space, hence "PronosticiLe".
    expect(sections[0]).toHaveTextContent(
      'PronosticiLe previsioni di oggi con probabilità e confidence, filtrabili per mercato',
    );
    // The changelog dot belongs to the admin-only entry only, so it never shows.
    expect(drawer().querySelector('.nv-menu-dot')).toBeNull();
    expect(drawer().querySelector('.m-app__drawer-link--mondiali')).toBeNull();

    const external = links.filter((link) => link.classList.contains('m-app__drawer-extlink'));
    expect(external.map((link) => [link.textContent, link.getAttribute('href')])).toEqual([
      ['Vai al sito', `${SITE_BASE_URL}/`],
      ['Area personale (web)', `${SITE_BASE_URL}/my-account/`],
    ]);
    // Unlike the browser layout, whose site links have no target, these open outside the app;
    // noopener keeps the opened page from reaching back through window.opener.
    for (const link of external) {
      expect(link).toHaveAttribute('target', '_system');
      expect(link).toHaveAttribute('rel', 'noopener noreferrer');
    }
    // The anchors and escaped dots demand exactly this text, so a suffix after the number would
    // fail.
    expect(drawer().querySelector('.m-app__drawer-version')).toHaveTextContent(/^v1\.2\.0$/);
  });

  it('shows the World Cup hub above the other sections while the switch is on', () => {
    worldCup.on = true;
    renderNative({ route: '/mondiali' });
    const hub = within(drawer()).getByRole('link', { name: /^Hub Mondiali 2026/, hidden: true });
    expect(hub).toHaveClass('m-app__drawer-link', 'm-app__drawer-link--mondiali', 'is-active');
    expect(hub).toHaveTextContent('Calendario, top scorer, formazioni nazionali, news del torneo');
    // The result says where the argument lies as seen from the hub: FOLLOWING means that "Altre
    // sezioni" comes after it. toBe also rules out further bits, such as one element containing
    // the other.
    expect(hub.compareDocumentPosition(screen.getByText('Altre sezioni'))).toBe(
      Node.DOCUMENT_POSITION_FOLLOWING,
    );
  });

  // Each row takes away the name that came before it. In the second the display name is present
  // but empty, which must count as none; the third has neither name and falls to the e-mail.
  it.each([
    ['the display name', { ...DEMO_USER }, 'Demo Utente'],
    ['the username', { ...DEMO_USER, displayName: '' }, 'demo'],
    ['the e-mail', { email: 'solo@example.test', roles: [] }, 'solo@example.test'],
  ])('names the user by %s', (_case, user, shown) => {
    renderNative({ auth: fakeAuth({ user }) });
    expect(drawer().querySelector('.m-app__drawer-brandtext small')).toHaveTextContent(shown);
  });

  it('gives a guest no user line, streak, bell or logout', () => {
    // The default 3-day streak is still passed in, so the chip is missing because of the guest and
    // not for lack of data.
    renderNative({ auth: fakeAuth({ user: null, isAuthenticated: false }) });
    expect(drawer().querySelector('.m-app__drawer-brandtext small')).toBeNull();
    expect(document.querySelector('.topbar-streak')).toBeNull();
    expect(screen.queryByText('Notifiche bell')).toBeNull();
    expect(document.querySelector('.m-app__drawer-logout')).toBeNull();
    expect(screen.getByRole('link', { name: 'Cosa può fare il software' })).toBeInTheDocument();
  });
});

describe('MobileAppShell two-step logout', () => {
  it('signs out on a second tap within four seconds and then closes the drawer', async () => {
    const auth = fakeAuth();
    const user = userEvent.setup();
    renderNative({ auth });
    await user.click(screen.getByRole('button', { name: 'Apri menu' }));
    await user.click(logoutButton());
    expect(logoutButton()).toHaveTextContent('✓ Conferma disconnessione');
    expect(logoutButton()).toHaveClass('m-app__drawer-logout', 'is-confirming');
    // The first tap arms the button and must leave the drawer open, or there would be nothing to
    // tap a second time.
    expect(isOpen()).toBe(true);
    await user.click(logoutButton());
    // One call for two taps: the arming tap did not sign out.
    expect(auth.logout).toHaveBeenCalledTimes(1);
    expect(isOpen()).toBe(false);
  });

  it('only arms the button again when the taps are five seconds apart, and leaves no timer', () => {
    // The clock is faked before rendering so that the confirming timer runs on it. Taps go through
    // fireEvent here, because user-event waits on timers between actions and would hang on a clock
    // that stands still.
    vi.useFakeTimers({ now: new Date(PINNED_NOW) });
    const auth = fakeAuth();
    const view = renderNative({ auth });
    fireEvent.click(screen.getByRole('button', { name: 'Apri menu' }));
    fireEvent.click(logoutButton());
    // With LOGOUT_CONFIRM_MS at 4000 the button still confirms at 3999 ms; the next 1000 ms bring
    // the clock to 4999, past the end.
    act(() => vi.advanceTimersByTime(LOGOUT_CONFIRM_MS - 1));
    expect(logoutButton()).toHaveTextContent('✓ Conferma disconnessione');
    act(() => vi.advanceTimersByTime(1000));
    expect(logoutButton()).toHaveTextContent(/^⏻ Disconnetti$/);
    expect(logoutButton()).not.toHaveClass('is-confirming');
    // The confirming step is over, so this counts as a first tap again: it arms the button and
    // signs nobody out.
    fireEvent.click(logoutButton());
    expect(auth.logout).not.toHaveBeenCalled();
    expect(logoutButton()).toHaveTextContent('✓ Conferma disconnessione');
    // The button has just been armed, so a timer is pending at this point; unmounting must cancel
    // it for the count to be 0.
    view.unmount();
    expect(vi.getTimerCount()).toBe(0);
  });

  it('Escape first ends the confirming step, then closes the drawer', async () => {
    const auth = fakeAuth();
    const user = userEvent.setup();
    renderNative({ auth });
    await user.click(screen.getByRole('button', { name: 'Apri menu' }));
    await user.click(logoutButton());
    // This Escape must stop at the confirming step. If it reached the drawer too, one key press
    // would undo both.
    await user.keyboard('{Escape}');
    expect(logoutButton()).toHaveTextContent(/^⏻ Disconnetti$/);
    expect(isOpen()).toBe(true);
    await user.keyboard('{Escape}');
    expect(isOpen()).toBe(false);
    expect(auth.logout).not.toHaveBeenCalled();
  });

  it('keeps the drawer open and the button armed when the logout fails', async () => {
    // Thrown inside an async function, the error arrives as a rejected promise, which is how a
    // failed logout reaches the button.
    const logout = vi.fn(async () => {
      throw new Error('offline');
    });
    const user = userEvent.setup();
    renderNative({ auth: fakeAuth({ logout }) });
    await user.click(screen.getByRole('button', { name: 'Apri menu' }));
    await user.click(logoutButton());
    await user.click(logoutButton());
    expect(logout).toHaveBeenCalledTimes(1);
    expect(isOpen()).toBe(true);
    // The button swallows the rejection without leaving its confirming step, so another tap within
    // the 4000 ms tries the logout again.
    expect(logoutButton()).toHaveTextContent('✓ Conferma disconnessione');
  });
});
