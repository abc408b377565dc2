/*
 * Exercises the player drawer together with the fixture drawer, against a mocked server. Each test
 * first registers its responses with `serve`, then renders the drawers and opens a player by id.
 * The cases cover the figures shown, a season without rows, an unknown player, the switch to a
 * fixture, and the stacking of both drawers.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse, type JsonBodyType } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { server } from '../test/server';
import { api } from '../test/urls';
import { drawers, renderDrawers } from './testDrawers';

// Vitest hoists this call above the imports, which is why the helper is imported inside the
// factory instead of at the top.
vi.mock('../session/sessionStore', async (importOriginal) =>
  (await import('../test/signedInSession')).withSignedInSession(importOriginal),
);

/**
 * The gaps are deliberate inputs: the first league has no name, `goalsPer90` is absent, the second
 * match has an unknown result and half a score, and the third has an id that is not a number.
 */
const PLAYER = {
  player: { name: 'Marco Vellani' },
  season: 2026,
  totalAggregate: {
    nationality: 'Italia',
    nationalityFlagUrl: 'https://flags.test/it.png',
    primaryTeam: 'AC Vellano',
    primaryPosition: 'Attacker',
    competitionsCount: 3,
    goalsTotal: 31,
    minutes: 1350,
    shotConversionPct: 12.34,
    avgRating: 7.456,
  },
  byLeague: [
    { leagueId: 135, leagueCountry: 'Italy', teamName: 'AC Vellano', goalsTotal: 20, rating: null },
    { leagueId: 2, leagueName: 'Coppa', teamName: 'Italia', minutes: 900, rating: 7.1 },
  ],
  recentForm: [
    {
      fixtureId: 501,
      result: 'W',
      isHome: false,
      opponentName: 'Portorivo',
      scoreFor: 2,
      scoreAgainst: 1,
      goals: 1,
      rating: 7.26,
    },
    {
      fixtureId: 502,
      result: 'X',
      isHome: true,
      opponentName: 'Sanmarco',
      scoreFor: null,
      scoreAgainst: 0,
    },
    { fixtureId: 'nope', result: 'L', isHome: true, opponentName: 'Senza id' },
  ],
};

/**
 * Only the player detail and its status vary between tests; news and insights answer with empty
 * results.
 */
function serve(detail: JsonBodyType, status = 200) {
  const fixtureRequests: string[] = [];
  server.use(
    http.get(api('/api/mondiali/players/:id'), () => HttpResponse.json(detail, { status })),
    http.get(api('/api/news/player/:id'), () => HttpResponse.json({ articles: [] })),
    http.get(api('/api/fixture-detail/:id'), ({ params }) => {
      fixtureRequests.push(String(params.id));
      return HttpResponse.json({ fixture: { home: { name: 'Casa 501' } } });
    }),
    http.get(api('/api/news/fixture/:id'), () => HttpResponse.json({ articles: [] })),
    http.get(api('/api/news/insights/fixture/:id'), () => HttpResponse.json(null)),
  );
  // The array is returned while still empty and fills as fixture requests arrive, so read it after
  // the interaction.
  return fixtureRequests;
}

/**
 * The optional chaining turns this into a no-op while no player handle is set, so `renderDrawers`
 * has to run first.
 */
const open = (id: unknown) => act(() => drawers.player?.openPlayer(id));
/**
 * Looks the dialog up afresh at every call and throws when it is closed.
 */
const panel = () => screen.getByRole('dialog', { name: 'Profilo giocatore' });

