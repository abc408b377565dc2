/** The failure's own message when it has one that is a non-empty text, else null. */
export function errorText(failure: unknown): string | null {
  if (failure === null || typeof failure !== 'object') return null;
  const { message } = failure as { message?: unknown };
  return typeof message === 'string' && message !== '' ? message : null;
}
