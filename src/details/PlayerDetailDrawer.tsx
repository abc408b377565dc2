import { usePlayerDetail } from '../app/detailContexts';

// The player drawer's content arrives with the match details; until then it draws nothing.
export function PlayerDetailDrawer() {
  usePlayerDetail();
  return null;
}
