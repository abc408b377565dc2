/*
 * Opens the real fixture drawer against a mocked server and checks what a user would see, from the
 * lazy first load to closing. Each test registers its answers with serve, renders the drawers,
 * opens an id and then waits for text from the answer, in that order, because opening sends the
 * requests. The shared fixtures are deliberately uneven, with missing goals, absent percentages
 * and script addresses, so that one full render covers many fallbacks.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse, type JsonBodyType } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { server } from '../test/server';
import { api } from '../test/urls';
import { drawers, renderDrawers } from './testDrawers';

// Vitest lifts vi.mock above the imports, so the factory fetches its helper with a dynamic import
// instead of using a top-level one.
vi.mock('../session/sessionStore', async (importOriginal) =>
  (await import('../test/signedInSession')).withSignedInSession(importOriginal),
);
// The chart is swapped for an empty marker, which lets a test count the charts without drawing
// any.
vi.mock('./OddsLineChart', () => ({ default: () => <div data-testid="odds-chart" /> }));

/**
 * Points lie 60 apart in ts and fall by 0.05 each: three of them give the odds 2, 1.95 and 1.9.
 */
const timeline = (n: number) =>
  Array.from({ length: n }, (_, i) => ({ ts: 1.8e9 + i * 60, odd: 2 - i / 20 }));
/**
 * A complete movement by default. The extra fields are spread last, so a case can override a value
 * or blank it with undefined.
 */
const movement = (i: number, extra: object = {}) => ({
  betId: 1,
  betName: 'Match Winner',
  marketKey: `m${i}`,
  valueLabel: `Sel ${i}`,
  movementPct: -4.2,
  openingOdd: 2.1,
  currentOdd: 1.9,
  nBookmakersNegative: 4,
  nBookmakersTotal: 7,
  timeline: timeline(3),
  ...extra,
});

/**
 * Seven movements exceed the five cards shown. The first has a single snapshot and the second
 * neither a percentage nor usable opening odds. The other lists mix complete entries with ones
 * lacking fields, so each fallback text has one known source.
 */
const FULL = {
  fixture: {
    home: { name: 'Vellano', logo: 'https://img.test/v.png' },
    away: { name: 'Portorivo', logo: 'javascript:alert(1)' },
    league: { country: 'Italy', name: 'Serie A' },
    kickoffTs: 1.8e9,
    statusShort: 'NS',
  },
  movements: [
    movement(1, { timeline: [{ ts: 1.8e9, odd: 1.9 }] }),
    movement(2, { openingOdd: 0, movementPct: undefined }),
    ...[3, 4, 5, 6, 7].map((i) => movement(i)),
  ],
  alertsSteam: [
    {
      id: 1,
      techniqueId: 'steam_drop_premium',
      outcome: 'SI',
      movementPct: -5,
      v15PickPresent: true,
    },
    { id: 2, techniqueId: 'odds_wave', outcome: 'x' },
  ],
  v15Picks: [
    {
      id: 1,
      techniqueId: 'tA',
      pronoResult: 'VOI',
      maxWr10: 72.6,
      maxStreakSi: 4,
      bookmakerCnt: 9,
    },
    { id: 2, techniqueId: 'tB', pronoResult: 'SI', maxStreakSi: 2, bookmakerCnt: 5 },
  ],
  livePlans: {
    picks: [{ id: 1, planId: 'lp1', minuteAtTrigger: 20, outcome: 'NO', redAtTrigger: true }],
    nudges: [
      { id: 1, ruleId: 'r1', minuteAtTrigger: 10, goalArrived: 1 },
      { id: 2, ruleId: 'r2', minuteAtTrigger: 11, goalArrived: 0, homeThreat: 1.234 },
      { id: 3, ruleId: 'r3', minuteAtTrigger: 12, goalArrived: null },
    ],
  },
  apiPrediction: { cacheAgeMin: 150, probabilities: { home: 48, away: 27 } },
  h2h: {
    summary: { totalMatches: 2, homeWins: 1, draws: 1, awayWins: 0, avgGoals: 2.5 },
    matches: [
      { id: 1, kickoffTs: 1.7e9, homeName: 'Vellano', awayName: 'Portorivo', goalHomeFt: 2 },
    ],
  },
};

/**
 * The first article has a script link, the second a data: image and a title made of markup, and
 * the third is ordinary, to show that valid links still work next to them.
 */
const HOSTILE_NEWS = {
  articles: [
    { id: 1, url: 'javascript:alert(1)', title: 'Script link', sourceName: 'S' },
    {
      id: 2,
      url: 'https://news.test/2',
      imageUrl: 'data:image/png;base64,AAA',
      title: '<img src=x onerror=alert(1)>',
    },
    {
      id: 3,
      url: 'https://news.test/3',
      imageUrl: 'https://img.test/3.png',
      title: 'Fine',
      language: 'en',
    },
  ],
};

