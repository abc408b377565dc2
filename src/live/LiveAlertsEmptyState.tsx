/*
 * Explains why the match list is empty: usually with a fixed title per state filter, but with a
 * count and a button when the statistics switch is what hides live matches.
 */
import type { StateFilter } from './liveAlertsFilters';

/**
 * The Record type makes the compiler ask for a title when a new filter value is added.
 */
const TITLES: Record<StateFilter, string> = {
  live: 'Nessuna partita in corso al momento.',
  upcoming: 'Nessuna partita da iniziare nel sistema oggi.',
  finished: 'Nessuna partita terminata oggi.',
  all: 'Nessuna partita disponibile.',
};

interface Props {
  filter: StateFilter;
  onlyWithStats: boolean;
  liveHidden: number;
  onShowAll: () => void;
}

export function LiveAlertsEmptyState({ filter, onlyWithStats, liveHidden, onShowAll }: Props) {
  // All three conditions matter: with the switch off it hides nothing, and with a count of 0 the
  // button would offer to show 0 matches.
  if (filter === 'live' && onlyWithStats && liveHidden > 0) {
    return (
      <div className="lm-empty">
        <strong>Nessuna partita live ha ancora statistiche fattuali.</strong>
        <p>
          Ci sono <strong>{liveHidden}</strong> partite in corso ma le statistiche live (tiri,
          possesso, falli…) non sono ancora arrivate da API-Football. Di solito popola entro 10-15
          minuti dal kickoff.
        </p>
        <button type="button" className="lm-empty-btn" onClick={onShowAll}>
          {`Mostra comunque le ${liveHidden} partite`}
        </button>
      </div>
    );
  }
  return (
    <div className="lm-empty">
      <strong>{TITLES[filter]}</strong>
      <p>Monitoriamo: Mondiali + partite con picks predictions del giorno.</p>
    </div>
  );
}
