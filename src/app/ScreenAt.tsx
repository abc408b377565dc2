import { SCREENS, WORLD_CUP_SCREENS } from './screens';

// The table of screens and the map of their chunks come with the first screen drawn, not with
// the guest's first page, which only needs the paths.
const SCREEN_AT = new Map([...SCREENS, ...WORLD_CUP_SCREENS].map((entry) => [entry.path, entry]));

/** The routed screen of a path of the route table. */
export function ScreenAt({ path }: { path: string }) {
  return <>{SCREEN_AT.get(path)?.element ?? null}</>;
}
