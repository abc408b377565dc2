import { asRecord } from '../../data/recordFields';
import type { MoneyManagementSettings } from './moneyManagementRecords';
import { readAtLeast } from './fieldMinimum';
import { parseNumberOr } from './moneyFormat';

/** The settings fields as typed; numbers are read from them at every use. */
export interface StakingFields {
  bankroll: string;
  strategy: string;
  pct: string;
  unit: string;
}

export const DEFAULT_FIELDS: StakingFields = {
  bankroll: '1000',
  strategy: 'flat',
  pct: '2',
  unit: '10',
};

/** The fields from the user's saved settings. */
export function fieldsFromSettings(settings: unknown): StakingFields {
  const saved = asRecord(settings);
  return {
    bankroll: String(parseNumberOr(saved.bankroll, 1000)),
    strategy: typeof saved.strategy === 'string' && saved.strategy ? saved.strategy : 'flat',
    pct: String(parseNumberOr(saved.pct, 2)),
    unit: String(parseNumberOr(saved.unit, 10)),
  };
}

/** The least value of each number field, as the field's `min` says. */
export const FIELD_MINIMUMS = { bankroll: 0, pct: 0.1, unit: 1 } as const;

export function settingsOf(fields: StakingFields): MoneyManagementSettings {
  return {
    bankroll: readAtLeast(fields.bankroll, 0, FIELD_MINIMUMS.bankroll),
    strategy: fields.strategy,
    pct: readAtLeast(fields.pct, 1, FIELD_MINIMUMS.pct),
    unit: readAtLeast(fields.unit, 1, FIELD_MINIMUMS.unit),
  };
}
