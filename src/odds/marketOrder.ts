/** The goal-line markets, over before under at each line. */
export const OVER_UNDER_MARKETS: readonly string[] = [
  'bet_5_over_15',
  'bet_5_under_15',
  'bet_5_over_25',
  'bet_5_under_25',
  'bet_5_over_35',
  'bet_5_under_35',
];

/** The display order of the market cards; double chance comes in two spellings. */
export const MARKET_ORDER: readonly string[] = [
  'bet_1_home',
  'bet_1_draw',
  'bet_1_away',
  'bet_12_home_draw',
  'bet_12_homedraw',
  'bet_12_home_away',
  'bet_12_homeaway',
  'bet_12_draw_away',
  'bet_12_drawaway',
  ...OVER_UNDER_MARKETS,
  'bet_8_yes',
  'bet_8_no',
];

/** A key's place in `MARKET_ORDER`; 999 for keys outside it. */
export function marketOrderIndex(key: string): number {
  const index = MARKET_ORDER.indexOf(key);
  return index === -1 ? 999 : index;
}
