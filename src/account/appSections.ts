/**
 * Holds the fixed Italian texts for two lists, the application's sections and the steps for
 * getting started. Nothing is computed, and the array order is the order of the content, so moving
 * an entry moves it for every reader of the list. The readonly array types stop adding, removing
 * or replacing entries at compile time only; the fields inside an entry are not readonly, and all
 * importers share the same objects.
 */
export interface FeatureSection {
  icon: string;
  title: string;
  desc: string;
}

/**
 * Has the same title and description pair as a section, but carries a step number in place of an
 * icon.
 */
export interface LandingStep {
  /**
   * A string written by hand and not derived from the position: a step inserted between '1' and
   * '2' means renumbering the ones after it.
   */
  n: string;
  title: string;
  desc: string;
}

/** The twelve sections of the application, in display order. */
export const APP_SECTIONS: readonly FeatureSection[] = [
  {
    icon: '🏠',
    title: 'Dashboard',
    desc: 'La panoramica di oggi: opportunità più interessanti, kickoff imminenti, match live da monitorare e campionati più attivi — tutto in una schermata.',
  },
  {
    icon: '📊',
    title: 'Pronostici del giorno',
    desc: 'Le previsioni sui match della giornata con probabilità e confidence, filtrabili per mercato e competizione.',
  },
  {
    icon: '\u2696\uFE0F',
    title: 'Prematch Edge',
    desc: 'Analisi pre-partita completa: goal by minute, statistiche squadre casa/ospite, contesto e coefficienti, con preset di widget richiamabili in un click.',
  },
  {
    icon: '🎯',
    title: 'Picks Tecniche',
    desc: 'I match del giorno filtrati sui criteri delle tecniche più solide (Over 0.5 HT, Asian, Over 1.5 FT, Under 4.5 FT), già pronti da valutare.',
  },
  {
    icon: '📚',
    title: 'Tecniche di Trading',
    desc: 'Le nostre guide e i metodi di trading sportivo, spiegati passo passo e scaricabili in PDF.',
  },
  {
    icon: '📈',
    title: 'Variazioni Quote',
    desc: 'Monitoraggio dei movimenti quote per operatore: hot drops e "segnali forti" per capire dove si sta muovendo il mercato.',
  },
  {
    icon: '🔴',
    title: 'Live Alerts · Match Pulse',
    desc: 'Tiri, possesso, pressione e "nervosismo" in tempo reale su tutte le partite live, per cogliere le situazioni mentre accadono.',
  },
  {
    icon: '🧭',
    title: 'Live Plans',
    desc: 'Picks live e nudge contestuali generati in tempo reale mentre la partita evolve.',
  },
  {
    icon: '📉',
    title: 'Alerts Steam',
    desc: 'Drop dei coefficienti pre-match (Steam Drop, Late Steam, Stacking) con tracking paper degli esiti. Sezione in beta, a scopo informativo.',
  },
  {
    icon: '👤',
    title: 'Player Props Pro',
    desc: 'I migliori giocatori per ogni metrica, con confidence score, per i mercati sui singoli protagonisti.',
  },
  {
    icon: '🔔',
    title: 'Notifiche push',
    desc: 'Avvisi in tempo reale su web e app: scegli quali tipi ricevere (picks, ROI, digest, pattern, player props, steam) e apri il match con un tap.',
  },
  {
    icon: '📁',
    title: 'Risultati & ROI',
    desc: "Lo storico degli esiti e del rendimento, per seguire l'andamento nel tempo con trasparenza.",
  },
];

/** The how-it-works steps of the landing page. */
export const LANDING_STEPS: readonly LandingStep[] = [
  {
    n: '1',
    title: 'Registrati gratis',
    desc: 'Crea un account in 30 secondi con email o Google. Nessuna carta richiesta per iniziare.',
  },
  {
    n: '2',
    title: 'Accedi ovunque',
    desc: 'Usa il software su web e app Android, con lo stesso account e le notifiche sincronizzate.',
  },
];
