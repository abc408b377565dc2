/*
 * Drives the whole prematch page on a faked clock with faked replies: the filters and their
 * counts, the side panel, and the address parameter that opens a fixture. Tests call serve() first
 * to install the handlers, then start() to fix the time and width and render. The recorded request
 * lists show when the page loads again and, just as important, when it does not.
 */
import { useEffect } from 'react';
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { Link, useLocation } from 'react-router';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { resizeTo } from '../shell/testViewport';
import { renderWithApp } from '../test/renderWithApp';
import { server } from '../test/server';
import { api } from '../test/urls';
import { PrematchPage } from './PrematchPage';

vi.mock('../session/sessionStore', async (orig) =>
  (await import('../test/signedInSession')).withSignedInSession(orig),
);
vi.mock('../shell/AppShell', () => import('../test/appShellStub'));

/**
 * Half a minute before 12:01, so advancing 30 seconds lands exactly on the next minute. The string
 * has no zone and is read as local time, as are the kickoffs below, so the tests hold in any time
 * zone.
 */
const NOW = new Date('2026-05-03T12:00:30');
/**
 * Gives the kickoff in Unix seconds. Months count from zero in this constructor, so 4 is May.
 */
const at = (hours: number, minutes: number) =>
  Math.floor(new Date(2026, 4, 3, hours, minutes).getTime() / 1000);

/**
 * Defaults to a fixture not yet started, with kickoff at 15:00. The extra fields are spread last
 * and so override the defaults.
 */
function fixture(id: number, home: string, country: string, league: string, extra = {}) {
  return {
    idFixture: id,
    nameHome: home,
    nameAway: 'Ospiti',
    country,
    nameLeague: league,
    date: '2026-05-03',
    timestamp: at(15, 0),
    statusShort: 'NS',
    ...extra,
  };
}

/**
 * Two fixtures to play, one finished and one postponed give the tab counts 4, 2 and 1. "Serie A"
 * occurs under two nations so that the competition filter can be tested apart from the nation
 * filter.
 */
const TODAY = [
  fixture(121, 'Roma', 'Italy', 'Serie A'),
  fixture(122, 'Bari', 'Italy', 'Coppa Italia', { timestamp: at(12, 1) }),
  fixture(123, 'Leeds', 'Inghilterra', 'Championship', {
    statusShort: 'FT',
    goalHomeFT: 2,
    goalAwayFT: 1,
  }),
  fixture(124, 'Quilmes', 'Atlantis', 'Serie A', { statusShort: 'PST', statusLong: 'Postponed' }),
];
const TOMORROW = [fixture(131, 'Genoa', 'Italy', 'Serie B', { date: '2026-05-04' })];

/**
 * Installs the handlers and returns the arrays they push to. These keep filling after the return,
 * so a test can read them at any later point.
 */
function serve() {
  const dayCalls: string[] = [];
  const recentCalls: string[] = [];
  server.use(
    http.get(api('/api/prematch/matches'), ({ request }) => {
      const day = new URL(request.url).searchParams.get('date') ?? '';
      dayCalls.push(day);
      // One day is reserved for failure. Apart from that day and 4 May, any date gets today's
      // list.
      if (day === '2026-05-05')
        return HttpResponse.json({ message: 'Calendario KO' }, { status: 500 });
      return HttpResponse.json({ matches: day === '2026-05-04' ? TOMORROW : TODAY });
    }),
    http.get(api('/api/prematch-hero'), () =>
      HttpResponse.json({ edgePanel: { signals: [{ label: 'Forma', home: 60, away: 40 }] } }),
    ),
    http.get(api('/api/riepilogo-ultime-partite'), ({ request }) => {
      recentCalls.push(request.url);
      return HttpResponse.json({ rows: [] });
    }),
    http.get(api('/api/statistiche-goal-minute'), () => HttpResponse.json({})),
    http.get(api('/api/league-table'), () => HttpResponse.json({ rows: [] })),
  );
  return { dayCalls, recentCalls };
}

/**
 * Holds the current address for the assertions. The effect has no dependency list, so it runs
 * after every render of Where, including the one a navigation causes.
 */
let where = '';
function Where() {
  const location = useLocation();
  useEffect(() => {
    where = `${location.pathname}${location.search}`;
  });
  return <Link to="/prematch?fixture=121">push link</Link>;
}

// Real timers, the default width and an empty storage come back after each test, so neither the
// clock nor a saved board reaches the next one.
afterEach(() => {
  vi.useRealTimers();
  resizeTo(1024);
  localStorage.clear();
});

