/*
 * Exercises the nations page against a mocked server: the list with its filter, the header
 * sentence, the squad view and the way back. Tests that use the shared fixture call `serve` first,
 * which installs the two HTTP handlers, then render the page and act on it as a user would. The
 * squad handler answers differently by nation name, so picking a card also picks the scenario:
 * official, unofficial, slow or not found.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse, delay } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { server } from '../test/server';
import { api } from '../test/urls';
import { opened, renderScreen } from './testWorldCup';
import { WorldCupNationsPage } from './WorldCupNationsPage';

// Vitest hoists `vi.mock` above the imports, so the page already gets the replaced store when it
// loads. The helper is imported inside the factory because a hoisted factory can't rely on this
// module's own static imports.
vi.mock('../session/sessionStore', async (importOriginal) =>
  (await import('../test/signedInSession')).withSignedInSession(importOriginal),
);
vi.mock('../shell/AppShell', () => import('../test/appShellStub'));

/**
 * `extra` is spread last so a test can override a default. With `nOfficialSquad` left at 0, a card
 * falls back to the `nWithMinutes` wording.
 */
const nation = (name: string, code: string, extra: object = {}) => ({
  name,
  code,
  flagUrl: '',
  nOfficialSquad: 0,
  nWithMinutes: 3,
  ...extra,
});
const NATIONS = [
  nation('Italia', 'ITA', { nOfficialSquad: 26, flagUrl: 'https://flags.test/it.png' }),
  nation('Brasile', 'br', { nWithMinutes: 1234 }),
  nation('Costa Rica', 'CRC'),
  ...Array.from({ length: 2 }, (_, i) => nation(`Nazione ${i}`, `N${i}`)),
];

/**
 * Returns the array before a squad has been requested; the handler fills the same array later, so
 * a test reads it after the click.
 */
function serve(nations: unknown[] = NATIONS) {
  const squadPaths: string[] = [];
  server.use(
    http.get(api('/api/mondiali/nations'), () => HttpResponse.json({ nations })),
    http.get(api('/api/mondiali/nations/:name/squad'), async ({ request, params }) => {
      // Recorded before the delay, and as sent: the path stays percent-encoded and the query is
      // included, so the test can check both.
      squadPaths.push(new URL(request.url).pathname + new URL(request.url).search);
      // Holds this one reply back long enough for the test to leave the nation and open another.
      if (params.name === 'Brasile') await delay(80);
      if (params.name === 'Nazione 0')
        return HttpResponse.json({ error: 'nation_not_found' }, { status: 404 });
      return HttpResponse.json({
        source: params.name === 'Italia' ? 'official_wc_squad' : 'proxy_cross_league',
        count: params.name === 'Italia' ? 26 : 2,
        players: [
          {
            playerId: 501,
            playerName: `Capitano ${String(params.name)}`,
            primaryPosition: 'Attacker',
            primaryTeam: 'Club',
            age: 0,
            competitionsCount: 2,
            avgRating: 7.25,
            minutes: 900,
          },
          { playerId: 502, playerName: 'Riserva', primaryTeam: 'Club B', age: 24, avgRating: null },
        ],
      });
    }),
  );
  return squadPaths;
}

