/*
 * Tests the live matches page from the mocked list reply to the cards, filters and side panel that
 * the user sees. A scripted server hands out one reply per poll, so a test can play a refresh, a
 * failure or a vanished match in order. The shell, session and widget grid are replaced, while
 * routing, the widget board and its stored layout stay real. The timing tests fake the interval
 * clock and click with fireEvent; the others use real timers and userEvent.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import type { ReactNode } from 'react';
import { useLocation } from 'react-router';
import { resizeTo } from '../shell/testViewport';
import { renderWithApp } from '../test/renderWithApp';
import { server } from '../test/server';
import { api } from '../test/urls';
import { LiveAlertsPage } from './LiveAlertsPage';
import type { MonitoredFixture } from './monitoredToday';
import { SCREEN_TEST_TIMEOUT } from '../test/screenTimeout';
import { pinClock } from '../test/pinnedClock';

vi.mock('../session/sessionStore', async (importOriginal) =>
  (await import('../test/signedInSession')).withSignedInSession(importOriginal),
);
vi.mock('../shell/AppShell', () => import('../test/appShellStub'));
// The grid needs layout measurement; the board's items are what matter here.
vi.mock('../widgets/ResponsiveGrid', () => ({
  ResponsiveGrid: ({ children }: { children?: ReactNode }) => <div>{children}</div>,
}));

pinClock();

/**
 * The extra fields are spread last, so they can replace any of the defaults.
 */
const match = (id: number, extra: MonitoredFixture): MonitoredFixture => ({
  fixture_id: id,
  home_team: `Casa${id}`,
  away_team: `Ospite${id}`,
  ...extra,
});

/**
 * Three live matches of which only the first has statistics, then one scheduled and one finished.
 * The default view therefore shows one card and reports two hidden.
 */
const LIST = [
  match(1, {
    monitoring_state: 'live',
    has_live_stats: true,
    source: 'wc',
    goals_home: 1,
    goals_away: 0,
    preview: { elapsed: 63 },
    league_name: 'Mondiali',
  }),
  match(2, { monitoring_state: 'live', has_live_stats: false, source: 'predictions' }),
  match(3, { monitoring_state: 'live', has_live_stats: false, source: 'other' }),
  match(4, { monitoring_state: 'scheduled', source: 'predictions', league_id: 1 }),
  match(5, { monitoring_state: 'finished', source: 'other' }),
];

/**
 * Scripts the list endpoint and returns a reader for the number of calls. The single-match
 * endpoint answers 404 throughout, which is why an opened panel reports that it has no data.
 */
function serve(replies: (MonitoredFixture[] | 'fail')[]) {
  let calls = 0;
  server.use(
    http.get(api('/api/live-pulse/monitored-today'), () => {
      // Request n gets reply n, and the last reply repeats once the script runs out. With three
      // replies, the third request and any later one get the third.
      const reply = replies[Math.min(calls, replies.length - 1)];
      calls += 1;
      return reply === 'fail'
        ? HttpResponse.json({ message: 'Servizio live non raggiungibile' }, { status: 502 })
        : HttpResponse.json({ count: reply.length, fixtures: reply, date: '2026-06-12' });
    }),
    http.get(api('/api/mondiali/pulse/fixture/:id'), () =>
      HttpResponse.json({ message: 'fixture_not_found' }, { status: 404 }),
    ),
  );
  return () => calls;
}

/**
 * Prints the router's query string on screen so a test can read the address. An output element has
 * the status role, by which it is found.
 */
function Location() {
  const { search } = useLocation();
  return <output aria-label="query">{search}</output>;
}

const renderPage = (route = '/live-alerts') =>
  renderWithApp(
    <>
      <LiveAlertsPage />
      <Location />
    </>,
    { route },
  );

/**
 * The queryAll form returns an empty list when there are no cards, where getAll would throw.
 */
const cards = () => screen.queryAllByRole('article').map((card) => card.getAttribute('aria-label'));
/**
 * The search stays inside the state group because the competition filter can also have a button
 * called "Tutte".
 */
const stateButton = (name: RegExp) =>
  within(screen.getByRole('group', { name: 'Filtro stato partita' })).getByRole('button', { name });

// The wide viewport selects the side column instead of the mobile sheet. The console spy keeps
// expected failures out of the output and lets the refresh test check the logged message.
beforeEach(() => {
  resizeTo(1280);
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  vi.useRealTimers();
});

vi.setConfig({ testTimeout: SCREEN_TEST_TIMEOUT });

