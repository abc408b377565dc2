/*
 * Tests the whole player props page against a mocked day: the top picks and their figures, the
 * World Cup filter, the AI coach for administrators and the messages that replace missing picks.
 * `serveProps` answers the props request, and the coach tests add a handler that records the chat
 * requests. The page shell is stubbed, and a mutable flag stands for the World Cup switch, so a
 * test has to set it before rendering and put it back afterwards. Two tables at the end pin the
 * limits at which the edge row and the confidence badge change their look.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { fakeAuth, renderWithApp } from '../../test/renderWithApp';
import { server } from '../../test/server';
import { api } from '../../test/urls';
import { ConfidenceBadge } from './ConfidenceBadge';
import { EdgeRow } from './EdgeRow';
import { PlayerPropsPage } from './PlayerPropsPage';
import { player } from '../../data/testPlayerProps';
import type { PlayerPropsTopPick } from './topPicks';

vi.mock('../../session/sessionStore', async (orig) =>
  (await import('../../test/signedInSession')).withSignedInSession(orig),
);
/**
 * `vi.mock` factories are hoisted above ordinary constants, so the flag they read is created with
 * `vi.hoisted`. It is an object because the mock reads `on` at each call, which lets a test flip
 * it later.
 */
const worldCup = vi.hoisted(() => ({ on: false }));
vi.mock('../../shell/worldCup', () => ({ isWorldCupEnabled: () => worldCup.on }));
vi.mock('../../shell/AppShell', () => import('../../test/appShellStub'));

const PROPS = api('/api/dev/player-props/today');
const CHAT = api('/api/dev/ai/chat');

/**
 * A full start rate and zero deviation leave volume and apps to decide the confidence, so 3 per
 * match over 25 apps reaches 100.
 */
const striker = (name: string, per_match: number, apps = 25) => ({
  player_name: name,
  per_match,
  apps,
  start_rate: 100,
  std_per_match: 0,
});

/**
 * The first match has 1+1 players, too few to count as one with player data, yet Rossi still
 * becomes a pick. Sato, with 3 apps, does not. The second match carries no `defense`, so the pick
 * for Bianchi has no edge to show.
 */
const DAY = {
  profiles_loaded: 8497,
  matches: [
    {
      fixture_id: 1,
      kickoff: '18:00',
      home_team: 'Italy',
      away_team: 'Japan',
      country: 'World',
      league: 'World Cup',
      players_home_count: 1,
      players_away_count: 1,
      picks: {
        shots_total: {
          label: 'Tiri',
          home_top: [striker('Rossi', 3)],
          away_top: [striker('Sato', 1.5, 3)],
        },
      },
      defense: { away_team_concedes: { shots_total: { avg: 2, sample: 7 } } },
    },
    {
      fixture_id: 2,
      kickoff: '20:45',
      home_team: 'Vellano',
      away_team: 'Colle',
      country: 'Italy',
      league: 'Serie A',
      players_home_count: 5,
      players_away_count: 5,
      picks: {
        fouls_committed: { label: 'Falli', home_top: [], away_top: [striker('Bianchi', 1.2, 10)] },
      },
    },
  ],
};

/**
 * `reply` is a function so that every request gets a fresh `Response`, whose body can be read only
 * once.
 */
function serveProps(reply: () => Response = () => HttpResponse.json(DAY)) {
  let calls = 0;
  server.use(
    http.get(PROPS, () => {
      calls += 1;
      return reply();
    }),
  );
  return () => calls;
}

const withRoles = (roles: string[]) =>
  fakeAuth({ user: { displayName: 'U', username: 'u', email: '', roles } });
/**
 * The explorer on the same page can show the same player, so the search is limited to level 4
 * headings, which the pick cards use for names.
 */
const pickCard = (name: string) =>
  screen.getByRole('heading', { name, level: 4 }).closest('article') as HTMLElement;