function start(route = '/prematch', width = 1440) {
  // The faked clock also moves along with real time; otherwise the waits for replies and redraws
  // could hang. The time is set before rendering because the page picks its first day on mount.
  vi.useFakeTimers({
    shouldAdvanceTime: true,
    toFake: ['Date', 'setTimeout', 'setInterval', 'clearTimeout', 'clearInterval'],
  });
  vi.setSystemTime(NOW);
  resizeTo(width);
  // Hands the faked clock to user-event, whose pauses between actions would otherwise never end.
  const user = userEvent.setup({ advanceTimers: vi.advanceTimersByTime });
  const view = renderWithApp(
    <>
      <PrematchPage />
      <Where />
    </>,
    { route },
  );
  return { user, ...view };
}

const tab = (name: RegExp) => screen.getByRole('tab', { name });
/**
 * Reads the fourth column of the table, the match names, in displayed order.
 */
const matchCells = () =>
  Array.from(document.querySelectorAll('.predictions-table tbody tr td:nth-child(4)')).map(
    (cell) => cell.textContent,
  );
const panelTitle = () => document.querySelector('.match-insights-sticky__title')?.textContent;

describe('PrematchPage filters', () => {
  it('offers the chips the day finds; nation narrows, competition follows it, reset keeps the day', async () => {
    const { dayCalls } = serve();
    const { user } = start();
    await waitFor(() => expect(matchCells()).toHaveLength(4));
    const chips = [...document.querySelectorAll('.league-quick-chip')].map(
      (chip) => chip.textContent,
    );
    // Three nations are in the list but only two get a chip: Atlantis has none. "Italy" is shown
    // as "Italia".
    expect(chips).toEqual(['🇮🇹Italia', '🏴󠁧󠁢󠁥󠁮󠁧󠁿Inghilterra']);
    expect(tab(/Tutte/)).toHaveTextContent('4');
    expect(tab(/Da iniziare/)).toHaveTextContent('2');
    expect(tab(/Terminate/)).toHaveTextContent('1');

    // Picks the competition across nations: the Italian and the Atlantis "Serie A" both remain.
    await user.selectOptions(screen.getByLabelText('Tutte le competizioni'), 'Serie A');
    expect(matchCells()).toEqual(['Roma vs Ospiti', 'Quilmes vs Ospiti']);
    // England has no "Serie A" in this list, so choosing it must put the competition back to "all"
    // instead of leaving an empty table.
    await user.click(screen.getByRole('button', { name: /Inghilterra/ }));
    expect(screen.getByLabelText('Tutte le competizioni')).toHaveValue('all');
    expect(matchCells()).toEqual(['Leeds vs Ospiti']);
    await user.click(screen.getByRole('button', { name: /Italia/ }));
    expect(screen.getByLabelText('Tutte le nazioni')).toHaveValue('Italy');
    // Pressing the chip of the chosen nation again clears the nation filter.
    await user.click(screen.getByRole('button', { name: /Italia/ }));
    expect(screen.getByLabelText('Tutte le nazioni')).toHaveValue('all');

    // The postponed fixture shows under "Tutte" only, with its own status text.
    expect(screen.getByText('Postponed')).toBeInTheDocument();
    await user.click(tab(/Da iniziare/));
    expect(matchCells()).toEqual(['Roma vs Ospiti', 'Bari vs Ospiti']);

    await user.click(screen.getByRole('button', { name: 'Domani' }));
    await waitFor(() => expect(matchCells()).toHaveLength(1));
    // Reset clears the three filters but not the date: "Domani" stays active, and the two recorded
    // days show that nothing was fetched again.
    await user.click(screen.getByRole('button', { name: 'Reset filtri' }));
    expect(screen.getByRole('button', { name: 'Domani' })).toHaveClass('is-active');
    expect(tab(/Tutte/)).toHaveAttribute('aria-selected', 'true');
    expect(dayCalls).toEqual(['2026-05-03', '2026-05-04']);
  });

  it('moves a fixture to live at the minute tick without a request, and leaves no timer', async () => {
    const { dayCalls } = serve();
    const { unmount } = start();
    await waitFor(() => expect(matchCells()).toHaveLength(4));
    expect(tab(/In corso/)).toHaveTextContent('0');
    // Moves the clock from 12:00:30 to 12:01:00, the kickoff of Bari. Its row turns live from the
    // clock alone, with the day still requested once.
    await act(async () => vi.advanceTimersByTime(30_000));
    expect(tab(/In corso/)).toHaveTextContent('1');
    expect(dayCalls).toHaveLength(1);
    unmount();
    // A minute timer left running after unmount would be counted here.
    expect(vi.getTimerCount()).toBe(0);
  });

  it('shows a failing day in the banner over the empty list', async () => {
    serve();
    const { user } = start();
    await waitFor(() => expect(matchCells()).toHaveLength(4));
    await user.clear(screen.getByLabelText('Data'));
    await user.type(screen.getByLabelText('Data'), '2026-05-05');
    expect(await screen.findByRole('alert')).toHaveTextContent('Calendario KO');
    expect(
      screen.getByText('Nessuna partita disponibile per la data selezionata.'),
    ).toBeInTheDocument();
  });
});

