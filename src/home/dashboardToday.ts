import { isoDateOffset } from '../data/analytics';

/** "Today" of every dashboard request, fixed when the dashboard code first loads. */
export const DASHBOARD_TODAY = isoDateOffset(0);

export interface HistoryPeriod {
  label: string;
  days: number;
}

/** The periods of the history cards; the index is a card's state, 0 the default. */
export const HISTORY_PERIODS: readonly HistoryPeriod[] = [
  { label: '30gg', days: 30 },
  { label: '3 mesi', days: 90 },
  { label: '6 mesi', days: 180 },
  { label: 'Tutto', days: 730 },
];

export const MARKET_CODE_LABELS: Readonly<Record<string, string>> = {
  '1x2': '1X2',
  ou_ft: 'O/U FT',
  btts_ft: 'BTTS FT',
  double_chance: 'DC',
};
