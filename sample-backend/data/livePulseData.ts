/*
 * Computes the live replies for sample fixtures from the fixture and the minute alone, keeping no
 * state between calls. A match's events are laid out once for the full ninety minutes, then cut at
 * each played minute and joined with counters to form its snapshots. The pulse reply builds
 * lineups and top performers from the latest snapshot, while the monitored board condenses the
 * same snapshots into one row per match. Seeded random numbers make repeated calls agree, so the
 * number and order of draws matter. Season averages stand apart and depend just on player id and
 * season.
 */
import { leagueLogo, teamLogo, type SampleTeam } from './leagues';
import { fixturesOfDay, todayOf, type SampleFixture } from './matchDay';
import { seededRandom } from './random';
import { sampleNow } from './sampleClock';
import { serviceClock, serviceDay } from './serviceTime';

// The live side of the sample day: a snapshot per played minute, counters growing with the
// minute, so Match Pulse, Live Stats, the live cards and the panel all tell the same story.

type Snapshot = Record<string, unknown>;
/**
 * Players are held by name, and lineupOf counts goals, assists and cards by comparing those names
 * with playerName, so both sides must use that function. For a 'subst' event, assist holds a bench
 * player.
 */
interface LiveEvent {
  team_id: number;
  minute: number;
  extra: number | null;
  type: string;
  detail: string;
  player: string | null;
  assist: string | null;
}

const PLAYED = new Set(['1H', 'HT', '2H', 'FT']);
/** One match is busy: a shot every two minutes and an event every five. */
const BUSY_INDEX = 5;
/** One match has lineups without grids; one has an away side without colours. */
const NO_GRID_INDEX = 6;
/**
 * The same match also carries the lower model_confidence, 62 against 84.
 */
const NO_COLOUR_INDEX = 7;
/** One finished match keeps its snapshots but no event. */
const QUIET_INDEX = 0;

const SURNAMES = [
  'Rossi',
  'Bianchi',
  'Ferri',
  'Galli',
  'Conti',
  'Moretti',
  'Marino',
  'Greco',
  'Bruno',
  'Costa',
  'Fontana',
  'Caruso',
  'Lombardi',
  'Barbieri',
  'Testa',
  'Villa',
];
/**
 * Read by slot together with GRIDS: slots 0 to 10 are the starters, and both lists need eleven
 * entries in the same order. The counts match the '4-4-2' formation sent with the lineup.
 */
const ROLES = ['G', 'D', 'D', 'D', 'D', 'M', 'M', 'M', 'M', 'F', 'F'];
const GRIDS = ['1:1', '2:1', '2:2', '2:3', '2:4', '3:1', '3:2', '3:3', '3:4', '4:1', '4:2'];

/**
 * Steps of 7 through 16 surnames give a team's 16 slots different surnames, because 7 and 16 share
 * no factor. Team 3, slot 2 gives (3 + 14) % 16 = 1, so 'Bianchi C.'.
 */
const playerName = (team: SampleTeam, slot: number) =>
  `${SURNAMES[(team.id + slot * 7) % SURNAMES.length]} ${String.fromCharCode(65 + slot)}.`;

/** The match minutes sampled so far, with the status code of each. */
function playedMinutes(f: SampleFixture): [number, string][] {
  // Scheduled, postponed and cancelled matches end here with an empty list, which later means no
  // lineups and an empty preview.
  if (!PLAYED.has(f.statusShort) || f.elapsed === null) return [];
  const list: [number, string][] = [];
  for (let m = 1; m <= Math.min(f.elapsed, 45); m += 1) list.push([m, '1H']);
  if (f.statusShort === '1H') return list;
  // Minute 45 now appears twice, as '1H' and as 'HT', so the code is needed to tell them apart.
  // Elapsed 54 gives 45 + 1 + 9 = 55 entries; a finished match has 92, with minute 90 doubled the
  // same way.
  list.push([45, 'HT']);
  for (let m = 46; m <= f.elapsed && f.statusShort !== 'HT'; m += 1) list.push([m, '2H']);
  if (f.statusShort === 'FT') list.push([90, 'FT']);
  return list;
}