describe('PlayerPropsPage', () => {
  it('lists the top picks with their figures, and a disabled coach for subscribers', async () => {
    serveProps();
    renderWithApp(<PlayerPropsPage />);
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent('Player props su misura');
    const rossi = await screen.findByRole('heading', { name: 'Rossi', level: 4 });
    const picks = rossi.closest('.pp-picks') as HTMLElement;
    // The counters are separate elements, and their text runs together without spaces: 8.497
    // profiles, 2 matches, 1 with player data, 2 picks.
    expect(picks).toHaveTextContent('8.497player profilati2partite1con dati player2top picks');
    expect(
      within(picks)
        .getAllByRole('heading', { level: 4 })
        .map((h) => h.textContent),
    ).toEqual(['Rossi', 'Bianchi']);
    const card = pickCard('Rossi');
    expect(card).toHaveTextContent('🏆 MONDIALI');
    expect(card).toHaveTextContent('🎯 Tiri');
    expect(card).toHaveTextContent('ALTO 100');
    expect(card).toHaveTextContent('3.00 /match · tit 100% · 25 apps');
    // The figures come from `away_team_concedes`: an average of 2 over a sample of 7. The edge is
    // above the display cap, so it reads 999+%.
    expect(card).toHaveTextContent('vs Japan concede 2.0 /match · 7pEDGE 999+%');
    expect(pickCard('Bianchi')).not.toHaveTextContent('EDGE');
    // The default user of `renderWithApp` has no administrator role here, so the coach button is
    // present but disabled.
    for (const button of within(picks).getAllByRole('button', { name: '🤖 AI · Presto' })) {
      expect(button).toBeDisabled();
    }
    // The World Cup switch is off: no scope toggle, yet the badge stays.
    expect(screen.queryByRole('button', { name: /Solo Mondiali/ })).not.toBeInTheDocument();
  });

  it('narrows the picks to the World Cup while the switch is on', async () => {
    // Set before rendering, so the page already sees the switch on when it draws its controls.
    worldCup.on = true;
    try {
      serveProps();
      const user = userEvent.setup();
      renderWithApp(<PlayerPropsPage />);
      const only = await screen.findByRole('button', { name: /🏆 Solo Mondiali/ });
      expect(only).toHaveAttribute('title', '1 match Mondiali oggi');
      await user.click(only);
      expect(only).toHaveAttribute('aria-pressed', 'true');
      expect(screen.getByRole('heading', { name: 'Rossi', level: 4 })).toBeInTheDocument();
      expect(screen.queryByRole('heading', { name: 'Bianchi', level: 4 })).not.toBeInTheDocument();
    } finally {
      // The flag is shared by the whole file. Resetting it in `finally` keeps a failed assertion
      // from leaving it on for the tests that follow.
      worldCup.on = false;
    }
  });

  it.each([['administrator'], ['administrator_plus']])(
    'opens the coach for %s with one prepared question, anew after closing',
    async (role) => {
      serveProps();
      // Collects each chat request, so the test can count the questions sent as well as read them.
      const bodies: { messages: { content: string }[] }[] = [];
      server.use(
        http.post(CHAT, async ({ request }) => {
          bodies.push((await request.json()) as (typeof bodies)[number]);
          return HttpResponse.json({ ok: true, reply: 'Over 1.5 consigliato', rate_remaining: 3 });
        }),
      );
      const user = userEvent.setup();
      renderWithApp(<PlayerPropsPage />, { auth: withRoles([role]) });
      await screen.findByRole('heading', { name: 'Rossi', level: 4 });
      await user.click(within(pickCard('Rossi')).getByRole('button', { name: '🤖 Analizza' }));
      const dialog = screen.getByRole('dialog', { name: '🤖 AI Coach · Tiri' });
      expect(dialog).toHaveTextContent('Rossi · Italy vs Japan');
      expect(await within(dialog).findByText('Over 1.5 consigliato')).toBeInTheDocument();
      // Opening the dialog sends the prepared question by itself, exactly once, without the user
      // typing anything.
      expect(bodies).toHaveLength(1);
      expect(bodies[0].messages[0].content).toMatch(
        /^Analizza questo player prop come un coach di betting esperto\.\n/,
      );
      await user.click(within(dialog).getByRole('button', { name: 'Chiudi' }));
      expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
      // The same pick is opened again. The count of 2 below proves that a new question is sent and
      // that the earlier answer is not simply shown again.
      await user.click(within(pickCard('Rossi')).getByRole('button', { name: '🤖 Analizza' }));
      expect(await screen.findByText('Over 1.5 consigliato')).toBeInTheDocument();
      expect(bodies).toHaveLength(2);
    },
  );

  // In the second case the player has a good average but 4 apps, too few for a pick. The reply
  // also leaves out most match fields, so it shows that sparse data still leads to the message and
  // not to a crash.
  it.each([
    [
      'a failed load',
      () => HttpResponse.json({ message: 'props giù' }, { status: 500 }),
      '⚠ Impossibile caricare i top picks: props giù',
    ],
    [
      'a day without a significant pick',
      () =>
        HttpResponse.json({
          matches: [{ picks: { shots_total: { home_top: [striker('X', 2, 4)] } } }],
        }),
      'Nessun pick statisticamente significativo per oggi.',
    ],
  ])('shows %s in place of the picks', async (_name, reply, text) => {
    // The expected text becomes a pattern so that it may match part of an element, which is why
    // its dots are escaped. The first match is enough, as the text may appear more than once on
    // the page.
    serveProps(reply);
    renderWithApp(<PlayerPropsPage />);
    expect(
      (await screen.findAllByText(new RegExp(text.replace(/[.]/g, '\\.'))))[0],
    ).toBeInTheDocument();
  });
});

/**
 * A complete pick to start from; each case overrides just the field it is about.
 */
const pick = (fields: Partial<PlayerPropsTopPick>): PlayerPropsTopPick => ({
  player: player(),
  team: 'A',
  opponent: 'B',
  kickoff: '20:45',
  league: 'Italy · Serie A',
  isWorldCup: false,
  metricKey: 'shots_total',
  metricLabel: 'Tiri',
  confidence: 60,
  opponentAllowed: { avg: 12, sample: 8 },
  edgePercent: null,
  ...fields,
});

// 1250 is cut to 999+%, and 140 is printed in full. 100 already counts as good, while 99 is weak.
it.each([
  [1250, 'EDGE 999+%', 'strong'],
  [140, 'EDGE 140%', 'strong'],
  [100, 'EDGE 100%', 'good'],
  [99, 'EDGE 99%', 'weak'],
])('an edge of %s reads %s', (edgePercent, text, tone) => {
  renderWithApp(<EdgeRow pick={pick({ edgePercent })} />);
  expect(screen.getByText(/^EDGE/)).toHaveTextContent(text);
  expect(screen.getByText(/^EDGE/)).toHaveClass(`pp-edge__value--${tone}`);
});

// Pairs on either side of each limit: 75 is the lowest high value and 55 the lowest middle one.
it.each([
  [75, 'ALTO 75', 'high'],
  [74, 'MEDIO 74', 'mid'],
  [55, 'MEDIO 55', 'mid'],
  [54, 'BASE 54', 'low'],
])('a confidence of %s reads %s', (value, text, level) => {
  renderWithApp(<ConfidenceBadge value={value} />);
  // The number sits in an element of its own inside the badge, so the full text and the level
  // class are checked on its parent.
  const badge = screen.getByText(String(value)).parentElement;
  expect(badge).toHaveTextContent(text);
  expect(badge).toHaveClass(`pp-confidence--${level}`);
});
