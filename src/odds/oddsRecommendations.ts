/*
 * Turns market profiles and the two teams' standings into a short list of betting hints. Profiles
 * are keyed by market, contradicting opposite markets are pruned, and the rules then run in a
 * fixed order, sharing a set of used markets so that no two rule hints rest on the same one. A
 * form hint from the standings may follow, the list is cut to three, and the standings finally
 * raise or lower the confidences.
 */
import type { MatchContext, TeamContext } from '../data/matchContext';
import type { MarketProfile } from '../data/oddsSignals';

export type RecommendationConfidence = 'high' | 'medium';

export interface OddsRecommendation {
  /** The rule that raised the hint. */
  key: string;
  labelKey: string;
  confidence: RecommendationConfidence;
  /** Labels of the markets the hint is about. */
  markets: string[];
}

export type ProfileMap = Readonly<Record<string, MarketProfile>>;

/** The profiles by market key; defined, not assigned, so a market keyed "__proto__" stays its own. */
export function profilesByKey(profiles: readonly MarketProfile[]): ProfileMap {
  // When two profiles share a market key, the later one wins.
  return Object.fromEntries(profiles.map((profile) => [profile.marketKey, profile]));
}

export const OPPOSITE_MARKET_PAIRS: ReadonlyArray<readonly [string, string]> = [
  ['bet_5_over_15', 'bet_5_under_15'],
  ['bet_5_over_25', 'bet_5_under_25'],
  ['bet_5_over_35', 'bet_5_under_35'],
  ['bet_8_yes', 'bet_8_no'],
];

// Sums and gaps of decimal figures are compared after rounding, so 1.4 + 1.2 is 2.6.
const tidy = (value: number) => Math.round(value * 1e9) / 1e9;

/**
 * Signed so that a gap measures disagreement: a drop of 6 against a drift of 5 gives 6 - (-5) =
 * 11, and a profile that is neither counts 0.
 */
const sideScore = (profile: MarketProfile) =>
  profile.isDrop ? profile.maxAbs : profile.isDrift ? -profile.maxAbs : 0;

/** A copy without the weaker side of each opposite pair; both go when neither clearly leads. */
export function pruneOppositeMarkets(profiles: ProfileMap): Record<string, MarketProfile> {
  const kept: Record<string, MarketProfile> = { ...profiles };
  for (const [a, b] of OPPOSITE_MARKET_PAIRS) {
    // A market whose opposite is not quoted has nothing to contradict it and stays.
    if (!Object.hasOwn(kept, a) || !Object.hasOwn(kept, b)) continue;
    const gap = tidy(sideScore(kept[a]) - sideScore(kept[b]));
    // Only a gap above 1.5 decides: drops of 6 and 4.4 differ by 1.6 and keep the first, while 6
    // and 4.5 differ by exactly 1.5 and lose both.
    if (gap > 1.5) delete kept[b];
    else if (gap < -1.5) delete kept[a];
    else {
      delete kept[a];
      delete kept[b];
    }
  }
  return kept;
}

interface Standing {
  /**
   * Rank over number of teams, so lower is better: 4th of 20 is 0.2. A missing rank gives 0 and so
   * reads as the very top.
   */
  homeRatio: number;
  awayRatio: number;
  goals: number;
  homeVenue: number;
  awayVenue: number;
}

function standingOf(context: MatchContext | null | undefined): Standing | null {
  const home: TeamContext | null | undefined = context?.home;
  const away: TeamContext | null | undefined = context?.away;
  if (!home || !away) return null;
  // A total of 0 also falls back to 20, which avoids dividing by zero; the home team's total
  // serves both ranks.
  const teams = home.totalTeams || 20;
  return {
    homeRatio: (home.rank ?? 0) / teams,
    awayRatio: (away.rank ?? 0) / teams,
    goals: tidy((home.avgGoalsFor ?? 0) + (away.avgGoalsFor ?? 0)),
    homeVenue: home.venueWinRate ?? 0,
    awayVenue: away.venueWinRate ?? 0,
  };
}

const HOME = 'bet_1_home';
const DRAW = 'bet_1_draw';
const AWAY = 'bet_1_away';
const OVER25 = 'bet_5_over_25';
const UNDER25 = 'bet_5_under_25';
const OVER35 = 'bet_5_over_35';
const BTTS = 'bet_8_yes';

type Check = (market: (key: string) => MarketProfile | undefined) => boolean;

interface Rule {
  key: string;
  labelKey: string;
  /**
   * The markets the rule uses up when it fires; they also become the hint's labels.
   */
  keys: string[];
  when: Check;
  confidence: (market: (key: string) => MarketProfile | undefined) => RecommendationConfidence;
}

const supportedSteam = (profile: MarketProfile | undefined) =>
  profile?.dominantSignal === 'steam_move' && profile.bkCount >= 2;
const isDrop = (profile: MarketProfile | undefined) => profile?.isDrop === true;
const high = () => 'high' as const;
/**
 * Unlike supportedSteam, this does not ask for a second bookmaker.
 */
const highOnSteam = (key: string) => (market: (key: string) => MarketProfile | undefined) =>
  market(key)?.dominantSignal === 'steam_move' ? 'high' : 'medium';

const steamRule = (key: string, labelKey: string, market: string): Rule => ({
  key,
  labelKey,
  keys: [market],
  when: (m) => supportedSteam(m(market)),
  confidence: high,
});

/**
 * The order is the priority, since an earlier rule takes its markets from later ones. Combos stand
 * before single steam hints; otherwise steam_home would use up the home market and home_btts could
 * never fire.
 */
