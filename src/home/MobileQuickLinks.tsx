/*
 * Shows a fixed grid of shortcut cards, built from one constant table, that navigate inside the
 * app through the router's Link.
 */
import { Link } from 'react-router';

/**
 * The path doubles as the React key, so two cards must not share one. The accent becomes the
 * suffix of a class name, for example mh-quick__card--gold, so a new accent also needs its style
 * rule. The array order is the order on screen.
 */
const QUICK_LINKS = [
  {
    to: '/predictions',
    icon: '📊',
    title: 'Pronostici di oggi',
    text: 'Tutte le previsioni filtrabili',
    accent: 'blue',
  },
  {
    to: '/picks-tecniche',
    icon: '🎯',
    title: 'Picks tecniche',
    text: 'Le 4 tecniche profittevoli di oggi',
    accent: 'gold',
  },
  {
    to: '/player-props',
    icon: '⚽',
    title: 'Player Props',
    text: 'Top giocatori per mercato',
    accent: 'green',
  },
  {
    to: '/variazioni-quote',
    icon: '📉',
    title: 'Hot drops',
    text: 'Cali di quota significativi',
    accent: 'red',
  },
] as const;

export function MobileQuickLinks() {
  return (
    <section className="mh-section">
      <h2 className="mh-section__title">Accesso rapido</h2>
      <div className="mh-quick">
        {QUICK_LINKS.map((link) => (
          <Link
            key={link.to}
            to={link.to}
            className={`mh-quick__card mh-quick__card--${link.accent}`}
          >
            <span className="mh-quick__icon" aria-hidden="true">
              {link.icon}
            </span>
            <strong>{link.title}</strong>
            <small>{link.text}</small>
          </Link>
        ))}
      </div>
    </section>
  );
}
