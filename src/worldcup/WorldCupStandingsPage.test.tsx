/*
 * Tests the standings page with three small groups, covering row marks, the form footer, the
 * search and a failed request, and then the form strip on its own. The long test types into a
 * single search box step by step, so each expectation depends on the text left by the step before.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { server } from '../test/server';
import { api } from '../test/urls';
import { FormStrip } from './StandingsMarks';
import { renderScreen } from './testWorldCup';
import { WorldCupStandingsPage } from './WorldCupStandingsPage';
import { SCREEN_TEST_TIMEOUT } from '../test/screenTimeout';

vi.mock('../session/sessionStore', async (importOriginal) =>
  (await import('../test/signedInSession')).withSignedInSession(importOriginal),
);
vi.mock('../shell/AppShell', () => import('../test/appShellStub'));

/**
 * Ranks run 1 to 4 and start over: ids 4, 5 and 6 give 4, 1 and 2. Points fall as the id grows,
 * from 8 for id 1 to 3 for id 6.
 */
const team = (teamId: number, teamName: string | undefined, extra: object = {}) => ({
  teamId,
  teamName,
  rank: teamId % 4 || 4,
  points: 9 - teamId,
  ...extra,
});
/**
 * Includes the awkward cases: a team without a name, a qualification tag the page has no mark for,
 * and a group with no `teams` field.
 */
const GROUPS = [
  {
    name: 'A',
    teams: [
      team(1, 'Messico', { qualifyTag: 'qualified', form: 'WWDLWL' }),
      team(2, 'Italia', { qualifyTag: 'playoff' }),
      team(3, undefined, { qualifyTag: 'eliminated' }),
      team(4, 'Haiti', { qualifyTag: 'other' }),
    ],
  },
  { name: 'B', teams: [team(5, 'Brasile'), team(6, 'Italiani Uniti', { form: 'W' })] },
  { name: 'C' },
];

/**
 * On failure the body carries a message, and the page is expected to show that text in its alert.
 */
function serve(status = 200) {
  server.use(
    http.get(api('/api/mondiali/standings'), () =>
      status === 200
        ? HttpResponse.json({ groups: GROUPS, totalTeams: 48 })
        : HttpResponse.json({ message: 'Giù' }, { status }),
    ),
  );
}

// Applies to the tests declared below in this file.
vi.setConfig({ testTimeout: SCREEN_TEST_TIMEOUT });

describe('WorldCupStandingsPage', () => {
  it('draws each group with its marks, and a search narrows and highlights', async () => {
    serve();
    const user = userEvent.setup();
    renderScreen(<WorldCupStandingsPage />);
    expect(await screen.findByRole('heading', { name: 'Girone A' })).toBeInTheDocument();
    // Group C has no teams but must still get its heading.
    expect(screen.getAllByRole('heading', { name: /Girone/ })).toHaveLength(3);
    // Taken from `totalTeams` in the reply; the fixture itself holds only six teams.
    expect(screen.getByText('48')).toBeInTheDocument();
    // Keeps the team rows and leaves out other table rows, so the indexes below follow the fixture
    // order.
    const rows = screen.getAllByRole('row').filter((row) => row.classList.contains('ms-row'));
    expect(rows.map((row) => row.className)).toEqual([
      'ms-row ms-row--qualified',
      'ms-row ms-row--playoff',
      'ms-row ms-row--eliminated',
      'ms-row',
      'ms-row',
      'ms-row',
    ]);
    expect(rows[2]).toHaveTextContent('—');
    expect(rows[3].querySelector('.ms-dot')).toBeNull();
    // Only a group whose first team has a form gets the footer.
    expect(screen.getAllByText('Forma 1°:')).toHaveLength(1);

    const search = screen.getByPlaceholderText('Cerca nazionale...');
    // Case is ignored: "ITAL" finds Italia in group A and Italiani Uniti in group B, which makes
    // two highlighted rows.
    await user.type(search, 'ITAL');
    expect(screen.getAllByRole('heading', { name: /Girone/ }).map((h) => h.textContent)).toEqual([
      'Girone A',
      'Girone B',
    ]);
    expect(document.querySelectorAll('.ms-row--hit')).toHaveLength(2);
    // Adds to the text already there, giving "ITALiani ". Only Italiani Uniti matches, and the
    // trailing space must not prevent it.
    await user.type(search, 'iani ');
    expect(screen.getAllByRole('heading', { name: /Girone/ }).map((h) => h.textContent)).toEqual([
      'Girone B',
    ]);
    await user.clear(search);
    await user.type(search, 'zzz');
    expect(screen.getByText('Nessuna nazionale trovata per "zzz".')).toBeInTheDocument();
    await user.clear(search);
    // Blank text counts as no search: all groups return and nothing is highlighted.
    await user.type(search, '   ');
    expect(screen.getAllByRole('heading', { name: /Girone/ })).toHaveLength(3);
    expect(document.querySelectorAll('.ms-row--hit')).toHaveLength(0);
  });

  it('shows the empty box when the request fails', async () => {
    serve(500);
    renderScreen(<WorldCupStandingsPage />);
    expect(await screen.findByRole('alert')).toHaveTextContent('Giù');
    expect(screen.getByText('Classifiche non ancora disponibili.')).toBeInTheDocument();
  });

  // At most the last five results become chips: of the six letters "WWDLWL" the first is dropped.
  // An unfamiliar letter such as X is kept, and an empty or null form yields no chips.
  it.each([
    ['WWDLWL', ['W', 'D', 'L', 'W', 'L']],
    ['WX', ['W', 'X']],
    ['', []],
    [null, []],
  ])('FormStrip of %j shows %j', (form, chips) => {
    const { container } = render(<FormStrip form={form} />);
    expect([...container.querySelectorAll('.ms-form-chip')].map((c) => c.textContent)).toEqual(
      chips,
    );
    // The title holds the whole form, including the letter that got no chip. It is checked only
    // when there is a form to quote.
    if (form) expect(container.firstChild).toHaveAttribute('title', `Ultimi: ${form}`);
  });
});
