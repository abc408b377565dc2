/*
 * Loads the technique guides and shows them as a filterable grid of cards. The load runs through
 * useLoad with a task that depends on the attempt count, and its outcome selects one of four
 * bodies: loading, error, empty or grid. The category filter works on rows already loaded and
 * sends no request.
 */
import { useCallback, useState } from 'react';
import { useLoad } from '../../data/useLoad';
import { errorText } from '../../session/errorText';
import { AppShell } from '../../shell/AppShell';
import { LoadingState } from '../../shell/LoadingState';
import { fetchTradingTechniques } from './techniquesClient';
import { TradingTechniqueCard } from './TradingTechniqueCard';
import './tradingTechniques.css';
import { ListCutNote } from '../../shell/ListCutNote';
import { RowBoundary } from '../../shell/RowBoundary';

const ALL = 'all';

/** The shop's technique guides as cards, filterable by category. */
export function TradingTechniquesPage() {
  // Raising the count gives useCallback a new task, which is what makes useLoad run again; the
  // retry button does nothing else.
  const [attempt, setAttempt] = useState(0);
  const [category, setCategory] = useState(ALL);
  // Only "Riprova" (a later attempt) goes past the kept list.
  const task = useCallback(() => fetchTradingTechniques({ force: attempt > 0 }), [attempt]);
  const { data, loading, error } = useLoad(task);

  const products = data?.rows ?? [];
  // The Set drops repeats and keeps first-seen order. Categories Exchange, Pre-match and Live give
  // four entries, while a lone category gives two and draws no chips.
  const categories = [ALL, ...new Set(products.flatMap((product) => product.categories))];
  const shown =
    category === ALL
      ? products
      : products.filter((product) => product.categories.includes(category));

  // The order matters: rows are also empty while loading or after a failure, so testing for
  // emptiness first would claim that there are no guides.
  let body;
  if (loading) {
    body = <LoadingState label="Carico le tecniche…" />;
  } else if (error) {
    body = (
      <div className="tt-error" role="alert">
        <p>😕 {errorText(error) ?? 'Errore di caricamento.'}</p>
        <button type="button" className="tt-chip" onClick={() => setAttempt((n) => n + 1)}>
          Riprova
        </button>
      </div>
    );
  } else if (products.length === 0) {
    body = (
      <p className="tt-empty">
        Nessuna tecnica disponibile al momento. Torna a controllare a breve.
      </p>
    );
  } else {
    // The cut note compares all loaded rows with the total sent, not the filtered ones, so
    // choosing a category does not make the list look cut.
    body = (
      <>
        {categories.length > 2 ? (
          <div className="tt-chips" role="group" aria-label="Filtra per categoria">
            {categories.map((entry) => (
              <button
                type="button"
                key={entry}
                className={entry === category ? 'tt-chip is-active' : 'tt-chip'}
                aria-pressed={entry === category}
                onClick={() => setCategory(entry)}
              >
                {entry === ALL ? 'Tutte' : entry}
              </button>
            ))}
          </div>
        ) : null}
        <div className="tt-grid">
          {shown.map((product, index) => (
            <RowBoundary key={`${String(product.id)}-${index}`} record={product}>
              <TradingTechniqueCard product={product} />
            </RowBoundary>
          ))}
        </div>
        <ListCutNote shown={products.length} total={data?.total ?? 0} />
      </>
    );
  }

  return (
    <AppShell eyebrow="GUIDE & METODI" title="📚 Tecniche di Trading">
      <div className="tt-page">
        <p className="tt-intro">
          Le nostre tecniche di trading sportivo e scommesse avanzate, in PDF. Tocca una tecnica per
          i dettagli e l'acquisto sicuro sul sito.
        </p>
        {body}
      </div>
    </AppShell>
  );
}
