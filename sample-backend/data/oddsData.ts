/*
 * Generates the odds movements of a fixture and the rows that describe them to clients. For each
 * bookmaker and market a seeded generator gives an opening price and a three-hourly history, from
 * which the percentages, the signal and the row are derived. The rows deliberately vary in shape,
 * so that readers meet nested and inline forms of the same data. `keepMovement` then filters on
 * the typed fields kept beside each row, without having to parse it. Since the seeds are built
 * from ids, repeating a call with the same fixture and `now` gives the same prices.
 */
import { leagueLogo, teamLogo } from './leagues';
import type { SampleFixture } from './matchDay';
import { BOOKMAKERS, MARKETS, strengthOf, type Market } from './oddsMarkets';
import { seededRandom, type Random } from './random';
import { serviceStamp } from './serviceTime';

const HOUR = 3_600_000;

/**
 * The keys must match what `classify` returns, here and in `RISK`. Both are plain string records,
 * so a signal missing from either compiles and goes out as undefined.
 */
const SIGNAL_TEXTS: Record<string, string> = {
  not_enough_history: 'Storico insufficiente',
  steam_move: 'Calo deciso e continuo: possibile steam',
  soft_drop: 'Quota in leggero calo',
  strong_drift: 'Quota in forte crescita',
  drift: 'Quota in crescita',
  suspicious_reversal: 'Inversione sospetta',
  volatile: 'Quota instabile',
  stable: 'Quota stabile',
};

const RISK: Record<string, string> = {
  steam_move: 'low',
  soft_drop: 'low',
  stable: 'low',
  drift: 'medium',
  not_enough_history: 'medium',
  strong_drift: 'high',
  volatile: 'high',
  suspicious_reversal: 'high',
};

const round2 = (value: number) => Math.round(value * 100) / 100;
/**
 * Change relative to `from`, in percent with two decimals: 2 to 1.9 gives -5.
 */
const pct = (from: number, to: number) => round2(((to - from) / from) * 100);
/**
 * Moves smaller than half a percent either way count as flat, so rounding of the odds doesn't read
 * as a direction.
 */
const direction = (change: number) => (change <= -0.5 ? 'down' : change >= 0.5 ? 'up' : 'flat');
// Snapshot and kickoff stamps carry no zone: they are the service's wall-clock time.
const stamp = serviceStamp;

/**
 * The order of the tests decides, as the ranges overlap. With 4 prices, -9 from the opening and -2
 * at the last step is a steam move; the same -9 with a last step of -1 falls through to soft drop.
 */
export function classify(count: number, fromOpen: number, last: number, volatility: number) {
  if (count < 3) return 'not_enough_history';
  if (fromOpen <= -8 && last <= -1.5) return 'steam_move';
  // Needs a wide range and a last step of at least 3% against the overall move: +5 from the
  // opening, -3 last and volatility 12 qualifies. A net change of exactly zero also differs in
  // sign from any last step.
  if (volatility >= 12 && Math.sign(fromOpen) !== Math.sign(last) && Math.abs(last) >= 3) {
    return 'suspicious_reversal';
  }
  if (fromOpen <= -3) return 'soft_drop';
  if (fromOpen >= 8) return 'strong_drift';
  if (fromOpen >= 3) return 'drift';
  if (volatility >= 8) return 'volatile';
  return 'stable';
}

export interface SampleMovement {
  fixture: SampleFixture;
  bookmaker: (typeof BOOKMAKERS)[number];
  market: Market;
  /**
   * Oldest first, `at` in epoch milliseconds. `pricesOf` always gives at least one entry, which
   * `keepMovement` relies on.
   */
  prices: { at: number; odd: number }[];
  signal: string;
  fromOpen: number;
  row: Record<string, unknown>;
}

