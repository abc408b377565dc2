/*
 * Draws the team-form widgets and the result badge, then checks both the page and the requests the
 * widgets made. The data module is replaced by a stub, and each widget test first sets one canned
 * reply, then renders. Replies arrive asynchronously, so tests wait for text that depends on the
 * reply before they read the recorded calls. Config changes are played by rendering again with a
 * new config, since the widget takes its config from its props.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { fetchWidgetData } from '../data/analytics';
import '../i18n/i18n';
import type { WidgetConfig } from '../widgets/widgetTypes';
import { FullTeamStatsWidget } from './FullTeamStatsWidget';
import { GoalByMinuteWidget } from './GoalByMinuteWidget';
import { LastMatchesWidget } from './LastMatchesWidget';
import { ResultBadge } from './ResultBadge';

// Vitest hoists this call above the imports, so the widgets receive the stub when they load. The
// stub returns nothing useful until replies gives it a value.
vi.mock('../data/analytics', () => ({ fetchWidgetData: vi.fn() }));

const widget = (type: string, config: WidgetConfig = {}) => ({
  id: 'w',
  type,
  title: 'T',
  kind: 'drupal',
  config,
});

/**
 * Resets the stub before setting the reply, so calls from an earlier test are not counted. The
 * returned array fills up as calls come in, which lets a test take it before rendering and read it
 * afterwards.
 */
function replies(reply: unknown = {}) {
  vi.mocked(fetchWidgetData).mockReset().mockResolvedValue(reply);
  return vi.mocked(fetchWidgetData).mock.calls;
}

describe('Goal By Minute', () => {
  it('asks its section with the match count and cycles the scope badge through the board', async () => {
    // Both percentages lie outside 0 to 100 on purpose, to separate the printed figure from the
    // bar width.
    const calls = replies({ goal015_pct: 140, goal1630_pct: -5, goal015_void: '<b>7</b> gol' });
    const user = userEvent.setup();
    const update = vi.fn();
    const { rerender } = render(
      <GoalByMinuteWidget
        widget={widget('drupal_minuto_goal')}
        match={{ id: 3 }}
        onUpdateConfig={update}
      />,
    );
    expect(await screen.findByText('140%')).toBeInTheDocument();
    // An empty config must still give a full request: the section is built from the default scope,
    // team and venue, and the count is 10.
    expect(calls[0]).toEqual([
      'statistiche-goal-minute',
      { IdIncontro: 3, section: 'minuto-campionato-casa-totali', NumPartite: 10 },
    ]);
    // The bar width is clamped while the text keeps the figure as sent: 140 fills 100% and -5
    // fills 0%, yet the page prints 140% and -5%.
    const fills = document.querySelectorAll<HTMLElement>('.minute-goal-fill');
    expect([fills[0].style.width, fills[1].style.width]).toEqual(['100%', '0%']);
    expect(screen.getByText('-5%')).toBeInTheDocument();
    // The 7 is found apart from 'gol' because the bold markup of the reply becomes an element of
    // its own.
    expect(screen.getByText('7')).toContainHTML('<b>7</b>');

    await user.click(screen.getByRole('button', { name: 'Campionato' }));
    // A click only reports the next value to the board. The badge and the request change once the
    // new config comes back as a prop, which the rerender below stands for.
    expect(update).toHaveBeenCalledWith('w', { scope: 'ultime' });
    rerender(
      <GoalByMinuteWidget
        widget={widget('drupal_minuto_goal', { scope: 'ultime' })}
        match={{ id: 3 }}
        onUpdateConfig={update}
      />,
    );
    expect(await screen.findByRole('button', { name: 'Ultime 10' })).toBeInTheDocument();
    // The new scope causes a second request, and it changes the section prefix from
    // 'minuto-campionato' to 'minuto-goal-ultime'.
    expect(calls[1][1]).toMatchObject({ section: 'minuto-goal-ultime-casa-totali' });
  });
});