const GOAL_DETAILS = ['Normal Goal', 'Penalty', 'Normal Goal', 'Own Goal'];
const BUSY_CYCLE: [string, string][] = [
  ['Card', 'Yellow Card'],
  ['subst', 'Substitution 1'],
  ['Var', 'Goal cancelled'],
  ['Card', 'Second Yellow card'],
  ['Card', 'Red Card'],
  ['subst', 'Substitution 2'],
];

/** Every event of the match, played or to come, in minute order. */
function eventsOf(f: SampleFixture): LiveEvent[] {
  // The score is counted from goalMinutes in statsAt, so this match can still show goals beside an
  // empty event list.
  if (f.index === QUIET_INDEX) return [];
  const random = seededRandom(`events#${f.id}`);
  const events: LiveEvent[] = [];
  let goalNo = 0;
  for (const [side, minutes] of [
    ['home', f.goalMinutes.home],
    ['away', f.goalMinutes.away],
  ] as const) {
    const team = side === 'home' ? f.home : f.away;
    for (const minute of minutes) {
      // The goal number runs through the home goals first and then the away goals, not by minute,
      // so the fourth goal in that order is the 'Own Goal'.
      const detail = GOAL_DETAILS[goalNo % GOAL_DETAILS.length];
      goalNo += 1;
      // Scorers come from slots 9 and 10, the forwards, and assists from slots 5 to 8, the
      // midfielders. A normal goal at minute 30 has slot 9 scoring and slot 5 + 2 = 7 assisting.
      events.push({
        team_id: team.id,
        minute,
        extra: minute === 45 ? 1 : null,
        type: 'Goal',
        detail,
        player: playerName(team, 9 + (minute % 2)),
        assist: detail === 'Normal Goal' ? playerName(team, 5 + (minute % 4)) : null,
      });
    }
  }
  // Eighteen events at minutes 5, 10 and so on to 90 run through the six-step cycle three times.
  // Other matches get three events at seeded minutes.
  const extra: [number, string, string][] =
    f.index === BUSY_INDEX
      ? Array.from({ length: 18 }, (_, i) => [5 * (i + 1), ...BUSY_CYCLE[i % BUSY_CYCLE.length]])
      : [
          [random.int(15, 40), 'Card', 'Yellow Card'],
          [random.int(55, 70), 'subst', 'Substitution 1'],
          [random.int(50, 85), 'Var', 'Penalty confirmed'],
        ];
  extra.forEach(([minute, type, detail], i) => {
    // Sides alternate while the busy cycle has an even length, so each step stays with one side:
    // yellow and red cards go to the home team, second yellows to the away team.
    const team = i % 2 === 0 ? f.home : f.away;
    events.push({
      team_id: team.id,
      minute,
      extra: null,
      type,
      detail,
      player: playerName(team, 1 + (i % 10)),
      assist: type === 'subst' ? playerName(team, 12 + (i % 4)) : null,
    });
  });
  // Minute order lets the board take the last five entries as the most recent. The sort is stable,
  // so in a shared minute goals stay ahead of the cards, substitutions and checks added after
  // them.
  return events.sort((a, b) => a.minute - b.minute);
}

/**
 * The generator is seeded again on each call and drawn from in a fixed order, so every minute of a
 * match sees the same rates and the counters can't fall. A draw made only at some minutes would
 * shift the ones after it and break that.
 */
