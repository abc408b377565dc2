/** One bar of the accuracy chart. */
export interface AccuracyRow {
  name: string;
  win_rate: number;
  played: number;
  win: number;
  roi?: number | null;
  avg_odds?: number | null;
}
