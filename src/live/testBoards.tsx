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

/** A moment of a June day at the given hour and minute of the Rome clock, in epoch seconds. */
export const romeSeconds = (hours: number, minutes: number, day = 5) =>
  // Rome keeps summer time in June: two hours ahead of UTC.
  Math.floor(Date.UTC(2026, 5, day, hours - 2, minutes) / 1000);
