// Today's odds scenarios: fixtures with fixed movements, so that every verdict, hint and
// odd reply shape of the odds screens can be seen and tested against the sample backend.
import { dayNumber, todayOf } from './matchDay';
import { serviceStamp } from './serviceTime';

const MINUTE = 60_000;

interface Price {
  key: string;
  label: string;
  betId: number;
  value: string;
  signal: string;
  pct: number;
  opening: number | null;
  current: number | null;
  /** Hourly prices ending at `current`; none sends an empty history. */
  history?: number[];
}

interface Scenario {
  slot: number;
  home: string;
  away: string;
  /** Minutes from now, rounded to five; null sends no kickoff time. */
  kickoffIn: number | null;
  /** Shown in the day list (only the moves the list's filters keep). */
  listed: boolean;
  bookmakers: { id: number; name: string; prices: Price[] }[];
  context?: Record<string, unknown>;
}

const market =
  (key: string, label: string, betId: number, value: string) =>
  (
    signal: string,
    pct: number,
    opening: number | null,
    current: number | null,
    history?: number[],
  ): Price => ({
    key,
    label,
    betId,
    value,
    signal,
    pct,
    opening,
    current,
    history,
  });

const HOME = market('bet_1_home', '1', 1, 'Home');
const DRAW = market('bet_1_draw', 'X', 1, 'Draw');
const OVER25 = market('bet_5_over_25', 'Over 2.5', 5, 'Over 2.5');
const UNDER25 = market('bet_5_under_25', 'Under 2.5', 5, 'Under 2.5');
const BTTS = market('bet_8_yes', 'Goal', 8, 'Yes');
const CORNERS = market('bet_45_over_95', 'Corner Over 9.5', 45, 'Over 9.5');

const QUOTAMAX = { id: 6, name: 'Quotamax' };
const PUNTOBET = { id: 8, name: 'Puntobet' };

const team = (rank: number, form: string, venueWinRate: number, avgGoalsFor: number) => ({
  rank,
  points: 60 - rank * 2,
  form,
  avg_goals_for: avgGoalsFor,
  avg_goals_against: 1.1,
  venue_win_rate: venueWinRate,
});

const context = (pointsDiff: number) => ({
  total_teams: 20,
  rank_diff: -9,
  points_diff: pointsDiff,
  // The home side carries no total of its own: the league's 20 stands in.
  home: team(3, 'LLDWWDW', 0.62, 1.9),
  away: { ...team(12, 'WLDLL', 0.25, 1.1), total_teams: 20 },
});

const SCENARIOS: Scenario[] = [
  {
    slot: 60,
    home: 'Aurora',
    away: 'Boreale',
    kickoffIn: 45,
    listed: true,
    context: context(5),
    bookmakers: [
      {
        ...QUOTAMAX,
        prices: [
          HOME('steam_move', -7.5, 2.4, 2.22, [2.4, 2.36, 2.3, 2.22]),
          DRAW('drift', 3.4, 3.2, 3.31, [3.2, 3.31]),
        ],
      },
      { ...PUNTOBET, prices: [HOME('steam_move', -6.8, 2.35, 2.19, [2.35, 2.3, 2.19])] },
    ],
  },
  {
    slot: 61,
    home: 'Cometa',
    away: 'Dardo',
    kickoffIn: null,
    listed: true,
    context: context(-4),
    bookmakers: [
      {
        ...QUOTAMAX,
        prices: [
          HOME('steam_move', -6.2, 1.95, 1.83, [1.95, 1.9, 1.83]),
          BTTS('steam_move', -5, 1.8, 1.71, [1.8, 1.71]),
        ],
      },
      { ...PUNTOBET, prices: [BTTS('steam_move', -4.6, 1.74, 1.66, [1.74, 1.66])] },
    ],
  },
  {
    slot: 62,
    home: 'Eclisse',
    away: 'Fenice',
    kickoffIn: 75,
    listed: true,
    context: context(0),
    bookmakers: [
      { ...QUOTAMAX, prices: [DRAW('volatile', 3.2, 3.1, 3.2, [3.1, 3.5, 2.9, 3.2])] },
      { ...PUNTOBET, prices: [OVER25('soft_drop', -4, 2, 1.92, [2, 1.96, 1.92])] },
    ],
  },
  {
    slot: 63,
    home: 'Galassia',
    away: 'Icaro',
    kickoffIn: 100,
    listed: true,
    bookmakers: [
      {
        ...QUOTAMAX,
        prices: [
          HOME('steam_move', -3.9, 2.05, 1.97, [2.05, 2.01, 1.97]),
          BTTS('soft_drop', -3.4, 1.76, 1.7, [1.76, 1.7]),
        ],
      },
      {
        ...PUNTOBET,
        prices: [
          HOME('steam_move', -3.6, 2.1, 2.02, [2.1, 2.02]),
          OVER25('soft_drop', -3.1, 1.9, 1.84, [1.9, 1.84]),
        ],
      },
    ],
  },
  {
    // Over and under 2.5 both dropping, too close to tell apart: no hint.
    slot: 64,
    home: 'Lampo',
    away: 'Meteora',
    kickoffIn: 130,
    listed: false,
    bookmakers: [
      {
        ...QUOTAMAX,
        prices: [
          OVER25('soft_drop', -6, 2, 1.88, [2, 1.88]),
          UNDER25('soft_drop', -5, 1.9, 1.8, [1.9, 1.8]),
        ],
      },
    ],
  },
  {
    // Bookmakers answered without any market.
    slot: 65,
    home: 'Nebula',
    away: 'Orione',
    kickoffIn: 150,
    listed: false,
    bookmakers: [
      { ...QUOTAMAX, prices: [] },
      { ...PUNTOBET, prices: [] },
    ],
  },
  {
    // Only a market outside the detail's groups.
    slot: 66,
    home: 'Pulsar',
    away: 'Quasar',
    kickoffIn: 170,
    listed: false,
    bookmakers: [{ ...QUOTAMAX, prices: [CORNERS('drift', 4, 1.8, 1.87, [1.8, 1.87])] }],
  },
  {
    // A one-point history, a market without opening and one without current price.
    slot: 67,
    home: 'Razzo',
    away: 'Satellite',
    kickoffIn: 190,
    listed: false,
    bookmakers: [
      {
        ...QUOTAMAX,
        prices: [
          HOME('soft_drop', -3, 2.1, 2.04, [2.04]),
          DRAW('drift', 0, null, 3.3),
          OVER25('soft_drop', 0, 1.95, null),
        ],
      },
    ],
  },
];

