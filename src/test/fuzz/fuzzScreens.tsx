// The screens of the render fuzz harness: one line per screen (or widget board).
// A line names the screen, the path it opens at, and the server routes it calls beyond the
// shells' own (bell, streak chip, native extras, which every line gets): `apiRoute` or
// `siteRoute` with the method, the path (`:id` for a segment) and, best, a fast-check
// generator of the records a sound server sends; the harness then breaks those records field
// by field and adds junk, non-JSON, empty and 4xx/5xx replies. `element` draws a component at
// the path instead of the route table's screen; `native` runs inside the simulated phone shell;
// `guest` starts without a session; `steps` opens what the first load hides.
// A request to a route missing from the line fails the run and names the address.
// Runs are bounded and seeded (FUZZ_RUNS, FUZZ_SEED): a failure prints its seed and repeats.
//   { name: 'live plans', path: '/live-plans', routes: [apiRoute('GET', '/api/live-plans/board', boardRecords)] },
import type { FuzzScreen } from './renderFuzz';
import { ACCOUNT_SCREENS } from './screens/accountScreens';
import { ANALYSIS_SCREENS } from './screens/analysisScreens';
import { DETAILS_SCREENS } from './screens/detailsScreens';
import { HOME_SCREENS } from './screens/homeScreens';
import { LIVE_SCREENS } from './screens/liveScreens';
import { ODDS_SCREENS } from './screens/oddsScreens';
import { REPLAY_SCREENS } from './screens/replayScreens';
import { TECHNIQUE_PICKS_SCREENS } from './screens/techniquePicksScreens';
import { TOOLS_SCREENS } from './screens/toolsScreens';
import { PREDICTIONS_SCREENS, PREMATCH_SCREENS } from './screens/workspaceScreens';
import { WORLD_CUP_SCREENS } from './screens/worldCupScreens';

// Each product keeps its lines in screens/; the order here is the order the runs go in.
export const FUZZ_SCREENS: FuzzScreen[] = [
  ...ACCOUNT_SCREENS,
  ...TECHNIQUE_PICKS_SCREENS,
  ...REPLAY_SCREENS,
  ...HOME_SCREENS,
  ...PREMATCH_SCREENS,
  ...ODDS_SCREENS,
  ...ANALYSIS_SCREENS,
  ...TOOLS_SCREENS,
  ...LIVE_SCREENS,
  ...DETAILS_SCREENS,
  ...WORLD_CUP_SCREENS,
  ...PREDICTIONS_SCREENS,
];
