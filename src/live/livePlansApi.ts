import { apiGet, buildQueryString } from '../data/analytics';
import { asRecord, recordsUpTo, toText, type ServerRecord } from '../data/recordFields';

export const LIVE_PLANS_POLL_MS = 30_000;

/** Records as the service sends them (camelCase already); each reader guards its fields. */
export type LivePlanPick = ServerRecord;
export type LivePlanNudge = ServerRecord;

export interface LivePlansBoard {
  date: string | null;
  picks: LivePlanPick[];
  nudges: LivePlanNudge[];
  stats: ServerRecord;
}

/** The query of a day's board: `date` when given, `limit` unless 0. */
export function boardQuery(date: string | null | undefined, limit: number): string {
  return buildQueryString({
    date: typeof date === 'string' && date !== '' ? date : undefined,
    limit: limit !== 0 ? String(limit) : undefined,
  });
}

/** A day's live picks and nudges; a failure is the request's own error. */
export async function fetchLivePlansBoard(
  date?: string | null,
  limit = 50,
): Promise<LivePlansBoard> {
  const reply = asRecord(await apiGet(`live-plans/board${boardQuery(date, limit)}`));
  return {
    date: toText(reply.date, null),
    picks: recordsUpTo(reply.picks, limit || null),
    nudges: recordsUpTo(reply.nudges, limit || null),
    stats: asRecord(reply.stats),
  };
}
