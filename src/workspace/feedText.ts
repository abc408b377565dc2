import { asSent } from '../widgets/asSent';

/** A server text (or number) for display; missing, empty and odd values give the fallback. */
export function textOr(value: unknown, fallback: string): string {
  const text = asSent(value, '');
  return text === '' || typeof value === 'boolean' ? fallback : text;
}
