import { asRecord } from '../data/recordFields';
import { toFiniteNumber } from '../data/toFiniteNumber';
import { asSent } from '../widgets/asSent';

/** The reply of the edge route, read field by field. */
export type PrematchEdge = Record<string, unknown>;

/** One decimal; "-" for a missing or non-numeric value; never "-0.0". */
export function formatEdgeNumber(value: unknown): string {
  const number = toFiniteNumber(value, null);
  if (number === null) return '-';
  const text = number.toFixed(1);
  return text === '-0.0' ? '0.0' : text;
}

export type EdgeSign = 'positive' | 'negative' | 'neutral';

export function edgeSignClass(value: unknown): EdgeSign {
  const number = toFiniteNumber(value, null);
  if (number === null || number === 0) return 'neutral';
  return number > 0 ? 'positive' : 'negative';
}

const textOf = (value: unknown) => asSent(value, '');

/** Header pills of a reply: score label, style, confidence, the limited-data flag; no repeats. */
export function prematchEdgeBadges(data: unknown): string[] {
  if (data === null || data === undefined) return [];
  const reply = asRecord(data);
  const style = asRecord(reply.style);
  const confidence = textOf(style.confidence);
  const texts = [
    textOf(asRecord(reply.scores).label),
    textOf(style.label),
    confidence ? `${confidence} confidence` : '',
    reply.hasIndexData === true ? '' : 'limited indexed data',
  ].filter((text) => text !== '');
  return [...new Set(texts)];
}

export const teamNames = (reply: Record<string, unknown>) => ({
  home: textOf(asRecord(reply.homeTeam).name) || 'Home',
  away: textOf(asRecord(reply.awayTeam).name) || 'Away',
});
