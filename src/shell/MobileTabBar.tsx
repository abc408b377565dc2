/*
 * Turns the tab entries into router links, where the router's own match marks the current tab; an
 * entry without a path falls back to "/", which also serves as its React key.
 */
import { NavLink } from 'react-router';
import { TAB_BAR_ENTRIES } from './navEntries';

/** The native bottom bar with its four destinations. */
export function MobileTabBar() {
  return (
    <nav className="m-app__tabbar" aria-label="Navigazione principale">
      {TAB_BAR_ENTRIES.map(({ to = '/', label, end, Icon }) => (
        <NavLink
          key={to}
          to={to}
          end={end}
          className={({ isActive }) => `m-app__tab${isActive ? ' is-active' : ''}`}
        >
          {Icon ? <Icon size={22} className="m-app__tabicon" /> : null}
          <span className="m-app__tablabel">{label}</span>
        </NavLink>
      ))}
    </nav>
  );
}
