/*
 * Checks the dashboard in two layers: first the model functions on built fixtures and odds
 * movements, then the whole overview against faked server replies. Both layers share one frozen
 * moment, `NOW`, and kickoffs are given as minutes from it. The cards that load data of their own
 * are replaced by plain sections, so only the two day requests need handlers.
 */
import { screen, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { normalizeFixture } from '../data/fixtures';
import { renderWithApp } from '../test/renderWithApp';
import { server } from '../test/server';
import { api } from '../test/urls';
import { DashboardOverview } from './DashboardOverview';
import {
  biggestDropMovement,
  dayFigures,
  droppingOdds,
  imminentKickoffs,
  isKickoffWithin,
} from './dashboardModel';
import { DASHBOARD_TODAY } from './dashboardToday';
import { move } from '../data/testOdds';

// Vitest lifts `vi.mock` above the imports, so the factory has to import its helper itself.
vi.mock('../platform/storedSession', async () =>
  (await import('../test/signedInSession')).signedInStore('t'),
);
// The radar and the history cards load on their own and are tested on their own.
vi.mock('./RadarOfTheDay', () => ({ RadarOfTheDay: () => <section>radar</section> }));
vi.mock('./PredictionHistoryCard', () => ({
  PredictionHistoryCard: () => <section>prediction history</section>,
}));
vi.mock('./ValueMarketCard', () => ({ ValueMarketCard: () => <section>value markets</section> }));

const NOW = Date.UTC(2026, 0, 15, 12, 0, 0);
const MIN = 60_000;
/**
 * Builds a fixture `minutes` from NOW, with the timestamp in seconds as the server sends it.
 * `fields` is spread last and can override any default.
 */
const at = (minutes: number, fields: Record<string, unknown> = {}) =>
  normalizeFixture({
    idFixture: `f${minutes}`,
    timestamp: (NOW + minutes * MIN) / 1000,
    statusShort: 'NS',
    nameLeague: 'Serie A',
    ...fields,
  });

beforeEach(() => {
  // Only Date is faked: the real timers must keep running, or `findBy…` would wait on a clock that
  // stands still.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(NOW);
});
afterEach(() => vi.useRealTimers());

describe('dashboard model', () => {
  // Both ends of the window are open: a match stays in until under five minutes after kickoff, and
  // one exactly 120 minutes away is already outside a two-hour window.
  it.each([
    [-5, 2 * 60, false],
    [-4, 2 * 60, true],
    [119, 2 * 60, true],
    [120, 2 * 60, false],
    [120, 3 * 60, true],
    [180, 3 * 60, false],
  ])('a kickoff %d minutes away is within %d minutes: %s', (minutes, window, expected) => {
    expect(isKickoffWithin(at(minutes), window * MIN, NOW)).toBe(expected);
  });

  // Without this rule a timestamp of 0 would be read as a kickoff in 1970.
  it('has no kickoff window for a fixture without a timestamp', () => {
    expect(isKickoffWithin(at(10, { timestamp: 0 }), 3 * 60 * MIN, NOW)).toBe(false);
    expect(isKickoffWithin(at(10, { timestamp: null }), 3 * 60 * MIN, NOW)).toBe(false);
  });

  it('counts the day and lists eight imminent kickoffs, earliest first', () => {
    const fixtures = [170, 10, 20, -4, 30, 40, 50, 60, 70, -30].map((m) => at(m));
    // The id stays f5 although the override puts the kickoff two minutes in the past, so it sorts
    // between f-4 and f10.
    fixtures.push(at(5, { nameLeague: '', statusShort: '1H', timestamp: (NOW - 2 * MIN) / 1000 }));
    // Ten of the eleven are inside three hours; f-30 is too old, and the cap of eight then drops
    // f70 and f170.
    expect(imminentKickoffs(fixtures, NOW).map((f) => f.id)).toEqual([
      'f-4',
      'f5',
      'f10',
      'f20',
      'f30',
      'f40',
      'f50',
      'f60',
    ]);
    // Live counts f5 by its status and also f-4 and f-30, whose kickoff has passed though they
    // still say NS. The empty league name is not counted, leaving Serie A and Liga. Soon leaves
    // out f170 and f-30: 12 - 2 = 10.
    expect(dayFigures([...fixtures, at(90, { nameLeague: 'Liga' })], NOW)).toEqual({
      matches: 12,
      live: 3,
      leagues: 2,
      soon: 10,
    });
  });

  it('lists the five fixtures whose odds fell deepest, from -4 %', () => {
    const drop = (fixtureId: number, pct: number, label = '') =>
      move({ fixtureId, movementFromOpenPct: pct, marketLabel: label, betName: 'Match Winner' });
    // Fixture 1 never reaches -4, and fixture 2 at exactly -4 is sixth in depth, so the limit of
    // five leaves it out.
    const movements = [
      drop(1, -3.9),
      drop(1, 5),
      drop(2, -4),
      drop(3, -8, '1X2 · 1'),
      drop(3, -8, 'second'),
      drop(4, -5),
      drop(5, -6),
      drop(6, -7),
      drop(7, -4.5),
    ];
    const groups = droppingOdds(movements);
    expect(groups.map((g) => g.fixtureId)).toEqual([3, 6, 5, 4, 7]);
    // Both movements of fixture 3 are at -8; on a tie the first one wins.
    expect(biggestDropMovement(groups[0].movements)?.marketLabel).toBe('1X2 · 1');
    expect(biggestDropMovement([])).toBeNull();
  });
});

describe('DashboardOverview', () => {
  it('shows the day figures, the imminent kickoffs and the dropping odds of today', async () => {
    // Kept outside the handler so that the query can be checked once the page is drawn.
    let movementQuery = '';
    server.use(
      http.get(api('/api/prematch/matches'), () =>
        HttpResponse.json({
          matches: [
            {
              idFixture: 1,
              nameHome: 'Roma',
              nameAway: 'Lazio',
              nameLeague: 'Serie A',
              timestamp: (NOW + 30 * MIN) / 1000,
              kickoff: '13:30',
              statusShort: 'NS',
            },
            {
              idFixture: 2,
              nameHome: 'Inter',
              nameAway: 'Milan',
              nameLeague: 'Serie A',
              timestamp: (NOW - 3 * MIN) / 1000,
              statusShort: '1H',
            },
            {
              idFixture: 3,
              nameHome: 'Ajax',
              nameAway: 'PSV',
              nameLeague: 'Eredivisie',
              timestamp: (NOW + 300 * MIN) / 1000,
              statusShort: 'NS',
            },
          ],
        }),
      ),
      http.get(api('/api/odds-movement/matches'), ({ request }) => {
        movementQuery = new URL(request.url).search;
        return HttpResponse.json({
          success: true,
          data: {
            movements: [
              {
                fixture_id: 9,
                movement_from_open_pct: -6.2,
                market_label: '1X2 · 2',
                fixture: { fixture_id: 9, home_team_name: 'Porto', away_team_name: 'Braga' },
              },
            ],
          },
        });
      }),
    );
    renderWithApp(<DashboardOverview />);
    expect(await screen.findByRole('heading', { name: 'Panoramica di oggi' })).toBeInTheDocument();
    // The heading appears only after both requests have settled, so the query is filled by now.
    // The date is compared through the constant because that is set on import, before the clock is
    // faked.
    expect(movementQuery).toBe(
      `?date=${DASHBOARD_TODAY}&bet_ids=1%2C5%2C8%2C12&min_movement=3&prematch_only=1&main_only=1&include_stable=0&min_odd=1.2&max_odd=10&limit=100`,
    );
    // The number is the element just before its label in a tile.
    const figure = (label: string) => screen.getByText(label).previousElementSibling;
    expect(figure('Match oggi')).toHaveTextContent('3');
    expect(figure('Live ora')).toHaveTextContent('1');
    expect(figure('Live ora')).toHaveClass('db-kpi-num--green');
    expect(figure('Leghe')).toHaveTextContent('2');
    expect(figure('Kickoff < 2h')).toHaveTextContent('2');
    expect(screen.getByRole('link', { name: 'Quote' })).toHaveAttribute(
      'href',
      '/variazioni-quote',
    );

    const kickoffs = screen.getByText('Kickoff imminenti').closest('section')!;
    const rows = within(kickoffs).getAllByRole('listitem');
    // Inter kicked off three minutes ago and comes first; its reply has no kickoff text, so any
    // digits will do for the time. Ajax is 300 minutes away, beyond the three hours.
    expect(rows.map((row) => row.textContent)).toEqual([
      expect.stringMatching(/^\d\d:\d\dInter vs MilanSerie ALIVE$/),
      '13:30Roma vs LazioSerie A',
    ]);
    const drops = screen.getByText('Coefficienti in calo').closest('section')!;
    expect(within(drops).getByRole('listitem')).toHaveTextContent('Porto vs Braga1X2 · 2-6.2%');
    expect(screen.getByText('radar')).toBeInTheDocument();
  });

  // One request gets a 500 and the other a network error: both kinds of failure must end as empty
  // lists.
  it('shows zero figures and both empty texts when its requests fail', async () => {
    server.use(
      http.get(api('/api/prematch/matches'), () =>
        HttpResponse.json({ message: 'x' }, { status: 500 }),
      ),
      http.get(api('/api/odds-movement/matches'), () => HttpResponse.error()),
    );
    renderWithApp(<DashboardOverview />);
    expect(await screen.findByText('Nessun kickoff nelle prossime 3h.')).toBeInTheDocument();
    expect(screen.getByText('Nessuna variazione significativa.')).toBeInTheDocument();
    for (const label of ['Match oggi', 'Live ora', 'Leghe', 'Kickoff < 2h']) {
      // The pattern is anchored because a plain '0' would also match 10.
      expect(screen.getByText(label).previousElementSibling).toHaveTextContent(/^0$/);
    }
    expect(screen.getByText('prediction history')).toBeInTheDocument();
    expect(screen.getByText('value markets')).toBeInTheDocument();
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();
  });
});
