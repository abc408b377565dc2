/*
 * Renders the explorer against a mocked props endpoint and checks what a user sees: statuses that
 * follow the clock, match cards, the sortable roster, the filters and recovery from a failed load.
 * `rawPlayer` and `rawMatch` build replies in the server's own shape and `serve` picks one by
 * date, so the real fetching code runs too. Tests tied to the time must set the clock before they
 * render, because the component reads the day as it mounts. A table at the end checks the trend
 * chip on its own.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { renderWithApp } from '../../test/renderWithApp';
import { server } from '../../test/server';
import { api } from '../../test/urls';
import { PlayerPropsExplorer } from './PlayerPropsExplorer';
import { TrendChip } from './TrendChip';
import { SCREEN_TEST_TIMEOUT } from '../../test/screenTimeout';

// Vitest hoists this call above the imports, so the helper is imported inside the factory; a
// top-level import would not be ready when the factory is set up.
vi.mock('../../session/sessionStore', async (orig) =>
  (await import('../../test/signedInSession')).withSignedInSession(orig),
);

const PROPS_URL = api('/api/dev/player-props/today');

const rawPlayer = (name: string, per_match: number, extra: Record<string, unknown> = {}) => ({
  player_name: name,
  per_match,
  per_90: per_match + 0.5,
  apps: 20,
  ...extra,
});

/**
 * Four home players against three away ones put one column over the three-name limit and the other
 * exactly on it. Secondo and Quarto share 12 apps to show how ties sort, Terzo has null apps, and
 * `offsides` has an empty home side. `fields` is spread last, so a test can replace any top-level
 * field.
 */
function rawMatch(n: number, fields: Record<string, unknown> = {}) {
  return {
    fixture_id: n,
    kickoff: '20:45',
    home_team: `Casa ${n}`,
    away_team: `Ospite ${n}`,
    country: 'Italy',
    league: 'Serie A',
    players_home_count: 4,
    players_away_count: 3,
    picks: {
      shots_total: {
        label: 'Tiri',
        home_top: [
          rawPlayer('Primo', 2.5, {
            position: 'FW',
            avg_minutes: 80.4,
            start_rate: 90,
            trend_pct: 5.4,
          }),
          rawPlayer('Secondo', 1.5, { apps: 12, max: 5 }),
          rawPlayer('Terzo', 0.3, { apps: null, avg_p90: 30 }),
          rawPlayer('Quarto', 1, { apps: 12, max: 2 }),
        ],
        away_top: [
          rawPlayer('Ospite A', 1),
          rawPlayer('Ospite B', 0.8),
          rawPlayer('Ospite C', 0.6),
        ],
      },
      offsides: { label: 'Fuorigioco', home_top: [], away_top: [rawPlayer('Lesto', 0.4)] },
    },
    ...fields,
  };
}

/**
 * A date without its own entry gets the `'*'` reply. The returned array is the one the handler
 * keeps pushing to, so a test can read it after later requests.
 */
function serve(days: Record<string, object>) {
  const dates: string[] = [];
  server.use(
    http.get(PROPS_URL, ({ request }) => {
      const date = new URL(request.url).searchParams.get('date') ?? '';
      dates.push(date);
      const reply = days[date] ?? days['*'];
      return HttpResponse.json(reply);
    }),
  );
  return dates;
}

const statusTab = (name: RegExp) => screen.getByRole('tab', { name });

vi.setConfig({ testTimeout: SCREEN_TEST_TIMEOUT });