/**
 * A plain value is sent as JSON for any id. A function gets the id as text and builds the response
 * itself, which the tests use for error statuses, for answers that differ by id and for one held
 * back.
 */
function serve(
  detail: JsonBodyType | ((id: string) => Response | Promise<Response>),
  { news = { articles: [] } as JsonBodyType, insights = { available: false } as JsonBodyType } = {},
) {
  server.use(
    http.get(api('/api/fixture-detail/:id'), ({ params }) =>
      typeof detail === 'function' ? detail(String(params.id)) : HttpResponse.json(detail),
    ),
    http.get(api('/api/news/fixture/:id'), () => HttpResponse.json(news)),
    http.get(api('/api/news/insights/fixture/:id'), () => HttpResponse.json(insights)),
  );
}

/**
 * Accepts any id, as the tests open both '12' and 12. The act call flushes the state change, so
 * the dialog can be queried straight afterwards.
 */
const open = (id: unknown) => act(() => drawers.fixture?.openFixture(id));
/**
 * Throws when no drawer is open, so checks for a closed drawer use queryByRole instead.
 */
const dialog = () => screen.getByRole('dialog', { name: 'Dettaglio fixture' });

describe('FixtureDetailDrawer', () => {
  it('draws nothing until a fixture is opened, then loads it', async () => {
    serve(FULL);
    renderDrawers();
    expect(screen.queryByRole('dialog')).toBeNull();
    open('12');
    // The drawer's body is a lazy chunk: its first import can be slow on a busy machine.
    const heading = await within(dialog()).findByRole(
      'heading',
      { name: /Vellano/ },
      { timeout: 10_000 },
    );
    // The two names and the "vs" sit in adjacent elements, and textContent joins them without
    // spaces.
    expect(heading).toHaveTextContent('VellanovsPortorivo');
    expect(screen.queryByText('Caricamento dettaglio…')).toBeNull();
  });

  it('shows the movements, signals, consensus and meetings of a full detail', async () => {
    serve(FULL);
    renderDrawers();
    open(12);
    const panel = await screen.findByRole('dialog', { name: 'Dettaglio fixture' });
    await within(panel).findByRole('heading', { level: 2, name: /Vellano/ });
    const movements = within(panel).getByRole('heading', { name: /Quote in movimento/ });
    // The pill counts all seven movements although five cards follow.
    expect(movements).toHaveTextContent('7');
    expect(panel.querySelectorAll('.fdd-mov')).toHaveLength(5);
    expect(within(panel).getAllByText('Solo 1 snapshot — niente da grafichare')).toHaveLength(1);
    // Five cards less the one with a single snapshot leave four charts. They are awaited, unlike
    // the card count above.
    expect(await within(panel).findAllByTestId('odds-chart')).toHaveLength(4);
    // The second card has no change: "0.0%" in the rising style, and "?" for no opening odds.
    const second = panel.querySelectorAll('.fdd-mov')[1];
    expect(within(second as HTMLElement).getByText('0.0%')).toHaveClass('fdd-up');
    expect(within(panel).getAllByText('-4.2%')[0]).toHaveClass('fdd-down');
    // A script address is never drawn as an image.
    expect(panel.querySelectorAll('img')).toHaveLength(1);

    expect(within(panel).getByText('📉 Alerts Steam')).toBeInTheDocument();
    expect(panel).toHaveTextContent('🔥 steam_drop_premium');
    expect(panel).toHaveTextContent('📉 odds_wave');
    expect(panel).toHaveTextContent('v15 ✓');
    // The result 'VOI' of the first pick is spelled out as VOID, and the count of one shows that
    // the 'SI' pick is not drawn the same way.
    expect(within(panel).getAllByText('VOID')).toHaveLength(1);
    // 72.6 is rounded to 73; the second pick has no maxWr10 and gets a dash in its place.
    expect(panel).toHaveTextContent('WR10 73% · streak 4 · 9 BK');
    expect(panel).toHaveTextContent('WR10 —% · streak 2 · 5 BK');
    // The three nudges cover the three outcomes: goalArrived 1 without a minute gives "GOL ?'", 0
    // gives "NO GOL HT" and null is still pending.
    expect(within(panel).getByText("GOL ?'")).toBeInTheDocument();
    expect(within(panel).getByText('NO GOL HT')).toBeInTheDocument();
    expect(within(panel).getByText('PEND')).toBeInTheDocument();
    // The home figure 1.234 is cut to two decimals, and the absent away figure becomes a dash.
    expect(panel).toHaveTextContent('threat H 1.23 A —');
    expect(panel).toHaveTextContent('🟥 con rosso');
    // cacheAgeMin is 150, and 150 / 60 = 2.5 is floored to 2.
    expect(within(panel).getByText('2h fa')).toBeInTheDocument();
    // Probabilities without a draw: only the two sides' rows.
    expect([...panel.querySelectorAll('.fdd-prob-label')].map((l) => l.textContent)).toEqual([
      'Vellano',
      'Portorivo',
    ]);
    // The only meeting has two home goals and no away goals, so the unknown side is drawn as a
    // question mark.
    expect(panel).toHaveTextContent('2-?');
    expect(panel).not.toHaveTextContent('Nessun segnale registrato');
  });

  it.each([
    [
      { statusShort: 'FT', goalHomeFt: 2, goalAwayFt: 1, goalHomeHt: 1, goalAwayHt: 0 },
      ['FT 2-1', 'HT 1-0'],
    ],
    [{ statusShort: 'FT', goalHomeFt: 2, goalAwayFt: null, goalHomeHt: 1 }, ['FT 2-?']],
    [{ statusShort: 'AET', goalHomeFt: 2, goalAwayFt: 1 }, []],
  ])('draws the final line of %j', async (fixture, texts) => {
    serve({ fixture: { home: { name: 'Casa' }, away: { name: 'Fuori' }, ...fixture } });
    renderDrawers();
    open(3);
    const panel = dialog();
    await within(panel).findByText('Casa');
    const final = panel.querySelector('.fdd-final');
    // The number of expected texts picks the checks: none means no final line at all, one means
    // the half-time part must be missing, and two means both parts are there. In the middle case
    // goalAwayHt is absent, so half time is left out while full time shows "2-?".
    for (const text of texts) expect(final).toHaveTextContent(text);
    if (texts.length === 0) expect(final).toBeNull();
    if (texts.length === 1) expect(final).not.toHaveTextContent('HT');
  });

  it('shows the live score only with both goals', async () => {
    // Both fixtures are flagged live. The first has both goals, while the away goal of the second
    // is null, which must remove the whole live block rather than print half a score.
    serve((id) =>
      HttpResponse.json({
        fixture: { home: { name: 'Casa' }, away: { name: 'Fuori' } },
        live:
          id === '1'
            ? { isLive: true, home: 1, away: 0, statusShort: 'HT' }
            : { isLive: true, home: 1, away: null },
      }),
    );
    renderDrawers();
    open(1);
    expect(await within(dialog()).findByText('1-0')).toBeInTheDocument();
    expect(dialog()).toHaveTextContent('HT');
    open(2);
    await within(dialog()).findByText('Casa');
    expect(dialog().querySelector('.fdd-live')).toBeNull();
  });

  it('says so when a fixture has no signal, and lists no other section', async () => {
    // Insights are filled in on purpose: they are drawn, yet they do not count as a signal, so the
    // closing note must appear as well.
    serve(
      { fixture: { home: { name: 'Casa' } }, movements: [], alertsSteam: [], h2h: { matches: [] } },
      { insights: { available: true, newsCount: 3, injuryBuzz: 0.5 } },
    );
    renderDrawers();
    open(4);
    const panel = dialog();
    expect(
      await within(panel).findByText('Nessun movimento significativo registrato.'),
    ).toBeInTheDocument();
    expect(panel).toHaveTextContent('Nessun segnale registrato per questo fixture. È possibile');
    // An injuryBuzz of 0.5 is shown as 50% and already takes the high style.
    expect(within(panel).getByText('🚑 Rischio infortuni 50%')).toHaveClass('fdd-ins--high');
    // Two headings prove that the empty sections vanish entirely. The 0 is the movements pill,
    // which follows its title without a space in textContent.
    expect(
      within(panel)
        .getAllByRole('heading', { level: 3 })
        .map((h) => h.textContent),
    ).toEqual(['🧠 Match Insights 3', '📈 Quote in movimento0']);
  });

  it('shows an unknown fixture as not found, without sections, and its button closes', async () => {
    // Three articles are served along with the 404, so the missing headings below show that news
    // stays hidden when the detail fails, not that there was none.
    serve(() => HttpResponse.json({ error: 'fixture_not_found' }, { status: 404 }), {
      news: HOSTILE_NEWS,
    });
    renderDrawers();
    open(99);
    const panel = dialog();
    expect(await within(panel).findByRole('alert')).toHaveTextContent('Fixture non trovato');
    // After an error the header is given null, just as during the load, so its loading text
    // remains beside the alert.
    expect(within(panel).getByText('Caricamento dettaglio…')).toBeInTheDocument();
    expect(within(panel).queryByRole('heading', { level: 3 })).toBeNull();
    await userEvent.click(within(panel).getByRole('button', { name: '← Torna alla pagina' }));
    expect(screen.queryByRole('dialog')).toBeNull();
    // The shared drawer state must be reset too, not just the dialog removed from the page.
    expect(drawers.fixture?.fixtureId).toBeNull();
  });

  it('shows the server message of a failure', async () => {
    // The message in the body of a 500 answer reaches the alert instead of the generic line.
    serve(() => HttpResponse.json({ message: 'Servizio giù' }, { status: 500 }));
    renderDrawers();
    open(5);
    expect(await within(dialog()).findByRole('alert')).toHaveTextContent('Servizio giù');
  });

  it('keeps hostile news inert', async () => {
    serve({ fixture: { home: { name: 'Casa' } } }, { news: HOSTILE_NEWS });
    renderDrawers();
    open(6);
    const panel = dialog();
    // Finding the markup as text inside the title's strong element shows that it was escaped and
    // not parsed into an image.
    const markup = await within(panel).findByText('<img src=x onerror=alert(1)>');
    expect(markup.tagName).toBe('STRONG');
    expect(panel.querySelector('img[src="x"]')).toBeNull();
    expect(panel.querySelector('img[src^="data:"]')).toBeNull();
    // The article itself stays readable; it merely has no anchor around it, which is why two links
    // remain for three articles.
    expect(within(panel).getByText('Script link').closest('a')).toBeNull();
    const links = within(panel).getAllByRole('link');
    expect(links.map((a) => a.getAttribute('href'))).toEqual([
      'https://news.test/2',
      'https://news.test/3',
    ]);
    for (const link of links) {
      expect(link).toHaveAttribute('rel', 'noopener noreferrer');
      expect(link).toHaveAttribute('target', '_blank');
    }
    // The pill counts the article without a link as well.
    expect(within(panel).getByRole('heading', { name: /News pertinenti/ })).toHaveTextContent('3');
    expect(panel).toHaveTextContent('· EN');
  });

  // Each way of closing is a function, because its screen queries can succeed only after the test
  // has opened the drawer.
  it.each([
    [
      '×',
      (user: ReturnType<typeof userEvent.setup>) =>
        user.click(screen.getByRole('button', { name: 'Chiudi' })),
    ],
    [
      'Indietro',
      (user: ReturnType<typeof userEvent.setup>) =>
        user.click(screen.getByRole('button', { name: 'Indietro' })),
    ],
    ['Escape', (user: ReturnType<typeof userEvent.setup>) => user.keyboard('{Escape}')],
    [
      'the overlay',
      (user: ReturnType<typeof userEvent.setup>) => user.click(dialog().parentElement!),
    ],
  ])('closes by %s and gives the page its scrolling back', async (_way, closeBy) => {
    serve({ fixture: { home: { name: 'Casa' } } });
    const user = userEvent.setup();
    renderDrawers();
    open(7);
    await within(dialog()).findByText('Casa');
    expect(document.body.style.overflow).toBe('hidden');
    // A click inside the panel has to leave the drawer open; without this step, a handler that
    // closes on any click would pass the overlay case.
    await user.click(within(dialog()).getByText('Casa'));
    expect(screen.getByRole('dialog')).toBeInTheDocument();
    // Whichever way is used, the dialog must go and the inline overflow set on the body must be
    // cleared, or the page would stay unscrollable.
    await closeBy(user);
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(document.body.style.overflow).toBe('');
  });

  it('drops the answer of an earlier fixture that arrives late', async () => {
    let releaseFirst: (() => void) | null = null;
    serve((id) =>
      id === '1'
        ? new Promise<Response>((resolve) => {
            // Storing the resolver holds the first answer back until the test releases it, and
            // also signals that the request has reached the server.
            releaseFirst = () =>
              resolve(HttpResponse.json({ fixture: { home: { name: 'Primo' } } }));
          })
        : HttpResponse.json({ fixture: { home: { name: 'Secondo' } } }),
    );
    renderDrawers();
    open(1);
    // Fixture 2 may be opened only once the first request is under way; otherwise there might be
    // no late answer to drop and the test would pass without proving anything.
    await waitFor(() => expect(releaseFirst).not.toBeNull());
    open(2);
    expect(await within(dialog()).findByText('Secondo')).toBeInTheDocument();
    await act(async () => releaseFirst?.());
    // An absence cannot be awaited, so a short real delay gives the released answer time to arrive
    // before the page is checked for it.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(within(dialog()).queryByText('Primo')).toBeNull();
    expect(within(dialog()).getByText('Secondo')).toBeInTheDocument();
  });
});
