import { asRecord } from '../../data/recordFields';
import type { MoneyManagementSettings } from './moneyManagementRecords';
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

export function settingsOf(fields: StakingFields): MoneyManagementSettings {
  return {
    bankroll: parseNumberOr(fields.bankroll, 0),
    strategy: fields.strategy,
    pct: parseNumberOr(fields.pct, 1),
    unit: parseNumberOr(fields.unit, 1),
  };
}