export function fixtureSummary(fixture: SampleFixture) {
  return {
    fixture_id: fixture.id,
    timestamp: Math.floor(fixture.kickoffMs / 1000),
    home_team_id: fixture.home.id,
    away_team_id: fixture.away.id,
    home_team_name: fixture.home.name,
    away_team_name: fixture.away.name,
    home_team_logo: teamLogo(fixture.home.id),
    away_team_logo: teamLogo(fixture.away.id),
    league_name: fixture.league.name,
    country_name: fixture.league.country,
    league_logo: leagueLogo(fixture.league.id),
    status_long: fixture.statusLong,
    status_short: fixture.statusShort,
    elapsed: fixture.elapsed,
    season: fixture.league.season,
    league_id: fixture.league.id,
    season_id: fixture.league.seasonId,
  };
}

// The same match under the camelCase names some replies carry inline.
function inlineSummary(fixture: SampleFixture) {
  return {
    idFixture: fixture.id,
    timestamp: Math.floor(fixture.kickoffMs / 1000),
    idHome: fixture.home.id,
    idAway: fixture.away.id,
    nameHome: fixture.home.name,
    nameAway: fixture.away.name,
    logohome: teamLogo(fixture.home.id),
    logoAway: teamLogo(fixture.away.id),
    nameLeague: fixture.league.name,
    country: fixture.league.country,
    logoLeague: leagueLogo(fixture.league.id),
    statusLong: fixture.statusLong,
    statusShort: fixture.statusShort,
    elapsed: fixture.elapsed,
    season: fixture.league.season,
    fkLeague: fixture.league.id,
    fkSeason: fixture.league.seasonId,
  };
}

/**
 * Three spellings of the same snapshot. Each bookmaker keeps to one of them, and the fourth
 * bookmaker starts over with the first.
 */
const SNAPSHOT_SHAPES = [
  (at: number, odd: number) => ({ snapshot_at: stamp(at), odd }),
  (at: number, odd: number) => ({ snapshotAt: stamp(at), value: odd }),
  (at: number, odd: number) => ({ time: stamp(at), current_odd: odd }),
];

/**
 * The order of the draws from `random` is part of the result: adding or moving one changes the
 * sample prices that follow.
 */
function pricesOf(random: Random, open: number, kickoffMs: number, now: number) {
  const first = kickoffMs - random.int(20, 34) * HOUR;
  const last = Math.min(now, kickoffMs);
  const trend = random.pick([-0.12, -0.06, -0.035, -0.015, 0, 0, 0, 0, 0.01, 0.025, 0.05, 0.1]);
  const shaky = random.chance(0.1);
  const prices: { at: number; odd: number }[] = [];
  // One snapshot per started three-hour step, the first included: 10 hours of history gives
  // floor(10 / 3) + 1 = 4, at 0, 3, 6 and 9 hours.
  const steps = Math.max(1, Math.floor((last - first) / (3 * HOUR)) + 1);
  for (let k = 0; k < steps && k < 12; k += 1) {
    // The trend is spread over the snapshots taken so far, so the last one carries it in full. A
    // single snapshot would divide zero by zero, hence the separate case.
    const progress = steps === 1 ? 0 : k / (steps - 1);
    const noise = (random.next() - 0.5) * (shaky ? 0.16 : 0.02);
    const odd = k === 0 ? open : open * (1 + trend * progress + noise);
    // The floor of 1.01 keeps a falling short price above even return of the stake.
    prices.push({ at: first + k * 3 * HOUR, odd: Math.max(1.01, round2(odd)) });
  }
  return prices;
}

