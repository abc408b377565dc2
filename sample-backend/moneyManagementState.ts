// Each account's money-management record as the stand-in site keeps it while it runs.
import { velmiraDates, velmiraPicks } from './data/velmiraDays';
import { utcDay } from './data/matchDay';
import { seededRandom } from './data/random';
import { onReset } from './resets';

const DAY_MS = 24 * 60 * 60 * 1000;
const ADMIN_ID = 2;

export type PickState = Record<string, unknown>;

export interface CashEntry {
  date: string;
  amount: number;
  note?: string;
}

export interface HistoryBet {
  id: number;
  date: string;
  market: string;
  odds: number;
  stake: number;
  pnl: number;
  result: number | null;
  won: boolean;
  settled: boolean;
}

export interface MoneyRecord {
  settings: Record<string, unknown> | null;
  /**
   * Keyed by day, then by pick id.
   */
  saved: Map<string, Record<string, PickState>>;
  cash: CashEntry[];
  /** Plays older than the days offered, as the site's archive would hold them. */
  archive: HistoryBet[];
}

const records = new Map<number, MoneyRecord>();
// After a reset the next moneyRecordOf call builds the account's starting record again.
onReset(() => records.clear());

const round2 = (value: number) => Math.round(value * 100) / 100;
const num = (value: unknown, fallback: number) =>
  typeof value === 'number' && Number.isFinite(value) ? value : fallback;

/** Three months of older plays with voids, unsettled bets and one without a market. */
function seededArchive(now: number): HistoryBet[] {
  // The seed depends only on the UTC day, so the archive comes out the same however often it is
  // rebuilt that day.
  const random = seededRandom(`mm-archive-${utcDay(now)}`);
  const bets: HistoryBet[] = [];
  // Runs from 95 days back to 11 in steps of three, which gives 29 bets, oldest first.
  for (let back = 95; back > 9; back -= 3) {
    const date = utcDay(now - back * DAY_MS);
    // The draws come from one sequence, so their order matters: adding or moving one changes the
    // bets that follow.
    const odds = round2(1.3 + random.next() * 2.2);
    const stake = 20;
    const roll = random.next();
    // A roll of 0.05 gives a void (3), 0.3 a win (1) and 0.8 a loss (0).
    const result = roll < 0.1 ? 3 : roll < 0.55 ? 1 : 0;
    const settled = back % 27 !== 0;
    const pnl = !settled || result === 3 ? 0 : result === 1 ? round2(stake * (odds - 1)) : -stake;
    bets.push({
      id: bets.length + 1,
      date,
      market: back === 50 ? '' : random.pick(['Over 2.5', '1X2 · 1', 'Goal', 'Under 3.5']),
      odds,
      stake,
      pnl,
      result: settled ? result : null,
      won: settled && result === 1,
      settled,
    });
  }
  return bets;
}

function seededAdmin(now: number): MoneyRecord {
  const dates = velmiraDates(now);
  const saved = new Map<string, Record<string, PickState>>();
  // Takes the three dates before the last one in the list and leaves the last without saved plays.
  for (const date of dates.slice(-4, -1)) {
    const states: Record<string, PickState> = {};
    for (const pick of velmiraPicks(date, now)) {
      // With a stake of 20, a return of 30 for code 2 comes out as a profit of 10, and a return of
      // 12 for code 4 as a loss of 8.
      states[pick.id] = {
        on: true,
        mode: 'auto',
        manual: '',
        odds: pick.odds,
        stake: 20,
        userResult: null,
        userReturn: pick.result === 2 || pick.result === 4 ? (pick.result === 2 ? 30 : 12) : null,
      };
    }
    saved.set(date, states);
  }
  return {
    settings: { bankroll: 1000, strategy: 'flat', pct: 2, unit: 10 },
    saved,
    cash: [
      { date: utcDay(now - 40 * DAY_MS), amount: 200, note: 'Ricarica' },
      { date: utcDay(now - 12 * DAY_MS), amount: -100 },
    ],
    archive: seededArchive(now),
  };
}