function statsAt(f: SampleFixture, minute: number, events: LiveEvent[]) {
  const random = seededRandom(`rates#${f.id}`);
  const busy = f.index === BUSY_INDEX;
  const homeRate = 0.1 + random.next() * 0.12;
  const awayRate = 0.06 + random.next() * 0.1;
  // For the busy match at minute 54 this is 27, split into 14 home and 13 away; the odd shot goes
  // to the home side.
  const shotsTotal = Math.floor(minute / 2);
  const shotsHome = busy ? Math.floor((shotsTotal + 1) / 2) : Math.floor(minute * homeRate);
  const shotsAway = busy ? shotsTotal - shotsHome : Math.floor(minute * awayRate);
  const upTo = events.filter((event) => event.minute <= minute);
  // With red false this counts plain yellow cards; with red true it counts the other card details,
  // so a 'Second Yellow card' is a red here and not a yellow.
  const cards = (teamId: number, red: boolean) =>
    upTo.filter(
      (e) => e.team_id === teamId && e.type === 'Card' && (e.detail === 'Yellow Card') !== red,
    ).length;
  // Shifts possession for the whole match, while the minute adds a swing of -2 to 2. The two sides
  // mirror each other and sum to 100: lean 3 at minute 54 gives 55 and 45.
  const lean = random.int(-8, 8);
  return {
    goals_home: f.goalMinutes.home.filter((m) => m <= minute).length,
    goals_away: f.goalMinutes.away.filter((m) => m <= minute).length,
    stat_shots_home: shotsHome,
    stat_shots_away: shotsAway,
    stat_shots_on_home: Math.floor(shotsHome * 0.4),
    stat_shots_on_away: Math.floor(shotsAway * 0.4),
    stat_possession_home: 50 + lean + ((minute % 5) - 2),
    stat_possession_away: 50 - lean - ((minute % 5) - 2),
    stat_corners_home: Math.floor(minute * (0.04 + random.next() * 0.05)),
    stat_corners_away: Math.floor(minute * (0.03 + random.next() * 0.04)),
    stat_fouls_home: Math.floor(minute * 0.13),
    stat_fouls_away: Math.floor(minute * 0.11),
    stat_yellow_home: cards(f.home.id, false),
    stat_yellow_away: cards(f.away.id, false),
    stat_red_home: cards(f.home.id, true),
    stat_red_away: cards(f.away.id, true),
  };
}

/** Every snapshot of a fixture so far, oldest first; none before the kickoff. */
export function pulseSnapshots(f: SampleFixture): Snapshot[] {
  const events = eventsOf(f);
  return playedMinutes(f).map(([minute, code]) => {
    const stats = statsAt(f, minute, events);
    // The half-time score stays null through the first half, including the '1H' entry at minute
    // 45, and is fixed from 'HT' on by counting up to minute 45.
    const ht = minute >= 45 && code !== '1H' ? statsAt(f, 45, events) : null;
    const goals = stats.goals_home + stats.goals_away;
    // Two goals at minute 54 give 0.4 + 0.36 + 0.108 = 0.868, sent as '0.87' by the busy match and
    // as 0.868 by others. Three goals at minute 90 would reach 1.12, so the cap holds it at 0.98.
    const p = Math.min(0.98, 0.4 + goals * 0.18 + minute * 0.002);
    return {
      status_elapsed: minute,
      status_short: code,
      ...stats,
      score_ht_home: ht ? ht.goals_home : null,
      score_ht_away: ht ? ht.goals_away : null,
      events: events.filter((event) => event.minute <= minute),
      // One match sends the probability as text, one has a low confidence.
      model_prob_over_25_live: f.index === BUSY_INDEX ? p.toFixed(2) : Number(p.toFixed(3)),
      model_confidence: f.index === NO_COLOUR_INDEX ? 62 : 84,
    };
  });
}

/**
 * Player figures are derived from the snapshot passed as now, so they agree with the team counters
 * beside them. Without a snapshot, minutes, shots and events fall back to zero or empty.
 */
