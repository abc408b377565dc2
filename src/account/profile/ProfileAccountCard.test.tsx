/*
 * Tests the account card in two groups: which name and e-mail it draws for a given user, and how
 * its logout button behaves over time. The logout group runs on a fake clock, because the
 * confirming step expires after four seconds. The reload is a mock and the native-shell answer
 * comes from a shared mutable flag, so each test can see whether the page would have been
 * reloaded. The flag and the reload mock outlive a test and are therefore reset before each logout
 * test.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DEMO_USER, fakeAuth, renderWithApp } from '../../test/renderWithApp';
import { ProfileAccountCard } from './ProfileAccountCard';
import { reloadPage } from './reloadPage';
import { PINNED_NOW } from '../../test/pinnedClock';

/**
 * Vitest moves vi.mock calls above the imports, so an object their factories use has to be hoisted
 * as well. Tests change the flag on this object instead of mocking again.
 */
const shell = vi.hoisted(() => ({ native: false }));
vi.mock('../../platform/nativeShell', () => ({
  // Reads the flag at each call, so a value set inside a test takes effect although the module was
  // mocked once.
  isNativeShell: () => shell.native,
  getPlatformName: () => 'android',
}));
vi.mock('./reloadPage', () => ({ reloadPage: vi.fn() }));

describe('ProfileAccountCard', () => {
  // Each row takes away the source the row before relied on: display name, then username, then
  // e-mail, then the fixed word. The number 42 shows that a display name of another type counts as
  // absent. In the third row the e-mail equals the display name, so the separate e-mail line must
  // be missing.
  it.each([
    ['the display name', DEMO_USER, 'Demo Utente', 'demo@example.test'],
    ['the username', { ...DEMO_USER, displayName: '' }, 'demo', 'demo@example.test'],
    [
      'the e-mail once',
      { email: 'solo@example.test', displayName: 'solo@example.test' },
      'solo@example.test',
      null,
    ],
    ['"Utente"', { displayName: 42 }, 'Utente', null],
  ])('names the user by %s', (_label, user, name, email) => {
    renderWithApp(<ProfileAccountCard />, { auth: fakeAuth({ user }) });
    expect(screen.getByText('Connesso come')).toBeInTheDocument();
    expect(screen.getByText(name)).toBeInTheDocument();
    const shown = document.querySelector('.profile-account-email');
    // A missing element becomes null, which keeps "no e-mail line" distinct from a line that is
    // there but empty.
    expect(shown?.textContent ?? null).toBe(email);
  });

  it('draws nothing without a user', () => {
    const { container } = renderWithApp(<ProfileAccountCard />, { auth: fakeAuth({ user: null }) });
    expect(container).toBeEmptyDOMElement();
  });
});

describe('two-step logout', () => {
  beforeEach(() => {
    // shouldAdvanceTime lets the fake clock move along with real time too, so asynchronous waits
    // in the tests do not hang.
    vi.useFakeTimers({ now: new Date(PINNED_NOW), shouldAdvanceTime: true });
    shell.native = false;
    vi.mocked(reloadPage).mockClear();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  const setup = () => {
    const auth = fakeAuth();
    // user-event pauses between its actions by means of timers; without this hook it would wait on
    // a fake clock that nobody moves.
    const user = userEvent.setup({ advanceTimers: vi.advanceTimersByTime });
    const view = renderWithApp(<ProfileAccountCard />, { auth });
    // The button is looked up afresh at each use, so an assertion reads its current label and
    // class. getByRole would throw if the card ever drew a second button.
    return { auth, user, view, button: () => screen.getByRole('button') };
  };

  it('asks for confirmation first, then signs out and reloads the page', async () => {
    const { auth, user, button } = setup();
    await user.click(button());
    expect(button()).toHaveTextContent('Conferma logout');
    expect(button()).toHaveClass('profile-logout-btn--confirm');
    expect(auth.logout).not.toHaveBeenCalled();
    // 3900 ms is just under the 4000 ms limit, so the second click must still count as the
    // confirmation. The 100 ms left over absorb the time that passes by itself on this clock.
    act(() => vi.advanceTimersByTime(3900));
    await user.click(button());
    expect(auth.logout).toHaveBeenCalledTimes(1);
    expect(reloadPage).toHaveBeenCalledTimes(1);
  });

  it('goes back to "Esci" after 4 s, so a late tap only asks again', async () => {
    const { auth, user, button } = setup();
    await user.click(button());
    act(() => vi.advanceTimersByTime(4000));
    expect(button()).toHaveTextContent('Esci');
    await user.click(button());
    expect(button()).toHaveTextContent('Conferma logout');
    expect(auth.logout).not.toHaveBeenCalled();
  });

  it('Escape ends the confirming step: the next tap only asks again', async () => {
    const { auth, user, button, view } = setup();
    await user.click(button());
    await user.keyboard('{Escape}');
    expect(button()).toHaveTextContent('Esci');
    // Ending the step must not move the focus, or a keyboard user would lose their place.
    expect(button()).toHaveFocus();
    await user.click(button());
    expect(button()).toHaveTextContent('Conferma logout');
    expect(auth.logout).not.toHaveBeenCalled();
    view.unmount();
    // A count of zero after unmounting shows that the confirming step's timer is gone and cannot
    // fire on a removed component.
    expect(vi.getTimerCount()).toBe(0);
  });

  it('does not reload inside the native shell and leaves no timer behind', async () => {
    shell.native = true;
    const { auth, user, button, view } = setup();
    await user.click(button());
    await user.click(button());
    expect(auth.logout).toHaveBeenCalledTimes(1);
    expect(reloadPage).not.toHaveBeenCalled();
    await user.click(button());
    view.unmount();
    expect(vi.getTimerCount()).toBe(0);
  });
});
