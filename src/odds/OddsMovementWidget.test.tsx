/*
 * Mounts the odds widget in the app's test wrapper against a mocked route and checks what it
 * requests and what its header badge shows. Request parameters are recorded, so the cases can
 * prove both the exact query sent and that nothing was sent.
 */
import { screen } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { renderWithApp } from '../test/renderWithApp';
import { server } from '../test/server';
import { api } from '../test/urls';
import { resizeTo } from '../shell/testViewport';
import { OddsMovementWidget } from './OddsMovementWidget';

// Vitest hoists this call above the imports, so the factory loads its helper with a dynamic import
// and does not rely on an imported binding.
vi.mock('../platform/storedSession', async () =>
  (await import('../test/signedInSession')).signedInStore('t'),
);

const WIDGET = {
  id: 'odds_1',
  type: 'drupal_odds_movement',
  title: 'Odds Movement',
  kind: 'drupal',
  config: {},
};

/**
 * One bookmaker reporting the same drop, from 2 to 1.8. Two of these with different ids make the
 * market count as quoted by two bookmakers.
 */
const steam = (bookmaker: number) => ({
  bookmaker_id: bookmaker,
  markets: [
    {
      market_key: 'bet_1_home',
      market_label: '1',
      signal: 'steam_move',
      movement_from_open_pct: -10,
      opening_odd: 2,
      current_odd: 1.8,
    },
  ],
});

/**
 * The returned array is filled as requests arrive, so read it after the widget has shown a result.
 * The reply is a function because a response body can be read just once.
 */
function serve(reply: () => Response) {
  const queries: URLSearchParams[] = [];
  server.use(
    http.get(api('/api/odds-movement/fixture/41'), ({ request }) => {
      queries.push(new URL(request.url).searchParams);
      return reply();
    }),
  );
  return queries;
}

/**
 * Looked up afresh on each call; null means that the header has no badge element.
 */
const badges = () => document.querySelector('.dark-widget-badges');

describe('OddsMovementWidget', () => {
  beforeEach(() => resizeTo(1280));

  it("fetches the fixture's movements with live prices and shows the verdict in its header", async () => {
    const queries = serve(() =>
      HttpResponse.json({ fixture: { fixture_id: 41 }, bookmakers: [steam(6), steam(8)] }),
    );
    renderWithApp(<OddsMovementWidget widget={WIDGET} match={{ idFixture: 41 }} />);
    expect(await screen.findByText('SEGNALE FORTE')).toBeInTheDocument();
    expect(badges()).toHaveTextContent('🟢');
    expect(screen.getByText('2BK')).toBeInTheDocument();
    // Compares the whole query, so an added or dropped parameter fails the test. Values are
    // strings because they come from the URL.
    expect(Object.fromEntries(queries[0])).toEqual({
      bet_ids: '1,5,8,12',
      prematch_only: '0',
      main_only: '1',
      include_stable: '1',
      min_odd: '1.2',
      max_odd: '10',
    });
  });

  it('shows the failure and no badge when the route fails', async () => {
    serve(() => HttpResponse.json({ message: 'Quote non disponibili' }, { status: 500 }));
    renderWithApp(<OddsMovementWidget widget={WIDGET} match={{ idFixture: 41 }} />);
    expect(await screen.findByRole('alert')).toHaveTextContent(
      'Errore caricamento widgetQuote non disponibili',
    );
    // The alert has already appeared at this point, so the missing badge is a final state and not
    // a pending load.
    expect(badges()).toBeNull();
  });

  it('asks nothing without a fixture', async () => {
    // No route handler is set up here, since the widget should reach its empty state without a
    // request.
    renderWithApp(<OddsMovementWidget widget={WIDGET} match={null} />);
    expect(await screen.findByText('Nessun dato disponibile')).toBeInTheDocument();
  });

  it('reads a numeric text as the fixture id; any other id sends nothing and shows no badge', async () => {
    const queries = serve(() => HttpResponse.json({ bookmakers: [] }));
    const { unmount } = renderWithApp(
      <OddsMovementWidget widget={WIDGET} match={{ idFixture: '41' }} />,
    );
    // The badge depends on the reply, so waiting for it ensures that the first request has
    // finished before the count is taken.
    await vi.waitFor(() => expect(badges()).toHaveTextContent('⚪'));
    expect(queries).toHaveLength(1);
    // Unmounted first, so the badge of the first widget cannot be found by the document-wide
    // lookup below.
    unmount();
    renderWithApp(<OddsMovementWidget widget={WIDGET} match={{ idFixture: 'abc' }} />);
    expect(await screen.findByText('Nessun dato disponibile')).toBeInTheDocument();
    expect(badges()).toBeNull();
    // Still the single request from the first widget: the id "abc" added none.
    expect(queries).toHaveLength(1);
  });
});
