/*
 * Fixed data that maps each section of the odds detail to its market keys; the over/under section
 * takes its markets, and their order, from OVER_UNDER_MARKETS.
 */
import { OVER_UNDER_MARKETS } from './marketOrder';

export interface OddsMarketGroupSpec {
  key: string;
  labelKey: string;
  /**
   * The dc section lists each of its three outcomes under two spellings, such as bet_12_home_draw
   * and bet_12_homedraw.
   */
  markets: readonly string[];
}

/** The sections of the fixture odds detail, in order; other markets are not shown there. */
export const ODDS_MARKET_GROUPS: readonly OddsMarketGroupSpec[] = [
  {
    key: '1x2',
    labelKey: 'oddsMovements.group1x2',
    markets: ['bet_1_home', 'bet_1_draw', 'bet_1_away'],
  },
  {
    key: 'ou',
    labelKey: 'oddsMovements.groupOU',
    markets: OVER_UNDER_MARKETS,
  },
  { key: 'btts', labelKey: 'oddsMovements.groupBTTS', markets: ['bet_8_yes', 'bet_8_no'] },
  {
    key: 'dc',
    labelKey: 'oddsMovements.groupDC',
    markets: [
      'bet_12_home_draw',
      'bet_12_home_away',
      'bet_12_draw_away',
      'bet_12_homedraw',
      'bet_12_homeaway',
      'bet_12_drawaway',
    ],
  },
];
