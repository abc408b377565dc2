import { asRecord } from '../../data/recordFields';
import { toFiniteNumber } from '../../data/toFiniteNumber';
import { parseNumberOr } from './moneyFormat';
import type { CashReply, CashRequest, MoneyManagementDay } from './moneyManagementRecords';

/** What the movement changed in the net movements: the amount added, or the removed one taken off. */
function changeMade(day: MoneyManagementDay, request: CashRequest): number | null {
  if (request.op === 'add') return toFiniteNumber(request.amount, null);
  const removed = Array.isArray(day.cash) ? asRecord(day.cash[request.index]).amount : undefined;
  const amount = toFiniteNumber(removed, null);
  return amount === null ? null : -amount;
}

/**
 * The day once a cash movement is answered: its list and recap, and a staking base moved by
 * what the movement changed, as the next load of the day would bring it. The change comes from
 * the request, not from the recap held before: a day without a recap yet would count every
 * earlier movement again.
 */
export function dayAfterCash(
  day: MoneyManagementDay,
  request: CashRequest,
  reply: CashReply | null,
): MoneyManagementDay {
  const next: MoneyManagementDay = { ...day, cash: reply?.cash, recap: reply?.recap };
  const ownBase = parseNumberOr(asRecord(reply).stakingBase, null);
  if (ownBase !== null) return { ...next, stakingBase: ownBase };
  const base = parseNumberOr(day.stakingBase, null);
  if (base === null || !reply?.recap) return next;
  let change = changeMade(day, request);
  if (change === null && day.recap) {
    // A removed entry that could not be read: the recaps tell the change instead.
    change =
      toFiniteNumber(asRecord(reply.recap).cashNet, 0) -
      toFiniteNumber(asRecord(day.recap).cashNet, 0);
  }
  return change === null ? next : { ...next, stakingBase: base + change };
}
