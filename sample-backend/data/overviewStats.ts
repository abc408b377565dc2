/*
 * Produces the figures of the statistics screens: prediction history, value markets and the replay
 * of today's bets. The first two scale fixed tables of 30-day counts by the length of the queried
 * period and derive wins and losses from the rates. The replay instead computes its totals from a
 * small list of bets, so those totals and the list agree. Numbers go out partly as texts and some
 * fields are left out or null, which readers have to handle.
 */
import { dayNumber, fixturesOfDay, todayOf, type SampleFixture } from './matchDay';

type Row = Record<string, unknown>;

/** How many periods of 30 days the query spans (at least one). */
function spanOf(dateFrom: string, dateTo: string): number {
  const from = dayNumber(dateFrom);
  const to = dayNumber(dateTo);
  // Dates that can't be read, or that run backwards, count as one period instead of failing.
  if (from === null || to === null || to < from) return 1;
  // Rounded to the nearest period: 44 days give 1 and 45 give 2, while a week is raised from 0 to
  // 1.
  return Math.max(1, Math.round((to - from) / 30));
}

// Per type: played in 30 days, win rate, index; some figures go out as numeric texts.
const TYPES: [string, number, number | string, number | string | null][] = [
  ['Over 0.5 HT', 40, 78.5, 9.6],
  ['Under 3.5 FT', 36, 72.2, 6.1],
  ['Over 3.5 FT', 24, 38, -2],
  ['1X FT', 30, 70, 4.9],
  ['NoGoal FT', 18, 49, null],
  ['Goal FT', 28, '55', 8],
  ['Over 2.5 FT', 26, 54.9, '3.2'],
  ['Over 1.5 HT', 12, 44.9, 12.4],
  ['BTTS Sì', 22, 58, 2.2],
  ['Under 2.5 FT', 20, 56, 1.5],
  ['Asian Over 0.5 - 1 HT', 18, 61, 5.0],
  ['1 FT', 16, 52, 0.8],
  ['2 FT', 15, 47, 14.2],
  ['X2 FT', 14, 63, 2.7],
  ['Multigol 2-4', 4, 75, 20],
  ['Combo 1 + Over', 5, 60, 1.1],
];

/** The prediction history of a period, wrapped in `data` as the server sends it. */
export function pronoHistoryStats(dateFrom: string, dateTo: string): Row {
  const span = spanOf(dateFrom, dateTo);
  // Every third row sends `played` as text. The index goes out as `roi_complete` on even rows and
  // as `roi` on odd ones, and a null index leaves out both keys.
  const byType = TYPES.map(([type, played, rate, roi], index) => {
    // Types played fewer than 10 times keep their count whatever the period, so a small sample
    // stays small: over 90 days 40 becomes 120, but 4 stays 4.
    const total = played < 10 ? played : played * span;
    // Wins are rounded and losses take the remainder, so the two always add up to the total: 40 at
    // 78.5% is 31.4, hence 31 and 9.
    const win = Math.round((total * Number(rate)) / 100);
    return {
      prono_type: type,
      played: index % 3 === 0 ? String(total) : total,
      win,
      loss: total - win,
      win_rate: rate,
      ...(roi === null ? {} : index % 2 === 0 ? { roi_complete: roi } : { roi }),
      avg_odds: index === 5 ? null : Number((1.3 + index * 0.07).toFixed(2)),
    };
  });
  // Without Number() the text counts would be joined as strings instead of added.
  const played = byType.reduce((sum, row) => sum + Number(row.played), 0);
  const win = byType.reduce((sum, row) => sum + row.win, 0);
  return {
    success: true,
    data: {
      date_from: dateFrom,
      date_to: dateTo,
      by_type: byType,
      totals: {
        played,
        win,
        loss: played - win,
        win_rate: ((win / played) * 100).toFixed(1),
        total_pl: Number((played * 0.041).toFixed(2)),
        roi: 4.1,
        played_lookup: Math.round(played * 0.35),
        lookup_coverage: 35,
        roi_profitable: 6.8,
        roi_complete: 4.1,
        profitable_markets: 12,
        profitable_played: Math.round(played * 0.8),
      },
    },
  };
}

const MARKETS: [string, number, number | string][] = [
  ['1x2', 42, 57.1],
  ['ou_ft', 38, '52.6'],
  ['btts_ft', 30, 46.7],
  ['double_chance', 26, 73.1],
  ['ou_ht', 12, 41.7],
  ['handicap', 2, 100],
];

