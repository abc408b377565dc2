/*
 * Draws signals as a coloured list, with a fallback for each missing part. The list takes ready
 * records, and the card below feeds it those found in an analysis.
 */
import type { ServerRecord } from '../data/recordFields';
import { asSent } from '../widgets/asSent';
import type { WidgetHostProps } from '../widgets/widgetHost';
import { analysisList, firstText } from './insightFields';
import './insightCards.css';
import { RowBoundary } from '../shell/RowBoundary';

/**
 * These names go straight into the class attribute; a type outside the set is drawn as gold.
 */
const TYPES = new Set(['gold', 'blue', 'red']);

export function SignalList({ signals }: { signals: readonly ServerRecord[] }) {
  if (signals.length === 0)
    return <div className="placeholder-widget">Nessun segnale disponibile</div>;
  return (
    <ul className="signal-list">
      {signals.map((signal, at) => {
        const type = asSent(signal.type, '');
        // Both an empty value and "0" leave the figure out, so a signal of 0 shows only its title
        // and text.
        const value = asSent(signal.value, '');
        return (
          <RowBoundary key={at} record={signal}>
            <li className={`live-alert-item ${TYPES.has(type) ? type : 'gold'}`}>
              <div className="live-alert-title">
                {firstText(signal, ['title', 'label'], 'Signal')}
              </div>
              <p>{firstText(signal, ['text', 'description'], '-')}</p>
              {value !== '' && value !== '0' ? <strong>{value}</strong> : null}
            </li>
          </RowBoundary>
        );
      })}
    </ul>
  );
}

export function KeySignalsCard({ analysis }: WidgetHostProps) {
  return <SignalList signals={analysisList(analysis, 'keySignals')} />;
}
