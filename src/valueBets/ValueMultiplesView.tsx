/*
 * Lists the day's multiples as cards, with placeholders for loading, error and an empty result.
 * The settings decide whether multiples with a negative EV are hidden, how many cards appear and
 * whether a variance note precedes them.
 */
import { toFiniteNumber } from '../data/toFiniteNumber';
import type { WidgetRenderInputs } from '../widgets/defineWidget';
import { ValueMultipleCard } from './ValueMultipleCard';
import type { ValueMultiplesReply } from './valueBetsClient';
import { RowBoundary } from '../shell/RowBoundary';

export function ValueMultiplesView({
  data,
  config,
  loading,
  error,
}: WidgetRenderInputs<ValueMultiplesReply>) {
  const limit = toFiniteNumber(config.limit, 5);
  // Used here for the note alone; it does not filter the multiples, whose legs are not counted
  // against it.
  const size = toFiniteNumber(config.size, 3);
  // Hiding negative EV is the default, and only an explicit false turns it off.
  const recommendedOnly = config.recommendedOnly !== false;
  if (loading) return <div className="placeholder-widget">Caricamento multiple...</div>;
  if (error) return <div className="placeholder-widget">{error}</div>;
  // A multiple without an EV counts as 0, so it passes the positive-EV filter.
  const multiples = (data?.multiples ?? []).filter(
    (multiple) => !recommendedOnly || toFiniteNumber(multiple.combined_ev_pct, 0) >= 0,
  );
  if (multiples.length === 0) {
    return (
      <div className="placeholder-widget">
        {recommendedOnly
          ? 'Nessuna multipla con EV positivo oggi. Prova a disabilitare "Solo EV positivo" nelle impostazioni.'
          : 'Nessuna multipla disponibile oggi.'}
      </div>
    );
  }
  // The note appears from a configured size of 4. A negative limit is treated as 0, since slice
  // would otherwise count from the end.
  return (
    <div className="value-multiple-list">
      {size >= 4 ? (
        <p className="value-multiple-note">
          Le multiple con {size}+ partite hanno varianza elevata. La probabilità combinata cala
          rapidamente — dimensiona la puntata di conseguenza.
        </p>
      ) : null}
      {multiples.slice(0, Math.max(0, limit)).map((multiple, index) => (
        <RowBoundary key={index} record={multiple}>
          <ValueMultipleCard multiple={multiple} />
        </RowBoundary>
      ))}
    </div>
  );
}