function lineupOf(f: SampleFixture, team: SampleTeam, side: 'home' | 'away', now: Snapshot | null) {
  const minute = typeof now?.status_elapsed === 'number' ? now.status_elapsed : 0;
  const shots = Number(now?.[`stat_shots_${side}`] ?? 0);
  const events = (now?.events as LiveEvent[] | undefined) ?? [];
  const player = (slot: number, starter: boolean) => {
    const name = playerName(team, slot);
    const role = starter ? ROLES[slot] : ['D', 'M', 'F', 'G', 'M'][slot - 11];
    // Omitting the detail counts all events of the type. Assists are counted separately, with a
    // check on 'Goal', because substitutions fill the assist field too.
    const own = (type: string, detail?: string) =>
      events.filter((e) => e.player === name && e.type === type && (!detail || e.detail === detail))
        .length;
    // Starters are credited with the full match minute and the bench with none, whatever the
    // substitution events say.
    const played = starter ? minute : 0;
    // Two forwards at 0.3 and four midfielders at 0.08 make 0.92, so the rounded-down player shots
    // can't exceed the team's. With 14 team shots, a forward gets 4 and a midfielder 1.
    const share = role === 'F' ? 0.3 : role === 'M' ? 0.08 : 0;
    // Ratings run from 6.2 to 7.8 and can move either way between minutes: slot 3 at minute 54
    // gives (39 + 54) % 17 = 8, so 7.0. Bench numbers start at 16, clear of the starters' 1 to 11.
    const record: Record<string, unknown> = {
      id: team.id * 100 + slot,
      number: starter ? slot + 1 : slot + 5,
      name,
      pos: role,
      grid: starter && f.index !== NO_GRID_INDEX ? GRIDS[slot] : null,
      captain: starter && slot === 4,
      substitute: false,
      minutes: played,
      goals: own('Goal'),
      assists: events.filter((e) => e.assist === name && e.type === 'Goal').length,
      shots_total: Math.floor(shots * share),
      shots_on: Math.floor(shots * share * 0.4),
      dribbles_success: Math.floor(played / 25),
      tackles_total: role === 'D' ? Math.floor(played / 15) : Math.floor(played / 40),
      tackles_interceptions: role === 'D' ? Math.floor(played / 20) : 0,
      fouls_drawn: Math.floor(played / 30),
      fouls_committed: Math.floor(played / 35),
      duels_won: Math.floor(played / 10),
      passes_total: role === 'G' ? Math.floor(played / 3) : Math.floor(played * 0.6),
      passes_accuracy: played > 0 ? 72 + ((slot * 3) % 20) : null,
      cards_yellow: own('Card', 'Yellow Card'),
      cards_red: own('Card', 'Red Card') + own('Card', 'Second Yellow card'),
      // The provider rates after a while; the away side of the busy match never does.
      rating:
        played >= 15 && !(f.index === BUSY_INDEX && side === 'away')
          ? Number((6.2 + ((slot * 13 + minute) % 17) / 10).toFixed(1))
          : null,
    };
    return record;
  };
  // Readers of the colours meet three forms: a home value without '#', an away value with it, and
  // no value at all for this side.
  const noColour = f.index === NO_COLOUR_INDEX && side === 'away';
  return {
    team_name: team.name,
    formation: '4-4-2',
    colors: noColour ? undefined : { player: { primary: side === 'home' ? '1d4ed8' : '#b91c1c' } },
    coach: { name: `Mister ${SURNAMES[team.id % SURNAMES.length]}` },
    startXI: ROLES.map((_role, slot) => player(slot, true)),
    substitutes: [11, 12, 13, 14, 15].map((slot) => player(slot, false)),
  };
}

/** The live-pulse reply of a fixture, the last `window` snapshots of it. */
export function livePulseReply(f: SampleFixture, window: number) {
  const snapshots = pulseSnapshots(f);
  // Taken from the full list before the window is applied, so lineups don't depend on the window
  // asked for.
  const current = snapshots.at(-1) ?? null;
  const lineups = current
    ? [lineupOf(f, f.home, 'home', current), lineupOf(f, f.away, 'away', current)]
    : [];
  // Unrated players drop out, so the list is empty before minute 15 and has no away players in the
  // busy match. Equal ratings keep lineup order, home side first.
  const performers = lineups
    .flatMap((lineup) =>
      lineup.startXI.map((p) => ({
        name: p.name,
        rating: p.rating,
        pos: p.pos,
        minutes: p.minutes,
        team_name: lineup.team_name,
        shots: { total: p.shots_total },
        goals: { total: p.goals },
      })),
    )
    .filter((p) => typeof p.rating === 'number')
    .sort((a, b) => Number(b.rating) - Number(a.rating))
    .slice(0, 3);
  // The window is held between 1 and 200. The lower bound matters because slice(-0) would return
  // the whole list instead of nothing.
  return {
    fixture: {
      id: f.id,
      home_team_id: f.home.id,
      home_team: f.home.name,
      away_team: f.away.name,
      status_short: f.statusShort,
    },
    snapshots: snapshots.slice(-Math.min(Math.max(window, 1), 200)),
    tournament_averages: { shots_per_match: 24.3, fouls_per_match: 22.1, corners_per_match: 9.6 },
    lineups,
    top_performers: performers,
    ...(f.index === BUSY_INDEX ? { disclaimer: 'Dati di prova del server locale.' } : {}),
  };
}

/**
 * Postponed and cancelled codes have no entry, and the monitored board drops fixtures whose code
 * is absent here.
 */
const STATE: Record<string, string> = {
  NS: 'scheduled',
  '1H': 'live',
  HT: 'live',
  '2H': 'live',
  FT: 'finished',
};
/**
 * Picked by fixture index modulo 4, so index 9, the one moved to the World Cup, gets
 * 'predictions'.
 */
