import type { ReactElement } from 'react';
import { FixtureDetailContext } from '../shell/detailContexts';
import { renderWithApp } from '../test/renderWithApp';

/** Renders a board with a fixture-drawer context whose `openFixture` is a spy. */
export function renderBoard(ui: ReactElement, route: string) {
  const openFixture = vi.fn();
  const view = renderWithApp(
    <FixtureDetailContext.Provider
      value={{ isOpen: false, fixtureId: null, openFixture, close: () => {} }}
    >
      {ui}
    </FixtureDetailContext.Provider>,
    { route },
  );
  return { ...view, openFixture };
}

/** A moment today at the given local hour and minute, in epoch seconds. */
export const localSeconds = (hours: number, minutes: number, day = 5) =>
  Math.floor(new Date(2026, 5, day, hours, minutes).getTime() / 1000);