describe('WorldCupNationsPage', () => {
  it('lists the nations with their squads count and filters them as typed', async () => {
    serve();
    const user = userEvent.setup();
    renderScreen(<WorldCupNationsPage />);
    expect(await screen.findByRole('button', { name: /Italia/ })).toHaveTextContent('26 convocati');
    // With no official squad the card shows the other count, 1234, grouped the Italian way as
    // 1.234.
    expect(screen.getByRole('button', { name: /Brasile/ })).toHaveTextContent(
      '1.234 player top (rosa non ufficiale)',
    );

    const search = screen.getByRole('searchbox', { name: 'Filtra nazioni' });
    // The spaces around the word must not count: "  ita " is matched as "ita". The expected text
    // has no gap because name and count are adjacent spans.
    await user.type(search, '  ita ');
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual(['Italia26 convocati']);
    await user.clear(search);
    await user.type(search, 'BR');
    expect(screen.getAllByRole('button')).toHaveLength(1);
    await user.clear(search);
    await user.type(search, 'xyz');
    // The message quotes what was typed, not the lowercased and trimmed form used for matching.
    expect(screen.getByText('Nessuna nazione contiene "xyz".')).toBeInTheDocument();
  });

  // 48 has its own sentence, so the counts directly below and above it check that the wording
  // changes at exactly that number.
  it.each([
    [47, '47 nazioni listate. Clicca una bandiera per vedere la rosa convocata della nazionale.'],
    [
      48,
      '48 nazionali qualificate al torneo. Clicca una bandiera per vedere la rosa convocata della nazionale.',
    ],
    [49, '49 nazioni listate. Clicca una bandiera per vedere la rosa convocata della nazionale.'],
  ])('counts %i nations', async (count, text) => {
    serve(Array.from({ length: count }, (_, i) => nation(`N${i}`, `C${i}`)));
    renderScreen(<WorldCupNationsPage />);
    // The sentence about clicking a flag is on screen even before the nations arrive, without a
    // count. Waiting for the first card makes sure the next line reads the loaded header.
    await screen.findByRole('button', { name: /^N0/ });
    expect(screen.getByText(/Clicca una bandiera/)).toHaveTextContent(text);
  });

  it('shows a squad, opens a player, and goes back to the same search', async () => {
    const squadPaths = serve();
    const user = userEvent.setup();
    renderScreen(<WorldCupNationsPage />);
    // Only Costa Rica contains a "c" in its name or code, which lets the end of the test tell a
    // kept filter from a reset one.
    await user.type(await screen.findByRole('searchbox'), 'c');
    await user.click(screen.getByRole('button', { name: /Costa Rica/ }));
    expect(await screen.findByText('⚠ Rosa non ufficiale')).toBeInTheDocument();
    expect(squadPaths).toEqual(['/api/mondiali/nations/Costa%20Rica/squad?limit=50']);
    const rows = screen.getAllByRole('button', { name: /Capitano|Riserva/ });
    expect(rows[0]).toHaveTextContent('Attacker · Club · 2 comp.');
    // An age of 0 counts as unknown, so the first row must leave the age out.
    expect(rows[0]).not.toHaveTextContent(' 0a');
    // The rating figure, recognised by its "R" label, exists only for a numeric rating: 7.25 shows
    // it, null in the second row doesn't.
    expect(within(rows[0]).getByText('R')).toBeInTheDocument();
    expect(within(rows[1]).queryByText('R')).toBeNull();
    expect(rows[1]).toHaveTextContent('Club B · 24a');
    // The row is no native button, so focus and the space key check its keyboard handling as well.
    rows[1].focus();
    await user.keyboard(' ');
    expect(opened.playerId).toBe(502);

    await user.click(screen.getByRole('button', { name: '← Tutte le nazioni' }));
    expect(screen.getByRole('searchbox')).toHaveValue('c');
    expect(screen.queryByRole('button', { name: /Italia/ })).toBeNull();
  });

  it('says an official squad is official, and an unknown nation is not found', async () => {
    serve();
    const user = userEvent.setup();
    renderScreen(<WorldCupNationsPage />);
    await user.click(await screen.findByRole('button', { name: /Italia/ }));
    expect(await screen.findByText('✓ Rosa ufficiale')).toBeInTheDocument();
    expect(
      screen.getByText(
        /26 giocatori — rosa ufficiale importata da API-Football\. Click su un giocatore/,
      ),
    ).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: '← Tutte le nazioni' }));
    // Name and count run together in the accessible name, "Nazione 0" followed by "3 player top",
    // hence the digit after the 0.
    await user.click(screen.getByRole('button', { name: /^Nazione 0\d/ }));
    expect(await screen.findByRole('alert')).toHaveTextContent('Nazione non trovata');
    // A failed request brings no count, so the dots stand in its place.
    expect(screen.getByText(/^\.\.\. giocatori per minuti stagionali/)).toBeInTheDocument();
  });

  it('ignores the squad of a nation left before it arrived', async () => {
    serve();
    const user = userEvent.setup();
    renderScreen(<WorldCupNationsPage />);
    await user.click(await screen.findByRole('button', { name: /Brasile/ }));
    await user.click(screen.getByRole('button', { name: '← Tutte le nazioni' }));
    await user.click(screen.getByRole('button', { name: /Italia/ }));
    expect(await screen.findByText('Capitano Italia')).toBeInTheDocument();
    // Waits past the 80 ms delay, so the Brasile reply has had time to arrive; without the pause
    // the next check would pass too early.
    await new Promise((resolve) => setTimeout(resolve, 120));
    expect(screen.queryByText('Capitano Brasile')).toBeNull();
    expect(screen.getByText('✓ Rosa ufficiale')).toBeInTheDocument();
  });
});
