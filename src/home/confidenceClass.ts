/** The pill look of a confidence: high from 65, middle from 50, low below (and for none). */
export function confidenceClass(confidence: number | null | undefined): string {
  if (confidence === null || confidence === undefined || !Number.isFinite(confidence)) {
    return 'db-conf-low';
  }
  if (confidence >= 65) return 'db-conf-high';
  return confidence >= 50 ? 'db-conf-mid' : 'db-conf-low';
}
