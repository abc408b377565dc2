/*
 * Lays out the entry page of the World Cup section: a hero that follows the clock, two lists, and
 * cards linking to the section's screens. The page itself holds no state and passes no data to the
 * lists, so a failure in one leaves the other standing. The cards come from a constant table.
 */
import { AppShell } from '../shell/AppShell';
import { useCountdown } from './useCountdown';
import { WorldCupNews } from './WorldCupNews';
import { WorldCupSectionCard } from './WorldCupSectionCard';
import { WorldCupTopScorers } from './WorldCupTopScorers';
import { hubPhase, WORLD_CUP_START } from './worldCupHub';
import './worldCup.css';
import './worldCupHub.css';

/**
 * Each entry is spread onto a card, so its field names must match the card's props. `to` also
 * serves as the React key and must stay unique. The cards appear in this order.
 */
const SECTIONS = [
  {
    to: '/mondiali-standings',
    emoji: '🏆',
    title: 'Classifica Gironi',
    desc: '12 gironi × 4 squadre. Posizioni in tempo reale, qualificazione (verde) / ripescaggio (arancio) / eliminate (rosso), forma ultime 5.',
  },
  {
    to: '/mondiali-nations',
    emoji: '🌎',
    title: 'Roster Nazionali',
    desc: '48 nazionali qualificate al torneo. Click su una nazione → rosa ufficiale (quando disponibile da API) oppure top giocatori per minuti stagionali.',
  },
  {
    to: '/mondiali-calendar',
    emoji: '📅',
    title: 'Calendario Torneo',
    desc: 'Tutte le partite del Mondiale divise per fase (gironi/R32/R16/quarti/semi/finale). Click su un match → dettaglio.',
  },
  {
    to: '/mondiali-predictions',
    emoji: '🎯',
    title: 'Predictions Mondiali',
    desc: 'Le picks delle 5 tecniche v15 filtrate sui soli match del torneo. WR live, filtro per tecnica, drawer dettaglio.',
  },
];

/**
 * Kept apart from the page so that the countdown's updates redraw this part and not the lists and
 * cards beside it.
 */
function HeroState() {
  const { now, ended } = useCountdown(WORLD_CUP_START);
  const phase = hubPhase(now, ended);
  if (phase === 'live') {
    return (
      <span className="md-live-pill">
        <span className="md-live-dot" aria-hidden="true" />
        MONDIALI LIVE
      </span>
    );
  }
  if (phase === 'ended') return <p className="md-ended">Mondiali conclusi · grazie!</p>;
  // Drawn for any phase other than 'live' and 'ended', which includes the time before the start:
  // at 15:59:59 UTC on 11 June 2026 the hosts show, and one second later the live pill replaces
  // them.
  return (
    <div className="md-hosts">
      <p>🇨🇦 Canada · 🇲🇽 Messico · 🇺🇸 USA</p>
      <p className="md-kickoff">Calcio d'inizio · 12/06</p>
    </div>
  );
}

/** The World Cup section's entry: tournament state, top scorers, news, the section's screens. */
export function WorldCupHubPage() {
  return (
    <AppShell eyebrow="Quintor" title="🏆 Mondiali 2026">
      <div className="wc-screen md-page">
        <section className="md-hero">
          <div>
            <h1 className="md-hero-title">🏆 FIFA World Cup 2026</h1>
            <p className="md-hero-sub">
              Usa <strong>13/06 → 19/07</strong>. Tutti gli strumenti Quintor per il torneo più
              atteso: stats giocatori cross-stagione (campionato + coppe), roster nazionali, news,
              predictions Mondiali.
            </p>
          </div>
          <HeroState />
        </section>
        <WorldCupTopScorers />
        <WorldCupNews />
        <nav className="md-sections" aria-label="Sezioni Mondiali">
          {SECTIONS.map((section) => (
            <WorldCupSectionCard key={section.to} {...section} status="ONLINE" />
          ))}
        </nav>
      </div>
    </AppShell>
  );
}
