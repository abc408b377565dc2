import { fetchPredictionsFeed, type PredictionOption } from '../data/predictions';
import type { PredictionRow } from '../data/predictionRow';
import { toText } from '../data/recordFields';

/** The type choice that merges the feeds of every type. */
export const ALL_TYPES_VALUE = '__all__';

const FEED_LIMIT = 100;
const rowKey = (row: PredictionRow) =>
  `${toText(row.id, '')}|${toText(row.pronoType, '')}|${toText(row.pronoNumb, '')}`;

/**
 * The feed for the filters. With every type, the types' feeds are merged in type order and a
 * prediction listed twice keeps its first place; a failing type adds nothing, but when all of
 * them fail the first failure is the answer (a lost session must not read as an empty day).
 */
export async function loadPredictionRows(
  typeFilter: string,
  numberFilter: string,
  date: string,
  types: readonly PredictionOption[],
): Promise<PredictionRow[]> {
  if (typeFilter !== ALL_TYPES_VALUE) {
    const feed = await fetchPredictionsFeed({
      pronoType: typeFilter,
      pronoNumb: numberFilter,
      date,
      limit: FEED_LIMIT,
    });
    return feed.rows;
  }
  if (types.length === 0) return [];
  const replies = await Promise.allSettled(
    types.map((type) =>
      fetchPredictionsFeed({ pronoType: String(type.value), date, limit: FEED_LIMIT }),
    ),
  );
  const failed = replies.find((reply) => reply.status === 'rejected');
  if (failed && replies.every((reply) => reply.status === 'rejected')) throw failed.reason;
  const seen = new Set<string>();
  const rows: PredictionRow[] = [];
  for (const reply of replies) {
    if (reply.status !== 'fulfilled') continue;
    for (const row of reply.value.rows) {
      const key = rowKey(row);
      if (seen.has(key)) continue;
      seen.add(key);
      rows.push(row);
    }
  }
  return rows;
}
