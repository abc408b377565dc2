/*
 * Draws the slide-in menu of the native layout from shared navigation entries. It holds no open
 * state: the parent passes `open` and `onClose`, and the backdrop, the close button and the modal
 * layer hook all report back through that one callback. The markup stays mounted while closed, so
 * classes, `aria-hidden` and `inert` do the hiding. Logout is delegated to a button that receives
 * the parent's promise-returning handler.
 */
import { useRef } from 'react';
import { NavLink } from 'react-router';
import { APP_VERSION } from '../platform/settings';
import type { User } from '../session/sessionTypes';
import { DrawerLogoutButton } from './DrawerLogoutButton';
import { DRAWER_ENTRIES, DRAWER_FOOTER_LINKS, WORLD_CUP_DRAWER_ENTRY } from './navEntries';
import { NavEntryMarks } from './NavEntryMarks';
import { CloseIcon } from './shellIcons';
import { useModalLayer } from './useModalLayer';
import { isWorldCupEnabled } from './worldCup';

interface Props {
  open: boolean;
  onClose: () => void;
  /**
   * Null leaves out both the name line and the logout section.
   */
  user: User | null;
  hasUnseen: boolean;
  /**
   * Passed on as the logout button's `onConfirm`; the promise settles once the parent's logout has
   * finished or failed.
   */
  onLogout: () => Promise<void>;
}

/**
 * Filtered once when the module loads, without looking at the user, so admin-only entries are left
 * out of this drawer for admins as well.
 */
const VISIBLE_ENTRIES = DRAWER_ENTRIES.filter((entry) => !entry.adminOnly);

/**
 * Picks the first name that is not blank, in the order display name, username, email. With a
 * display name of "  " and a username of "anna" it returns "anna"; with nothing usable it returns
 * null and the line is not drawn.
 */
function userLine(user: User | null): string | null {
  if (!user) return null;
  for (const value of [user.displayName, user.username, user.email]) {
    // The type check skips null and undefined before `trim` is called. Trimming serves only the
    // test: the value is returned with its own spaces.
    if (typeof value === 'string' && value.trim() !== '') return value;
  }
  return null;
}

/**
 * Returns the function that NavLink calls with its active state. `extra` is glued on directly, so
 * it must be empty or begin with a space: ' m-app__drawer-link--soon' on an active link gives
 * "m-app__drawer-link m-app__drawer-link--soon is-active".
 */
const linkClass =
  (extra: string) =>
  ({ isActive }: { isActive: boolean }) =>
    `m-app__drawer-link${extra}${isActive ? ' is-active' : ''}`;

/**
 * The native side drawer: sections, logout, site links and the installed version. While open
 * it is a modal layer: the page behind is shut out and Escape closes it.
 */
export function MobileDrawer({ open, onClose, user, hasUnseen, onLogout }: Props) {
  const who = userLine(user);
  // `root` wraps the backdrop and the panel, `drawer` is the panel alone; the modal hook is given
  // both. Since the drawer is rendered even when closed, both refs are already filled when it
  // opens.
  const root = useRef<HTMLDivElement>(null);
  const drawer = useRef<HTMLDivElement>(null);
  useModalLayer({ panel: drawer, root, open, onClose });
  return (
    <div ref={root} className="m-app__drawer-layer">
      <div
        className={`m-app__drawer-backdrop${open ? ' is-open' : ''}`}
        aria-hidden={!open}
        onClick={onClose}
      />
      <div
        ref={drawer}
        className={`m-app__drawer${open ? ' is-open' : ''}`}
        role="dialog"
        aria-modal="true"
        aria-label="Menu"
        aria-hidden={!open}
        // Keeps the closed drawer's links out of the tab order too.
        inert={!open}
      >
        <div className="m-app__drawer-head">
          <div className="m-app__drawer-brand">
            <img
              className="m-app__drawer-logo-img"
              src="/apple-touch-icon.png"
              alt="Software Quintor"
            />
            <div className="m-app__drawer-brandtext">
              <strong>Software Quintor</strong>
              {who ? <small>{who}</small> : null}
            </div>
          </div>
          <button
            type="button"
            className="m-app__drawer-close"
            aria-label="Chiudi menu"
            onClick={onClose}
          >
            <CloseIcon size={20} />
          </button>
        </div>

        <div className="m-app__drawer-scroll">
          {isWorldCupEnabled() ? (
            <div className="m-app__drawer-section">
              <NavLink
                to={WORLD_CUP_DRAWER_ENTRY.to ?? '/mondiali'}
                className={linkClass(' m-app__drawer-link--mondiali')}
              >
                <span className="m-app__drawer-link-title">{WORLD_CUP_DRAWER_ENTRY.label}</span>
                <span className="m-app__drawer-link-desc">{WORLD_CUP_DRAWER_ENTRY.desc}</span>
              </NavLink>
            </div>
          ) : null}

          <div className="m-app__drawer-section">
            <p className="m-app__drawer-label">Altre sezioni</p>
            {VISIBLE_ENTRIES.map((entry) => (
              <NavLink
                key={entry.to}
                to={entry.to ?? '/'}
                end={entry.end}
                className={linkClass(entry.comingSoon ? ' m-app__drawer-link--soon' : '')}
              >
                <span className="m-app__drawer-link-title">
                  {entry.label}
                  <NavEntryMarks
                    comingSoon={entry.comingSoon}
                    dot={entry.badgeKey === 'changelog' && hasUnseen}
                  />
                </span>
                {entry.desc ? <span className="m-app__drawer-link-desc">{entry.desc}</span> : null}
              </NavLink>
            ))}
          </div>

          {user ? (
            <div className="m-app__drawer-section">
              <DrawerLogoutButton onConfirm={onLogout} />
            </div>
          ) : null}
        </div>

        <div className="m-app__drawer-section m-app__drawer-section--footer">
          {DRAWER_FOOTER_LINKS.map((link) => (
            <a
              key={link.href}
              className="m-app__drawer-extlink"
              href={link.href}
              target="_system"
              rel="noopener noreferrer"
            >
              {link.label}
            </a>
          ))}
          <span className="m-app__drawer-version">v{APP_VERSION}</span>
        </div>
      </div>
    </div>
  );
}