/** Every market at every bookmaker for one fixture, history up to now or the kickoff. */
export function fixtureMovements(fixture: SampleFixture, now: number): SampleMovement[] {
  // No prices exist until 20 hours before the kickoff: a match at 20:00 has none before midnight.
  if (fixture.kickoffMs - 20 * HOUR > now) return [];
  // Seeded by the fixture alone, so all bookmakers price the same match strength and differ only
  // by their own draws.
  const strength = strengthOf(seededRandom(`strength#${fixture.id}`));
  const movements: SampleMovement[] = [];
  BOOKMAKERS.forEach((bookmaker, b) => {
    MARKETS.forEach((market, m) => {
      const random = seededRandom(`odds#${fixture.id}#${bookmaker.id}#${market.key}`);
      // The 0.94 shortens the fair price 1 / probability, then up to 3% either way is added per
      // bookmaker. A probability of 0.47 gives 2, so an opening between 1.94 and 2.06.
      const open = round2(
        Math.max(1.03, (0.94 / market.probability(strength)) * (0.97 + random.next() * 0.06)),
      );
      const prices = pricesOf(random, open, fixture.kickoffMs, now);
      const odds = prices.map((price) => price.odd);
      const current = odds[odds.length - 1];
      const previous = odds.length > 1 ? odds[odds.length - 2] : null;
      const fromOpen = pct(open, current);
      const last = previous === null ? 0 : pct(previous, current);
      // Spread between the lowest and highest price, relative to the lowest. It is never negative
      // and ignores the order of the prices.
      const volatility = pct(Math.min(...odds), Math.max(...odds));
      const signal = classify(odds.length, fromOpen, last, volatility);
      // Running number over bookmakers and markets that picks the row's shape. With 14 markets,
      // the second bookmaker's first row has turn 14: nested bookmaker (14 % 5 = 4), no market
      // label (14 % 3 = 2) and nested fixture (even).
      const turn = b * MARKETS.length + m;
      const snapshot = SNAPSHOT_SHAPES[b % SNAPSHOT_SHAPES.length];
      const row: Record<string, unknown> = {
        ...(turn % 5 === 4
          ? { bookmaker: { id: bookmaker.id, name: bookmaker.name } }
          : { bookmaker_id: bookmaker.id, bookmaker_name: bookmaker.name }),
        bet_id: market.betId,
        bet_name: market.betName,
        value_label: market.value,
        market_key: market.key,
        ...(turn % 3 === 2 ? {} : { market_label: market.label }),
        fixture_date: stamp(fixture.kickoffMs),
        opening_odd: open,
        previous_odd: previous,
        current_odd: current,
        min_odd: Math.min(...odds),
        max_odd: Math.max(...odds),
        opening_snapshot_at: stamp(prices[0].at),
        previous_snapshot_at: odds.length > 1 ? stamp(prices[prices.length - 2].at) : null,
        current_snapshot_at: stamp(prices[prices.length - 1].at),
        snapshots_count: odds.length,
        movement_from_open_pct: fromOpen,
        movement_last_pct: last,
        volatility_pct: volatility,
        direction: direction(fromOpen),
        last_direction: direction(last),
        signal,
        human_signal: SIGNAL_TEXTS[signal],
        risk_level: RISK[signal],
        // Half the rows nest the match, half carry it inline under camelCase names.
        ...(turn % 2 === 0
          ? { fixture_id: fixture.id, fixture: fixtureSummary(fixture) }
          : inlineSummary(fixture)),
        history: prices.map((price) => snapshot(price.at, price.odd)),
      };
      movements.push({ fixture, bookmaker, market, prices, signal, fromOpen, row });
    });
  });
  return movements;
}

export interface MovementFilter {
  bookmakerId: number | null;
  /**
   * An empty list keeps nothing; there is no value here that means every bet.
   */
  betIds: number[];
  mainOnly: boolean;
  includeStable: boolean;
  includeNotEnoughHistory: boolean;
  /**
   * Compared with the size of the move since the opening, so 4 keeps both -5 and +5.
   */
  minMovement: number;
  minOdd: number | null;
  maxOdd: number | null;
}

export function keepMovement(movement: SampleMovement, filter: MovementFilter): boolean {
  const current = movement.prices[movement.prices.length - 1].odd;
  return (
    (filter.bookmakerId === null || movement.bookmaker.id === filter.bookmakerId) &&
    filter.betIds.includes(movement.market.betId) &&
    (!filter.mainOnly || movement.market.main) &&
    (filter.includeStable || movement.signal !== 'stable') &&
    (filter.includeNotEnoughHistory || movement.signal !== 'not_enough_history') &&
    Math.abs(movement.fromOpen) >= filter.minMovement &&
    (filter.minOdd === null || current >= filter.minOdd) &&
    (filter.maxOdd === null || current <= filter.maxOdd)
  );
}
