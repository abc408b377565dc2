/*
 * Exercises the hub page with mocked players and news endpoints. The fixtures sit on the edges of
 * the formatting rules: flags that can't be used, missing fields, and descriptions just at and
 * just over the cut. The other tests check that one list can fail without the other, and that the
 * hero changes state as the clock passes the tournament's start and end. `serve` has to run before
 * the page is rendered, since the lists load on their own.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse, type JsonBodyType } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FLAG_IMAGE_BASE_URL } from '../platform/settings';
import { server } from '../test/server';
import { api } from '../test/urls';
import { opened, renderScreen } from './testWorldCup';
import { WorldCupHubPage } from './WorldCupHubPage';
import { SCREEN_TEST_TIMEOUT } from '../test/screenTimeout';

// The factory imports its helper dynamically because Vitest hoists this call above the file's
// imports.
vi.mock('../session/sessionStore', async (importOriginal) =>
  (await import('../test/signedInSession')).withSignedInSession(importOriginal),
);
vi.mock('../shell/AppShell', () => import('../test/appShellStub'));

/**
 * Each player leaves out something different: the first has an empty flag address, the second has
 * no team or minutes and a flag address with a script scheme, and the third has a nationality
 * without a known flag and a null goal rate.
 */
const SCORERS = [
  {
    playerId: 11,
    playerName: 'Uno',
    nationality: 'Brasile',
    nationalityFlagUrl: '',
    primaryTeam: 'Club',
    competitionsCount: 1,
    goalsTotal: 30,
    minutes: 1034,
    goalsPer90: 1.234,
  },
  {
    playerId: 12,
    playerName: 'Due',
    nationality: 'Giappone',
    competitionsCount: 3,
    primaryPosition: 'Attacker',
    nationalityFlagUrl: 'javascript:x',
  },
  {
    playerId: 13,
    playerName: 'Tre',
    nationality: 'Atlantide',
    primaryTeam: 'FC Tre',
    goalsPer90: null,
  },
];
/**
 * The descriptions are 161 and 160 characters long, one on each side of the cut. The second
 * article also has an address that must not become a link, markup in its title, an empty source
 * name and no date.
 */
const NEWS = [
  {
    id: 1,
    url: 'https://n.test/1',
    title: 'Lunga',
    description: 'x'.repeat(161),
    language: 'it',
    publishedAt: 1,
  },
  {
    id: 2,
    url: 'javascript:alert(1)',
    title: '<b>Esatta</b>',
    description: 'y'.repeat(160),
    sourceName: '',
  },
];

/**
 * `status` affects the players alone; the news always answers normally, which lets a test fail one
 * list and keep the other. The casts widen the defaults so that a test can pass other JSON, such
 * as empty lists.
 */
function serve({
  players = SCORERS as JsonBodyType,
  news = NEWS as JsonBodyType,
  status = 200,
} = {}) {
  server.use(
    http.get(api('/api/mondiali/players/all-season'), () =>
      HttpResponse.json(status === 200 ? { players } : { message: 'Top giù' }, { status }),
    ),
    http.get(api('/api/mondiali/news'), () => HttpResponse.json({ articles: news })),
  );
}

// Runs after a failed test too, so the fake clock of one case can't leak into the next.
afterEach(() => vi.useRealTimers());

vi.setConfig({ testTimeout: SCREEN_TEST_TIMEOUT });

