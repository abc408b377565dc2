/** The failure's own message when it has one that is a non-empty text, else null. */
export function errorText(failure: unknown): string | null {
  if (failure === null || typeof failure !== 'object') return null;
  const { message } = failure as { message?: unknown };
  return typeof message === 'string' && message !== '' ? message : null;
}

/**
 * Any caught value as one line: its message, a text or finite number thrown as it is, else the
 * fallback. Never converts a record, so one with its own `toString` cannot throw here.
 */
export function failureText(failure: unknown, fallback: string): string {
  const message = errorText(failure);
  if (message !== null) return message;
  if (typeof failure === 'string' && failure !== '') return failure;
  return typeof failure === 'number' && Number.isFinite(failure) ? `${failure}` : fallback;
}
