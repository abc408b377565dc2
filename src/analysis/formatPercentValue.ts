import { asSent } from '../widgets/asSent';

/** A value already carrying its decimals, with "%"; missing or empty gives "-". */
export function formatPercentValue(value: unknown): string {
  const text = asSent(value, '');
  return text === '' ? '-' : `${text}%`;
}
