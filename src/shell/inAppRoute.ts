import { isWorldCupEnabled } from './worldCup';
import { APP_ROUTE_PATHS, WORLD_CUP_ROUTE_PATHS } from '../data/routePaths';

// eslint-disable-next-line no-control-regex -- control characters are exactly what this pattern looks for
const CONTROL_CHARACTERS = /[\u0000-\u001f\u007f]/;
// Parsed against a fixed web base: the native shell's own origin may use a custom scheme,
// whose URL origin reads as "null" and would refuse every route.
const PARSE_BASE = 'http://in-app.invalid';

function knownPaths(): readonly string[] {
  return isWorldCupEnabled() ? [...APP_ROUTE_PATHS, ...WORLD_CUP_ROUTE_PATHS] : APP_ROUTE_PATHS;
}

/**
 * The route as a same-origin path of the route table (query and hash kept), or null.
 * Routes come from servers and notifications, so anything that could leave the app is refused.
 */
export function toInAppRoute(route: unknown): string | null {
  if (typeof route !== 'string') return null;
  const trimmed = route.trim();
  if (trimmed === '' || CONTROL_CHARACTERS.test(route) || trimmed.includes('\\')) return null;
  const path = trimmed.startsWith('/') ? trimmed : `/${trimmed}`;
  if (path.startsWith('//')) return null;
  let url: URL;
  try {
    url = new URL(path, PARSE_BASE);
  } catch {
    return null;
  }
  if (url.origin !== PARSE_BASE) return null;
  const pathname = url.pathname.length > 1 ? url.pathname.replace(/\/+$/, '') : url.pathname;
  if (!knownPaths().includes(pathname)) return null;
  return `${pathname}${url.search}${url.hash}`;
}
