/** The day's settled selections, as the result card shares them. */
export interface DayShareData {
  dateLabel: string;
  wins: number;
  losses: number;
  plays: number;
  profit: number;
  staked: number;
  roi: number;
}

/** The whole bankroll record. */
export interface RoiShareData {
  initial: number;
  current: number;
  roi: number;
  wins: number;
  losses: number;
  realized: number;
}

export type ShareRequest =
  { kind: 'day'; data: DayShareData } | { kind: 'roi'; data: RoiShareData };

export type ShareKind = ShareRequest['kind'];

/** Only these two names are ever written or downloaded. */
export const shareFileName = (kind: ShareKind) =>
  kind === 'day' ? 'kelvora-day.png' : 'kelvora-roi.png';