describe('WorldCupHubPage', () => {
  it('lists the top scorers, each opening the player drawer', async () => {
    serve();
    renderScreen(<WorldCupHubPage />);
    const first = await screen.findByRole('button', { name: /Uno/ });
    expect(first).toHaveAttribute('title', 'Apri profilo + form recente');
    // A flag refused or missing falls back to the name's table; an unknown name draws a box.
    expect(within(first).getByRole('img', { name: 'Brasile' })).toHaveAttribute(
      'src',
      `${FLAG_IMAGE_BASE_URL}/w40/br.png`,
    );
    const second = screen.getByRole('button', { name: /Due/ });
    expect(within(second).getByRole('img')).toHaveAttribute(
      'src',
      `${FLAG_IMAGE_BASE_URL}/w40/jp.png`,
    );
    expect(within(screen.getByRole('button', { name: /Tre/ })).queryByRole('img')).toBeNull();

    expect(first).toHaveTextContent('Brasile · Club');
    // A count of 1 is left out of the line; the second player's 3 is shown.
    expect(first).not.toHaveTextContent('comp.');
    expect(second).toHaveTextContent('Giappone · Attacker · 3 comp.');
    expect(screen.getByRole('button', { name: /Tre/ })).toHaveTextContent('Atlantide · FC Tre');
    // 1034 minutes divided by 90 is about 11.49, shown as 11. The label follows its number in the
    // markup, hence `previousSibling`.
    expect(within(first).getByText("90'").previousSibling).toHaveTextContent('11');
    expect(within(first).getByText('g/90').previousSibling).toHaveTextContent('1.23');
    // Missing minutes count as 0 here.
    expect(within(second).getByText("90'").previousSibling).toHaveTextContent('0');

    second.focus();
    await userEvent.keyboard('{Enter}');
    expect(opened.playerId).toBe(12);
  });

  it('cuts long descriptions, keeps markup as text and leaves refused links unlinked', async () => {
    serve();
    renderScreen(<WorldCupHubPage />);
    const lunga = await screen.findByRole('link', { name: /Lunga/ });
    expect(lunga).toHaveTextContent(`${'x'.repeat(160)}…`);
    expect(lunga).toHaveTextContent('· IT');
    const exact = screen.getByText('<b>Esatta</b>');
    expect(exact.closest('a')).toBeNull();
    // The text runs on without a space because neighbouring elements are joined in `textContent`.
    // "fonte" stands for the empty source name and the dash for the missing date.
    expect(exact.parentElement).toHaveTextContent(`${'y'.repeat(160)}fonte · —`);
    expect(exact.parentElement?.textContent).not.toContain('…');
  });

  it('shows each list failing alone, and the four sections', async () => {
    serve({ status: 500 });
    renderScreen(<WorldCupHubPage />);
    expect(await screen.findByRole('alert')).toHaveTextContent('Top giù');
    expect(
      screen.getByText(/Nessun dato disponibile per la stagione corrente/),
    ).toBeInTheDocument();
    // The news still arrives although the players request answered 500.
    expect(await screen.findByRole('link', { name: /Lunga/ })).toBeInTheDocument();
    const sections = screen.getByRole('navigation', { name: 'Sezioni Mondiali' });
    expect(
      within(sections)
        .getAllByRole('link')
        .map((a) => a.getAttribute('href')),
    ).toEqual([
      '/mondiali-standings',
      '/mondiali-nations',
      '/mondiali-calendar',
      '/mondiali-predictions',
    ]);
    expect(within(sections).getAllByText('ONLINE')).toHaveLength(4);
  });

  it.each([
    ['2026-06-11T15:59:59.000Z', '🇨🇦 Canada · 🇲🇽 Messico · 🇺🇸 USA', 'MONDIALI LIVE'],
    ['2026-07-19T19:59:59.001Z', 'MONDIALI LIVE', 'Mondiali conclusi · grazie!'],
  ])('follows the clock from %s without a reload', async (start, before, after) => {
    // Only the interval functions and the date are faked. `setTimeout` stays real, so asynchronous
    // work that relies on it isn't frozen.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval', 'Date'] });
    // Set before rendering, since the first draw already shows a state that depends on the time.
    vi.setSystemTime(new Date(start));
    serve({ players: [], news: [] });
    const view = renderScreen(<WorldCupHubPage />);
    expect(screen.getByText(before)).toBeInTheDocument();
    // One second takes the first case from 15:59:59.000 to 16:00:00.000 exactly, and the second
    // from 19:59:59.001 to 20:00:00.001, just past the hour. `act` lets React apply the resulting
    // update before the next check.
    act(() => vi.advanceTimersByTime(1000));
    expect(screen.getByText(after)).toBeInTheDocument();
    expect(screen.queryByText(before)).toBeNull();
    view.unmount();
    // The page must clear its interval when it is unmounted; one left running would still be
    // counted here.
    expect(vi.getTimerCount()).toBe(0);
  });
});
