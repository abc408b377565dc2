import { apiGet } from '../data/analytics';
import { isRecord } from '../data/recordFields';
import { pathSegment } from '../data/paths';
import { positiveId } from '../data/toFiniteNumber';
import type { LivePulse } from './livePulseRecords';
import { failureText } from '../session/errorText';

const QUIET = /404|fixture_not_found/;

/** The live-pulse payload of a fixture, or null on any failure or without a usable id. */
export async function fetchLivePulse(
  fixtureId: unknown,
  { window = 12, signal }: { window?: number; signal?: AbortSignal } = {},
): Promise<LivePulse | null> {
  const id = positiveId(fixtureId);
  if (id === null) return null;
  try {
    const reply = await apiGet(`mondiali/pulse/fixture/${pathSegment(id)}`, { window }, { signal });
    return isRecord(reply) ? reply : null;
  } catch (error) {
    // A cancelled request was replaced by a newer one: nothing went wrong.
    if (signal?.aborted) return null;
    const message = failureText(error, 'unknown failure');
    // Fixtures without live data answer 404: expected, so not logged.
    if (!QUIET.test(message)) console.warn('[livePulseApi] error', id, message);
    return null;
  }
}
