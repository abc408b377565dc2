/*
 * Runs the whole picks page against a fake predictions feed, with the session and the app shell
 * replaced by stubs and the clock pinned. The feed helper answers with chosen rows, can delay an
 * answer by its date, and records the dates asked for. The cases cover a normal day with its tabs
 * and statistics, answers that arrive in the wrong order, a cleared date, and a feed that fails.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { delay, http, HttpResponse } from 'msw';
import { PINNED_NOW, PINNED_TODAY, pinClock } from '../test/pinnedClock';
import { renderWithApp } from '../test/renderWithApp';
import { server } from '../test/server';
import { api } from '../test/urls';
import { TechniquePicksPage } from './TechniquePicksPage';

// Vitest lifts `vi.mock` above the imports, so the factory loads its helper with a dynamic import
// and not from a name imported at the top.
vi.mock('../platform/storedSession', async () =>
  (await import('../test/signedInSession')).signedInStore('t'),
);
vi.mock('../shell/AppShell', () => import('../test/appShellStub'));

// A month in which seasons start: the season-start technique takes the settled rows too.
pinClock();

const today = PINNED_TODAY;
/**
 * Has to be the day after the pinned today, because the recorded requests of the 'Domani' chip are
 * compared with it.
 */
const tomorrow = '2026-09-16';
/**
 * Three hours after the pinned now, in seconds as the feed's timestamps are. The live row takes
 * off those hours and 1200 seconds more, so it kicked off 20 minutes ago.
 */
const soon = Date.parse(PINNED_NOW) / 1000 + 3 * 3600;

// Over 0.5 HT rows: one that T1 and OHP both take, one live OHP pick, three settled ones.
const OVER_HT_ROWS = [
  {
    id: 'up',
    pronoType: 'Over 0.5 HT',
    homeTeam: 'Aarau',
    awayTeam: 'Basel',
    competition: 'Super League',
    nation: 'Switzerland',
    pronoNumb: '1',
    pronoOdds: 1.3,
    pronoResult: '',
    minOdds1x2: 1.2,
    homeAtkRateHT: 0.6,
    awayConcRateHT: 0.6,
    timestamp: soon,
    kickoff: '18:30',
    statusShort: 'NS',
    date: today,
  },
  {
    id: 'live',
    homeTeam: 'Celje',
    awayTeam: 'Domzale',
    nation: 'Slovenia',
    pronoOdds: 1.2,
    statusShort: '1H',
    timestamp: soon - 3 * 3600 - 1200,
    kickoff: '9:05',
    date: today,
  },
  {
    id: 's1',
    homeTeam: 'Eupen',
    awayTeam: 'Genk',
    pronoOdds: 1.8,
    pronoResult: 'SI',
    statusShort: 'FT',
    kickoff: '10:00',
  },
  {
    id: 's2',
    homeTeam: 'Eupen',
    awayTeam: 'Genk',
    pronoOdds: 2.1,
    pronoResult: 'LOSE',
    statusShort: 'FT',
    kickoff: '10:00',
  },
  {
    id: 's3',
    homeTeam: 'Eupen',
    awayTeam: 'Genk',
    pronoOdds: 1.5,
    pronoResult: 'VOID',
    statusShort: 'FT',
    kickoff: '10:00',
  },
];

/**
 * `rowsFor` gets the date of the request and gives the rows; `wait` gives the delay of that answer
 * in milliseconds.
 */
function serveFeeds(
  rowsFor: (date: string | null) => unknown[],
  wait?: (date: string | null) => number,
) {
  const dates: (string | null)[] = [];
  server.use(
    http.get(api('/api/predictions-feed'), async ({ request }) => {
      const query = new URL(request.url).searchParams;
      const date = query.get('Date');
      // The page also asks for other markets. Only this one is recorded and given rows, so a load
      // of one day adds one date and the rows come from a single feed.
      if (query.get('PronoType') === 'Over 0.5 HT') dates.push(date);
      if (wait) await delay(wait(date));
      return HttpResponse.json({
        rows: query.get('PronoType') === 'Over 0.5 HT' ? rowsFor(date) : [],
      });
    }),
  );
  // The array itself is returned, not a copy, so a test sees the dates of later requests in it
  // too.
  return dates;
}

const renderPage = () => {
  renderWithApp(<TechniquePicksPage />, { route: '/picks-tecniche' });
  return userEvent.setup();
};
/**
 * Matched by pattern, because the count is part of the tab's text.
 */
const tab = (name: RegExp) => screen.getByRole('tab', { name });

