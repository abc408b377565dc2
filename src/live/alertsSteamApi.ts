/*
 * Fetches one day's odds-movement board and shapes the untyped reply into a SteamAlertsBoard, so
 * callers can rely on its four fields being present.
 */
import { apiGet } from '../data/analytics';
import {
  asRecord,
  isRecord,
  recordsUpTo,
  toText,
  type ServerRecord,
} from '../data/recordFields';
import { boardQuery } from './livePlansApi';

export const ALERTS_STEAM_POLL_MS = 60_000;

export type SteamAlert = ServerRecord;
export type SteamTechnique = ServerRecord;

export interface SteamAlertsBoard {
  date: string | null;
  alerts: SteamAlert[];
  /** By technique id, in the reply's order. */
  techniques: Record<string, SteamTechnique>;
  stats: ServerRecord;
}

/**
 * Drops entries whose value is not a record, so one malformed technique does not spoil the rest. A
 * value that is no record itself gives an empty map.
 */
function techniquesOf(value: unknown): Record<string, SteamTechnique> {
  if (!isRecord(value)) return {};
  return Object.fromEntries(Object.entries(value).filter(([, tech]) => isRecord(tech))) as Record<
    string,
    SteamTechnique
  >;
}

/** A day's odds-drop alerts and techniques; a failure is the request's own error. */
export async function fetchAlertsSteamBoard(
  date?: string | null,
  limit = 100,
): Promise<SteamAlertsBoard> {
  // The limit is applied twice, in the query and again on the reply's alerts, where `limit ||
  // null` turns 0 into null.
  const reply = asRecord(await apiGet(`odds-movement-alerts/board${boardQuery(date, limit)}`));
  return {
    date: toText(reply.date, null),
    alerts: recordsUpTo(reply.alerts, limit || null),
    techniques: techniquesOf(reply.techniques),
    stats: asRecord(reply.stats),
  };
}
