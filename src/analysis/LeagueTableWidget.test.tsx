/*
 * Checks the league table widget through its rendered output, with the analytics request replaced
 * by a mock. One test covers the default focus mode: the request sent, the marked rows, the
 * scrolling and the logos. The other covers full mode with a chosen phase and table. Each test
 * sets its reply before rendering, since the widget fetches once it is mounted.
 */
import { render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { fetchWidgetData } from '../data/analytics';
import '../i18n/i18n';
import type { WidgetConfig } from '../widgets/widgetTypes';
import { LeagueTableWidget } from './LeagueTableWidget';

// Vitest hoists this call above the imports, so the widget receives the mocked function too.
vi.mock('../data/analytics', () => ({ fetchWidgetData: vi.fn() }));

const draw = (config: WidgetConfig = {}) => (
  <LeagueTableWidget
    widget={{ id: 'w', type: 'drupal_league_table', title: 'League Table', kind: 'drupal', config }}
    match={{ id: 6 }}
  />
);

/**
 * Points fall as the rank rises, 39 for rank 1 and 36 for rank 4. teamId also accepts a string so
 * that a test can send an id of the wrong type.
 */
const row = (rank: number, teamId: number | string, teamLogo = '') => ({
  rank,
  teamId,
  teamName: `Team ${rank}`,
  teamLogo,
  points: 40 - rank,
  played: 20,
});

describe('League Table', () => {
  it('marks the match teams, centres the first of them and refuses logos that are no web address', async () => {
    const scroll = vi.fn();
    // The view calls scrollIntoView optionally, so without a stub a DOM lacking it would pass over
    // the call silently.
    Element.prototype.scrollIntoView = scroll;
    vi.mocked(fetchWidgetData).mockResolvedValue({
      leagueName: 'Serie A',
      homeTeamId: 30,
      awayTeamId: 20,
      rows: [
        row(1, 10, 'https://cdn.example/10.png'),
        row(2, 20, 'javascript:alert(1)'),
        row(3, '30'),
        row(4, 30, 'data:image/svg+xml,<svg onload=1>'),
      ],
    });
    render(draw());
    expect(await screen.findByText('Team 2')).toBeInTheDocument();
    // An empty config still sends every table parameter: full time, overall and focus are the
    // defaults.
    expect(vi.mocked(fetchWidgetData).mock.calls[0]).toEqual([
      'league-table',
      { IdIncontro: 6, phase: 'ft', tableType: 'overall', viewMode: 'focus' },
    ]);
    expect(screen.getByText('Generale · FT · Classifica generale')).toBeInTheDocument();
    const rows = document.querySelectorAll('.league-table-row:not(.league-table-head)');
    // Ids are compared strictly: the third row carries the string '30' and stays unmarked, while
    // the fourth carries the number 30 and is the home team.
    expect([...rows].map((element) => element.className)).toEqual([
      'league-table-row',
      'league-table-row is-away',
      'league-table-row',
      'league-table-row is-home',
    ]);
    await waitFor(() =>
      expect(scroll).toHaveBeenCalledWith({ behavior: 'smooth', block: 'center' }),
    );
    // The away team at rank 2 stands above the home team at rank 4, so its row is the one centred:
    // table order decides, not home before away.
    expect(scroll.mock.contexts[0]).toBe(rows[1]);
    const logo = screen.getByRole('img', { name: 'Team 1' });
    expect(logo).toHaveAttribute('referrerpolicy', 'no-referrer');
    expect(logo).toHaveAttribute('loading', 'lazy');
    // Of the four rows just the https logo becomes an image; the script and data addresses and the
    // blank one give three placeholders.
    expect(screen.getAllByRole('img')).toHaveLength(1);
    expect(document.querySelectorAll('.league-table-logo.empty')).toHaveLength(3);
  });

  it('does not scroll in full mode and names the phase and table in its subtitle', async () => {
    const scroll = vi.fn();
    Element.prototype.scrollIntoView = scroll;
    vi.mocked(fetchWidgetData).mockResolvedValue({
      groupName: 'Girone A',
      homeTeamId: 1,
      rows: [row(1, 1)],
    });
    render(draw({ viewMode: 'full', phase: '2t', tableType: 'home' }));
    expect(await screen.findByText('Girone A · 2T · Classifica casa')).toBeInTheDocument();
    expect(screen.getByText('Classifica')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: '2T' })).toBeInTheDocument();
    // Meaningful because the title has already been awaited and the single row is the home team,
    // so focus mode would have had a row to scroll to.
    expect(scroll).not.toHaveBeenCalled();
  });
});
