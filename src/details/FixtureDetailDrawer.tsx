import { useFixtureDetail } from '../app/detailContexts';

// The fixture drawer's content arrives with the match details; until then it draws nothing.
export function FixtureDetailDrawer() {
  useFixtureDetail();
  return null;
}
