/*
 * Checks the history formats, the row builders and the two history cards. Formats and rows are
 * called directly with typed records, while the cards are rendered against a mocked server, so a
 * click runs through request, parsing and row building to the text on screen. Signed-in session
 * and chart are module mocks, and the captured queries show which period was asked. Expected dates
 * are computed with `isoDateOffset` and `DASHBOARD_TODAY`, which agree only while the day does not
 * change between loading and testing.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { delay, http, HttpResponse } from 'msw';
import { isoDateOffset } from '../data/analytics';
import { pinClock } from '../test/pinnedClock';
import { renderWithApp } from '../test/renderWithApp';
import { server } from '../test/server';
import { api } from '../test/urls';
import type { AccuracyRow } from './accuracyRow';
import { DASHBOARD_TODAY } from './dashboardToday';
import { accuracyColor, formatRoi, roiClass } from './historyFormat';
import { predictionHistoryRows, valueMarketRows } from './historyRows';
import type { PronoTypeHistory } from './historyStats';
import { PredictionHistoryCard } from './PredictionHistoryCard';
import { ValueMarketCard } from './ValueMarketCard';

// Vitest hoists `vi.mock` above the imports, so the factory loads its helper with a dynamic import
// instead of relying on an imported binding.
vi.mock('../platform/storedSession', async () =>
  (await import('../test/signedInSession')).signedInStore('t'),
);
// The chart library draws nothing in jsdom; the bars it is handed stand in for it.
vi.mock('./AccuracyBars', () => ({
  // The height goes into the list's accessible name and each rate into an item's text, so a test
  // can check both by role, as in "chart 160px" with "Over 2.5 FT 60".
  AccuracyBars: ({ data, height }: { data: AccuracyRow[]; height: number }) => (
    <ol aria-label={`chart ${height}px`}>
      {data.map((row) => (
        <li key={row.name}>{`${row.name} ${row.win_rate}`}</li>
      ))}
    </ol>
  ),
}));

// The periods count back from today: each test reads them at one moment.
pinClock();

/**
 * A row as the server sends it, without index or odds, so replies built from it also cover absent
 * fields. `fields` is spread last and can replace the defaults, even with strings.
 */
const type = (prono_type: string, fields: object = {}) => ({
  prono_type,
  played: 10,
  win: 6,
  loss: 4,
  win_rate: 60,
  ...fields,
});

/**
 * The same row in its parsed form, with null where nothing is known, for tests that call the row
 * builders without a request.
 */
const typed = (prono_type: string, fields: Partial<PronoTypeHistory> = {}): PronoTypeHistory => ({
  ...type(prono_type),
  roi_complete: null,
  roi: null,
  avg_odds: null,
  ...fields,
});

describe('history formats', () => {
  // Text and look are decided apart: 4.99 rounds to "+5.0%" but stays mild because the class
  // compares the raw value. 0.04 keeps its plus sign although it prints as 0.0. 1.15 is stored
  // slightly below its decimal value, so plain `toFixed(1)` would give 1.1.
  it.each([
    [null, '—', 'db-roi-val--muted'],
    [Number.NaN, '—', 'db-roi-val--muted'],
    [0, '—', 'db-roi-val--muted'],
    [-2, '—', 'db-roi-val--muted'],
    [0.04, '+0.0%', 'db-kpi-num--green db-roi-val--mild'],
    [4.99, '+5.0%', 'db-kpi-num--green db-roi-val--mild'],
    [1.15, '+1.2%', 'db-kpi-num--green db-roi-val--mild'],
    [5, '+5.0%', 'db-kpi-num--green'],
    [10, '+10.0%', 'db-kpi-num--green db-roi-val--strong'],
  ])('index %j reads %s in %s', (value, text, look) => {
    expect(formatRoi(value)).toBe(text);
    expect(roiClass(value)).toBe(look);
  });

  // Each threshold is tested on it and just below it, which pins 55 and 45 as inclusive.
  it.each([
    [55, '#22c55e'],
    [54.9, '#f59e0b'],
    [45, '#f59e0b'],
    [44.9, '#ef4444'],
  ])('a bar of %d %% is %s', (rate, colour) => {
    expect(accuracyColor(rate)).toBe(colour);
  });
});

