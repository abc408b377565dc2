/*
 * Loads the odds coverage of one fixture and answers questions about single markets from it. The
 * checked id drives the load, tierFor looks up a market in the result, and both yes/no answers go
 * through tierFor.
 */
import { useCallback } from 'react';
import { positiveId } from '../data/toFiniteNumber';
import { useLoad } from '../data/useLoad';
import {
  COVERAGE_TIER,
  fetchOddsCoverage,
  isPricedTier,
  tierForMarket,
  type OddsCoverage,
} from './oddsCoverage';

export interface OddsCoverageState {
  coverage: OddsCoverage | null;
  loading: boolean;
  error: null;
  tierFor: (key: string | null) => string;
  hasMarketOdds: (key: string | null) => boolean;
  canShowEV: (key: string | null) => boolean;
}

/** The odds coverage of a fixture; while it loads, fails or is missing every tier is absent. */
export function useOddsCoverage(fixtureId: unknown): OddsCoverageState {
  const id = positiveId(fixtureId);
  // Keeps the same function until the id changes, so a redraw alone does not hand useLoad a new
  // task.
  const task = useCallback(() => fetchOddsCoverage(id), [id]);
  const load = useLoad(task, id !== null);
  // An invalid id gives null whatever the load still holds.
  const coverage = id === null ? null : load.data;
  const tierFor = useCallback((key: string | null) => tierForMarket(coverage, key), [coverage]);
  return {
    coverage,
    loading: id !== null && load.loading,
    error: null,
    tierFor,
    hasMarketOdds: (key) => tierFor(key) !== COVERAGE_TIER.ABSENT,
    canShowEV: (key) => isPricedTier(tierFor(key)),
  };
}
