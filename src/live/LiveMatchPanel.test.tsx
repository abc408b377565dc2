/*
 * Runs `LiveMatchPanel` inside the app wrapper with the grid replaced by a plain container that
 * records the layouts it receives. Local storage is filled before rendering where a test needs a
 * saved board, and the results are read from widget titles, the selected preset tab and the
 * storage keys. Together the tests cover the starting board, the header, the closed state, the
 * loss of the preset after edits, and the layout on narrow screens.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import type { ReactNode } from 'react';
import { resizeTo } from '../shell/testViewport';
import { renderWithApp } from '../test/renderWithApp';
import { server } from '../test/server';
import { api } from '../test/urls';
import {
  LIVE_PANEL_LAYOUTS_KEY,
  LIVE_PANEL_PRESET_KEY,
  LIVE_PANEL_WIDGETS_KEY,
  LiveMatchPanel,
} from './LiveMatchPanel';

vi.mock('../session/sessionStore', async (importOriginal) =>
  (await import('../test/signedInSession')).withSignedInSession(importOriginal),
);
/**
 * The mock factory below is lifted above ordinary declarations, so the object it writes to must be
 * created with `vi.hoisted` to exist in time.
 */
const grid = vi.hoisted(() => ({ layouts: null as unknown }));
// Children are still rendered, so widget frames can be counted. Each render overwrites
// `grid.layouts`, which therefore holds the latest layouts.
vi.mock('../widgets/ResponsiveGrid', () => ({
  ResponsiveGrid: ({ children, layouts }: { children?: ReactNode; layouts: unknown }) => {
    grid.layouts = layouts;
    return <div>{children}</div>;
  },
}));

/**
 * Minute 0 and a null away goal are the edge cases that the header test relies on.
 */
const LIVE = {
  fixture_id: 7,
  monitoring_state: 'live',
  home_team: 'Italia',
  away_team: 'Spagna',
  goals_home: 2,
  goals_away: null,
  league_name: 'Mondiali',
  preview: { elapsed: 0 },
};

beforeEach(() => {
  // The width is set again before each test because the layout cases change it.
  resizeTo(1280);
  // Answers the pulse request with a 404, so tests that draw the match blocks need no pulse data.
  server.use(
    http.get(api('/api/mondiali/pulse/fixture/:id'), () =>
      HttpResponse.json({ message: 'fixture_not_found' }, { status: 404 }),
    ),
  );
});

/**
 * Defaults replace only undefined, so passing null really renders the panel without a match.
 */
const renderPanel = (match: Record<string, unknown> | null = LIVE, open = true) =>
  renderWithApp(<LiveMatchPanel open={open} match={match} onClose={() => {}} />);
/**
 * Gives undefined both when no tab is selected and when there are no tabs at all, so it can be
 * used on an empty board.
 */
const selectedTab = () =>
  screen.queryAllByRole('tab').find((tab) => tab.getAttribute('aria-selected') === 'true')
    ?.textContent;
const frames = () => document.querySelectorAll('.dark-widget-title').length;

