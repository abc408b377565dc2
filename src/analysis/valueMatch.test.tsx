import { act, render, screen, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { fetchWidgetData } from '../data/analytics';
import { formatValueOdds, formatValuePct } from '../data/valueFigures';
import { server } from '../test/server';
import { api } from '../test/urls';
import '../i18n/i18n';
import { coverageCache } from './oddsCoverage';
import {
  formatKickoffShort,
  groupValuePicks,
  valueMarketLabel,
  valueVerdictChip,
} from './valueMatch';
import { ValueMatchWidget } from './ValueMatchWidget';

vi.mock('../data/analytics', async (original) => ({
  ...(await original<typeof import('../data/analytics')>()),
  fetchWidgetData: vi.fn(),
}));
vi.mock('../platform/storedSession', async () =>
  (await import('../test/signedInSession')).signedInStore('t'),
);

const pick = (market_code: string, selection_code = 'x', extra: Record<string, unknown> = {}) => ({
  fk_fixture: 1,
  market_code,
  selection_code,
  ...extra,
});

describe('value match formats', () => {
  it.each<[unknown, string, string]>([
    [undefined, '-', '-'],
    ['', '-', '-'],
    [0, '-', '0.0%'],
    [-2, '-', '-2.0%'],
    ['1.956', '1.96', '2.0%'],
    [-3.456, '-', '-3.5%'],
    [-0.01, '-', '0.0%'],
    ['n/d', '-', '-'],
  ])('%j: odds %s, pct %s', (value, odds, pct) => {
    expect(formatValueOdds(value)).toBe(odds);
    expect(formatValuePct(value)).toBe(pct);
  });

  it.each<[unknown, string]>([
    [{ marketLabel: 'Over 2.5', market_label: 'x' }, 'Over 2.5'],
    [{ market_label: 'Goal' }, 'Goal'],
    [{ selection_code: 'over', line_value: 2.5 }, 'over 2.5'],
    [{ selection_code: 'over', line_value: 0 }, 'over'],
    [{ market_code: 'ou_ft', selection_code: '', line_value: '0' }, 'ou_ft'],
    [{}, ''],
  ])('labels %j as %j', (value, label) => {
    expect(valueMarketLabel(value)).toBe(label);
  });

  it.each<[unknown, string, string]>([
    [null, 'Nessun dato', 'neutral'],
    [{ is_recommended: true, is_value: true }, 'Conviene', 'positive'],
    [{ is_recommended: 0, is_value: 1 }, 'Value', 'warning'],
    [{}, 'No value', 'negative'],
  ])('verdict of %j is %s', (value, text, state) => {
    expect(valueVerdictChip(value)).toEqual({ text, state });
  });

  it('writes kickoffs as day/month hours:minutes, nothing for 0 or junk', () => {
    expect(formatKickoffShort(Date.UTC(2026, 11, 26, 14, 5) / 1000)).toMatch(/^26\/12,? \d{2}:05$/);
    expect([formatKickoffShort(0), formatKickoffShort('x'), formatKickoffShort(1e20)]).toEqual([
      '',
      '',
      '',
    ]);
  });
});

describe('value sections', () => {
  const sectionsOf = (data: unknown) =>
    groupValuePicks(data).sections.map((entry) => [entry.title, entry.picks.length]);

  it('leaves out the first pick when there is no bestPick, and folds no case', () => {
    const data = { picks: [pick('1x2'), pick('ou_ft', 'a'), pick('ou_ft', 'b'), pick('BTTS_FT')] };
    expect(groupValuePicks(data).top).toBe(data.picks[0]);
    expect(sectionsOf(data)).toEqual([
      ['Over / Under', 2],
      ['Altri mercati', 1],
    ]);
  });

  it('leaves out the entry equal to bestPick, so no pick is lost or repeated', () => {
    const picks = [
      pick('1x2', 'home'),
      pick('btts_ft', 'yes'),
      pick('ou_ft', 'over', { line_value: 2.5 }),
    ];
    const bestPick = { ...picks[2], marketLabel: 'Over 2.5' };
    const grouped = groupValuePicks({ picks, bestPick });
    expect(grouped.top).toBe(bestPick);
    expect(grouped.sections.flatMap((entry) => entry.picks)).toEqual([picks[0], picks[1]]);
    const unmatched = groupValuePicks({ picks, bestPick: pick('ou_ht') });
    expect(unmatched.sections.flatMap((entry) => entry.picks)).toEqual(picks);
  });
});

describe('ValueMatchWidget', () => {
  beforeEach(() => coverageCache.clear());

  it('shows fair odds only until a reliable tier arrives, then the full figures without asking again', async () => {
    let release!: () => void;
    const gate = new Promise<void>((resolve) => (release = resolve));
    server.use(
      http.get(api('/api/coverage/fixture/8'), async () => {
        await gate;
        return HttpResponse.json({
          markets: {
            '1x2_ft': { tier: 'price_reliable' },
            double_chance: { tier: 'price_partial' },
          },
        });
      }),
    );
    const picks = [
      pick('1x2', 'home', {
        marketLabel: 'Segno 1',
        book_odds: 0,
        fair_odds: 1.8,
        ev_pct: -3.456,
        confidence_score: 61,
        is_recommended: 1,
      }),
      ...Array.from({ length: 6 }, (_unused, n) =>
        pick('double_chance', `s${n}`, { fair_odds: 1.4, book_odds: 1.5 }),
      ),
    ];
    vi.mocked(fetchWidgetData).mockResolvedValue({ fixture: { label: 'A - B' }, picks });
    render(
      <ValueMatchWidget
        widget={{
          id: 'w',
          type: 'drupal_value_match',
          title: 'Value Match',
          kind: 'drupal',
          config: { includeLeague: false },
        }}
        match={{ id: 8 }}
      />,
    );
    const card = (await screen.findByText('Top pick')).closest(
      '.value-decision-card',
    ) as HTMLElement;
    expect(vi.mocked(fetchWidgetData)).toHaveBeenCalledWith('value-match', {
      IdIncontro: 8,
      includeLeague: 0,
      includeCup: 0,
    });
    expect(screen.getByText('A - B')).toBeInTheDocument();
    expect(within(card).getByText('Quota mercato n/d')).toBeInTheDocument();
    expect(within(card).queryByText('Quota')).toBeNull();
    const section = screen.getByText('Risultati').closest('.value-section') as HTMLElement;
    expect(within(section).getByText('6')).toBeInTheDocument();
    expect(within(section).getAllByRole('listitem')).toHaveLength(4);
    expect(within(section).getAllByText('Quota mercato n/d')).toHaveLength(4);

    await act(async () => release());
    expect(await within(card).findByText('Quota')).toBeInTheDocument();
    expect(within(card).getByText('Quota').nextSibling).toHaveTextContent('-');
    expect(within(card).getByText('EV').nextSibling).toHaveTextContent('-3.5%');
    expect(within(card).getByText('Edge').nextSibling).toHaveTextContent('-');
    expect(within(card).getByText('Conviene')).toBeInTheDocument();
    expect(within(section).getAllByText('Copertura quote parziale')).toHaveLength(4);
    expect(within(section).getAllByText('Q 1.50')).toHaveLength(4);
    expect(vi.mocked(fetchWidgetData)).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('button', { name: 'League ✗' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Cup ✗' })).toBeInTheDocument();
  });

  it('shows the empty text when there are no picks, even with a bestPick', async () => {
    server.use(http.get(api('/api/coverage/fixture/8'), () => HttpResponse.json({})));
    vi.mocked(fetchWidgetData).mockResolvedValue({ bestPick: pick('1x2'), picks: 'none' });
    render(
      <ValueMatchWidget
        widget={{ id: 'w', type: 'drupal_value_match', title: 'Value Match', kind: 'drupal' }}
        match={{ id: 8 }}
      />,
    );
    expect(await screen.findByText('Nessuna giocata value disponibile')).toBeInTheDocument();
  });
});
