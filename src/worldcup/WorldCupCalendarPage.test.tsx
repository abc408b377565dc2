/*
 * Exercises the calendar page against mocked calendar and rounds endpoints. Each test calls
 * `serve` before rendering, then waits for the first tab or text that appears once the load has
 * ended. The cases cover the round chosen at the start, narrowing by pill, a round without
 * fixtures, and a failing rounds request.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse, type JsonBodyType } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { pinClock } from '../test/pinnedClock';
import { server } from '../test/server';
import { api } from '../test/urls';
import { opened, renderScreen } from './testWorldCup';
import { WorldCupCalendarPage } from './WorldCupCalendarPage';

// Vitest hoists this call above the imports, so the helper is imported inside the factory; a
// top-level import would not be ready when the factory runs.
vi.mock('../session/sessionStore', async (importOriginal) =>
  (await import('../test/signedInSession')).withSignedInSession(importOriginal),
);
vi.mock('../shell/AppShell', () => import('../test/appShellStub'));

pinClock();

/**
 * Kickoff in epoch seconds, 3 hours and 10 minutes ahead. The extra 600 seconds keep the label at
 * "tra 3h" even if some time passes before the row is drawn.
 */
const soon = () => Math.floor(Date.now() / 1000) + 3 * 3600 + 600;
/**
 * A function, so `soon()` reads the clock when a test asks for the data and not when the module
 * loads. The total of 99 deliberately differs from the four fixtures: it shows that the "Tutte"
 * label uses the served total while the round pills count fixtures.
 */
const CALENDAR = () => ({
  totalMatches: 99,
  phases: [
    {
      key: 'group',
      label: 'Fase a gironi',
      count: 3,
      fixtures: [
        {
          id: 1,
          roundRaw: 'Giornata 1',
          homeName: 'Italia',
          awayName: 'Brasile',
          status: 'finished',
          goalHomeFt: 2,
          goalAwayFt: 1,
        },
        {
          id: 2,
          roundRaw: 'Giornata 2',
          homeName: 'Spagna',
          awayName: 'Messico',
          status: 'live',
          statusShort: 'HT',
        },
        { id: 3, roundRaw: 'Giornata 2', homeName: 'USA', kickoffTs: soon(), status: 'scheduled' },
      ],
    },
    {
      key: 'ko',
      label: 'Ottavi',
      count: 1,
      fixtures: [{ id: 4, roundRaw: 'Ottavi', status: 'finished', goalHomeFt: null }],
    },
  ],
});

/**
 * Passing null for the rounds makes that endpoint answer 500 while the calendar still succeeds.
 */
function serve(rounds: JsonBodyType | null, calendar: JsonBodyType = CALENDAR()) {
  server.use(
    http.get(api('/api/mondiali/calendar'), () => HttpResponse.json(calendar)),
    http.get(api('/api/mondiali/rounds'), () =>
      rounds === null
        ? HttpResponse.json({ message: 'Round giù' }, { status: 500 })
        : HttpResponse.json(rounds),
    ),
  );
}

const ROUNDS = ['Giornata 1', 'Giornata 2', 'Giornata 3', 'Ottavi'];

describe('WorldCupCalendarPage', () => {
  it('starts on the current round and lets the pills narrow the list', async () => {
    serve({ rounds: ROUNDS, current: 'Giornata 2' });
    const user = userEvent.setup();
    renderScreen(<WorldCupCalendarPage />);
    const pills = await screen.findAllByRole('tab');
    // "Giornata 3" is among the served rounds but has no fixture, so no pill is expected for it.
    expect(pills.map((pill) => pill.textContent)).toEqual([
      'Tutte (99)',
      'Giornata 1 (1)',
      'Giornata 2 (2)',
      'Ottavi (1)',
    ]);
    expect(screen.getByRole('tab', { name: 'Giornata 2 (2)' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    expect(screen.getByRole('tab', { name: 'Giornata 2 (2)' })).toHaveAttribute(
      'title',
      'Round in corso',
    );
    expect(screen.getByRole('heading', { name: /Fase a gironi/ })).toHaveTextContent('2 match');
    expect(screen.queryByRole('heading', { name: /Ottavi/ })).toBeNull();
    // The pills have the role tab, so the buttons found here are just the fixture rows.
    const rows = screen.getAllByRole('button');
    expect(rows[0]).toHaveTextContent('LIVE · HT');
    expect(rows[1]).toHaveTextContent('tra 3h');
    expect(rows[1]).toHaveTextContent('USA');
    // This fixture has no away name, which is drawn as a dash right after "vs".
    expect(rows[1]).toHaveTextContent('vs—');

    await user.click(screen.getByRole('tab', { name: 'Tutte (99)' }));
    const all = screen.getAllByRole('button');
    expect(all).toHaveLength(4);
    expect(all[0]).toHaveTextContent('Italia2-1Brasile');
    expect(all[0]).toHaveTextContent('FT');
    // Fixture 4 is finished but its home goal is null, so it must not show a score.
    expect(all[3]).toHaveTextContent('vs');
    // The row is a div made to act as a button, so opening it by keyboard is checked explicitly.
    all[0].focus();
    await user.keyboard('{Enter}');
    expect(opened.fixtureId).toBe(1);
  });

  it.each([
    [
      'a current round that is not one of the rounds',
      { rounds: ROUNDS, current: 'Finale' },
      'Tutte (99)',
    ],
    ['no current round', { rounds: ROUNDS }, 'Tutte (99)'],
  ])('keeps all chosen with %s', async (_name, rounds, selected) => {
    serve(rounds);
    renderScreen(<WorldCupCalendarPage />);
    expect(await screen.findByRole('tab', { selected: true })).toHaveTextContent(selected);
    expect(screen.getAllByRole('button')).toHaveLength(4);
  });

  it('shows the empty box for a current round without fixtures, until a pill is chosen', async () => {
    serve({ rounds: ROUNDS, current: 'Giornata 3' });
    const user = userEvent.setup();
    renderScreen(<WorldCupCalendarPage />);
    expect(await screen.findByText('Calendario non ancora disponibile.')).toBeInTheDocument();
    // The chosen round has no pill, so no tab is selected, not even "Tutte".
    expect(screen.queryByRole('tab', { selected: true })).toBeNull();
    expect(screen.queryByRole('tab', { name: /Giornata 3/ })).toBeNull();
    await user.click(screen.getByRole('tab', { name: 'Ottavi (1)' }));
    expect(screen.getAllByRole('button')).toHaveLength(1);
  });

  it('shows nothing of the calendar when the rounds fail', async () => {
    serve(null);
    renderScreen(<WorldCupCalendarPage />);
    expect(await screen.findByRole('alert')).toHaveTextContent('Round giù');
    expect(screen.queryByRole('tablist')).toBeNull();
    expect(screen.getByText('Calendario non ancora disponibile.')).toBeInTheDocument();
    // The header total falls back to 0, although the calendar request itself succeeded.
    expect(within(screen.getByRole('main')).getByText('0')).toBeInTheDocument();
  });
});