describe('PrematchPage panel', () => {
  it('opens a fixture without a request for the day, then "Domani" closes it', async () => {
    const { dayCalls } = serve();
    const { user } = start();
    await waitFor(() => expect(matchCells()).toHaveLength(4));
    // Row 0 is the table header, so index 1 is the first fixture, Roma.
    await user.click(within(screen.getAllByRole('row')[1]).getByRole('button', { name: '+' }));
    expect(panelTitle()).toBe('Roma vs Ospiti');
    expect(screen.getByText('Prematch Feed')).toBeInTheDocument();
    expect(document.querySelector('.live-shell')).toHaveClass('layout-compact', 'insights-open');
    expect(await screen.findByText('FT · Last 10')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Comprimi pannello partite' }));
    expect(screen.getByRole('button', { name: 'Mostra partite' })).toBeInTheDocument();

    // Tomorrow's list holds only fixture 131, so the opened 121 is dropped and the panel empties,
    // while the collapsed layout is remembered.
    await user.click(screen.getByRole('button', { name: 'Domani' }));
    await waitFor(() => expect(screen.getByText('Apri una partita prematch')).toBeInTheDocument());
    // A load that dropped the selection keeps the layout for the next opening.
    await user.click(screen.getByRole('button', { name: 'Oggi' }));
    await waitFor(() => expect(matchCells()).toHaveLength(4));
    await user.click(within(screen.getAllByRole('row')[2]).getByRole('button', { name: '+' }));
    expect(screen.getByRole('button', { name: 'Mostra partite' })).toBeInTheDocument();
    expect(dayCalls).toEqual(['2026-05-03', '2026-05-04', '2026-05-03']);
  });

  it('keeps the opened record across minute ticks: no new analysis request', async () => {
    const { recentCalls } = serve();
    const { user } = start();
    await waitFor(() => expect(matchCells()).toHaveLength(4));
    await user.click(within(screen.getAllByRole('row')[1]).getByRole('button', { name: '+' }));
    // One opening asks for recent matches twice, so the count is 2 here and 4 after the second
    // opening.
    await waitFor(() => expect(recentCalls).toHaveLength(2));
    // A full minute brings at least one tick, which recomputes the row statuses. The panel must
    // keep the record it was given, or the count would grow.
    await act(async () => vi.advanceTimersByTime(60_000));
    expect(recentCalls).toHaveLength(2);
    // Opening it again hands the panel a new record, which loads again.
    await user.click(within(screen.getAllByRole('row')[1]).getByRole('button', { name: '+' }));
    await waitFor(() => expect(recentCalls).toHaveLength(4));
  });
});

describe('PrematchPage fixture link', () => {
  it('opens the linked fixture once the list holds it and drops the parameter', async () => {
    serve();
    const { user } = start('/prematch?fixture=123&x=1');
    await waitFor(() => expect(panelTitle()).toBe('Leeds vs Ospiti'));
    // Only the fixture parameter leaves the address; x=1 has to survive.
    await waitFor(() => expect(where).toBe('/prematch?x=1'));

    // A later link to another fixture (a push tap) opens that one.
    await user.click(screen.getByRole('button', { name: 'Chiudi' }));
    await user.click(screen.getByRole('link', { name: 'push link' }));
    await waitFor(() => expect(panelTitle()).toBe('Roma vs Ospiti'));
    await waitFor(() => expect(where).toBe('/prematch'));
    // And the same link again, once it has left the address, opens it again.
    await user.click(screen.getByRole('button', { name: 'Chiudi' }));
    await user.click(screen.getByRole('link', { name: 'push link' }));
    await waitFor(() => expect(panelTitle()).toBe('Roma vs Ospiti'));
  });

  it('leaves a link to a fixture of another day in the address with nothing open', async () => {
    serve();
    // Fixture 131 belongs to tomorrow, so today's list never matches it and the link is left
    // unhandled.
    start('/prematch?fixture=131');
    await waitFor(() => expect(matchCells()).toHaveLength(4));
    expect(screen.getByText('Apri una partita prematch')).toBeInTheDocument();
    expect(where).toBe('/prematch?fixture=131');
  });
});