describe('Last Matches and Full Team Stats', () => {
  it.each([
    ['Last Matches', LastMatchesWidget, 'drupal_ultime_x_partite'],
    ['Full Team Stats', FullTeamStatsWidget, 'drupal_statistiche_ultime_x_partite'],
  ])(
    '%s sends nothing with both competitions off, and the cup alone when only it is on',
    async (_name, Widget, type) => {
      const calls = replies({ rows: [] });
      const { rerender } = render(
        <Widget
          widget={widget(type, { includeLeague: false, includeCup: false })}
          match={{ id: 4 }}
        />,
      );
      expect(screen.getByText('Seleziona almeno Campionato o Coppe')).toBeInTheDocument();
      // Lets pending effects and promises settle first, so that a request sent just after the
      // render would still be counted.
      await act(async () => {});
      expect(calls).toHaveLength(0);
      rerender(<Widget widget={widget(type, { includeLeague: false })} match={{ id: 4 }} />);
      // An empty row list has its own text, distinct from the one asking for a competition.
      expect(await screen.findByText('Nessun dato disponibile')).toBeInTheDocument();
      expect(calls[0][1]).toMatchObject({
        IdIncontro: 4,
        NumPartite: 10,
        IncludeLeague: false,
        IncludeCup: true,
        CurrentSeasonOnly: false,
      });
    },
  );

  it('Last Matches draws each match with its score and result', async () => {
    // The result carries spaces and a small letter to show that it is normalised: ' w ' is drawn
    // as 'W' with the class 'w'.
    const calls = replies({
      rows: [
        {
          date: '2026-12-01',
          time: '20:45',
          home: 'A',
          away: 'B',
          competitionType: 'Campionato',
          league: 'Serie A',
          scoreFT: '2-1',
          scoreHT: '1-0',
          result: ' w ',
        },
      ],
    });
    render(<LastMatchesWidget widget={widget('drupal_ultime_x_partite')} match={{ id: 4 }} />);
    expect(await screen.findByText('A vs B')).toBeInTheDocument();
    expect(screen.getByText('Campionato · Serie A')).toBeInTheDocument();
    expect(screen.getByText('(1-0)')).toBeInTheDocument();
    expect(screen.getByText('W')).toHaveClass('result-badge', 'w');
    expect(calls[0][1]).toMatchObject({ section: 'ultime-partite-casa-totali' });
    expect(screen.getByText('Ultime 10')).toBeInTheDocument();
  });

  it('Full Team Stats sends trasferta for the away venue and names it Fuori Casa', async () => {
    // The stored venue is 'fuoricasa' but the section must say 'trasferta', so the widget has to
    // translate the value between config and request.
    const calls = replies({
      rows: [{ label: 'Over 2.5', value: 60, matches: 10, odds: '<b>1.90</b>' }],
    });
    render(
      <FullTeamStatsWidget
        widget={widget('drupal_statistiche_ultime_x_partite', { venueScope: 'fuoricasa' })}
        match={{ id: 4 }}
      />,
    );
    expect(await screen.findByText('60%')).toBeInTheDocument();
    expect(calls[0][1]).toMatchObject({ section: 'overunder-ultime-casa-trasferta-ft' });
    expect(screen.getByRole('button', { name: 'Fuori Casa' })).toBeInTheDocument();
    expect(screen.getByText('O/U')).toBeInTheDocument();
  });
});

describe('ResultBadge', () => {
  // Letters other than w, d and l are still shown but add no class, while empty and null results
  // become a dash.
  it.each<[unknown, string, string]>([
    [' w ', 'W', 'result-badge w'],
    ['d', 'D', 'result-badge d'],
    ['L', 'L', 'result-badge l'],
    ['X', 'X', 'result-badge'],
    ['', '-', 'result-badge'],
    [null, '-', 'result-badge'],
  ])('%j shows %s', (result, text, classes) => {
    const { container } = render(<ResultBadge result={result} />);
    expect(container.firstElementChild).toHaveTextContent(text);
    // Compares the whole class string, so an extra class on an unknown result such as 'X' would
    // fail.
    expect(container.firstElementChild?.className).toBe(classes);
  });
});
