/*
 * Draws a page's heading block from plain strings. Each optional text is left out when empty, but
 * the `h1` is always rendered, with an empty title if none is given. Marking the highlighted word
 * is left to `highlightTitle`.
 */
import { highlightTitle } from './highlightTitle';
import './pageHeader.css';

interface Props {
  eyebrow?: string;
  title?: string;
  highlight?: string;
  subtitle?: string;
  badge?: string;
  /**
   * Only "admin" adds a class; the default "gold" and any other string look the same.
   */
  badgeTone?: string;
  /**
   * Only the exact string "plain" drops the glow layer; other values give the banner.
   */
  variant?: string;
}

/** The banner at the top of a page: eyebrow, title with one marked word, badge, subtitle. */
export function PageHeader({
  eyebrow,
  title,
  highlight,
  subtitle,
  badge,
  badgeTone = 'gold',
  variant = 'banner',
}: Props) {
  const plain = variant === 'plain';
  return (
    <section className={`pg-header ${plain ? 'pg-header--plain' : 'pg-header--banner'}`}>
      {plain ? null : (
        <div className="pg-header__aurora" aria-hidden="true">
          <span className="pg-header__a1" />
          <span className="pg-header__a2" />
        </div>
      )}
      <div className="pg-header__wrap">
        {eyebrow ? <p className="pg-header__eyebrow">{eyebrow}</p> : null}
        <div className="pg-header__title-row">
          <h1 className="pg-header__title">{highlightTitle(title ?? '', highlight)}</h1>
          {badge ? (
            <span
              className={`pg-header__badge${badgeTone === 'admin' ? ' pg-header__badge--admin' : ''}`}
            >
              {badge}
            </span>
          ) : null}
        </div>
        {subtitle ? <p className="pg-header__sub">{subtitle}</p> : null}
      </div>
    </section>
  );
}
