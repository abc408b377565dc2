import { useEffect } from 'react';
import { render } from '@testing-library/react';
import {
  FixtureDetailProvider,
  PlayerDetailProvider,
  useFixtureDetail,
  usePlayerDetail,
  type FixtureDetailValue,
  type PlayerDetailValue,
} from '../shell/detailContexts';
import { FixtureDetailDrawer } from './FixtureDetailDrawer';
import { PlayerDetailDrawer } from './PlayerDetailDrawer';
// Loaded up front, so the drawers' lazy bodies resolve at once even on a busy machine.
import './FixtureDetailContent';
import './PlayerDetailContent';

/** The live context values of the last render, for tests to open and inspect the drawers. */
export const drawers: { fixture?: FixtureDetailValue; player?: PlayerDetailValue } = {};

function Grab() {
  const fixture = useFixtureDetail();
  const player = usePlayerDetail();
  useEffect(() => {
    drawers.fixture = fixture;
    drawers.player = player;
  });
  return <p>Pagina sotto</p>;
}

/** Both providers and both drawers as the route table mounts them. */
export function renderDrawers() {
  return render(
    <FixtureDetailProvider>
      <PlayerDetailProvider>
        <Grab />
        <FixtureDetailDrawer />
        <PlayerDetailDrawer />
      </PlayerDetailProvider>
    </FixtureDetailProvider>,
  );
}
