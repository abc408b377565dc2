// Records of the site's money-management routes, as the site sends them. Replies are handed
// on unnormalised, so every field is optional and its reader supplies the default.

/** null or missing pending, 1 won, 0 lost, 2 cash-out, 4 cash-out at a loss, 3 no bet. */
export type ResultCode = number | null;

export type StakingStrategyId = 'flat' | 'units' | 'proportional';

export type StakeMode = 'auto' | 'pct' | 'eur';

/**
 * One suggested bet as the site lists it; the user's own choices for it live in
 * MoneyManagementPickState.
 */
export interface MoneyManagementPick {
  id?: string | number;
  match?: string;
  league?: string;
  time?: string;
  market?: string;
  odds?: number;
  result?: ResultCode;
}

export interface MoneyManagementSettings {
  bankroll: number;
  /**
   * The union with string accepts any text, so the compiler does not catch a misspelt strategy.
   */
  strategy: StakingStrategyId | string;
  pct: number;
  unit: number;
}

/**
 * What is stored for one pick when a day is saved. All fields are required here, but the saved
 * copies in a loaded day are partial, so their readers need defaults.
 */
export interface MoneyManagementPickState {
  on: boolean;
  mode: StakeMode;
  manual: string;
  odds: number;
  stake: number;
  userResult: ResultCode;
  userReturn: number | null;
}

export interface MoneyManagementRecap {
  currentBankroll?: number;
  realized?: number;
  wins?: number;
  losses?: number;
  roi?: number;
  pending?: number;
  /**
   * Net of the cash movements. dayAfterCash compares it between two recaps when a removed entry's
   * amount cannot be read.
   */
  cashNet?: number;
  initial?: number;
}

export interface StrategyRecommendation {
  strategy?: string;
  pct?: number;
  reason?: string;
}

export interface RecentForm {
  n?: number;
  hit?: number;
  streak?: number;
}

export interface CashMovement {
  date?: string;
  amount?: number;
  note?: string;
}

export interface MoneyManagementDay {
  date?: string;
  today?: string;
  prevDate?: string | null;
  nextDate?: string | null;
  picks?: MoneyManagementPick[];
  saved?: { picks?: Record<string, Partial<MoneyManagementPickState>> };
  settings?: Partial<MoneyManagementSettings>;
  /**
   * After a cash movement whose reply brings no base of its own, dayAfterCash shifts this figure
   * by the change: 1000 with an added -50 becomes 950.
   */
  stakingBase?: number;
  recap?: MoneyManagementRecap;
  recommended?: StrategyRecommendation;
  recent?: RecentForm;
  cash?: CashMovement[];
}

export interface MoneyManagementBet {
  id?: number;
  date?: string;
  market?: string;
  odds?: number;
  stake?: number;
  pnl?: number;
  result?: ResultCode;
  won?: boolean;
  settled?: boolean;
}

export interface MoneyManagementHistory {
  initial?: number;
  bets?: MoneyManagementBet[];
  cash?: CashMovement[];
}

export interface SaveDayRequest {
  date: string;
  settings: MoneyManagementSettings;
  /**
   * A record by key, not a list, in the same shape as the `saved.picks` of a loaded day.
   */
  picks: Record<string, MoneyManagementPickState>;
}

export interface SaveDayReply {
  recap?: MoneyManagementRecap;
  stakingBase?: number;
}

/**
 * The amount is signed, so a negative one lowers the net movements. The index is a position in the
 * day's `cash` list as it stood before the removal.
 */
export type CashRequest =
  { op: 'add'; amount: number; date: string } | { op: 'remove'; index: number };

/**
 * Both fields replace those of the held day, even when absent; the list is not merged with the
 * earlier one.
 */
export interface CashReply {
  cash?: CashMovement[];
  recap?: MoneyManagementRecap;
}
