/*
 * Turns the raw fields of a pick into the market badge and result chip shared by the feed table
 * and the cards, and decides when two lists of picks look alike on screen.
 */
import { toText } from '../data/recordFields';
import { marketBadgeClass, pickResultClass, pickResultLabel, shortMarketLabel } from './pickFormat';

type Row = Record<string, unknown>;

export function MarketBadge({ row }: { row: Row }) {
  return (
    <span
      className={`pred-market-badge ${marketBadgeClass(row)}`}
      title={toText(row.pronoType, '')}
    >
      {shortMarketLabel(row)}
    </span>
  );
}

export function ResultChip({ result, title }: { result: unknown; title?: string }) {
  return (
    <span className={`pred-result pred-result--${pickResultClass(result)}`} title={title}>
      {pickResultLabel(result)}
    </span>
  );
}

// The fields a feed line or card draws: a tick that changes none of them redraws nothing.
const DRAWN = [
  'id',
  'matchLabel',
  'date',
  'kickoff',
  'nation',
  'competition',
  'ht',
  'ft',
  'pronoType',
  'pronoNumb',
  'pronoOdds',
  'pronoResult',
  'pronoMinute',
] as const;

/**
 * Length and order must match. `Object.is` treats two NaN values as equal, while a field holding a
 * new object counts as changed.
 */
export function sameDrawnPicks(a: readonly Row[], b: readonly Row[]): boolean {
  return (
    a.length === b.length && a.every((row, at) => DRAWN.every((f) => Object.is(row[f], b[at][f])))
  );
}