describe('history rows', () => {
  it('lists types from 5 played, the profitable ones unless all are asked, ten at most', () => {
    // A takes its index from `roi_complete`, E falls back to `roi` and turns a null rate into 0. D
    // is dropped for 4 played despite an index of 20. B and C are the two hidden rows, one
    // negative and one without an index.
    const stats = {
      totals: null,
      by_type: [
        typed('A', { roi_complete: 8 }),
        typed('B', { roi: -2 }),
        typed('C'),
        typed('D', { played: 4, roi: 20 }),
        typed('E', { played: 5, roi_complete: null, roi: 3, win_rate: null }),
      ],
    };
    const off = predictionHistoryRows(stats, false);
    expect(off.shown.map((row) => [row.name, row.roi, row.win_rate])).toEqual([
      ['A', 8, 60],
      ['E', 3, 0],
    ]);
    expect(off.hidden).toBe(2);
    expect(predictionHistoryRows(stats, true).shown.map((row) => row.name)).toEqual([
      'A',
      'B',
      'C',
      'E',
    ]);
    // All twelve have a positive index, from 1 to 12, so only the limit of ten can shorten the
    // list.
    const twelve = {
      totals: null,
      by_type: Array.from({ length: 12 }, (_, i) => typed(`T${i}`, { roi: 1 + i })),
    };
    expect(predictionHistoryRows(twelve, false).shown).toHaveLength(10);
  });

  it('names value markets by label and leaves out those with fewer than 3 played', () => {
    // `btts_ft` drops out at 2 played despite its 100%, and `ou_ht` and `corners` have no label,
    // so their codes serve as names.
    const rows = valueMarketRows({
      by_market: [
        { market_code: '1x2', played: 3, win: 2, loss: 1, win_rate: 66.7 },
        { market_code: 'ou_ht', played: 9, win: 5, loss: 4, win_rate: null },
        { market_code: 'btts_ft', played: 2, win: 2, loss: 0, win_rate: 100 },
        { market_code: 'corners', played: 4, win: 1, loss: 3, win_rate: 25 },
      ],
    });
    expect(rows.map((row) => [row.name, row.win_rate])).toEqual([
      ['1X2', 66.7],
      ['ou_ht', 0],
      ['corners', 25],
    ]);
  });
});

/**
 * Returns the array that the handler keeps filling, so a test can read it after later clicks. A
 * query is recorded before its reply is awaited, which keeps the list in request order even when
 * an answer is delayed.
 */
function serveHistory(reply: (query: URLSearchParams) => Promise<Response> | Response) {
  const queries: URLSearchParams[] = [];
  server.use(
    http.get(api('/api/prono-history-stats'), ({ request }) => {
      const query = new URL(request.url).searchParams;
      queries.push(query);
      return reply(query);
    }),
  );
  return queries;
}

/**
 * `win_rate` is text on purpose: the card must still show it as 56.2%.
 */
const TOTALS = {
  win_rate: '56.2',
  played: 120,
  win: 67,
  loss: 53,
  played_lookup: 40,
  lookup_coverage: 33,
  roi_profitable: 7.4,
  roi_complete: 2,
  profitable_markets: 2,
  profitable_played: 60,
};

