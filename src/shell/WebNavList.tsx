/*
 * Turns navigation entries into router links for both the sidebar and the menu sheet, deriving the
 * state classes from the item class it is given.
 */
import { NavLink } from 'react-router';
import type { NavEntry } from './navEntries';
import { NavEntryMarks } from './NavEntryMarks';

interface Props {
  entries: readonly NavEntry[];
  /** `dark-nav-item` in the sidebar, `mobile-menu-item` in the menu sheet. */
  itemClass: string;
  onNavigate?: () => void;
}

/** The web shell's router links, with the active, highlight and "PRESTO" looks. */
export function WebNavList({ entries, itemClass, onNavigate }: Props) {
  // An entry without a `to` draws nothing. `to` is also the key, so it must be unique in the list.
  // Empty class parts are dropped: an active, highlighted sidebar entry gets "dark-nav-item active
  // dark-nav-item--highlight".
  return entries.map((entry) =>
    entry.to ? (
      <NavLink
        key={entry.to}
        to={entry.to}
        end={entry.end}
        title={entry.label}
        onClick={onNavigate}
        className={({ isActive }) =>
          [
            itemClass,
            isActive ? 'active' : '',
            entry.highlight ? `${itemClass}--highlight` : '',
            entry.comingSoon ? `${itemClass}--soon` : '',
          ]
            .filter(Boolean)
            .join(' ')
        }
      >
        <span className="nav-item-bullet" aria-hidden="true">
          •
        </span>
        <span className="nav-item-label">{entry.label}</span>
        <NavEntryMarks comingSoon={entry.comingSoon} dot={entry.badgeDot} />
      </NavLink>
    ) : null,
  );
}