describe('TechniquePicksPage', () => {
  it('shows the upcoming picks with their chips, the tab counts and the day statistics', async () => {
    serveFeeds(() => OVER_HT_ROWS);
    const user = renderPage();
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent(
      'Le pick delle tecniche Quintor',
    );
    expect(screen.getByText('Caricamento picks tecniche...')).toBeInTheDocument();
    const card = (await screen.findByText('Basel', { exact: false })).closest('article')!;
    expect(tab(/Da giocare/)).toHaveAttribute('aria-selected', 'true');
    expect(tab(/Da giocare/)).toHaveTextContent('1');
    // One upcoming, one live and three finished rows make 5. The 'up' row is taken by four
    // techniques and still counts once.
    expect(tab(/Tutte/)).toHaveTextContent('5');
    expect(tab(/In corso/)).toHaveTextContent('1');
    expect(tab(/Terminate/)).toHaveTextContent('3');
    const chips = within(card)
      .getAllByText(/^(T\d|OHP|@ .*|Over 0\.5 HT)$/)
      .map((el) => el.textContent);
    // Market and odds come first, then a chip for each technique that took the row.
    expect(chips).toEqual(['Over 0.5 HT', '@ 1.30', 'T1', 'T4', 'T2', 'OHP']);
    expect(within(card).getByText('T1')).toHaveAttribute('title', 'Favorite Sweet Spot');
    expect(card).toHaveTextContent('Super League · Switzerland');
    expect(within(card).getByTitle('Confidenza segnale del modello')).toHaveTextContent('💰 2%');
    expect(screen.queryByText('Celje', { exact: false })).not.toBeInTheDocument();

    const roi = screen.getByText('Indice perf. oggi').previousElementSibling!;
    // The VOID row counts among the played ones here: (0.8 - 1 - 1) / 3 is -40.0%, and 1 won of 3
    // is 33%.
    expect(roi).toHaveTextContent('-40.0%');
    expect(roi).toHaveClass('is-neg');
    expect(screen.getByText('Accuratezza').previousElementSibling).toHaveTextContent('33%');
    expect(screen.getByText('Void').previousElementSibling).toHaveTextContent('1');
    // The upcoming and the live pick. The strip covers the whole day, though the open tab lists
    // one card.
    expect(screen.getByText('Pending').previousElementSibling).toHaveTextContent('2');

    await user.click(tab(/Terminate/));
    const results = screen.getAllByTitle(/^Esito: /);
    expect(results.map((el) => [el.textContent, el.className])).toEqual([
      ['OK', 'tp-result pred-result--win'],
      ['KO', 'tp-result pred-result--lose'],
      ['VOID', 'tp-result pred-result--void'],
    ]);
    await user.click(tab(/Tutte/));
    // Sorted by kickoff as plain text, '9:05' would come after '10:00' and the live card would not
    // be first.
    expect(screen.getAllByRole('article')[0]).toHaveTextContent('Celje');
    expect(screen.getAllByRole('article')[0]).toHaveClass('tp-card--live');
  });

  // Tomorrow's answer takes 150 ms and today's 10 ms, so going to tomorrow and straight back makes
  // the older request answer last.
  it('shows only the last chosen day when answers cross, and today for a cleared date', async () => {
    const dates = serveFeeds(
      (date) => [
        {
          id: `row-${date}`,
          homeTeam: `Casa ${date}`,
          awayTeam: 'Ospite',
          pronoOdds: 1.2,
          statusShort: 'NS',
          kickoff: '20:00',
        },
      ],
      (date) => (date === tomorrow ? 150 : 10),
    );
    const user = renderPage();
    await screen.findByText(`Casa ${today}`, { exact: false });
    const oggi = screen.getByRole('button', { name: 'Oggi' });
    const domani = screen.getByRole('button', { name: 'Domani 🌙' });
    expect(oggi).toHaveClass('is-active');
    expect(domani).toHaveAttribute(
      'title',
      'Picks di domani — disponibili dalle 22:30 della sera prima',
    );

    await user.click(domani);
    expect(domani).toHaveClass('is-active');
    await user.click(oggi);
    await screen.findByText(`Casa ${today}`, { exact: false });
    // Longer than the 150 ms of the slow answer, which has thus had time to arrive and must still
    // not be drawn.
    await delay(250);
    expect(screen.queryByText(`Casa ${tomorrow}`, { exact: false })).not.toBeInTheDocument();
    // Going back to today asks the feed again; the first answer is not reused.
    expect(dates).toEqual([today, tomorrow, today]);

    await user.clear(screen.getByLabelText('Data'));
    await screen.findByText(`Casa ${today}`, { exact: false });
    expect(dates.at(-1)).toBe(today);
    // A cleared date equals neither chip's day, so no chip is marked although the picks shown are
    // today's.
    expect(oggi).not.toHaveClass('is-active');
    expect(domani).not.toHaveClass('is-active');
  });

  it('shows the empty text when every feed fails', async () => {
    server.use(
      http.get(api('/api/predictions-feed'), () =>
        HttpResponse.json({ message: 'giù' }, { status: 503 }),
      ),
    );
    renderPage();
    // This text needs a loaded day without picks: failing feeds have to end in an empty day and
    // not in a rejected load, which would bring up the alert.
    expect(
      await screen.findByText('Nessun pick per questa tecnica e filtro stato.'),
    ).toBeInTheDocument();
    expect(screen.queryByText('Indice perf. oggi')).not.toBeInTheDocument();
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();
  });
});