export function valueMarketStats(dateFrom: string, dateTo: string): Row {
  const span = spanOf(dateFrom, dateTo);
  return {
    data: {
      by_market: MARKETS.map(([code, played, rate]) => {
        // The same rule with a limit of 3, which only the handicap row falls under: its 2 bets
        // stay 2 for any period.
        const total = played < 3 ? played : played * span;
        const win = Math.round((total * Number(rate)) / 100);
        return { market_code: code, played: total, win, loss: total - win, win_rate: rate };
      }),
    },
  };
}

const HOUR_S = 3600;

/**
 * The named fields are the ones the totals need; anything else on a bet passes through untyped.
 */
type Bet = Row & { id: number; status: string; profit: number; stake: number };

const RESOLVED = ['win', 'loss', 'void', 'cashout'];
const round2 = (value: number) => Math.round(value * 100) / 100;

/**
 * The day's figures from the bets themselves: only resolved bets count (a pending one has no
 * result yet), the win rate is the share of wins among wins and losses.
 */
export function replayTotals(bets: readonly Bet[]): Row {
  const resolved = bets.filter((bet) => RESOLVED.includes(bet.status));
  const count = (status: string) => resolved.filter((bet) => bet.status === status).length;
  const profit = round2(resolved.reduce((sum, bet) => sum + bet.profit, 0));
  // Stakes of void and cashed-out bets count too. In the example replay the stakes are 65 and the
  // profit 6.7, an ROI of 10.31%.
  const turnover = round2(resolved.reduce((sum, bet) => sum + bet.stake, 0));
  const wins = count('win');
  const losses = count('loss');
  // Sorted on a copy, since sort works in place and the caller sends the same list out in its own
  // order. With nothing resolved both ends are undefined and go out as null.
  const byProfit = [...resolved].sort((a, b) => b.profit - a.profit);
  return {
    total_resolved: resolved.length,
    profit_total: profit,
    roi_pct: turnover > 0 ? round2((profit / turnover) * 100) : 0,
    turnover,
    wins,
    losses,
    voids: count('void'),
    win_rate: wins + losses > 0 ? Math.round((wins / (wins + losses)) * 1000) / 10 : 0,
    best_bet: byProfit[0] ?? null,
    worst_bet: byProfit.at(-1) ?? null,
  };
}

/** The example replay: bets of every status, the first two on today's first two fixtures. */
export function replayToday(now = Date.now()): Row {
  const day = todayOf(now);
  // A day with fewer than two fixtures leaves these undefined, and `onFixture` then falls back to
  // a plain "Match" without a kickoff.
  const [first, second] = fixturesOfDay(day, now);
  const hoursAgo = (hours: number) => Math.floor(now / 1000) - hours * HOUR_S;
  // `fields` is spread last so that a bet can replace the default kickoff, which is 6.5 hours ago
  // for id 3. The first two take their fixture's time this way, and the pending one sets null.
  const bet = (
    id: number,
    status: string,
    profit: number,
    stake: number,
    odds: number,
    fields: Row,
  ): Bet => ({
    id,
    status,
    profit,
    stake,
    odds,
    kickoff_ts: hoursAgo(8 - id * 0.5),
    ...fields,
  });
  const onFixture = (fixture: SampleFixture | undefined): Row =>
    fixture
      ? {
          match_text: `${fixture.home.name} vs ${fixture.away.name}`,
          kickoff_ts: Math.floor(fixture.kickoffMs / 1000),
        }
      : { match_text: 'Match' };
  const bets = [
    bet(1, 'win', 9.2, 10, 1.92, { market: '1X2', selection: '1', ...onFixture(first) }),
    bet(2, 'loss', -10, 10, 1.7, {
      market: 'Goal/NoGoal',
      selection: 'Goal',
      ...onFixture(second),
    }),
    bet(3, 'win', 4.4, 20, 1.22, {
      market: 'Over 0.5 HT',
      selection: 'Over',
      match_text: 'Ajax vs PSV',
    }),
    bet(4, 'cashout', 3.1, 15, 1.65, {
      market: 'Over 2.5 FT',
      selection: 'Over',
      match_text: 'Lens vs Lille',
    }),
    bet(5, 'void', 0, 10, 1.8, { market: '1X2', selection: 'X' }),
    bet(6, 'pending', 0, 10, 2.05, { market: 'BTTS', selection: 'Sì', kickoff_ts: null }),
  ];
  return {
    date: day,
    ...replayTotals(bets),
    insight: {
      message: 'Gli Over 0.5 HT nelle serate infrasettimanali ti rendono più del resto.',
      sample: 64,
    },
    bets,
  };
}
