/*
 * Checks the replay formatters as plain functions, then draws the page against a faked replay
 * endpoint. `serve` installs the reply and hands back the list of URLs requested, so a test can
 * look at what was asked as well as at what was drawn. The page tests share the `DAY` reply and
 * spread over it, naming just the fields their case depends on. The stored session and the app
 * shell are replaced by helpers from the test folder.
 */
import { screen, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { renderWithApp } from '../test/renderWithApp';
import { server } from '../test/server';
import { api } from '../test/urls';
import {
  fetchDailyReplay,
  formatEuro,
  formatPercent,
  formatReplayTime,
  replayStatus,
} from './dailyReplay';
import { DailyReplayPage } from './DailyReplayPage';

// `vi.mock` is hoisted above the imports, so the factory loads its helper with a dynamic import; a
// top-level binding would not be initialised yet.
vi.mock('../platform/storedSession', async () =>
  (await import('../test/signedInSession')).signedInStore('t'),
);
vi.mock('../shell/AppShell', () => import('../test/appShellStub'));

/**
 * `bets` holds 2 rows while `total_resolved` is 8, so the tests can tell which of the two a text
 * was taken from. The worst bet and bet 2 have no `match_text`, which brings out the "Match"
 * fallback.
 */
const DAY = {
  date: '2026-12-25',
  total_resolved: 8,
  profit_total: 12.5,
  roi_pct: 8.25,
  turnover: 150,
  wins: 5,
  losses: 3,
  voids: 0,
  win_rate: 62.5,
  best_bet: {
    id: 1,
    profit: 9.2,
    market: '1X2',
    selection: '1',
    odds: 1.92,
    match_text: 'Roma vs Lazio',
  },
  worst_bet: { id: 2, profit: -10, market: 'Goal', selection: 'Sì', odds: 1.7 },
  insight: { message: 'Rendi meglio sugli Over nel weekend', sample: 42 },
  bets: [
    {
      id: 1,
      status: 'win',
      profit: 9.2,
      stake: 10,
      odds: 1.92,
      market: '1X2',
      selection: '1',
      match_text: 'Roma vs Lazio',
      kickoff_ts: 1798218000,
    },
    { id: 2, status: 'pending', profit: 0, market: 'Goal', selection: 'Sì' },
  ],
};

const serve = (reply: () => Response) => {
  const urls: string[] = [];
  // The newest handler goes ahead of those already installed, so the latest call to `serve` is the
  // one that answers.
  server.use(
    http.get(api('/api/dev/replay/today'), ({ request }) => {
      urls.push(request.url);
      return reply();
    }),
  );
  // The same array keeps filling after the return; read it once the requests have been awaited.
  return urls;
};

describe('replay formats', () => {
  // The minus comes from `toFixed`, so it stands after the "€". -0.001 would become "-0.00", which
  // counts as zero and is rewritten as "0.00".
  it.each([
    [12.5, true, '+€12.50'],
    [12.5, false, '€12.50'],
    [-7, true, '€-7.00'],
    [0, true, '€0.00'],
    [-0.001, true, '€0.00'],
    ['n/d', true, '€0.00'],
  ])('euro %j (signed %s) reads %s', (value, signed, text) => {
    expect(formatEuro(value, signed)).toBe(text);
  });

  // 8.25 lies exactly between two decimals and `toFixed(1)` takes the larger, 8.3.
  it.each([
    [8.25, true, '+8.3%'],
    [-3.04, true, '-3.0%'],
    [null, false, '0.0%'],
  ])('percent %j (signed %s) reads %s', (value, signed, text) => {
    expect(formatPercent(value, signed)).toBe(text);
  });

  it('labels statuses and writes kickoff times', () => {
    // "toString" exists on every plain object by inheritance, so it reads as pending only because
    // the lookup accepts own keys alone.
    expect(
      ['win', 'loss', 'void', 'cashout', 'pending', 'toString'].map((s) => replayStatus(s).label),
    ).toEqual(['✅ CONFERMATA', '❌ SMENTITA', '↩ VOID', '💰 OUT', '⏳', '⏳']);
    // The pattern checks the shape and not the hour, so the test does not depend on the time zone
    // it runs in.
    expect(formatReplayTime(1798218000)).toMatch(/^\d\d:\d\d$/);
    expect(formatReplayTime(undefined)).toBe('');
    // 1e20 seconds is far beyond the largest moment a `Date` can hold.
    expect(formatReplayTime(1e20)).toBe('');
  });

  it('sends a date only when given', async () => {
    const urls = serve(() => HttpResponse.json({}));
    await fetchDailyReplay();
    await fetchDailyReplay('2026-12-01');
    expect(urls.map((url) => new URL(url).search)).toEqual(['', '?date=2026-12-01']);
  });
});

describe('DailyReplayPage', () => {
  it('replays the day: totals, best and worst, insight and every selection', async () => {
    serve(() => HttpResponse.json(DAY));
    renderWithApp(<DailyReplayPage />, { route: '/replay/oggi' });
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent('📺 Replay AI · Oggi');
    // Checked without waiting, straight after the first draw; the `findByText` below is what waits
    // for the reply.
    expect(screen.getByText('Caricamento replay…')).toBeInTheDocument();
    expect(await screen.findByText('+€12.50')).toHaveClass('dr-pos');
    expect(screen.getByText('venerdì 25 dicembre')).toBeInTheDocument();
    // Looking at the next sibling ties the caption to its own number, not just to somewhere on the
    // page.
    expect(screen.getByText('+8.3%').nextElementSibling).toHaveTextContent(
      'Indice perf. · €150 confidenza',
    );
    expect(screen.getByText('5–3').nextElementSibling).toHaveTextContent(
      'OK–KO (62.5% Accuratezza)',
    );
    // "Roma vs Lazio" is also in the list of bets, so the check is confined to the card. Text of
    // neighbouring elements joins without spaces, hence "+€9.20Roma".
    const best = screen.getByText('🎯 BEST ANALISI').closest('article')!;
    expect(best).toHaveTextContent('+€9.20Roma vs Lazio1X2 · 1 @ 1.92');
    expect(within(best).getByText('1', { selector: 'b' })).toBeInTheDocument();
    expect(screen.getByText('❌ WORST ANALISI').closest('article')).toHaveTextContent(
      '€-10.00MatchGoal · Sì @ 1.70',
    );
    expect(screen.getByText('Pattern emergente').parentElement).toHaveTextContent(
      'Basato su 42 selezioni ultimi 90 giorni',
    );
    expect(
      screen.getByRole('heading', { name: 'Tutte le selezioni di oggi · 2' }),
    ).toBeInTheDocument();
    // Destructured in the order sent, so the rows must keep the order of `bets`.
    const [won, pending] = screen.getAllByRole('listitem');
    expect(won).toHaveTextContent(
      /^\d\d:\d\dRoma vs Lazio1X2 · 1 @ 1.92€10.00\+€9.20✅ CONFERMATA$/,
    );
    // Without a kickoff the row starts at the match; missing odds and stake read as dashes, and a
    // profit of 0 gets no plus.
    expect(pending).toHaveTextContent(/^MatchGoal · Sì @ —— ?€0.00⏳$/);
  });

  it('reads voids into the record and drops the cards it has no grounds for', async () => {
    // A worst bet with profit 0 is a valid record but no loss, so it gets no card. The undefined
    // turnover is dropped by the JSON encoding and arrives as a missing field.
    serve(() =>
      HttpResponse.json({
        ...DAY,
        voids: 2,
        profit_total: -7,
        best_bet: null,
        worst_bet: { profit: 0 },
        insight: null,
        turnover: undefined,
      }),
    );
    renderWithApp(<DailyReplayPage />);
    expect(await screen.findByText('5–3–2')).toBeInTheDocument();
    expect(screen.getByText('5–3–2').nextElementSibling).toHaveTextContent(
      /^OK–KO–V \(62.5% Accuratezza\)$/,
    );
    expect(screen.getByText('€-7.00')).toHaveClass('dr-neg');
    expect(screen.getByText(/Indice perf\. ·/)).toHaveTextContent('Indice perf. · — confidenza');
    expect(screen.queryByText('🎯 BEST ANALISI')).not.toBeInTheDocument();
    expect(screen.queryByText('❌ WORST ANALISI')).not.toBeInTheDocument();
    expect(screen.queryByText('Pattern emergente')).not.toBeInTheDocument();
  });

  // The resolved count decides, not the list. A body that is not JSON arrives as null and so has
  // no count either.
  it.each([
    [
      'no resolved selection, even with bets',
      () => HttpResponse.json({ ...DAY, total_resolved: 0 }),
    ],
    ['a body that is not JSON', () => new HttpResponse('<html>', { status: 200 })],
  ])('shows the empty day for %s', async (_name, reply) => {
    serve(reply);
    renderWithApp(<DailyReplayPage />);
    expect(
      await screen.findByRole('heading', { name: 'Nessuna selezione risolta oggi' }),
    ).toBeInTheDocument();
    expect(screen.queryByText(/Tutte le selezioni/)).not.toBeInTheDocument();
  });

  it('shows the failure with its message', async () => {
    serve(() => HttpResponse.json({ message: 'Replay non disponibile' }, { status: 500 }));
    renderWithApp(<DailyReplayPage />);
    expect(await screen.findByRole('alert')).toHaveTextContent('⚠ Replay non disponibile');
    // The title belongs to the shell around the body, so it stays when the load fails.
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent('📺 Replay AI · Oggi');
  });
});
