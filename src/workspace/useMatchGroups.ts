import { useMemo, useRef } from 'react';
import type { PredictionRow } from '../data/predictionRow';
import { groupPicksByMatch, matchKeyOf, type MatchGroup } from './pickFormat';

const samePicks = (a: readonly PredictionRow[], b: readonly PredictionRow[]) =>
  a.length === b.length && a.every((row, at) => row === b[at]);

/**
 * The rows grouped by match, where a match whose picks are the same row objects as last time
 * keeps its group object: a line drawn from it is then known unchanged without comparing it.
 */
export function useMatchGroups(rows: readonly PredictionRow[]): MatchGroup[] {
  const last = useRef(new Map<string, MatchGroup>());
  // A row's key is read once: a tick regroups the same row objects.
  const keys = useRef(new WeakMap<PredictionRow, string>());
  return useMemo(() => {
    const before = last.current;
    const keyOf = (row: PredictionRow) => {
      if (typeof row !== 'object' || row === null) return matchKeyOf(row);
      let key = keys.current.get(row);
      if (key === undefined) keys.current.set(row, (key = matchKeyOf(row)));
      return key;
    };
    const groups = groupPicksByMatch(rows, keyOf).map((group) => {
      const kept = before.get(group.matchKey);
      return kept && samePicks(kept.picks, group.picks) ? kept : group;
    });
    last.current = new Map(groups.map((group) => [group.matchKey, group]));
    return groups;
  }, [rows]);
}
