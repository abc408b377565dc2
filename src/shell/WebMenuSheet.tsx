/*
 * Fills a MobileSheet with a brand header, the router links, and the site and exit links below
 * them. It keeps no open state of its own: the parent passes open, and closing is always asked for
 * through onClose.
 */
import { useTranslation } from 'react-i18next';
import { MobileSheet } from './MobileSheet';
import type { NavEntry } from './navEntries';
import { SiteLinks } from './SiteLinks';
import { WebNavList } from './WebNavList';

interface Props {
  open: boolean;
  /**
   * Called by the close button and handed to the sheet. It is also the onNavigate of the entries,
   * so choosing one closes the sheet even when it points at the page already shown.
   */
  onClose: () => void;
  entries: readonly NavEntry[];
  siteLinks: readonly NavEntry[];
  exitLink: NavEntry;
}

/** The web navigation as a sheet from the left edge, for narrow viewports. */
export function WebMenuSheet({ open, onClose, entries, siteLinks, exitLink }: Props) {
  const { t } = useTranslation();
  const header = (
    <div className="mobile-menu-header">
      <span className="mobile-menu-brand">Kelvora</span>
      <button
        type="button"
        className="mobile-menu-close"
        aria-label={t('nav.closeMenu', 'Chiudi menu')}
        onClick={onClose}
      >
        ×
      </button>
    </div>
  );
  return (
    <MobileSheet
      open={open}
      onClose={onClose}
      className="mobile-sheet-panel--menu"
      header={header}
      ariaLabel="Menu"
    >
      <nav className="mobile-menu-nav" aria-label="Navigazione principale">
        <WebNavList entries={entries} itemClass="mobile-menu-item" onNavigate={onClose} />
      </nav>
      <div className="mobile-menu-section mobile-menu-footer">
        <SiteLinks
          links={siteLinks}
          exit={exitLink}
          linkClass="mobile-menu-link"
          exitClass="mobile-menu-exit"
        />
      </div>
    </MobileSheet>
  );
}
