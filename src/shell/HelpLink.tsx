import { NavLink } from 'react-router';
import { HelpIcon } from './shellIcons';

const HELP_TEXT = 'Cosa può fare il software';

/** The top-bar link to the guide, in both shells. */
export function HelpLink() {
  return (
    <NavLink
      to="/guida"
      className={({ isActive }) => `topbar-help-btn${isActive ? ' active' : ''}`}
      aria-label={HELP_TEXT}
      title={HELP_TEXT}
    >
      <HelpIcon size={20} />
    </NavLink>
  );
}
