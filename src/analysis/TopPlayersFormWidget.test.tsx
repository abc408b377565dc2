/*
 * Checks the columns chosen for each view, then renders the widget with a stubbed request to see
 * its defaults, its cells and how the view button reports a change. Configuration comes in as a
 * prop and changes go out through a callback, so a test plays the owner by rendering again with a
 * new configuration.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { fetchWidgetData } from '../data/analytics';
import '../i18n/i18n';
import type { WidgetConfig } from '../widgets/widgetTypes';
import { topPlayersColumns } from './topPlayersForm';
import { TopPlayersFormWidget } from './TopPlayersFormWidget';

vi.mock('../data/analytics', () => ({ fetchWidgetData: vi.fn() }));

/**
 * Builds the element without rendering it, so the same helper serves both render and rerender.
 */
const draw = (config: WidgetConfig, onUpdateConfig = vi.fn()) => (
  <TopPlayersFormWidget
    widget={{
      id: 'w',
      type: 'drupal_top_players_form',
      title: 'Top Players Form',
      kind: 'drupal',
      config,
    }}
    match={{ id: 5 }}
    onUpdateConfig={onUpdateConfig}
  />
);

describe('Top Players Form', () => {
  // The "odd" row stands for a view name that is not known; it must give the attack columns.
  it.each([
    ['attack', ['Pos', 'Rating', 'Min', 'G+A/90', 'SoT/90', 'KP/90']],
    ['defense', ['Pos', 'Rating', 'Min', 'Tkl/90', 'Int/90', 'Duels %']],
    ['allround', ['Pos', 'Rating', 'Min', 'Apps', 'Starts', 'G+A/90']],
    ['odd', ['Pos', 'Rating', 'Min', 'G+A/90', 'SoT/90', 'KP/90']],
  ])('the %s view shows %j', (view, headers) => {
    expect(topPlayersColumns(view).map((column) => column.header)).toEqual(headers);
  });

  it('asks with every default and shows values as sent, "-" only when missing', async () => {
    vi.mocked(fetchWidgetData).mockResolvedValue({
      rows: [
        {
          playerId: 1,
          playerName: 'Rossi',
          position: 'F',
          avgRating: 7.123,
          apps: 5,
          starts: 4,
          gaPer90: 0,
        },
        { playerId: 2, playerName: 'Bianchi', shotsOnPer90: null },
      ],
    });
    render(draw({}));
    const rossi = (await screen.findByText('Rossi')).closest('[role="row"]') as HTMLElement;
    // The rating stays unrounded and a zero shows as "0". Minutes, shots and key passes are not in
    // the row and read "-".
    expect(
      within(rossi)
        .getAllByRole('cell')
        .map((cell) => cell.textContent),
    ).toEqual(['Rossi5 apps · 4 starts · hybrid', 'F', '7.123', '-', '0', '-', '-']);
    const bianchi = screen.getByText('Bianchi').closest('[role="row"]') as HTMLElement;
    // Missing counts leave their words standing without a number, not with a dash. The anchored
    // pattern would fail on any extra text.
    expect(within(bianchi).getAllByRole('cell')[0]).toHaveTextContent(
      /^Bianchi apps · starts · hybrid$/,
    );
    // The stub is not cleared in this file, so index 0 is the first request made; the column cases
    // before this test make none.
    expect(vi.mocked(fetchWidgetData).mock.calls[0]).toEqual([
      'top-players-form',
      {
        IdIncontro: 5,
        teamScope: 'casa',
        sampleSize: 5,
        playersScope: 'all',
        viewMode: 'attack',
        statsMode: 'hybrid',
      },
    ]);
    const badges = document.querySelector('.dark-widget-badges') as HTMLElement;
    expect(badges).toHaveTextContent('Home›All players›Attack›Hybrid›Last 5');
  });

  it('cycles the view from all-round to attack; an unknown view draws attack columns', async () => {
    vi.mocked(fetchWidgetData).mockResolvedValue({ rows: [{ playerId: 1, playerName: 'Rossi' }] });
    const user = userEvent.setup();
    const update = vi.fn();
    const { rerender } = render(draw({ viewMode: 'allround' }, update));
    await user.click(await screen.findByRole('button', { name: 'All-round' }));
    // All-round is last in the cycle, so the click wraps round to attack. Only the changed setting
    // is reported, together with the widget's id.
    expect(update).toHaveBeenCalledWith('w', { viewMode: 'attack' });
    // The spy stores nothing, so the new view has to be passed in here. KP/90 belongs to the
    // attack columns alone, which makes it proof of the fallback.
    rerender(draw({ viewMode: 'nope' }, update));
    expect(await screen.findByRole('columnheader', { name: 'KP/90' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'All-round' })).toBeInTheDocument();
  });

  it('shows the empty text for a reply without rows', async () => {
    // A text where the list should be must lead to the empty message instead of an error.
    vi.mocked(fetchWidgetData).mockResolvedValue({ rows: 'x' });
    render(draw({}));
    expect(await screen.findByText('No data available')).toBeInTheDocument();
  });
});