describe('PredictionHistoryCard', () => {
  it('shows the period figures, the archive note, the top row and widens the list on request', async () => {
    // This reply wraps its payload in `data`, whereas the later ones send it bare; both shapes
    // have to work.
    serveHistory(() =>
      HttpResponse.json({
        data: {
          totals: TOTALS,
          by_type: [
            type('Over 2.5 FT', { roi_complete: '5.0', avg_odds: 1.8 }),
            type('Goal FT', { roi: -2, avg_odds: 1.005 }),
            type('1X FT'),
          ],
        },
      }),
    );
    const user = userEvent.setup();
    renderWithApp(<PredictionHistoryCard />);
    expect(await screen.findByText('56.2%')).toHaveClass('db-kpi-num--green');
    expect(screen.getByText('+7.4%').parentElement).toHaveTextContent(
      'Indice perf. mercati TOP · 2 mercati · 60 selezioni',
    );
    expect(
      screen.getByText('Selezioni analizzate · 33% da archivio coefficienti'),
    ).toBeInTheDocument();
    expect(screen.getByText('Confermate / 53 smentite')).toBeInTheDocument();
    expect(screen.getByText('Dataset arricchito').parentElement).toHaveTextContent(
      '40 previsioni hanno avuto il coefficiente',
    );
    // One market here, two in the figure above: only one row of the list has a positive index,
    // while the other number matches `profitable_markets` in the totals.
    expect(
      screen.getByText(/Top mercati per indice di performance · 1 mercati in profitto/),
    ).toBeInTheDocument();
    expect(await screen.findByRole('list', { name: 'chart 160px' })).toHaveTextContent(
      'Over 2.5 FT 60',
    );
    const top = screen.getByRole('row', { name: /Over 2.5 FT/ });
    expect(top).toHaveClass('db-roi-row--top');
    expect(top).toHaveTextContent('🏆 Over 2.5 FTTOP10 bet · q.media 1.80+5.0%60.0%');

    // The button's 2 is three rows less the one profitable row.
    await user.click(screen.getByRole('button', { name: 'Mostra tutti (+2)' }));
    // The first row is the table header.
    const rows = screen.getAllByRole('row').slice(1);
    expect(rows).toHaveLength(3);
    // The top mark belongs to the profitable list only; the same first row loses it once all rows
    // are shown.
    expect(rows[0]).not.toHaveClass('db-roi-row--top');
    expect(within(rows[1]).getByText('—')).toHaveClass('db-roi-val--muted');
    expect(rows[2]).toHaveTextContent('q.media —');
    // 1.005 is held in binary as slightly less, so 1.01 needs half-up rounding; plain `toFixed(2)`
    // would give 1.00.
    expect(screen.getByRole('row', { name: /Goal FT/ })).toHaveTextContent('q.media 1.01');
    expect(screen.getByRole('button', { name: 'Mostra solo top' })).toBeInTheDocument();
  });

  it('does not mark a first row of 4.9 as top and says when no market is profitable', async () => {
    // The first reply sits just under the limit for a top row, with 4.9 against 5. The second has
    // no totals and an index of 0, which is not profitable.
    const replies = [
      {
        totals: { ...TOTALS, roi_profitable: 0, played_lookup: 0, profitable_markets: 0 },
        by_type: [type('Alfa', { roi: 4.9 })],
      },
      { by_type: [type('B', { roi: 0 })] },
    ];
    // The default period starts 30 days back and gets the first reply; any other period gets the
    // second.
    serveHistory((query) =>
      HttpResponse.json(query.get('date_from') === isoDateOffset(-30) ? replies[0] : replies[1]),
    );
    const user = userEvent.setup();
    renderWithApp(<PredictionHistoryCard />);
    expect(await screen.findByRole('row', { name: /Alfa/ })).not.toHaveClass('db-roi-row--top');
    // With `roi_profitable` at 0 the card shows `roi_complete`, here 2, under the overall label.
    expect(screen.getByText('+2.0%').parentElement).toHaveTextContent('Indice perf. complessivo');
    expect(screen.queryByText('Dataset arricchito')).not.toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: '6 mesi' }));
    expect(
      await screen.findByText('Nessun mercato profittevole nel periodo selezionato.'),
    ).toBeInTheDocument();
    // Without totals in the reply the summary figures disappear instead of showing zeros.
    expect(screen.queryByText('Accuratezza')).not.toBeInTheDocument();
  });

  it('asks each period up to the dashboard day and keeps only the answer of the last one chosen', async () => {
    const queries = serveHistory(async (query) => {
      const all = query.get('date_from') === isoDateOffset(-730);
      // Only the 730-day answer is slow, so it lands after the 30-day answer requested later and
      // would overwrite it if the card took replies as they came.
      if (all) await delay(120);
      return HttpResponse.json({ by_type: [type(all ? 'Tutto-type' : 'Mese-type', { roi: 3 })] });
    });
    const user = userEvent.setup();
    renderWithApp(<PredictionHistoryCard />);
    await screen.findByRole('row', { name: /Mese-type/ });
    await user.click(screen.getByRole('button', { name: '3 mesi' }));
    expect(screen.getByRole('button', { name: '3 mesi' })).toHaveClass('active');
    await user.click(screen.getByRole('button', { name: 'Tutto' }));
    await user.click(screen.getByRole('button', { name: '30gg' }));
    // Waits beyond the 120 ms delay; otherwise the missing row would prove nothing, as the late
    // answer might still be on its way.
    await delay(200);
    expect(screen.getByRole('row', { name: /Mese-type/ })).toBeInTheDocument();
    expect(screen.queryByText(/Tutto-type/)).not.toBeInTheDocument();
    // Going back to 30 days sends a fresh request, hence four queries. Comparing whole strings
    // also fixes the parameter order and `major_only=1`.
    expect(queries.map((q) => q.toString())).toEqual(
      [30, 90, 730, 30].map(
        (days) => `date_from=${isoDateOffset(-days)}&date_to=${DASHBOARD_TODAY}&major_only=1`,
      ),
    );
  });

  it('shows the server message in its chart area and hides the figures', async () => {
    serveHistory(() =>
      HttpResponse.json({ message: 'Statistiche non disponibili' }, { status: 500 }),
    );
    renderWithApp(<PredictionHistoryCard />);
    expect(await screen.findByText('Statistiche non disponibili')).toHaveClass(
      'db-chart-box--error',
    );
    expect(screen.queryByText('Accuratezza')).not.toBeInTheDocument();
  });
});

describe('ValueMarketCard', () => {
  it('draws its markets with the chart height per row, and its own fallback error text', async () => {
    // Read inside the handler at each request, so setting it to true makes the next period fail
    // without registering another handler.
    let fail = false;
    const queries: string[] = [];
    server.use(
      http.get(api('/api/value-market-stats'), ({ request }) => {
        queries.push(new URL(request.url).search);
        if (fail) return new HttpResponse('oops', { status: 500 });
        return HttpResponse.json({
          by_market: [{ market_code: 'ou_ft', played: 4, win: '3', win_rate: '75' }],
        });
      }),
    );
    const user = userEvent.setup();
    renderWithApp(<ValueMarketCard />);
    expect(await screen.findByRole('list', { name: 'chart 120px' })).toHaveTextContent('O/U FT 75');
    // The exact match also shows that no `max_odds` is sent.
    expect(queries[0]).toBe(`?date_from=${isoDateOffset(-30)}&date_to=${DASHBOARD_TODAY}`);
    fail = true;
    await user.click(screen.getByRole('button', { name: '3 mesi' }));
    // The body "oops" is not JSON and carries no message, so the status is shown instead.
    expect(await screen.findByText('HTTP 500')).toBeInTheDocument();
  });
});
