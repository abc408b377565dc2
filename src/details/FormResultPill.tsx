const PILLS: Record<string, { text: string; className: string }> = {
  W: { text: 'V', className: 'pds-res--win' },
  D: { text: 'N', className: 'pds-res--draw' },
  L: { text: 'P', className: 'pds-res--loss' },
};
const NO_RESULT = { text: '—', className: 'pds-res--na' };

/** A match result from the player's team's side: V, N, P, or "—". */
export function FormResultPill({ result }: { result: unknown }) {
  const pill =
    typeof result === 'string' && Object.hasOwn(PILLS, result) ? PILLS[result] : NO_RESULT;
  return <span className={`pds-res ${pill.className}`}>{pill.text}</span>;
}
