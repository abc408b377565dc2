/*
 * Holds the contents of the app's navigation as plain data, leaving the drawing to whoever reads
 * it. The sidebar, site and exit links are built by functions because they need the translation
 * lookup, and the sidebar also the World Cup switch. The tab bar and drawer lists are constants
 * with fixed texts, made once when the module loads. Array order is the order of the entries, and
 * in-app screens are given by `to`, pages of the site by `href`.
 */
import { SITE_BASE_URL } from '../platform/settings';
import { HomeIcon, ListIcon, LiveIcon, UserIcon, type ShellIcon } from './shellIcons';
import { isWorldCupEnabled } from './worldCup';

/** One entry of a navigation list; only `label` is always there. */
export interface NavEntry {
  /**
   * In-app path with its leading slash. The lists here set either this or `href` on an entry,
   * never both.
   */
  to?: string;
  label: string;
  /** Active only on its exact path. */
  end?: boolean;
  /**
   * Set only on the tab bar entries here; the other lists go without icons.
   */
  Icon?: ShellIcon;
  desc?: string;
  highlight?: boolean;
  comingSoon?: boolean;
  badgeDot?: boolean;
  /**
   * Names the mark an entry carries. The type admits one value, so a new kind of mark has to be
   * added here first.
   */
  badgeKey?: 'changelog';
  adminOnly?: boolean;
  /**
   * Full address on the site, built from SITE_BASE_URL.
   */
  href?: string;
}

/** The translation lookup with a default text, as `t` of react-i18next gives it. */
export type Translate = (key: string, defaultValue: string) => string;

/**
 * The slash is added here, so SITE_BASE_URL has to come without one at its end, or the addresses
 * would hold two.
 */
const SITE_HOME = `${SITE_BASE_URL}/`;
const SITE_ACCOUNT = `${SITE_BASE_URL}/my-account/`;

/** The web shell's list (sidebar and menu sheet), built at each drawing. */
export function buildSidebarEntries(t: Translate, worldCup = isWorldCupEnabled()): NavEntry[] {
  const entries: NavEntry[] = [
    { to: '/', label: 'Dashboard', end: true },
    { to: '/predictions', label: 'Predictions' },
    { to: '/picks-tecniche', label: 'Picks tecniche' },
    { to: '/money-management', label: 'Money Management' },
    { to: '/live-plans', label: 'Live Plans' },
    { to: '/alerts-steam', label: 'Alerts Steam' },
    { to: '/prematch', label: 'Prematch' },
    { to: '/variazioni-quote', label: t('nav.oddsMovements', 'Variazioni quote') },
    { to: '/live-alerts', label: 'Live Alerts' },
    { to: '/player-props', label: 'Player Props' },
    { to: '/assistente', label: 'Assistente AI' },
    { to: '/profile', label: 'Profilo' },
    { to: '/notifiche-app', label: 'Notifiche' },
    { to: '/guida', label: 'Guida' },
  ];
  // Pushed between the fixed entries and the last one, so the hub is always second to last: 15
  // entries without it, 16 with it at index 14. Moving this line below the next push would put it
  // at the end.
  if (worldCup) entries.push({ to: '/mondiali', label: 'Hub Mondiali 2026', highlight: true });
  entries.push({ to: '/tecniche-trading', label: 'Tecniche di Trading' });
  return entries;
}

/** The web shell's links back to the maker's site; the exit link follows them. */
export function buildSiteLinks(t: Translate): NavEntry[] {
  return [
    { href: SITE_HOME, label: t('nav.backToSite', 'Torna a Orvessa') },
    { href: SITE_ACCOUNT, label: t('nav.personalArea', 'Area personale') },
  ];
}

/** The exit link that follows the site links in the sidebar and in the menu sheet. */
export function buildExitLink(t: Translate): NavEntry {
  // Same address as the first site link, only the label differs, so `href` alone can't serve as a
  // unique key when the two are drawn together.
  return { href: SITE_HOME, label: t('nav.exitSoftware', 'Esci dal software') };
}

/**
 * Labels are fixed Italian texts that don't pass through the lookup, and they may differ from the
 * sidebar's for the same path: "/predictions" is "Pronostici" here and "Predictions" there.
 */
export const TAB_BAR_ENTRIES: readonly NavEntry[] = [
  { to: '/', label: 'Home', Icon: HomeIcon, end: true },
  { to: '/live-alerts', label: 'Live', Icon: LiveIcon },
  { to: '/predictions', label: 'Pronostici', Icon: ListIcon },
  { to: '/profile', label: 'Profilo', Icon: UserIcon },
];

/**
 * Each entry has a `desc` besides its label. A path added here needs its own entry in
 * buildSidebarEntries as well, since the two lists share nothing.
 */
export const DRAWER_ENTRIES: readonly NavEntry[] = [
  {
    to: '/predictions',
    label: 'Pronostici',
    desc: 'Le previsioni di oggi con probabilità e confidence, filtrabili per mercato',
  },
  {
    to: '/money-management',
    label: 'Money Management',
    desc: 'Gestione bankroll: stake consigliato, statistiche, ROI ed equity',
  },
  {
    to: '/live-alerts',
    label: 'Live alerts',
    desc: 'Match Pulse in tempo reale: tiri, possesso, pressione e nervosismo per tutte le partite live',
  },
  {
    to: '/prematch',
    label: 'Prematch',
    desc: 'Match pre-partita con info statistiche, coefficienti e contesto',
  },
  {
    to: '/picks-tecniche',
    label: 'Picks tecniche',
    desc: 'Analisi del giorno sui criteri delle tecniche profittevoli',
  },
  {
    to: '/tecniche-trading',
    label: 'Tecniche di Trading',
    desc: 'Le nostre guide e metodi di trading sportivo in PDF',
  },
  { to: '/live-plans', label: 'Live Plans', desc: 'Picks live + nudges attaccante in tempo reale' },
  {
    to: '/alerts-steam',
    label: 'Alerts Steam',
    desc: 'Beta: drop coefficienti pre-match + tracking paper',
  },
  {
    to: '/player-props',
    label: 'Player Props Pro',
    desc: 'Top giocatori per metrica + confidence score',
  },
  {
    to: '/variazioni-quote',
    label: 'Variazioni quote',
    desc: 'Hot drops + movimenti quote per operatore',
  },
  { to: '/notifiche-app', label: 'Notifiche', desc: 'Storico push ricevute in app' },
  { to: '/guida', label: 'Guida', desc: 'Cosa può fare il software, sezione per sezione' },
  // Kept for the changelog mark; the drawer never draws adminOnly entries and no route serves it.
  {
    to: '/novita',
    label: 'Novità',
    desc: 'Cosa abbiamo aggiunto / migliorato',
    badgeKey: 'changelog',
    adminOnly: true,
  },
];

/**
 * Kept apart from DRAWER_ENTRIES, which is fixed at load and can't follow the switch; that list
 * alone never contains the hub.
 */
export const WORLD_CUP_DRAWER_ENTRY: NavEntry = {
  to: '/mondiali',
  label: 'Hub Mondiali 2026',
  desc: 'Calendario, top scorer, formazioni nazionali, news del torneo',
  highlight: true,
};

export const DRAWER_FOOTER_LINKS: readonly NavEntry[] = [
  { href: SITE_HOME, label: 'Vai al sito' },
  { href: SITE_ACCOUNT, label: 'Area personale (web)' },
];
