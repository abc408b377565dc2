import { apiGet } from '../data/analytics';
import { pathSegment } from '../data/paths';
import { isRecord, ownEntry } from '../data/recordFields';
import { positiveId, toFiniteNumber } from '../data/toFiniteNumber';
import { failureText } from '../session/errorText';

export const COVERAGE_TIER = Object.freeze({
  RELIABLE: 'price_reliable',
  PARTIAL: 'price_partial',
  ABSENT: 'price_absent',
} as const);

export type CoverageTier = string;

/** The coverage reply as sent; only its `markets` (key → {tier}) is read. */
export type OddsCoverage = unknown;

export const COVERAGE_CACHE_TTL_MS = 300_000;

/** One entry per fixture (a number), for the life of the page; only successes are kept. */
export const coverageCache = new Map<number, { data: OddsCoverage; expiresAt: number }>();

/** The coverage of a fixture, from the cache for five minutes; never fails (none instead). */
export async function fetchOddsCoverage(
  fixtureId: unknown,
  { skipCache = false }: { skipCache?: boolean } = {},
): Promise<OddsCoverage | null> {
  const id = positiveId(fixtureId);
  if (id === null) return null;
  const now = Date.now();
  const cached = coverageCache.get(id);
  if (!skipCache && cached && cached.expiresAt > now) return cached.data;
  try {
    const reply = await apiGet(`coverage/fixture/${pathSegment(id)}`);
    coverageCache.set(id, { data: reply, expiresAt: now + COVERAGE_CACHE_TTL_MS });
    return reply;
  } catch (error) {
    const text = failureText(error, 'unknown failure');
    // A fixture the service does not grade is no fault worth a line.
    if (!text.includes('404') && !text.includes('fixture_not_found')) {
      console.warn('[oddsCoverageApi] fetch failed', id, text);
    }
    return null;
  }
}

const LINE_CODES: Readonly<Record<string, string>> = {
  '0.5': '05',
  '1.5': '15',
  '2.5': '25',
  '3.5': '35',
  '4.5': '45',
};

/** The key suffix of an over/under line (2.5 → "25"), or none for any other line. */
export function lineValueCode(value: unknown): string | null {
  const line = toFiniteNumber(value, null);
  if (line === null) return null;
  return ownEntry(LINE_CODES, String(line)) ?? null;
}

const lowered = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value).toLowerCase() : '';

/** The coverage market of a value pick, or none. */
export function coverageMarketKey(pick: unknown): string | null {
  if (!isRecord(pick) || pick.market_code === undefined || pick.market_code === null) return null;
  const code = lowered(pick.market_code);
  const snapshot = lowered(pick.source ?? pick.source_table ?? '').includes('snapshot');
  const line = lineValueCode(pick.line_value);
  switch (code) {
    case '1x2':
      return snapshot ? '1x2_snapshot' : '1x2_ft';
    case '1x2_ht':
      return '1x2_ht';
    case 'double_chance':
      return snapshot ? 'dc_snapshot' : 'double_chance';
    case 'btts_ft':
    case 'btts':
      return snapshot ? 'btts_ft_snapshot' : 'btts_ft';
    case 'btts_ht':
      return 'btts_ht';
    case 'odd_even':
      return 'odd_even';
    case 'ou_ft':
    case 'over_under_ft':
      if (line) return `ou_ft_${line}`;
      return snapshot ? 'ou_ft_snapshot' : null;
    case 'ou_ht':
    case 'over_under_ht':
      return line ? `ou_ht_${line}` : null;
    default:
      return null;
  }
}

/** The tier of one market; a market the reply does not grade has no usable price history. */
export function tierForMarket(coverage: OddsCoverage | null, key: string | null): CoverageTier {
  if (!isRecord(coverage) || !isRecord(coverage.markets) || key === null) {
    return COVERAGE_TIER.ABSENT;
  }
  const entry = ownEntry(coverage.markets, key);
  const tier = isRecord(entry) ? entry.tier : undefined;
  return typeof tier === 'string' && tier !== '' ? tier : COVERAGE_TIER.ABSENT;
}

export const isPricedTier = (tier: CoverageTier) =>
  tier === COVERAGE_TIER.RELIABLE || tier === COVERAGE_TIER.PARTIAL;

export const isAbsentTier = (tier: CoverageTier) => tier === COVERAGE_TIER.ABSENT;
