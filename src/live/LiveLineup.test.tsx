/*
 * Renders `LiveLineup` with one side taken from the sample pulse and checks it through the visible
 * text, roles and labels. Season figures come from a fake endpoint that `serveSeason` installs in
 * the tests that need one. Answers are kept in `seasonStatsCache`, which outlives a single test,
 * so it is emptied before each one. The cases cover the desktop view across polls, a player
 * without season data, the phone sheet, and a side with no starters.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { server } from '../test/server';
import { api } from '../test/urls';
import { LiveLineup } from './LiveLineup';
import type { LivePlayer } from './livePulseRecords';
import { seasonStatsCache } from './seasonStats';
import { samplePulse } from './testPulse';
import { SCREEN_TEST_TIMEOUT } from '../test/screenTimeout';

// Vitest lifts this call above the imports, so the component already sees the signed-in session
// when it loads. For the same reason the helper is imported inside the factory: a top-level import
// would not be ready yet.
vi.mock('../session/sessionStore', async (importOriginal) =>
  (await import('../test/signedInSession')).withSignedInSession(importOriginal),
);

const team = (samplePulse().lineups as { startXI: LivePlayer[]; substitutes: LivePlayer[] }[])[0];
const side = { name: 'Italia', formation: '1-1-1', color: '#1e3a8a', coach: 'Mister' };

/**
 * Installs the season handler and returns the array it writes to. The ids are added as requests
 * arrive, so the array has to be read after the interaction under test, not straight after this
 * call.
 */
function serveSeason() {
  const asked: string[] = [];
  server.use(
    http.get(api('/api/players/:id/season-stats'), ({ params }) => {
      asked.push(String(params.id));
      // Id 109 belongs to the striker, "Punta". Picking him leads to the "Niente dati" message
      // that the tests wait for.
      if (params.id === '109')
        return HttpResponse.json({ has_data: false, message: 'Niente dati' });
      // The zeros are deliberate. Shots are 0.5 per game and 0 per 90, so their row shows "0.50"
      // and "0.00". Tackles are 0 in both, so their row is left out. A duel percentage of 0 is
      // still shown as "0%".
      return HttpResponse.json({
        has_data: true,
        season: 2026,
        appearances: 12,
        minutes: 980,
        per_game: { shots_total: 0.5, tackles: 0 },
        per_90: { shots_total: 0, tackles: 0 },
        duels_win_pct: 0,
      });
    }),
  );
  return asked;
}

beforeEach(() => seasonStatsCache.clear());

vi.setConfig({ testTimeout: SCREEN_TEST_TIMEOUT });

