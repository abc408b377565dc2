/*
 * Drives the mobile home against mocked HTTP endpoints, once with a full day of matches and once
 * with a failing fixtures request. Each test calls serve to install the replies before rendering,
 * then waits for the first loaded text before reading the rest of the page. Match times are built
 * relative to the current clock, so the expected rows follow from minute offsets and not from
 * fixed dates.
 */
import { screen, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { fakeAuth, renderWithApp } from '../test/renderWithApp';
import { server } from '../test/server';
import { pinClock } from '../test/pinnedClock';
import { api } from '../test/urls';
import { MobileHome } from './MobileHome';

// Vitest hoists vi.mock above the imports, so the factory loads its helper with a dynamic import
// instead of relying on a top-level one.
vi.mock('../platform/storedSession', async () =>
  (await import('../test/signedInSession')).signedInStore('t'),
);

pinClock();

const now = () => Math.floor(Date.now() / 1000);
/**
 * Builds a raw API match whose timestamp is in seconds, offset from now by the given minutes; null
 * leaves the timestamp out. Odd ids play in Serie A and even ids in Serie B, which is why five
 * matches count as two leagues. The extra fields are spread last so that they override the
 * defaults.
 */
const fixture = (id: number, minutes: number | null, fields = {}) => ({
  idFixture: id,
  nameHome: `Casa ${id}`,
  nameAway: `Ospite ${id}`,
  nameLeague: id % 2 ? 'Serie A' : 'Serie B',
  timestamp: minutes === null ? undefined : now() + minutes * 60,
  statusShort: 'NS',
  ...fields,
});

/**
 * Takes the matches reply as a function, so a new Response is built for each request. The returned
 * array is still empty at that point and fills up as the page asks for the value board.
 */
function serve(matches: () => Response, streak = 4) {
  const boards: string[] = [];
  server.use(
    http.get(api('/api/prematch/matches'), matches),
    http.post(api('/api/dev/streak/touch'), () =>
      HttpResponse.json({ current_streak: streak, longest_streak: 9 }),
    ),
    http.get(api('/api/dev/ai-pick-of-day'), () =>
      HttpResponse.json({ message: 'Pick in pausa' }, { status: 500 }),
    ),
    http.get(api('/api/value-board'), ({ request }) => {
      boards.push(new URL(request.url).search);
      return HttpResponse.json({ picks: [] });
    }),
    http.get(api('/api/value-multiples'), () => HttpResponse.json({ multiples: [] })),
  );
  return boards;
}

/**
 * Climbs from the label to its whole tile, so that a test can check the value and the modifier
 * class together.
 */
const figure = (label: string) => screen.getByText(label).closest('.mh-figure');

describe('MobileHome', () => {
  it('shows the day figures, the next three hours and both widgets unframed with fixed settings', async () => {
    const boards = serve(() =>
      HttpResponse.json({
        matches: [
          fixture(1, -4, { statusShort: '1H' }),
          fixture(2, 30),
          fixture(3, 150),
          fixture(4, -6, { statusShort: '1H' }),
          fixture(5, null),
        ],
      }),
    );
    renderWithApp(<MobileHome />, { auth: fakeAuth({ user: { roles: [] } }) });
    expect(await screen.findByText('Casa 2 vs Ospite 2')).toBeInTheDocument();
    expect(screen.getByText('Tifoso')).toBeInTheDocument();
    expect(figure('Match oggi')).toHaveTextContent('5');
    expect(figure('Live ora')).toHaveClass('mh-figure--live');
    expect(figure('Leghe')).toHaveTextContent('2');
    expect(figure('< 2 ore')).toHaveTextContent('2');
    // Match 1, begun 4 minutes ago, is still listed, while match 4, begun 6 minutes ago, and match
    // 5, without a time, are left out.
    const next = screen.getByRole('list');
    expect(
      within(next)
        .getAllByRole('listitem')
        .map((row) => row.textContent),
    ).toEqual([
      expect.stringContaining('Casa 1 vs Ospite 1'),
      expect.stringContaining('Casa 2 vs Ospite 2'),
      expect.stringContaining('Casa 3 vs Ospite 3'),
    ]);
    expect(within(next).getByRole('img', { name: 'Live' })).toBeInTheDocument();
    expect(screen.getByRole('link', { name: 'Tutte →' })).toHaveAttribute('href', '/prematch');
    // Awaited separately, since the streak comes from its own request and may arrive after the
    // fixtures.
    expect(
      await screen.findByRole('link', { name: 'Streak 4 giorni — vai ai risultati' }),
    ).toHaveAttribute('title', 'Streak 4 giorni · record 9');
    expect(screen.getByText('⚠ Pick in pausa')).toBeInTheDocument();
    expect(screen.getAllByRole('link').filter((link) => link.closest('.mh-quick'))).toHaveLength(4);
    expect(document.querySelector('.dark-widget-shell')).toBeNull();
    expect(boards[0]).toContain('limit=5');
  });

  it('leaves the figures at 0 and lists no fixture when the fixtures fail', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    serve(() => HttpResponse.json({ message: 'giù' }, { status: 503 }), 0);
    renderWithApp(<MobileHome />);
    expect(await screen.findByText('Nessuna partita nelle prossime 3 ore.')).toBeInTheDocument();
    // The pattern ties the 0 to the start of the tile text, where the value stands before its
    // label; a plain '0' would also match inside a number such as 10.
    for (const label of ['Match oggi', 'Live ora', 'Leghe', '< 2 ore']) {
      expect(figure(label)).toHaveTextContent(/^0/);
    }
    expect(screen.getByText('Demo Utente')).toBeInTheDocument();
    expect(warn).toHaveBeenCalledWith('[MobileHome] prematch fetch failed', 'giù');
  });
});
