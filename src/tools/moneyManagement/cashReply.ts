import { asRecord } from '../../data/recordFields';
import { toFiniteNumber } from '../../data/toFiniteNumber';
import { parseNumberOr } from './moneyFormat';
import type { CashReply, MoneyManagementDay } from './moneyManagementRecords';

/**
 * The day once a cash movement is answered: its list and recap, and a staking base moved by
 * what the movement changed in the net movements, as the next load of the day would bring it.
 */
export function dayAfterCash(day: MoneyManagementDay, reply: CashReply | null): MoneyManagementDay {
  const next: MoneyManagementDay = { ...day, cash: reply?.cash, recap: reply?.recap };
  const ownBase = parseNumberOr(asRecord(reply).stakingBase, null);
  if (ownBase !== null) return { ...next, stakingBase: ownBase };
  const base = parseNumberOr(day.stakingBase, null);
  if (base === null || !reply?.recap) return next;
  const before = toFiniteNumber(asRecord(day.recap).cashNet, 0);
  const after = toFiniteNumber(asRecord(reply.recap).cashNet, 0);
  return { ...next, stakingBase: base + (after - before) };
}
