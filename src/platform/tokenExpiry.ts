import { jwtDecode } from 'jwt-decode';

/** The `exp` claim of a JWT in epoch seconds, or null when it has none or cannot be read. */
export function decodeTokenExpiry(token: string | null | undefined): number | null {
  if (typeof token !== 'string' || token === '') return null;
  try {
    const payload = jwtDecode<{ exp?: unknown }>(token);
    const exp = payload?.exp;
    return typeof exp === 'number' && Number.isFinite(exp) ? exp : null;
  } catch {
    return null;
  }
}
