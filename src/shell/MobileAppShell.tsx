import { useCallback, useEffect, useState } from 'react';
import { useLocation } from 'react-router';
import { useAuth } from '../session/AuthContext';
import type { AppShellProps } from './AppShell';
import { HelpLink } from './HelpLink';
import './mobileAppShell.css';
import { MobileDrawer } from './MobileDrawer';
import { MobileTabBar } from './MobileTabBar';
import { MenuIcon } from './shellIcons';
import './shellChrome.css';
import { useShellSlots } from './shellSlots';
import { StreakChip } from './StreakChip';

/** The layout inside the native shell: header, bottom tab bar and side drawer. */
export function MobileAppShell({ eyebrow, title, topbarActions, children }: AppShellProps) {
  const { user, logout } = useAuth();
  const { NotificationBell, useStreak, useChangelogSeen } = useShellSlots();
  const signedIn = Boolean(user);
  const streak = useStreak(signedIn);
  const { hasUnseen } = useChangelogSeen();
  const { pathname } = useLocation();
  const [drawerOpen, setDrawerOpen] = useState(false);
  const [seenPath, setSeenPath] = useState(pathname);

  // Following a drawer link, or any other route change, closes the drawer.
  if (seenPath !== pathname) {
    setSeenPath(pathname);
    if (drawerOpen) setDrawerOpen(false);
  }

  useEffect(() => {
    if (!drawerOpen) return;
    const body = document.body.style;
    const saved = body.overflow;
    body.overflow = 'hidden';
    return () => {
      body.overflow = saved;
    };
  }, [drawerOpen]);

  const closeDrawer = useCallback(() => setDrawerOpen(false), []);
  const signOut = useCallback(async () => {
    await logout();
    setDrawerOpen(false);
  }, [logout]);

  return (
    <div className="m-app">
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
      <main className="m-app__content">{children}</main>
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