const SOURCES = ['wc', 'predictions', 'both', 'other'];

/** Today's monitored matches: every state and source, as the live board shows them. */
export function monitoredTodayReply(now = sampleNow()) {
  // The day and the fixtures share one moment, so a midnight passing during the call can't make
  // them disagree.
  const day = todayOf(now);
  const fixtures = fixturesOfDay(day, now)
    .filter((f) => STATE[f.statusShort])
    .map((f) => {
      const state = STATE[f.statusShort];
      const snapshots = pulseSnapshots(f);
      const current = snapshots.at(-1);
      // A live match below minute 30 still has snapshots and events, but its preview carries just
      // the elapsed minute. Minute 21 is without stats; half-time, at 45, has them.
      const withStats = state !== 'live' || (f.elapsed ?? 0) >= 30;
      const events = (current?.events as LiveEvent[] | undefined) ?? [];
      // One prediction match sits in the World Cup competition.
      const worldCupLeague = f.index === 9;
      return {
        fixture_id: f.id,
        monitoring_state: state,
        has_live_stats: state === 'live' ? withStats : snapshots.length > 0,
        source: SOURCES[f.index % SOURCES.length],
        league_id: worldCupLeague ? 1 : f.league.id,
        league_name: worldCupLeague ? 'World Cup' : f.league.name,
        league_logo: leagueLogo(f.league.id),
        country: f.league.country,
        season: f.league.season,
        date: serviceDay(f.kickoffMs),
        kickoff: serviceClock(f.kickoffMs),
        kickoff_ts: Math.floor(f.kickoffMs / 1000),
        home_team: f.home.name,
        away_team: f.away.name,
        home_team_id: f.home.id,
        away_team_id: f.away.id,
        home_team_logo: teamLogo(f.home.id),
        away_team_logo: teamLogo(f.away.id),
        goals_home: f.goals?.home ?? null,
        goals_away: f.goals?.away ?? null,
        ht_goals_home: f.halfTime?.home ?? null,
        ht_goals_away: f.halfTime?.away ?? null,
        status_extra: null,
        n_snapshots: snapshots.length,
        preview: current
          ? {
              elapsed: current.status_elapsed,
              ...(withStats
                ? {
                    shots_total: Number(current.stat_shots_home) + Number(current.stat_shots_away),
                    corners_total:
                      Number(current.stat_corners_home) + Number(current.stat_corners_away),
                    possession_home: current.stat_possession_home,
                  }
                : {}),
            }
          : { elapsed: null },
        recent_events: events.slice(-5),
      };
    });
  return { count: fixtures.length, fixtures, date: day, last_updated: Math.floor(now / 1000) };
}

/** A player's season averages: full, none with a message, or unknown (404), by id. */
export function seasonStatsReply(playerId: number, season: string) {
  // Neighbouring ids rotate through the three outcomes, and lineup ids follow the slot, so one
  // team's players show all of them.
  if (playerId % 3 === 0) return null;
  if (playerId % 3 === 1) {
    return { has_data: false, message: 'Nessuna presenza registrata in questa stagione.', season };
  }
  const random = seededRandom(`season#${playerId}#${season}`);
  // Each call draws afresh, so per_game and per_90 are independent numbers, not conversions of
  // each other. Reordering the fields changes the sample values.
  const line = () => ({
    shots_total: Number((random.next() * 3).toFixed(2)),
    shots_on: Number((random.next() * 1.2).toFixed(2)),
    fouls_committed: Number((random.next() * 1.5).toFixed(2)),
    fouls_drawn: Number((random.next() * 1.5).toFixed(2)),
    tackles: Number((random.next() * 2).toFixed(2)),
    dribbles_success: 0,
    passes_key: Number((random.next() * 1.1).toFixed(2)),
  });
  const appearances = random.int(8, 30);
  // Season becomes a number here, while the reply without data keeps the text it was given.
  // Minutes multiply the appearances by one seeded average: 20 at 70 minutes would give 1400.
  return {
    has_data: true,
    season: Number(season),
    appearances,
    minutes: appearances * random.int(55, 90),
    per_game: line(),
    per_90: line(),
    duels_win_pct: random.int(35, 65),
    rating: Number((6.4 + random.next()).toFixed(2)),
  };
}
