/*
 * Frames a page in the native app and owns the drawer's open state. The menu button sets that
 * state, and the drawer gets it back as a prop together with the callbacks that clear it. The
 * session user decides whether the streak and the bell are switched on, and also goes down to the
 * drawer.
 */
import { useCallback } from 'react';
import { useAuth } from '../session/AuthContext';
import type { AppShellProps } from './appShellProps';
import { HelpLink } from './HelpLink';
import './mobileAppShell.css';
import { MobileDrawer } from './MobileDrawer';
import { MobileTabBar } from './MobileTabBar';
import { MenuIcon } from './shellIcons';
import './shellChrome.css';
import { useShellSlots } from './shellSlots';
import { useRouteBoundOpen } from './useRouteBoundOpen';
import { MAIN_CONTENT_ID, SkipLink } from './SkipLink';
import { StreakChip } from './StreakChip';

/** The layout inside the native shell: header, bottom tab bar and side drawer. */
export function MobileAppShell({ eyebrow, title, topbarActions, children }: AppShellProps) {
  const { user, logout } = useAuth();
  // Two of these slots are hooks, so they are called below on every render, before any branch, and
  // the slots must keep handing over the same hooks.
  const { NotificationBell, useStreak, useChangelogSeen } = useShellSlots();
  const signedIn = Boolean(user);
  const streak = useStreak(signedIn);
  const { hasUnseen } = useChangelogSeen();
  const [drawerOpen, setDrawerOpen] = useRouteBoundOpen();

  const closeDrawer = useCallback(() => setDrawerOpen(false), [setDrawerOpen]);
  // Logout comes first: if it rejects, the drawer stays open and the rejection reaches whoever
  // called `onLogout`.
  const signOut = useCallback(async () => {
    await logout();
    setDrawerOpen(false);
  }, [logout, setDrawerOpen]);

  return (
    <div className="m-app">
      <SkipLink />
      <header className="m-app__header">
        <button
          type="button"
          className="m-app__menubtn"
          aria-label="Apri menu"
          aria-haspopup="dialog"
          aria-expanded={drawerOpen}
          onClick={() => setDrawerOpen(true)}
        >
          <MenuIcon size={22} />
        </button>
        <div className="m-app__title">
          {eyebrow ? <p className="m-app__eyebrow">{eyebrow}</p> : null}
          {title ? <h1>{title}</h1> : null}
        </div>
        <div className="m-app__actions">
          <StreakChip streak={streak} mobile />
          <NotificationBell enabled={signedIn} />
          <HelpLink />
          {topbarActions}
        </div>
      </header>
      <main className="m-app__content" id={MAIN_CONTENT_ID} tabIndex={-1}>
        {children}
      </main>
      <MobileTabBar />
      <MobileDrawer
        open={drawerOpen}
        onClose={closeDrawer}
        user={user}
        hasUnseen={hasUnseen}
        onLogout={signOut}
      />
    </div>
  );
}