describe('LiveAlertsPage', () => {
  it('opens on live matches with statistics, counts what it hides and lets the user show them', async () => {
    serve([LIST]);
    const user = userEvent.setup();
    renderPage();
    expect(screen.getByText('Caricamento partite…')).toBeInTheDocument();
    expect(await screen.findByText('2026-06-12')).toBeInTheDocument();
    expect(stateButton(/In corso/)).toHaveAttribute('aria-pressed', 'true');
    // The button counts what the list would show, so the two matches without statistics appear in
    // the hidden tag and not here.
    expect(stateButton(/In corso/)).toHaveTextContent('In corso 1');
    expect(screen.getByText('2 nascoste')).toBeInTheDocument();
    expect(cards()).toEqual(['Casa1 - Ospite1']);

    await user.click(screen.getByRole('switch'));
    expect(cards()).toEqual(['Casa1 - Ospite1', 'Casa2 - Ospite2', 'Casa3 - Ospite3']);
    expect(screen.queryByText('2 nascoste')).toBeNull();
    await user.click(stateButton(/Tutte/));
    expect(cards()).toHaveLength(5);
    await user.click(stateButton(/Terminate/));
    expect(stateButton(/Terminate/)).toHaveTextContent('Terminate 1');
  });

  it('offers to show live matches that have no statistics yet', async () => {
    // Takes matches 2 and 3, both live and without statistics, so the default view is empty while
    // two matches are hidden.
    serve([LIST.slice(1, 3)]);
    const user = userEvent.setup();
    renderPage();
    expect(
      await screen.findByText('Nessuna partita live ha ancora statistiche fattuali.'),
    ).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Mostra comunque le 2 partite' }));
    expect(cards()).toHaveLength(2);
  });

  it('keeps the World Cup filter of the address with the switch off', async () => {
    serve([LIST]);
    const user = userEvent.setup();
    // The second parameter has nothing to do with the page and must survive any rewriting of the
    // query.
    renderPage('/live-alerts?wc=1&x=2');
    await screen.findByText('2026-06-12');
    // The competition buttons are absent, yet the filter taken from the address still applies.
    expect(screen.queryByRole('group', { name: 'Filtro competizione' })).toBeNull();
    await user.click(stateButton(/Tutte/));
    // Match 4 passes the World Cup filter although its source is predictions. It is also listed
    // without statistics while the statistics switch is still on.
    expect(cards()).toEqual(['Casa1 - Ospite1', 'Casa4 - Ospite4']);
    expect(screen.getByRole('status', { name: 'query' })).toHaveTextContent('?wc=1&x=2');
  });

  it('refreshes every 30 s, keeps the cards under a failed refresh and stops on leaving', async () => {
    // Timeouts stay real so that waiting for the replies works; only the 30 s interval is moved by
    // hand.
    vi.useFakeTimers({ toFake: ['Date', 'setInterval', 'clearInterval'] });
    const calls = serve([LIST, 'fail', LIST.slice(0, 1)]);
    const { unmount } = renderPage();
    await screen.findByText('2026-06-12');
    expect(calls()).toBe(1);
    await act(async () => vi.advanceTimersByTime(30_000));
    expect(await screen.findByRole('alert')).toHaveTextContent('Servizio live non raggiungibile');
    // The failed poll adds a banner but leaves the last good list on screen.
    expect(cards()).toEqual(['Casa1 - Ospite1']);
    expect(console.warn).toHaveBeenCalledWith(
      '[livePulseApi] monitoredToday err',
      'Servizio live non raggiungibile',
    );
    await act(async () => vi.advanceTimersByTime(30_000));
    // The next good reply has to clear the banner without any action by the user.
    await vi.waitFor(() => expect(screen.queryByRole('alert')).toBeNull());
    expect(calls()).toBe(3);
    unmount();
    expect(vi.getTimerCount()).toBe(0);
  });

  it('opens the panel for a card, follows refreshes and keeps the record of a vanished match', async () => {
    vi.useFakeTimers({ toFake: ['Date', 'setInterval', 'clearInterval'] });
    // Same fixture id with one more minute played, so the open panel should take up the new
    // record.
    const moved = { ...LIST[0], preview: { elapsed: 64 } };
    // The third reply starts at match 2, which makes match 1 vanish while its panel is open.
    serve([LIST, [moved], LIST.slice(1)]);
    renderPage();
    await screen.findByText('2026-06-12');
    const card = screen.getByRole('article', { name: 'Casa1 - Ospite1' });
    fireEvent.click(within(card).getByRole('button', { name: 'Apri widget' }));

    expect(screen.getByTitle('Casa1 vs Ospite1')).toHaveTextContent('Casa1 vs Ospite1 1 - 0');
    expect(screen.getByText("● LIVE 63'")).toBeInTheDocument();
    expect(screen.getByRole('tab', { name: /Zelmori/ })).toHaveAttribute('aria-selected', 'true');
    expect(screen.getAllByRole('tab').map((tab) => tab.textContent)).toEqual([
      expect.stringContaining('Zelmori'),
      expect.stringContaining('Statistiche'),
      expect.stringContaining('Value'),
    ]);
    expect(await screen.findByText('Nessun dato disponibile')).toBeInTheDocument();
    expect(screen.getByText('Fixture non trovata o nessun dato live ancora.')).toBeInTheDocument();
    expect(card).toHaveClass('is-selected');

    await act(async () => vi.advanceTimersByTime(30_000));
    expect(await screen.findByText("● LIVE 64'")).toBeInTheDocument();

    await act(async () => vi.advanceTimersByTime(30_000));
    await vi.waitFor(() => expect(cards()).not.toContain('Casa1 - Ospite1'));
    // The minute goes back from 64 to 63: once the match has left the list, the panel falls back
    // to the record stored at the click and not to the latest refresh.
    expect(screen.getByText("● LIVE 63'")).toBeInTheDocument();
    expect(document.querySelector('.lm-card.is-selected')).toBeNull();

    // Escape closes the panel, but not while the add dialog is open.
    fireEvent.click(screen.getByRole('button', { name: 'Aggiungi widget' }));
    fireEvent.keyDown(window, { key: 'Escape' });
    // getByRole skips hidden elements, so finding the preset tabs proves that the panel is still
    // open.
    expect(screen.getByRole('tablist', { name: 'Preset widget' })).toBeInTheDocument();
  });

  it('keeps one board for every match, and an emptied board offers to add widgets', async () => {
    serve([LIST]);
    const user = userEvent.setup();
    renderPage();
    await screen.findByText('2026-06-12');
    await user.click(
      within(screen.getByRole('article', { name: 'Casa1 - Ospite1' })).getByRole('button', {
        name: 'Apri widget',
      }),
    );
    // The storage key contains no fixture id, which is what makes the board common to all matches.
    // Opening a panel for the first time already stores the four default widgets.
    const stored = JSON.parse(localStorage.getItem('live_mondiali_widgets_v1') ?? '[]');
    expect(stored).toHaveLength(4);
    expect(localStorage.getItem('live_mondiali_active_preset_v1')).toBe('zelmori');

    // The buttons are collected once before the loop, so this relies on the remaining ones staying
    // the same elements while others are removed.
    for (const remove of screen.getAllByRole('button', { name: /Rimuovi/ }))
      await user.click(remove);
    // A board that no longer equals its preset leaves no preset selected, and the stored preset
    // name is removed as well.
    expect(screen.getByRole('tab', { name: /Zelmori/ })).toHaveAttribute('aria-selected', 'false');
    expect(screen.getByRole('button', { name: 'Aggiungi widget di analisi' })).toHaveTextContent(
      'Vuoi più statistiche?',
    );
    expect(localStorage.getItem('live_mondiali_active_preset_v1')).toBeNull();
    await user.click(screen.getByRole('button', { name: 'Chiudi' }));
    // getByText also finds text inside hidden elements, so this passes although the closed side
    // column is hidden.
    expect(screen.getByText('Apri una partita')).toBeInTheDocument();
  });

  it('draws every card when a fixture id arrives as a record, keyed by its place', async () => {
    // Turning an object whose toString is the number 1 into a string throws a TypeError. Used
    // directly as a key, such an id would break the drawing of the list, so the cards must fall
    // back to their position.
    serve([
      [
        match(1, { monitoring_state: 'live', has_live_stats: true }),
        {
          ...match(2, { monitoring_state: 'live', has_live_stats: true }),
          fixture_id: { toString: 1 },
        },
        { ...match(3, { monitoring_state: 'live', has_live_stats: true }), fixture_id: [3] },
      ],
    ]);
    renderPage();
    await screen.findByText('2026-06-12');
    expect(cards()).toEqual(['Casa1 - Ospite1', 'Casa2 - Ospite2', 'Casa3 - Ospite3']);
  });
});
