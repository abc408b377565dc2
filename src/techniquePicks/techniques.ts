/** The prediction feeds the techniques read, in load order. */
export const TECHNIQUE_FEED_TYPES = [
  'Over 0.5 HT',
  'Asian Over 0.5 - 1 HT',
  'Under 3.5 FT',
  'Over 1.5 HT',
  'Under 2.5 FT',
  'BTTS Sì',
] as const;

/**
 * Union of the literal feed names, derived from the list, so adding a feed there widens this type
 * as well. It relies on the list being declared as const; without that it would be plain string.
 */
export type TechniqueFeedType = (typeof TECHNIQUE_FEED_TYPES)[number];

export interface TechniqueDefinition {
  /**
   * Must equal the id that the matching rules emit. The classifier looks techniques up by it and
   * silently drops an id it does not find, so renaming one means changing the rules and the feed
   * table too.
   */
  id: string;
  /** Label of the technique's chip on a pick card. */
  short: string;
  /** The chip's tooltip. */
  name: string;
  /**
   * A range written as text, such as "+6% / +10%". It is fixed wording and no rule calculates with
   * it, unlike the roi of the day statistics, which is computed from settled picks.
   */
  roi_atteso: string;
  description: string;
}

/** The fourteen techniques, in the order of every result. */
export const TECHNIQUES: readonly TechniqueDefinition[] = [
  {
    id: 'favorite-sweet',
    short: 'T1',
    name: 'Favorite Sweet Spot',
    roi_atteso: '+6% / +10%',
    description: 'Over 0.5 HT, favorito forte, quota 1.25-1.35, ospite che concede nel primo tempo',
  },
  {
    id: 'favorite-volume',
    short: 'T2',
    name: 'Favorite Volume',
    roi_atteso: '+3% / +6%',
    description: 'Over 0.5 HT, favorito forte, numeri 1 e 4, quota fino a 1.30',
  },
  {
    id: 'favorite-premium',
    short: 'T3',
    name: 'Favorite Premium',
    roi_atteso: '+8% / +12%',
    description: 'Over 0.5 HT, favorito forte, quota 1.25-1.35, value gap almeno 0.10',
  },
  {
    id: 'favorite-sweet-wide',
    short: 'T4',
    name: 'Favorite Sweet Wide',
    roi_atteso: '+4% / +8%',
    description: 'Over 0.5 HT, favorito forte, quota 1.20-1.40, ospite che concede nel primo tempo',
  },
  {
    id: 'favorite-edge-premium-v12',
    short: 'V12',
    name: 'Favorite Edge Premium',
    roi_atteso: '+5% / +9%',
    description: 'Over 0.5 HT in campionato, quattro schemi per quota del favorito, forma e gol HT',
  },
  {
    id: 'favorite-edge-daily-v14',
    short: 'V14',
    name: 'Favorite Edge Daily',
    roi_atteso: '+4% / +7%',
    description: 'Over 0.5 HT in campionato, favorito oltre 1.50 con somme gol HT e FT alte',
  },
  {
    id: 'under-35-fav-defensive',
    short: 'U35',
    name: 'Under 3.5 FT — Favorito Difensivo',
    roi_atteso: '+3% / +5%',
    description: 'Ogni selezione del feed Under 3.5 FT',
  },
  {
    id: 'over15ht-fav-offensive',
    short: 'O15H',
    name: 'Over 1.5 HT — Favorito Offensivo',
    roi_atteso: '+5% / +9%',
    description: 'Ogni selezione del feed Over 1.5 HT',
  },
  {
    id: 'under-25-both-defensive',
    short: 'U25',
    name: 'Under 2.5 FT — Squadre Difensive',
    roi_atteso: '+3% / +6%',
    description: 'Ogni selezione del feed Under 2.5 FT',
  },
  {
    id: 'over-ht-premium',
    short: 'OHP',
    name: 'Over 0.5 HT Premium',
    roi_atteso: '+4% / +7%',
    description: 'Over 0.5 HT con quota 1.15-1.40',
  },
  {
    id: 'asian-over-ht',
    short: 'AOH',
    name: 'Asian Over HT Premium',
    roi_atteso: '+4% / +8%',
    description: 'Asian Over 0.5 - 1 HT con quota 1.20-1.35',
  },
  {
    id: 'over-ht-top-leagues',
    short: 'OTL',
    name: 'Over HT — Top Leagues',
    roi_atteso: '+3% / +6%',
    description: 'Over 0.5 HT nei campionati principali',
  },
  {
    id: 'over-ht-inizio-stagione',
    short: 'OIS',
    name: 'Over HT — Inizio Stagione',
    roi_atteso: '+4% / +7%',
    description: 'Over 0.5 HT nei mesi di inizio stagione',
  },
  {
    id: 'btts-value',
    short: 'BTV',
    name: 'BTTS Sì Value',
    roi_atteso: '+5% / +10%',
    description: 'Ogni selezione del feed BTTS Sì',
  },
];

/**
 * Closes only the favourite block, so a row from Italy at 1.30 can still match OHP. Names are
 * compared exactly after trimming, including their case, so an entry must be spelled as the feed
 * spells it.
 */
export const FAVORITE_BLACKLIST_COUNTRIES: readonly string[] = [
  'Brazil',
  'Italy',
  'Spain',
  'France',
  'Portugal',
];

/**
 * Built on the favourite list, so a country added there is shut out of V12 and V14 as well. Latvia
 * and Bolivia are excluded from the edge block alone and remain open to T1 to T4.
 */
export const EDGE_BLACKLIST_COUNTRIES: readonly string[] = [
  ...FAVORITE_BLACKLIST_COUNTRIES,
  'Latvia',
  'Bolivia',
];

/**
 * Independent of the blacklists: Spain appears in both, so its Over 0.5 HT rows get OTL but none
 * of the T or V techniques. A match here needs no odds test, so even a row at 1.60 qualifies.
 */
export const TOP_LEAGUE_COUNTRIES: readonly string[] = [
  'Germany',
  'England',
  'Spain',
  'Netherlands',
  'Norway',
  'Australia',
];

/** Months (1 to 12) in which a season starts somewhere. */
export const SEASON_START_MONTHS: readonly number[] = [8, 9, 10, 12];

/** Feeds whose every row is a pick of one technique. */
export const FEED_TECHNIQUES: Readonly<Record<string, string>> = {
  'Under 3.5 FT': 'under-35-fav-defensive',
  'Over 1.5 HT': 'over15ht-fav-offensive',
  'Under 2.5 FT': 'under-25-both-defensive',
};
