import { useState } from 'react';
import type { PredictionRow } from '../data/predictionRow';
import { groupPicksByMatch, matchKeyOf, type MatchGroup } from './pickFormat';

const samePicks = (a: readonly PredictionRow[], b: readonly PredictionRow[]) =>
  a.length === b.length && a.every((row, at) => row === b[at]);

// A row's key is read once: a tick regroups the same row objects.
const matchKeys = new WeakMap<PredictionRow, string>();
function keyOf(row: PredictionRow): string {
  if (typeof row !== 'object' || row === null) return matchKeyOf(row);
  let key = matchKeys.get(row);
  if (key === undefined) matchKeys.set(row, (key = matchKeyOf(row)));
  return key;
}

interface Grouped {
  rows: readonly PredictionRow[];
  groups: MatchGroup[];
  byKey: ReadonlyMap<string, MatchGroup>;
}

function regroup(rows: readonly PredictionRow[], before: ReadonlyMap<string, MatchGroup>): Grouped {
  const groups = groupPicksByMatch(rows, keyOf).map((group) => {
    const kept = before.get(group.matchKey);
    return kept && samePicks(kept.picks, group.picks) ? kept : group;
  });
  return { rows, groups, byKey: new Map(groups.map((group) => [group.matchKey, group])) };
}

/**
 * The rows grouped by match, where a match whose picks are the same row objects as last time
 * keeps its group object: a line drawn from it is then known unchanged without comparing it.
 */
export function useMatchGroups(rows: readonly PredictionRow[]): MatchGroup[] {
  // The last grouping is kept as state: new rows regroup against it while drawing.
  const [last, setLast] = useState(() => regroup(rows, new Map()));
  if (last.rows === rows) return last.groups;
  const next = regroup(rows, last.byKey);
  setLast(next);
  return next.groups;
}
