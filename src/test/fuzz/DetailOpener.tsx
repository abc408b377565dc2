import { useEffect } from 'react';
import { useFixtureDetail, usePlayerDetail } from '../../shell/detailContexts';

/** Opens the detail drawers when drawn, for the harness lines that fuzz them. */
export function DetailOpener({ fixture, player }: { fixture?: number; player?: number }) {
  const { openFixture } = useFixtureDetail();
  const { openPlayer } = usePlayerDetail();
  useEffect(() => {
    if (fixture) openFixture(fixture);
    if (player) openPlayer(player);
  }, [fixture, player, openFixture, openPlayer]);
  return null;
}