describe('PlayerDetailDrawer', () => {
  it("shows the player's season, competitions and recent matches", async () => {
    serve(PLAYER);
    renderDrawers();
    open(7001);
    const dialog = await screen.findByRole('dialog', { name: 'Profilo giocatore' });
    expect(await within(dialog).findByText('Stagione 2026/27')).toBeInTheDocument();
    expect(dialog).toHaveTextContent('🌍 Italia');
    expect(dialog).toHaveTextContent('3 comp.');
    // Finds a counter by its label and returns the element before it, which holds the value.
    const counter = (label: string) => within(dialog).getByText(label).previousSibling;
    // 1350 minutes divided by 90 make 15 full matches.
    expect(counter("90' giocati")).toHaveTextContent('15');
    expect(counter('conv. tiri')).toHaveTextContent('12.3%');
    // The payload has no goals per 90 minutes, so a dash appears instead of a 0.
    expect(counter('g/90')).toHaveTextContent('—');
    expect(counter('rating ø')).toHaveTextContent('7.46');
    expect(within(dialog).getByText('League 135')).toBeInTheDocument();
    expect(within(dialog).getByText('@ Portorivo')).toBeInTheDocument();
    expect(within(dialog).getByText('vs Sanmarco')).toBeInTheDocument();
    // Of the three matches only the first has both scores; the second has null for one side and
    // the third has neither.
    expect(dialog.querySelectorAll('.pds-score')).toHaveLength(1);
    // Result 'X' is none of W, D or L and falls back to the dash; the other two rows show V and P.
    expect(within(dialog).getByText('—', { selector: '.pds-res' })).toHaveClass('pds-res--na');
    expect(dialog).toHaveTextContent('⚽ 1');
    expect(dialog).toHaveTextContent('7.3');
    expect(dialog).not.toHaveTextContent('Nessun dato disponibile');
  });

  it('hides the rating counter without a rating and says when the season has no rows', async () => {
    // `recentForm` is a string here, to show that a value that is not a list counts as no rows.
    // The totals are still a record, so the content is drawn.
    serve({ ...PLAYER, totalAggregate: { avgRating: null }, byLeague: [], recentForm: 'x' });
    renderDrawers();
    open(7);
    expect(
      await within(panel()).findByText('Nessun dato disponibile per la stagione corrente.'),
    ).toBeInTheDocument();
    expect(within(panel()).getByText('📊 Aggregato totale stagione')).toBeInTheDocument();
    expect(within(panel()).queryByText('rating ø')).toBeNull();
    // With `minutes` missing the counter reads 0, unlike the dash of a missing average.
    expect(within(panel()).getByText("90' giocati").previousSibling).toHaveTextContent('0');
  });

  it('shows an unknown player as not found', async () => {
    serve({ error: 'player_not_found' }, 404);
    renderDrawers();
    open(8);
    expect(await within(panel()).findByRole('alert')).toHaveTextContent('Giocatore non trovato');
    // The header keeps its loading title beside the alert, because a failed read passes it no
    // detail.
    expect(within(panel()).getByText('Caricamento giocatore…')).toBeInTheDocument();
  });

  it('opens a recent match in the fixture drawer, closing itself first', async () => {
    const fixtureRequests = serve(PLAYER);
    const user = userEvent.setup();
    renderDrawers();
    open(7001);
    // This row carries the id 'nope': it is drawn as a button, yet clicking it must leave the
    // drawer open.
    const row = await within(panel()).findByRole('button', { name: /Senza id/ });
    await user.click(row);
    expect(screen.getByRole('dialog', { name: 'Profilo giocatore' })).toBeInTheDocument();

    // Focus and Enter replace the mouse here, so the test also covers keyboard use of a row that
    // is not a native button.
    within(panel())
      .getByRole('button', { name: /Portorivo/ })
      .focus();
    await user.keyboard('{Enter}');
    expect(screen.queryByRole('dialog', { name: 'Profilo giocatore' })).toBeNull();
    const fixture = await screen.findByRole('dialog', { name: 'Dettaglio fixture' });
    expect(await within(fixture).findByText('Casa 501')).toBeInTheDocument();
    // A single entry shows that the earlier click on the unusable id sent no request.
    expect(fixtureRequests).toEqual(['501']);
  });

  it('closes before the fixture drawer under it on Escape; the page scrolls again after both', async () => {
    serve(PLAYER);
    // A value other than the empty default lets the last check tell restoring the old overflow
    // from merely clearing it.
    document.body.style.overflow = 'auto';
    renderDrawers();
    act(() => drawers.fixture?.openFixture(501));
    open(7001);
    await within(panel()).findByText('Stagione 2026/27');
    expect(screen.getAllByRole('dialog')).toHaveLength(2);
    expect(document.body.style.overflow).toBe('hidden');
    await userEvent.keyboard('{Escape}');
    expect(screen.getByRole('dialog')).toHaveAccessibleName('Dettaglio fixture');
    // One drawer is still open, so closing the upper one must not release the page scroll yet.
    expect(document.body.style.overflow).toBe('hidden');
    await userEvent.keyboard('{Escape}');
    expect(screen.queryAllByRole('dialog')).toHaveLength(0);
    expect(document.body.style.overflow).toBe('auto');
    // The body element is shared by the tests of this file, so the style is put back.
    document.body.style.overflow = '';
  });
});
