// Canned assistant answers: the last user message picks one, so that every run says the same.
export interface CannedReply {
  /**
   * Optional because a refusal carries no answer text.
   */
  reply?: string;
  tools_used?: string[];
  /**
   * In milliseconds; of the replies here, only `BEST_INDICATORS` sets it.
   */
  delayMs?: number;
  /** Answered as a refusal of the model ({ ok: false }). */
  refusal?: string;
}

/**
 * Mixes bold text, a blank line and a dash list in one string, so line breaks matter to how it is
 * displayed.
 */
const MATCHES_TODAY: CannedReply = {
  reply:
    'Oggi in **Serie A** ci sono 4 partite:\n\n- AC Vellano - Portorivo Calcio alle 18:00\n- Sanmarco - Atletico Brenta alle 20:45\n- Real Colle - Montecasso alle 20:45\n- US Lagonero - Virtus Ardena domani alle 12:30',
  tools_used: ['get_matches_today'],
};

/**
 * The richest formatting sample: bold, italic and inline code within list items, plus two tools
 * and a delay.
 */
const BEST_INDICATORS: CannedReply = {
  reply:
    'Ecco **3 partite** con i migliori indicatori statistici:\n\n- **Sanmarco - Atletico Brenta**: Over 2.5 al 68%, `BTTS` sì al 61%\n- **Kelby United - Harlow Athletic**: *pressione offensiva* alta in casa\n- **Clube Aurora - Vila Serrana**: quota 1 in calo del 7%\n\nVerifica sempre le formazioni prima del calcio d’inizio.',
  tools_used: ['search_matches', 'get_match_indicators'],
  delayMs: 1500,
};

/**
 * The empty tool list marks an answer given without any tool, as opposed to a missing list.
 */
const DASHBOARD: CannedReply = {
  reply:
    'La dashboard **Previsioni** mostra i pronostici del giorno per tipo e numero.\n\nScegli il tipo dal menu, filtra per stato e apri il pannello con `+` per vedere i widget di analisi della partita.',
  tools_used: [],
};

const PLAYER_STATS: CannedReply = {
  reply:
    'Le statistiche più affidabili oggi sono i **tiri totali** dei titolari fissi:\n\n- presenze sopra 20\n- titolarità sopra l’80%\n- deviazione bassa rispetto alla media',
  tools_used: ['get_player_props'],
};

const ACCURACY: CannedReply = {
  reply:
    'Negli ultimi 90 giorni il modello ha un’accuratezza del **63,4%** sui mercati principali (`1X2`, `Over 2.5`, `BTTS`).\n\nI risultati migliori arrivano sugli *Over* in Premier League.',
  tools_used: ['get_model_accuracy'],
};

const COACH: CannedReply = {
  reply:
    '**Contesto**: il giocatore è il riferimento offensivo della squadra e tira spesso da fuori area.\n\n- La difesa avversaria concede più della media\n- Linea consigliata: **Over 1.5** tiri\n- EV stimato: *positivo* rispetto alla media dei bookmaker',
  tools_used: ['get_player_props', 'get_team_defense'],
};

/**
 * The literal `<b>` tag is deliberate content: the text says it is shown as written, so a display
 * that interprets it would contradict the answer.
 */
const FALLBACK: CannedReply = {
  reply:
    'Ho ricevuto la tua domanda. Nel testo che hai scritto c’era <b>tag</b>: lo mostro così com’è.\n\nPosso aiutarti con partite, multiple e player props.',
  tools_used: [],
};

/**
 * Topics must be lower case, since they are sought in a lower-cased question. The first match
 * wins, so order decides when a question contains two topics.
 */
const BY_TOPIC: [string, CannedReply][] = [
  ['partite di oggi in serie a', MATCHES_TODAY],
  ['migliori indicatori statistici', BEST_INDICATORS],
  ['dashboard previsioni', DASHBOARD],
  ['statistiche giocatori', PLAYER_STATS],
  ['accuratezza storica', ACCURACY],
];

/**
 * Runs from special cases to topics to the fallback, so an answer is returned for any string.
 */
export function cannedReply(question: string): CannedReply {
  const text = question.toLowerCase();
  // Tested first and only at the start of the text: a prop question that also contains "errore"
  // still gets the coach answer.
  if (text.startsWith('analizza questo player prop')) return COACH;
  // This precedes the topics, so "errore" wins even when the question names one of them.
  if (text.includes('errore')) return { refusal: 'Il modello non ha risposto: riprova tra poco.' };
  if (text.includes('vuota')) return { reply: '', tools_used: [] };
  return BY_TOPIC.find(([topic]) => text.includes(topic))?.[1] ?? FALLBACK;
}
