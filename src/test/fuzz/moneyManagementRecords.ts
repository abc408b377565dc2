/*
 * Generates the replies of the money-management routes: a day's page, the answer to a save, the
 * answer to a cash change and the betting history. The recap and cash generators are shared, so
 * these replies keep one shape for the same data. Totals are drawn and not summed from the rows
 * beside them.
 */
import fc from 'fast-check';

// Records of the money-management site routes as a sound server sends them.

const day = fc.constantFrom('2025-03-06', '2025-03-07', '2025-03-08');
/**
 * Unrounded, so an amount can have many more than two decimals, and it can be negative.
 */
const euros = fc.double({ min: -2000, max: 5000, noNaN: true });
/**
 * Null and 0 are separate codes, though both are falsy.
 */
const code = fc.constantFrom(null, 0, 1, 2, 3, 4);

const recap = fc.record({
  currentBankroll: euros,
  realized: euros,
  wins: fc.nat(50),
  losses: fc.nat(50),
  roi: fc.double({ min: -100, max: 300, noNaN: true }),
  pending: fc.nat(5),
  cashNet: euros,
  initial: fc.nat(5000),
});

const cash = fc.array(
  fc.record({
    date: day,
    amount: euros,
    note: fc.option(fc.string({ maxLength: 12 }), { nil: undefined }),
  }),
  { maxLength: 3 },
);

/**
 * Ids line up with the keys of saved.picks below: the number 7 finds the key '7', because property
 * lookup turns it into text, while 'c' has no saved state. Ids can repeat in a day.
 */
const pick = fc.record({
  id: fc.constantFrom('a', 'b', 'c', 7),
  match: fc.string({ maxLength: 20 }),
  league: fc.string({ maxLength: 12 }),
  time: fc.constantFrom('', '20:45'),
  market: fc.string({ maxLength: 12 }),
  odds: fc.double({ min: 0, max: 12, noNaN: true }),
  result: code,
});

/**
 * The manual stake is text; '12,5' has a decimal comma, which Number() turns into NaN.
 */
const pickState = fc.record({
  on: fc.boolean(),
  mode: fc.constantFrom('auto', 'pct', 'eur'),
  manual: fc.constantFrom('', '5', '12,5'),
  odds: fc.double({ min: 1, max: 12, noNaN: true }),
  stake: fc.nat(100),
  userResult: code,
  userReturn: fc.option(fc.nat(100)),
});

const settings = fc.record({
  bankroll: fc.nat(5000),
  strategy: fc.constantFrom('flat', 'units', 'proportional'),
  pct: fc.double({ min: 0.1, max: 10, noNaN: true }),
  unit: fc.nat(100),
});

/**
 * Everything but date, today and picks may be missing, success included. The dates are
 * independent, so prevDate can equal or follow date.
 */
export const moneyManagementDay = fc.record(
  {
    success: fc.constant(true),
    date: day,
    today: day,
    prevDate: fc.option(day),
    nextDate: fc.option(day),
    picks: fc.array(pick, { maxLength: 4 }),
    saved: fc.record({ picks: fc.dictionary(fc.constantFrom('a', 'b', '7'), pickState) }),
    settings,
    stakingBase: fc.nat(5000),
    recap,
    recommended: fc.record({
      strategy: fc.constantFrom('flat', 'proportional', ''),
      pct: fc.double({ min: 0.1, max: 5, noNaN: true }),
      reason: fc.string({ maxLength: 30 }),
    }),
    recent: fc.record({ n: fc.nat(20), hit: fc.nat(100), streak: fc.integer({ min: -5, max: 5 }) }),
    cash,
  },
  { requiredKeys: ['date', 'today', 'picks'] },
);

export const moneyManagementSave = fc.record({
  success: fc.constant(true),
  recap,
  stakingBase: fc.nat(5000),
});

export const cashReply = fc.record({ success: fc.constant(true), cash, recap });

/**
 * A bet can be won yet not settled, or won with a negative pnl.
 */
export const moneyManagementHistory = fc.record({
  initial: fc.nat(5000),
  bets: fc.array(
    fc.record({
      id: fc.nat(50),
      date: day,
      market: fc.constantFrom('', 'Over 2.5', '1X2'),
      odds: fc.double({ min: 1, max: 6, noNaN: true }),
      stake: fc.nat(100),
      pnl: fc.double({ min: -100, max: 200, noNaN: true }),
      result: code,
      won: fc.boolean(),
      settled: fc.boolean(),
    }),
    { maxLength: 6 },
  ),
  cash,
});