describe('PlayerPropsExplorer', () => {
  // Some tests fake the clock; without this, the ones after them would inherit the faked time.
  afterEach(() => vi.useRealTimers());

  it('follows the clock through the statuses without asking again, and stops its timers on unmount', async () => {
    // `shouldAdvanceTime` moves the fake clock along with real time, so `findByText` and the
    // mocked request can still finish.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    // 20:44:30 on the Rome clock, half a minute before the 20:45 kickoff.
    vi.setSystemTime(new Date(Date.UTC(2026, 5, 1, 18, 44, 30)));
    // The `TBD` match has no hour to compare with the clock. It counts as still to come, which
    // gives 2 at first and leaves the later live and finished counts at 1.
    const dates = serve({
      '*': { profiles_loaded: 8497, matches: [rawMatch(1), rawMatch(2, { kickoff: 'TBD' })] },
    });
    const { unmount } = renderWithApp(<PlayerPropsExplorer />);
    expect(
      await screen.findByText(/8\.497 player profilati · 2 partite oggi · 2 con player tracciati/),
    ).toBeInTheDocument();
    expect(statusTab(/Da iniziare/)).toHaveTextContent('2');
    await act(async () => {
      await vi.advanceTimersByTimeAsync(30_000);
    });
    expect(statusTab(/In corso/)).toHaveTextContent('1');
    // 2 h 30 min after the 20:45 kickoff it is 23:15 and the match still counts as live; one more
    // minute, 23:16, makes it finished.
    await act(async () => {
      await vi.advanceTimersByTimeAsync((2 * 60 + 30) * 60_000);
    });
    expect(statusTab(/In corso/)).toHaveTextContent('1');
    await act(async () => {
      await vi.advanceTimersByTimeAsync(60_000);
    });
    expect(statusTab(/Terminate/)).toHaveTextContent('1');
    // One request for the whole evening: clock ticks must re-render the view without loading
    // again.
    expect(dates).toHaveLength(1);
    unmount();
    expect(vi.getTimerCount()).toBe(0);
  });

  it('shows each match with its top three, metric tabs and the sortable roster', async () => {
    serve({ '*': { matches: [rawMatch(1)] } });
    const user = userEvent.setup();
    renderWithApp(<PlayerPropsExplorer />);
    const card = (await screen.findByText('Casa 1 - Ospite 1')).closest('article') as HTMLElement;
    expect(screen.queryByText('Lega:')).not.toBeInTheDocument();
    expect(card).toHaveTextContent('4+3 player tracciati');
    expect(card).toHaveTextContent('4 player · range 0.3-2.5');
    expect(within(card).getByText('↑ +5%')).toHaveAttribute(
      'title',
      'Trend ultime 5 vs media stagione: +5.4%',
    );
    expect(card).toHaveTextContent("⏱ 80'/match · tit 90% · 20 apps");
    expect(within(card).queryByText('Quarto')).not.toBeInTheDocument();
    // The away side has exactly three players, all visible already, so it gets no button for the
    // full list.
    expect(within(card).getAllByRole('button', { name: /Tutti i/ })).toHaveLength(1);

    await user.click(
      within(card).getByRole('button', { name: '+ Tutti i 4 giocatori (sortable)' }),
    );
    const dialog = screen.getByRole('dialog', { name: 'Casa 1 — 4 giocatori tracciati' });
    // Queries the rows anew on each call, so it reads the order after the latest sort. The slice
    // drops the header row, and cell 1 holds the name with the position.
    const names = () =>
      within(dialog)
        .getAllByRole('row')
        .slice(1)
        .map((row) => (row as HTMLTableRowElement).cells[1].textContent);
    // The roster opens by `per_match`, highest first: 2.5, 1.5, 1, 0.3.
    expect(names()).toEqual(['Primo · FW', 'Secondo', 'Quarto', 'Terzo']);
    await user.click(within(dialog).getByRole('button', { name: 'Apps' }));
    // Descending apps put the null of Terzo first, then 20, 12, 12. The second click reverses the
    // direction, yet Secondo stays ahead of Quarto because the tie keeps its order.
    expect(names()).toEqual(['Terzo', 'Primo · FW', 'Secondo', 'Quarto']);
    await user.click(within(dialog).getByRole('button', { name: 'Apps ↓' }));
    expect(names()).toEqual(['Secondo', 'Quarto', 'Primo · FW', 'Terzo']);
    await user.click(within(dialog).getByRole('button', { name: 'Max' }));
    // Terzo has no `max` but an `avg_p90` of 30, and leads the 5 and 2 of the others; Primo has
    // neither value and comes last.
    expect(names()).toEqual(['Terzo', 'Secondo', 'Quarto', 'Primo · FW']);
    await user.keyboard('{Escape}');
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();

    // `offsides` has no icon of its own, so its tab shows the fallback dot. Its empty home list
    // must not hide the away player.
    await user.click(within(card).getByRole('button', { name: '· Fuorigioco' }));
    expect(card).toHaveTextContent('Dati non disponibili');
    expect(within(card).getByText('Lesto')).toBeInTheDocument();
  });

  it('filters by league and status, caps the cards at 20 and keeps a league that disappeared', async () => {
    // At noon every 20:45 kickoff is still to come, whatever the hour the suite runs at.
    vi.useFakeTimers({ toFake: ['Date'] });
    // With `Date` alone faked, real timeouts keep running and user-event's delays still resolve.
    vi.setSystemTime(new Date(2026, 0, 1, 12, 0, 0));
    // 24 matches are served. The one with 2+2 players is left out for having too few, so 23 pass
    // the filter and 20 of them get a card.
    const many = [
      ...Array.from({ length: 22 }, (_, i) => rawMatch(i + 1)),
      rawMatch(30, { country: 'Albania', league: 'Superliga' }),
      rawMatch(31, { players_home_count: 2, players_away_count: 2 }),
    ];
    serve({ '*': { matches: many }, '2026-01-02': { matches: [rawMatch(40)] } });
    const user = userEvent.setup();
    renderWithApp(<PlayerPropsExplorer />);
    expect(
      await screen.findByText(
        'Mostrate prime 20 partite su 23. Usa filtro lega o stato per restringere.',
      ),
    ).toBeInTheDocument();
    expect(screen.getAllByRole('article')).toHaveLength(20);

    await user.click(screen.getByRole('button', { name: /Tutti i campionati/ }));
    await user.type(screen.getByRole('searchbox'), 'alb');
    expect(screen.queryByRole('group', { name: '⭐ Campionati TOP' })).not.toBeInTheDocument();
    await user.click(
      within(screen.getByRole('group', { name: '🌍 Tutti gli altri' })).getByRole('option'),
    );
    expect(screen.getAllByRole('article')).toHaveLength(1);
    // This count follows the chosen league, so it drops from 23 to 1.
    expect(screen.getByText('1 partite')).toBeInTheDocument();

    await user.click(statusTab(/In corso/));
    expect(statusTab(/In corso/)).toHaveAttribute('aria-selected', 'true');
    expect(
      screen.getByText(/Nessuna partita (in corso|da iniziare|terminata) per questi filtri\./),
    ).toBeInTheDocument();

    // The new day has a Serie A match alone, while the league filter still says Albania. The
    // selector must stay on screen, or the user could not get out of the empty list.
    const date = screen.getByLabelText('Data');
    await user.clear(date);
    await user.type(date, '2026-01-02');
    const selector = await screen.findByRole('button', { name: /Albania · Superliga/ });
    expect(
      screen.getByText('Nessuna partita oggi ha giocatori tracciati nel nostro DB.'),
    ).toBeInTheDocument();
    // Both filters have to be reset before the card shows, since the status is still set to live
    // from the earlier step.
    await user.click(selector);
    await user.click(screen.getByRole('option', { name: 'Tutti i campionati' }));
    await user.click(statusTab(/Tutte/));
    expect(screen.getAllByRole('article')).toHaveLength(1);
  });

  it('shows a failed load with the dataset hint and loads again on Ricarica', async () => {
    // The handler reads this flag on each request, so flipping it changes the next reply without
    // registering another handler.
    let fail = true;
    server.use(
      http.get(PROPS_URL, () =>
        fail
          ? HttpResponse.json({ message: 'dataset assente' }, { status: 500 })
          : HttpResponse.json({ matches: [rawMatch(1)] }),
      ),
    );
    const user = userEvent.setup();
    renderWithApp(<PlayerPropsExplorer />);
    const alert = await screen.findByRole('alert');
    expect(alert).toHaveTextContent('⚠ dataset assente');
    expect(alert).toHaveTextContent(
      'Verifica che player_profiles.json sia stato uploadato sul server.',
    );
    fail = false;
    await user.click(screen.getByRole('button', { name: '↻ Ricarica' }));
    expect(await screen.findByText('Casa 1 - Ospite 1')).toBeInTheDocument();
  });
});

// The arrow is chosen from the unrounded value: 5 and 5.4 both read +5%, but 5 is flat and 5.4 is
// up. The -0.2 case rounds to zero and must show no minus sign.
it.each([
  [5, '→ +5%', 'flat'],
  [5.4, '↑ +5%', 'up'],
  [-12.6, '↓ -13%', 'down'],
  [-0.2, '→ 0%', 'flat'],
])('a trend of %s shows %s', (value, text, tone) => {
  renderWithApp(<TrendChip value={value} />);
  expect(screen.getByText(text)).toHaveClass(`pp-trend--${tone}`);
});
