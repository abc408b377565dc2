/*
 * Covers mission control from its parts to the whole: the choice of top selections, the two
 * greeting scales, then the component with faked replies. Player props are built by small helpers
 * that vary only the shooter. The component tests choose the user's roles, the streak and the
 * props reply, and check what is drawn and, for a user without access, that the props were not
 * requested.
 */
import { screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { renderWithApp, fakeAuth, DEMO_USER } from '../test/renderWithApp';
import { server } from '../test/server';
import { api } from '../test/urls';
import { metric, player, propsMatch } from '../data/testPlayerProps';
import type { PlayerPropsMatch } from '../data/playerPropsData';
import { adminGreeting, mobileGreeting } from './homeGreetings';
import { MissionControl } from './MissionControl';
import { topSelections } from './topSelections';

vi.mock('../platform/storedSession', async () =>
  (await import('../test/signedInSession')).signedInStore('t'),
);

/**
 * Picks with one shots metric and one player; `perMatch` may be null to test a missing average.
 */
const shooter = (name: string, perMatch: number | null = 2.5) => ({
  shots_total: metric('Tiri', [player({ player_name: name, per_match: perMatch })]),
});
const withShooter = (index: number, name: string) =>
  propsMatch({ home_team: `Casa ${index}`, away_team: `Ospite ${index}`, picks: shooter(name) });
/**
 * The metric is there but has no players, unlike `propsMatch()` with its default picks.
 */
const noShooter = () => propsMatch({ picks: { shots_total: metric('Tiri') } });

describe('topSelections', () => {
  // In the second case the shooters sit at indexes 4 and 8; index 8 is the ninth match and is not
  // looked at, so only P5 is found.
  it.each<[string, PlayerPropsMatch[], string[]]>([
    [
      'takes the first three home top shooters',
      [1, 2, 3, 4].map((n) => withShooter(n, `P${n}`)),
      ['P1', 'P2', 'P3'],
    ],
    [
      'looks at the first eight matches only',
      Array.from({ length: 9 }, (_, n) =>
        n === 4 || n === 8 ? withShooter(n, `P${n + 1}`) : noShooter(),
      ),
      ['P5'],
    ],
    ['finds none without the metric', [propsMatch(), noShooter()], []],
  ])('%s', (_name, matches, players) => {
    const list = topSelections({ matches, profiles_loaded: null });
    expect(list.map((selection) => selection.player)).toEqual(players);
  });

  it('builds a selection out of the player and the match', () => {
    expect(topSelections({ matches: [withShooter(1, 'Rossi')], profiles_loaded: 1 })).toEqual([
      {
        player: 'Rossi',
        team: 'Casa 1',
        opponent: 'Ospite 1',
        metric: 'Tiri',
        value: 2.5,
        kickoff: '20:45',
      },
    ]);
  });
});

describe('greetings', () => {
  // Hours at the edges: 4 is still night, and 5, 12 and 18 each open a new greeting.
  it.each([
    [4, '🌙 Buonanotte'],
    [5, '🌅 Buongiorno'],
    [12, '☀\uFE0F Buon pomeriggio'],
    [18, '🌆 Buonasera'],
  ])('mission control at %i:00 says %s', (hour, text) => expect(adminGreeting(hour)).toBe(text));

  // The mobile scale has its own edges, at 6, 13 and 19, so the two functions are not
  // interchangeable.
  it.each([
    [5, 59, 'Buona notte'],
    [6, 0, 'Buongiorno'],
    [13, 0, 'Buon pomeriggio'],
    [19, 0, 'Buonasera'],
  ])('the mobile home at %i:%i says %s', (hour, minute, text) =>
    expect(mobileGreeting(new Date(2026, 11, 26, hour, minute))).toBe(text),
  );
});

describe('MissionControl', () => {
  // `props` is a function because a Response body can be read only once: each request needs a
  // fresh one.
  function serve(streakDays: number, props: () => Response) {
    // An object, so that the caller sees requests counted after `serve` has returned.
    const calls = { props: 0 };
    server.use(
      http.post(api('/api/dev/streak/touch'), () =>
        HttpResponse.json({ current_streak: streakDays, longest_streak: 9 }),
      ),
      http.get(api('/api/dev/ai-pick-of-day'), () =>
        HttpResponse.json({ is_unlocked: false, seconds_to_reveal: 60, reveal_hour: 12 }),
      ),
      http.get(api('/api/dev/player-props/today'), () => {
        calls.props += 1;
        return props();
      }),
    );
    return calls;
  }
  // `fields` comes last and can replace any field of the demo user, such as the display name.
  const admin = (roles: string[], fields = {}) =>
    fakeAuth({ user: { ...DEMO_USER, roles, ...fields } });
  // The second player has no average, for the 0.00 case.
  const day = () =>
    HttpResponse.json({
      matches: [withShooter(1, 'Rossi'), propsMatch({ picks: shooter('Bianchi', null) })],
    });

  it('draws nothing and asks for no player props for a user without an administrator role', async () => {
    const calls = serve(3, day);
    const view = renderWithApp(<MissionControl />, { auth: admin(['subscriber', 'editor']) });
    // Nothing will appear that could be awaited, so a short real wait gives an unwanted request
    // time to show up.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(view.container).toBeEmptyDOMElement();
    expect(calls.props).toBe(0);
  });

  it('shows an administrator_plus the pick, the greeting, the streak and the top selections', async () => {
    serve(7, day);
    renderWithApp(<MissionControl />, { auth: admin(['administrator_plus']) });
    expect(await screen.findByText('Rossi')).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: /, Demo Utente\.$/ })).toBeInTheDocument();
    expect(screen.getByText('Il tuo pick del giorno si sblocca tra')).toBeInTheDocument();
    expect(await screen.findByText(/di streak attivo · ottimo lavoro!/)).toBeInTheDocument();
    const links = screen.getAllByRole('link');
    expect(links.map((link) => link.getAttribute('href'))).toEqual([
      '/player-props',
      '/player-props',
    ]);
    // A null average is shown as 0.00 and the selection keeps its link.
    expect(links[1]).toHaveTextContent('0.00Tiri/match');
    expect(links[0]).toHaveTextContent('Casa 1 vs Ospite 1');
  });

  // Praise needs a longer streak: 7 days above get it, 6 do not, and at 0 the whole line is
  // missing.
  it.each([
    [6, /di streak attivo$/],
    [0, null],
  ])('a streak of %i shows %s', async (days, line) => {
    serve(days, () => HttpResponse.json({ message: 'giù' }, { status: 500 }));
    // With an empty display name the heading falls back to "demo". The role is written with a
    // capital here and still counts.
    renderWithApp(<MissionControl />, { auth: admin(['Administrator'], { displayName: '' }) });
    expect(await screen.findByRole('heading', { name: /, demo\.$/ })).toBeInTheDocument();
    // The checks for absent texts would pass during loading too, so loading must end first.
    await waitFor(() => expect(screen.queryByText('Caricamento mission control…')).toBeNull());
    if (line)
      expect(await screen.findByText(line)).toHaveTextContent(/^🔥 6 giorni di streak attivo$/);
    else expect(screen.queryByText(/streak attivo/)).toBeNull();
    // The props request failed, so the selections block is left out while the heading stays.
    expect(screen.queryByText('🎯 Top selezioni di oggi')).toBeNull();
  });
});