describe('LiveLineup', () => {
  it('lists players, keeps the selection across polls and shows the picked player', async () => {
    serveSeason();
    const user = userEvent.setup();
    const { rerender } = render(
      <LiveLineup
        team={side}
        players={team.startXI}
        substitutes={team.substitutes}
        isMobile={false}
      />,
    );
    expect(screen.getByText('Coach Mister')).toBeInTheDocument();
    // Four starters fit formation 1-1-1: the goalkeeper plus three outfield players.
    expect(screen.getByText('4 starter · 1 panchina')).toBeInTheDocument();
    // The goalkeeper is picked first and his season block is read.
    expect(
      await screen.findByRole('heading', { name: '📊 Medie stagione 2026 · 12 partite' }),
    ).toBeInTheDocument();
    expect(screen.getByText('0.50')).toBeInTheDocument();
    expect(screen.getByText('0.00')).toBeInTheDocument();
    expect(screen.queryByText('✊ Tackle')).not.toBeInTheDocument();
    expect(screen.getByText('0%')).toBeInTheDocument();

    await user.click(screen.getByRole('button', { name: '☰ Lista' }));
    const table = screen.getByRole('table', { name: 'Formazione Italia' });
    expect(
      within(table)
        .getAllByRole('columnheader')
        .map((h) => h.textContent),
    ).toEqual(['#', 'Giocatore', 'Ruolo', 'Voto', 'Gol', 'Min']);
    // The first row holds the column headers, so it is dropped and `rows[0]` is the goalkeeper.
    const rows = within(table).getAllByRole('row').slice(1);
    // Cell 1 is the name column, which also carries the captain, goal and card marks. The
    // substitute comes last, after the sorted starters.
    expect(rows.map((row) => (row as HTMLTableRowElement).cells[1].textContent)).toEqual([
      'Portiere',
      'Difensore',
      'Regista 🅒',
      'Punta ⚽ 🟡',
      'Riserva',
    ]);
    expect(within(rows[3]).getByTitle('Stima')).toHaveTextContent('~7.5');
    // `getByText` fails on more than one match, so this also checks that the substitute's row has
    // a single dash.
    expect(within(rows[4]).getByText('—')).toBeInTheDocument();

    await user.click(rows[3]);
    expect(await screen.findByText('Niente dati')).toBeInTheDocument();
    expect(screen.getByRole('region', { name: 'Attacco' })).toBeInTheDocument();
    // The stat sections depend on the role: a striker gets the attack region and no defence
    // region.
    expect(screen.queryByRole('region', { name: 'Difesa' })).not.toBeInTheDocument();

    // A new poll with the same players keeps the pick; one without him leaves the hint.
    rerender(
      <LiveLineup team={side} players={[...team.startXI]} substitutes={[]} isMobile={false} />,
    );
    // The substitute is gone from this poll, so the joined player keys did change, yet the pick
    // stays because it was already set.
    expect(screen.getByText('Niente dati')).toBeInTheDocument();
    // Keeping the first three starters removes the striker. His key stays selected but matches
    // nobody in the list, so the panel falls back to the hint.
    rerender(
      <LiveLineup
        team={side}
        players={team.startXI.slice(0, 3)}
        substitutes={[]}
        isMobile={false}
      />,
    );
    expect(
      screen.getByText('Seleziona un giocatore per vedere le statistiche live.'),
    ).toBeInTheDocument();
  });

  it('asks nothing for a player without id and explains it', async () => {
    serveSeason();
    const user = userEvent.setup();
    render(<LiveLineup team={side} players={team.startXI} substitutes={[]} isMobile={false} />);
    await user.click(screen.getByRole('button', { name: 'Regista (numero 10)' }));
    expect(
      screen.getByText('Dati stagionali non disponibili per questo giocatore.'),
    ).toBeInTheDocument();
  });

  it('opens the sheet on a phone only on a tap and keeps the selection when closed', async () => {
    const asked = serveSeason();
    const user = userEvent.setup();
    render(<LiveLineup team={side} players={team.startXI} substitutes={[]} isMobile />);
    expect(
      screen.getByText('Tocca un giocatore per vedere le statistiche live.'),
    ).toBeInTheDocument();
    // The first player is selected automatically on a phone too, but that must not open the sheet.
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();

    await user.click(screen.getByRole('button', { name: 'Punta (numero 9)' }));
    const sheet = screen.getByRole('dialog', { name: 'Statistiche live' });
    expect(within(sheet).getByText('Italia')).toBeInTheDocument();
    await within(sheet).findByText('Niente dati');
    await user.click(within(sheet).getByRole('button', { name: 'Chiudi statistiche giocatore' }));
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    // Closing the sheet hides the statistics only; the striker's node on the pitch is still marked
    // as pressed.
    expect(screen.getByRole('button', { name: 'Punta (numero 9)' })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    // Just the tapped striker was requested. The goalkeeper's automatic selection cost no request
    // while the sheet was closed.
    expect(asked).toEqual(['109']);
  });

  it('draws only the hint without starters', () => {
    // A substitute is passed on purpose: without starters the hint replaces the whole view,
    // including the pitch and list buttons.
    render(<LiveLineup team={{}} players={[]} substitutes={team.substitutes} isMobile={false} />);
    expect(screen.getByText('Formazione non ancora disponibile.')).toBeInTheDocument();
    expect(screen.queryByRole('button')).not.toBeInTheDocument();
  });
});