// Snapshot and kickoff stamps carry no zone: they are the service's wall-clock time.
const stamp = serviceStamp;

interface Built {
  id: number;
  listed: boolean;
  summary: Record<string, unknown>;
  bookmakers: {
    bookmaker_id: number;
    bookmaker_name: string;
    markets: Record<string, unknown>[];
  }[];
  context: Record<string, unknown> | null;
}

/** A day-list fixture shown with a scenario's movements: its own id and summary. */
interface StandIn {
  id: number;
  summary: Record<string, unknown>;
}

function build(scenario: Scenario, now: number, standIn?: StandIn): Built {
  const day = dayNumber(todayOf(now)) ?? 0;
  const id = standIn?.id ?? day * 100 + scenario.slot;
  const base = Math.floor(now / (5 * MINUTE)) * 5 * MINUTE;
  const kickoff = scenario.kickoffIn === null ? null : base + scenario.kickoffIn * MINUTE;
  const summary = standIn?.summary ?? {
    fixture_id: id,
    timestamp: kickoff === null ? null : Math.floor(kickoff / 1000),
    home_team_name: scenario.home,
    away_team_name: scenario.away,
    league_name: 'Lega Scenari',
    country_name: 'Italy',
    status_long: 'Not Started',
    status_short: 'NS',
  };
  const bookmakers = scenario.bookmakers.map((bookmaker) => ({
    bookmaker_id: bookmaker.id,
    bookmaker_name: bookmaker.name,
    markets: bookmaker.prices.map((price) => {
      const history = (price.history ?? []).map((odd, i, all) => ({
        snapshot_at: stamp(now - (all.length - 1 - i) * 60 * MINUTE),
        odd,
      }));
      return {
        fixture_id: id,
        bookmaker_id: bookmaker.id,
        bookmaker_name: bookmaker.name,
        bet_id: price.betId,
        bet_name: price.betId === 1 ? 'Match Winner' : 'Scenario',
        value_label: price.value,
        market_key: price.key,
        market_label: price.label,
        opening_odd: price.opening,
        previous_odd: null,
        current_odd: price.current,
        opening_snapshot_at: stamp(now - 6 * 60 * MINUTE),
        current_snapshot_at: stamp(now),
        snapshots_count: history.length,
        movement_from_open_pct: price.pct,
        direction: price.pct < 0 ? 'down' : price.pct > 0 ? 'up' : 'flat',
        signal: price.signal,
        fixture: summary,
        history,
      };
    }),
  }));
  return { id, listed: scenario.listed, summary, bookmakers, context: scenario.context ?? null };
}

/** Today's listed scenario moves, fixtures interleaved as a server's list mixes them. */
export function scenarioListRows(
  day: string,
  now: number,
  keep: (row: Record<string, unknown>) => boolean,
): Record<string, unknown>[] {
  if (day !== todayOf(now)) return [];
  const queues = SCENARIOS.map((scenario) => build(scenario, now))
    .filter((built) => built.listed)
    .map((built) => built.bookmakers.flatMap((bookmaker) => bookmaker.markets).filter(keep));
  const rows: Record<string, unknown>[] = [];
  for (let turn = 0; queues.some((queue) => turn < queue.length); turn += 1) {
    for (const queue of queues) if (turn < queue.length) rows.push(queue[turn]);
  }
  return rows;
}

// The strong scenario also stands behind one fixture of today's day list, so the analysis
// boards opened from that list can show its verdict.
const LISTED_STAND_INS = [{ listIndex: 14, slot: 60 }];

function builtFor(id: number, now: number, listed?: Record<string, unknown>): Built | undefined {
  const own = SCENARIOS.map((scenario) => build(scenario, now)).find((entry) => entry.id === id);
  if (own) return own;
  const day = dayNumber(todayOf(now)) ?? 0;
  const standIn = LISTED_STAND_INS.find((entry) => id === day * 100 + entry.listIndex + 1);
  const scenario = SCENARIOS.find((entry) => entry.slot === standIn?.slot);
  return scenario && listed && build(scenario, now, { id, summary: listed });
}

/**
 * The fixture reply of a scenario fixture of today, or null for any other id. `listed` is the
 * summary of the day-list fixture of that id, if any: a stand-in answers with it.
 */
export function scenarioFixtureReply(
  id: number,
  now: number,
  listed?: Record<string, unknown>,
): Record<string, unknown> | null {
  const built = builtFor(id, now, listed);
  if (!built) return null;
  const movements = built.bookmakers.flatMap((bookmaker) => bookmaker.markets);
  return {
    fixture_id: built.id,
    fixture: built.summary,
    count: movements.length,
    bookmakers_count: built.bookmakers.length,
    movements,
    bookmakers: built.bookmakers,
    context: built.context,
  };
}
