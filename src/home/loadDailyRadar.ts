import { isoDateOffset } from '../data/analytics';
import { fetchPrematchMatches } from '../data/fixtures';
import type { PredictionRow } from '../data/predictionRow';
import {
  fetchPredictionsFeed,
  fetchPredictionTableStats,
  fetchPredictionTypes,
  type TechniqueStats,
} from '../data/predictions';
import { toText } from '../data/recordFields';
import { buildRadarModel, rowKey, uniqueBy, type RadarModel } from './radarModel';

/** The preferred prediction types, in order. */
export const RADAR_BENCHMARK_TYPES = ['Over 2.5 FT', 'Goal FT', '1 FT'] as const;
export const RADAR_MAX_BENCHMARK_TYPES = 3;
/** Rows that get a technique-statistics request at most. */
export const RADAR_MAX_STATS_LOOKUPS = 12;
const FEED_SIZE = 30;

/** The benchmark types the server offers, else its first three. */
export function pickBenchmarkTypes(serverTypes: readonly string[]): string[] {
  const offered = RADAR_BENCHMARK_TYPES.filter((type) => serverTypes.includes(type));
  const chosen = offered.length > 0 ? offered : serverTypes;
  return chosen.slice(0, RADAR_MAX_BENCHMARK_TYPES);
}

async function benchmarkTypes(): Promise<string[]> {
  try {
    const reply = await fetchPredictionTypes();
    const values = reply.types.map((type) => toText(type.value, '')).filter(Boolean);
    return values.length > 0 ? pickBenchmarkTypes(values) : [...RADAR_BENCHMARK_TYPES];
  } catch {
    return [...RADAR_BENCHMARK_TYPES];
  }
}

/** Today's rows of the types, in type order, one per id (rows without an id count as one). */
export async function loadRadarRows(types: readonly string[], date: string) {
  const feeds = await Promise.all(
    types.map((pronoType) =>
      fetchPredictionsFeed({ pronoType, date, limit: FEED_SIZE }).then(
        (feed) => feed.rows,
        () => [] as PredictionRow[],
      ),
    ),
  );
  return uniqueBy(feeds.flat(), (row) => row.id);
}

const open = (row: PredictionRow) =>
  row.statusCategory === 'live' || row.statusCategory === 'upcoming';

/** Statistics of at most twelve open rows, live first; failed requests leave their row out. */
export async function loadRadarTechniqueStats(rows: readonly PredictionRow[]) {
  const picked = rows
    .filter(open)
    .sort(
      (a, b) =>
        Number(b.statusCategory === 'live') - Number(a.statusCategory === 'live') ||
        (a.elapsedSinceKickoff ?? 0) - (b.elapsedSinceKickoff ?? 0),
    )
    .slice(0, RADAR_MAX_STATS_LOOKUPS);
  const answers = await Promise.all(
    picked.map((row) =>
      fetchPredictionTableStats(
        row.idFixture ?? '',
        toText(row.pronoType, ''),
        toText(row.pronoNumb, ''),
      ).then(
        (reply): [string, TechniqueStats | null] => [rowKey(row), reply.techniqueStats],
        () => null,
      ),
    ),
  );
  return new Map(answers.filter((entry) => entry !== null));
}

/** Today's radar; fails only when today's fixture list cannot be loaded. */
export async function loadDailyRadar(): Promise<RadarModel> {
  const types = await benchmarkTypes();
  const today = isoDateOffset(0);
  const [fixtures, rows] = await Promise.all([
    fetchPrematchMatches(today),
    loadRadarRows(types, today),
  ]);
  const stats = await loadRadarTechniqueStats(rows);
  return buildRadarModel(fixtures, rows, stats);
}
