import { ownEntry } from '../data/recordFields';
import { asSent } from '../widgets/asSent';

const STATES: Readonly<Record<string, string>> = { W: 'w', D: 'd', L: 'l' };

/** A match result as a badge; W, D and L carry their win, draw or loss state. */
export function ResultBadge({ result }: { result: unknown }) {
  const text = asSent(result, '').trim().toUpperCase();
  if (text === '') return <span className="result-badge">-</span>;
  const state = ownEntry(STATES, text) ?? '';
  return <span className={state ? `result-badge ${state}` : 'result-badge'}>{text}</span>;
}
