import { useCallback } from 'react';
import { apiGet } from '../data/analytics';
import { pathSegment } from '../data/paths';
import { positiveId } from '../data/toFiniteNumber';
import { isRecord, toText } from '../data/recordFields';
import { useLoad } from '../data/useLoad';
import type { PlayerSeasonStats } from './livePulseRecords';

/** Season averages per "<player id>_<season>", for the life of the page; successes only. */
export const seasonStatsCache = new Map<string, PlayerSeasonStats>();

export interface SeasonStatsState {
  data: PlayerSeasonStats | null;
  loading: boolean;
}

const FAILED: PlayerSeasonStats = { has_data: false };

/** A player's season averages: cached ones at once, else one request per player and season. */
export function usePlayerSeasonStats(playerId: unknown, season: unknown): SeasonStatsState {
  const id = positiveId(playerId);
  const seasonText = toText(season, '');
  const key = id !== null && seasonText !== '' ? `${id}_${seasonText}` : null;
  const cached = key === null ? undefined : seasonStatsCache.get(key);

  const load = useCallback(
    async (signal: AbortSignal): Promise<PlayerSeasonStats> => {
      // Never true while the load runs (it is enabled only with a key); it narrows the types.
      if (key === null || id === null) return FAILED;
      try {
        const reply = await apiGet(
          `players/${pathSegment(id)}/season-stats`,
          { season: seasonText },
          { signal },
        );
        if (!isRecord(reply)) return FAILED;
        seasonStatsCache.set(key, reply);
        return reply;
      } catch {
        return FAILED;
      }
    },
    [key, id, seasonText],
  );
  const { data, loading } = useLoad(load, key !== null && !cached);

  if (key === null) return { data: null, loading: false };
  if (cached) return { data: cached, loading: false };
  return { data, loading };
}