const RULES: Rule[] = [
  {
    key: 'home_btts',
    labelKey: 'advice.combo.homeBtts',
    keys: [HOME, BTTS],
    when: (m) => supportedSteam(m(HOME)) && isDrop(m(BTTS)),
    confidence: high,
  },
  {
    key: 'away_btts',
    labelKey: 'advice.combo.awayBtts',
    keys: [AWAY, BTTS],
    when: (m) => supportedSteam(m(AWAY)) && isDrop(m(BTTS)),
    confidence: high,
  },
  {
    key: 'goal_game',
    labelKey: 'advice.combo.goalGame',
    keys: [OVER25, BTTS],
    when: (m) => isDrop(m(OVER25)) && isDrop(m(BTTS)),
    confidence: highOnSteam(OVER25),
  },
  {
    key: 'high_scoring',
    labelKey: 'advice.highScoring',
    keys: [OVER25, OVER35],
    when: (m) => isDrop(m(OVER25)) && isDrop(m(OVER35)),
    confidence: () => 'medium',
  },
  {
    key: 'low_scoring',
    labelKey: 'advice.lowScoring',
    keys: [UNDER25],
    when: (m) => isDrop(m(UNDER25)),
    confidence: highOnSteam(UNDER25),
  },
  steamRule('steam_home', 'advice.steam.home', HOME),
  steamRule('steam_away', 'advice.steam.away', AWAY),
  steamRule('steam_draw', 'advice.steam.draw', DRAW),
  steamRule('steam_over25', 'advice.steam.over25', OVER25),
  steamRule('steam_btts', 'advice.steam.btts', BTTS),
];

// A steam hint on the result already says who is favoured; the standings add nothing then.
const RESULT_HINTS = new Set(['steam_home', 'steam_away', 'steam_draw', 'home_btts', 'away_btts']);

function formHint(
  hints: readonly OddsRecommendation[],
  standing: Standing | null,
): OddsRecommendation | null {
  // Needs both teams, and gives way to any hint that already names a result; goals hints do not
  // block it.
  if (!standing || hints.some((hint) => RESULT_HINTS.has(hint.key))) return null;
  const { homeRatio, awayRatio } = standing;
  if (homeRatio < 0.25 && awayRatio > 0.6 && standing.homeVenue > 0.45) {
    return {
      key: 'form_home',
      labelKey: 'advice.form.homeAdvantage',
      confidence: 'medium',
      markets: [],
    };
  }
  if (awayRatio < 0.25 && homeRatio > 0.6 && standing.awayVenue > 0.4) {
    return {
      key: 'form_away',
      labelKey: 'advice.form.awayAdvantage',
      confidence: 'medium',
      markets: [],
    };
  }
  return null;
}

/** At most three betting hints from the profiles and the standings, confidences adjusted. */
export function buildOddsRecommendations(
  profiles: readonly MarketProfile[],
  context: MatchContext | null | undefined,
): OddsRecommendation[] {
  // Pruning must come before the rules, or over and under 2.5 dropping alike could both raise
  // hints.
  const left = pruneOppositeMarkets(profilesByKey(profiles));
  const market = (key: string) => (Object.hasOwn(left, key) ? left[key] : undefined);

  const used = new Set<string>();
  const hints: OddsRecommendation[] = [];
  for (const rule of RULES) {
    if (rule.keys.some((key) => used.has(key)) || !rule.when(market)) continue;
    hints.push({
      key: rule.key,
      labelKey: rule.labelKey,
      confidence: rule.confidence(market),
      markets: rule.keys.map((key) => market(key)?.marketLabel ?? key),
    });
    // Marked only once the rule has fired, so a rule that fails leaves its markets to later ones.
    for (const key of rule.keys) used.add(key);
  }
  const form = formHint(hints, standingOf(context));
  // Added last, so it is the first to be lost when the rules already gave three hints.
  if (form) hints.push(form);
  return adjustRecommendationConfidence(hints.slice(0, 3), context);
}

function adjusted(hint: OddsRecommendation, s: Standing): RecommendationConfidence {
  switch (hint.key) {
    case 'steam_home':
    case 'home_btts':
      // Can raise the confidence but never lower it: when any of the three conditions fails, the
      // hint keeps what it had.
      return s.homeRatio < 0.3 && s.awayRatio > 0.55 && s.homeVenue > 0.45
        ? 'high'
        : hint.confidence;
    case 'steam_away':
    case 'away_btts':
      return s.awayRatio < 0.3 && s.homeRatio > 0.55 && s.awayVenue > 0.35
        ? 'high'
        : hint.confidence;
    case 'goal_game':
    case 'high_scoring':
    case 'steam_over25':
    case 'steam_btts':
      // From 2.6 goals the hint is high and below 1.8 a high one drops to medium; between the two
      // nothing changes. Missing averages count as 0 goals.
      if (s.goals >= 2.6) return 'high';
      return s.goals < 1.8 && hint.confidence === 'high' ? 'medium' : hint.confidence;
    case 'low_scoring':
      // The opposite direction to the goals hints above: few goals raise the confidence, and 2.8
      // or more lower a high one.
      if (s.goals <= 1.7) return 'high';
      return s.goals >= 2.8 && hint.confidence === 'high' ? 'medium' : hint.confidence;
    default:
      return hint.confidence;
  }
}

/** The hints with confidences moved by the standings; unchanged without both teams' context. */
export function adjustRecommendationConfidence(
  hints: readonly OddsRecommendation[],
  context: MatchContext | null | undefined,
): OddsRecommendation[] {
  const standing = standingOf(context);
  if (!standing) return [...hints];
  // Builds new hint objects, so the caller's list and its hints keep their values.
  return hints.map((hint) => ({ ...hint, confidence: adjusted(hint, standing) }));
}