describe('LiveMatchPanel', () => {
  // Nothing stored and a stored empty list are different starts. The first gets the default four
  // widgets and saves 'zelmori' as the preset; the second is taken as the user's choice and stays
  // empty with no preset.
  it.each([
    ['nothing stored', {}, 4, 'Zelmori', 'zelmori'],
    ['an empty stored list', { [LIVE_PANEL_WIDGETS_KEY]: '[]' }, 0, undefined, null],
    [
      'a stored list and preset',
      {
        [LIVE_PANEL_WIDGETS_KEY]: JSON.stringify([
          {
            id: 'a',
            type: 'drupal_league_table',
            title: 'League Table',
            kind: 'drupal',
            config: {},
          },
        ]),
        [LIVE_PANEL_PRESET_KEY]: 'value',
      },
      1,
      'Value',
      'value',
    ],
  ])('starts from %s', (_name, stored, count, tab, preset) => {
    for (const [key, value] of Object.entries(stored)) localStorage.setItem(key, value);
    renderPanel();
    expect(frames()).toBe(count);
    if (tab) expect(selectedTab()).toContain(tab);
    else expect(selectedTab()).toBeUndefined();
    expect(localStorage.getItem(LIVE_PANEL_PRESET_KEY)).toBe(preset);
    // Layouts are written in all three cases, even for an empty board.
    expect(localStorage.getItem(LIVE_PANEL_LAYOUTS_KEY)).not.toBeNull();
    if (count === 0) {
      expect(
        screen.getByRole('button', { name: 'Aggiungi widget di analisi' }),
      ).toBeInTheDocument();
    }
  });

  it('heads a live match at minute 0 without a minute and a scheduled one without a score', () => {
    const { unmount } = renderPanel();
    // The missing away goal is shown as a dash beside the real 2.
    expect(screen.getByTitle('Italia vs Spagna')).toHaveTextContent('Italia vs Spagna 2 - —');
    // The exact match matters: a header reading "● LIVE 0'" would not be found.
    expect(screen.getByText('● LIVE')).toBeInTheDocument();
    expect(screen.getByText('Mondiali', { exact: false })).toBeInTheDocument();
    // Without this, the first panel would stay in the document beside the second one.
    unmount();
    renderPanel({ ...LIVE, monitoring_state: 'scheduled', home_team: null });
    // The anchored pattern proves that no score follows the names, although the goals are still in
    // the record. The null home team becomes "Home".
    expect(screen.getByTitle('Home vs Spagna')).toHaveTextContent(/^Home vs Spagna$/);
    expect(screen.getByText('DA INIZIARE')).toBeInTheDocument();
  });

  it('shows only the invitation while closed or without a match', () => {
    const { unmount } = renderPanel(LIVE, false);
    expect(screen.getByText('Apri una partita')).toBeInTheDocument();
    expect(
      screen.getByText("Clicca su una riga del board per aprire l'analisi."),
    ).toBeInTheDocument();
    unmount();
    renderPanel(null);
    expect(screen.getByText('Apri una partita')).toBeInTheDocument();
  });

  it('deselects the preset on duplicate and remove', async () => {
    const user = userEvent.setup();
    renderPanel();
    await user.click(screen.getAllByRole('button', { name: /Duplica/ })[0]);
    // One more than the four default widgets.
    expect(frames()).toBe(5);
    expect(selectedTab()).toBeUndefined();
    // Selecting a preset again gives the removal below a selected tab to clear; after the
    // duplicate there was none.
    await user.click(screen.getByRole('tab', { name: /Statistiche/ }));
    expect(selectedTab()).toContain('Statistiche');
    await user.click(screen.getAllByRole('button', { name: /Rimuovi/ })[0]);
    expect(selectedTab()).toBeUndefined();
  });

  // The two widths sit on either side of the limit. At 768 the stored 3-wide item is read as 6
  // wide from column 0 and raised from height 2 to 7; at 769 it keeps its stored position and
  // size.
  it.each([
    [768, { w: 6, x: 0, h: 7, minH: 7 }],
    [769, { w: 3, x: 3, h: 2 }],
  ])('at %i px reads stored narrow items as %j', (width, item) => {
    resizeTo(width);
    const cell = { i: 'a', x: 3, y: 0, w: 3, h: 2 };
    localStorage.setItem(
      LIVE_PANEL_WIDGETS_KEY,
      JSON.stringify([
        { id: 'a', type: 'drupal_league_table', title: 'T', kind: 'drupal', config: {} },
      ]),
    );
    // The same cell is stored for every breakpoint, so any difference in the result comes from the
    // screen width.
    localStorage.setItem(
      LIVE_PANEL_LAYOUTS_KEY,
      JSON.stringify({ lg: [cell], md: [cell], sm: [cell], xs: [cell] }),
    );
    renderPanel();
    expect((grid.layouts as Record<string, object[]>).sm[0]).toMatchObject(item);
  });
});
