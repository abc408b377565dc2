import { useEffect, useState } from 'react';
import { apiGet } from '../data/analytics';
import { pathSegment, positiveId } from '../data/paths';
import { isRecord, toText } from '../data/recordFields';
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
  const [state, setState] = useState<SeasonStatsState>({ data: null, loading: false });
  const cached = key === null ? undefined : seasonStatsCache.get(key);

  useEffect(() => {
    if (key === null || id === null || seasonStatsCache.has(key)) return undefined;
    let current = true;
    setState((previous) => ({ data: previous.data, loading: true }));
    apiGet(`players/${pathSegment(id)}/season-stats`, { season: seasonText })
      .then((reply) => {
        if (!current) return;
        if (!isRecord(reply)) {
          setState({ data: FAILED, loading: false });
          return;
        }
        seasonStatsCache.set(key, reply);
        setState({ data: reply, loading: false });
      })
      .catch(() => {
        if (current) setState({ data: FAILED, loading: false });
      });
    return () => {
      current = false;
    };
  }, [key, id, seasonText]);

  if (key === null) return { data: null, loading: false };
  if (cached) return { data: cached, loading: false };
  return state;
}
