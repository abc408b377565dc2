/*
 * Lays out a screen in the browser: a sidebar, a top bar with the title and actions, and a main
 * area for the content. The session tells the streak hook and the notification bell whether
 * someone is signed in, and the viewport decides whether the menu button and the sheet are
 * mounted. The navigation entries and site links are built here on each render and handed to both
 * the sidebar and the sheet, so the two menus offer the same targets. The sheet's open state lives
 * here too.
 */
import { useCallback, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { useAuth } from '../session/AuthContext';
import type { AppShellProps } from './appShellProps';
import './appShell.css';
import { HelpLink } from './HelpLink';
import { buildExitLink, buildSidebarEntries, buildSiteLinks } from './navEntries';
import { MenuIcon } from './shellIcons';
import './shellChrome.css';
import { useShellSlots } from './shellSlots';
import { useRouteBoundOpen } from './useRouteBoundOpen';
import { useTopBarHeight } from './useTopBarHeight';
import { SiteLinks } from './SiteLinks';
import { MAIN_CONTENT_ID, SkipLink } from './SkipLink';
import { StreakChip } from './StreakChip';
import { useIsMobile } from './useIsMobile';
import { WebMenuSheet } from './WebMenuSheet';
import { WebNavList } from './WebNavList';

/** The browser layout: sidebar, top bar, and the navigation as a sheet on narrow viewports. */
export function WebAppShell({ eyebrow, title, topbarActions, children }: AppShellProps) {
  const { t } = useTranslation();
  const { user } = useAuth();
  const { NotificationBell, useStreak } = useShellSlots();
  const signedIn = Boolean(user);
  // useStreak is a hook taken from the slots, so it is called on every render, signed in or not,
  // with the flag as its argument; calling it conditionally would break React's hook order.
  const streak = useStreak(signedIn);
  const mobile = useIsMobile();
  const [menuOpen, setMenuOpen] = useRouteBoundOpen();
  const shell = useRef<HTMLDivElement>(null);
  const topBar = useRef<HTMLElement>(null);
  // Both refs must stay attached to the elements below, the outer shell and the header, for this
  // hook to reach them.
  useTopBarHeight(shell, topBar);

  // Memoised so that the sheet gets the same onClose across renders while setMenuOpen is
  // unchanged.
  const closeMenu = useCallback(() => setMenuOpen(false), [setMenuOpen]);
  const entries = buildSidebarEntries(t);
  const siteLinks = buildSiteLinks(t);
  const exitLink = buildExitLink(t);

  // The main element needs tabIndex -1: it stays out of the tab order, yet SkipLink can focus it
  // by its id.
  return (
    <div className="dark-app-shell" ref={shell}>
      <SkipLink />
      <aside className="dark-sidebar">
        <div className="brand-block">
          <img className="brand-logo" src="/logo.svg" alt="Kelvora" />
        </div>
        <nav className="dark-nav">
          <WebNavList entries={entries} itemClass="dark-nav-item" />
        </nav>
        <div className="sidebar-footer">
          <SiteLinks
            links={siteLinks}
            exit={exitLink}
            linkClass="sidebar-footer-link"
            exitClass="sidebar-exit-link"
          />
        </div>
      </aside>
      <div className="dark-main">
        <header className="dark-topbar" ref={topBar}>
          <div className="dark-topbar-lead">
            {mobile ? (
              <button
                type="button"
                className="mobile-menu-btn"
                aria-label={t('nav.openMenu', 'Apri menu')}
                aria-haspopup="dialog"
                aria-expanded={menuOpen}
                onClick={() => setMenuOpen(true)}
              >
                <MenuIcon size={22} />
              </button>
            ) : null}
            <div className="dark-topbar-title">
              {eyebrow ? <p className="eyebrow">{eyebrow}</p> : null}
              {title ? <h1 className="dark-page-title">{title}</h1> : null}
            </div>
          </div>
          <div className="dark-topbar-actions">
            <StreakChip streak={streak} />
            <NotificationBell enabled={signedIn} />
            <HelpLink />
            {topbarActions}
          </div>
        </header>
        {mobile ? (
          <WebMenuSheet
            open={menuOpen}
            onClose={closeMenu}
            entries={entries}
            siteLinks={siteLinks}
            exitLink={exitLink}
          />
        ) : null}
        <main className="dark-content" id={MAIN_CONTENT_ID} tabIndex={-1}>
          {children}
        </main>
      </div>
    </div>
  );
}