export function moneyRecordOf(accountId: number, now = Date.now()): MoneyRecord {
  let record = records.get(accountId);
  // Only the first call for an account uses its time to build the record; later calls get the same
  // object, so changes made to it persist until a reset.
  if (!record) {
    record =
      accountId === ADMIN_ID
        ? seededAdmin(now)
        : { settings: null, saved: new Map(), cash: [], archive: [] };
    records.set(accountId, record);
  }
  return record;
}

function savedPlays(record: MoneyRecord, now: number): HistoryBet[] {
  const bets: HistoryBet[] = [];
  // Saved plays are numbered from 1001, clear of the archive's ids, which start at 1. The ids are
  // handed out afresh on each call, so switching a pick off shifts those after it.
  let id = 1000;
  for (const date of [...record.saved.keys()].sort()) {
    const states = record.saved.get(date) ?? {};
    // Walks the picks of the day rather than the saved states, so a state whose id matches no pick
    // is ignored.
    for (const pick of velmiraPicks(date, now)) {
      const state = states[pick.id];
      if (!state || state.on !== true) continue;
      id += 1;
      // A result entered by the user wins over the pick's own, including 0, which is a loss and
      // not a missing value.
      const code = typeof state.userResult === 'number' ? state.userResult : pick.result;
      const stake = num(state.stake, 0);
      const odds = num(state.odds, pick.odds);
      const returned = typeof state.userReturn === 'number' ? state.userReturn : null;
      // A stake of 20 at odds of 1.85 wins 17 or loses 20. Codes 2 and 4 depend on the amount
      // returned, and any other code leaves 0.
      let pnl = 0;
      if (code === 1) pnl = stake * (odds - 1);
      else if (code === 0) pnl = -stake;
      else if ((code === 2 || code === 4) && returned !== null) pnl = returned - stake;
      // A play stays pending without a result, and also with code 2 or 4 until the returned amount
      // is known.
      const settled = code !== null && !((code === 2 || code === 4) && returned === null);
      bets.push({
        id,
        date,
        market: pick.market,
        odds,
        stake,
        pnl: round2(pnl),
        result: code,
        won: settled && (code === 1 || ((code === 2 || code === 4) && pnl >= 0)),
        settled,
      });
    }
  }
  return bets;
}

export function historyOf(record: MoneyRecord, now = Date.now()) {
  // An account without settings, or with a bankroll that is not a finite number, starts from 1000.
  const initial = num(record.settings?.bankroll, 1000);
  return { initial, bets: [...record.archive, ...savedPlays(record, now)], cash: record.cash };
}

/** The recap the site computes from the record; the staking base is the current bankroll. */
export function recapOf(record: MoneyRecord, now = Date.now()) {
  const { initial, bets } = historyOf(record, now);
  const settled = bets.filter((bet) => bet.settled);
  const realized = round2(settled.reduce((sum, bet) => sum + bet.pnl, 0));
  // Voids are settled, so their stakes count here and lower the return even though they add no
  // profit.
  const staked = settled.reduce((sum, bet) => sum + bet.stake, 0);
  const cashNet = round2(record.cash.reduce((sum, entry) => sum + entry.amount, 0));
  // With a start of 1000, a realized loss of 50 and a net cash entry of 100, the bankroll is 1050.
  const currentBankroll = round2(initial + realized + cashNet);
  // A void is neither a win nor a loss. Settled plays with code 2 or 4 fall on either side by
  // their profit, and breaking even counts as a win.
  return {
    recap: {
      currentBankroll,
      realized,
      wins: settled.filter((bet) => bet.won).length,
      losses: settled.filter((bet) => !bet.won && bet.result !== 3).length,
      roi: staked > 0 ? round2((realized / staked) * 100) : 0,
      pending: bets.filter((bet) => !bet.settled).length,
      cashNet,
      initial,
    },
    stakingBase: currentBankroll,
  };
}
