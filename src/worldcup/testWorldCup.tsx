import { useEffect, type ReactElement, type ReactNode } from 'react';
import {
  FixtureDetailProvider,
  PlayerDetailProvider,
  useFixtureDetail,
  usePlayerDetail,
} from '../shell/detailContexts';
import { renderWithApp } from '../test/renderWithApp';

/** What the screen asked the drawers to open, as the last render saw it. */
export const opened: { fixtureId: number | null; playerId: number | null } = {
  fixtureId: null,
  playerId: null,
};

function Probe() {
  const { fixtureId } = useFixtureDetail();
  const { playerId } = usePlayerDetail();
  useEffect(() => {
    opened.fixtureId = fixtureId;
    opened.playerId = playerId;
  });
  return null;
}

/** A World Cup screen inside the router, the auth value and both detail providers. */
export function renderScreen(ui: ReactElement) {
  const Providers = ({ children }: { children?: ReactNode }) => (
    <FixtureDetailProvider>
      <PlayerDetailProvider>
        {children}
        <Probe />
      </PlayerDetailProvider>
    </FixtureDetailProvider>
  );
  return renderWithApp(<Providers>{ui}</Providers>);
}
