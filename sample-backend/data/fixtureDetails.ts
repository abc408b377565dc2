/*
 * Builds the detail, news insights and recent form of sample fixtures. A fixture's place in the
 * day selects a role, and the role decides which parts are full, partial or empty, so a given kind
 * of detail can be found on any day. Fixed tables supply the showcase content, while seeded random
 * numbers vary the ordinary fixtures without changing between requests. Times are derived from the
 * `nowMs` passed in and sent as whole seconds.
 */
import { leagueLogo, teamLogo } from './leagues';
import { fixturesOfDay, utcDay, type SampleFixture } from './matchDay';
import { seededRandom } from './random';

const HOUR_S = 3600;
const DAY_MS = 86_400_000;

/** Which detail a fixture gets, by its place in the day (the same on every day). */
export const DETAIL_ROLES: Record<number, 'final' | 'live' | 'full' | 'empty'> = {
  0: 'final',
  5: 'live',
  9: 'full',
  15: 'empty',
};

/**
 * Rounds to two decimals but stays a number, so 1.90 is sent as 1.9.
 */
const round2 = (value: number) => Math.round(value * 100) / 100;
/**
 * Rounds down, since the replies carry timestamps in whole seconds and the inputs are
 * milliseconds.
 */
const seconds = (ms: number) => Math.floor(ms / 1000);

interface MovementSeed {
  betId: number;
  betName: string;
  marketKey: string;
  valueLabel: string;
  /**
   * Zero means that no opening odd is known; `movement` then avoids dividing by it.
   */
  open: number;
  current: number;
  /**
   * The number of timeline points to generate.
   */
  snapshots: number;
}

/**
 * The rows cover a falling odd, a flat one with a single snapshot, a rising one and one without an
 * opening. Order matters: ordinary fixtures take their one to three movements from the top.
 */
const FULL_MOVEMENTS: MovementSeed[] = [
  {
    betId: 1,
    betName: 'Match Winner',
    marketKey: '1x2_home',
    valueLabel: 'Home',
    open: 2.1,
    current: 1.85,
    snapshots: 6,
  },
  {
    betId: 5,
    betName: 'Goals Over/Under',
    marketKey: 'ou25_over',
    valueLabel: 'Over 2.5',
    open: 1.95,
    current: 1.95,
    snapshots: 1,
  },
  {
    betId: 1,
    betName: 'Match Winner',
    marketKey: '1x2_draw',
    valueLabel: 'Draw',
    open: 3.3,
    current: 3.45,
    snapshots: 5,
  },
  {
    betId: 8,
    betName: 'Both Teams Score',
    marketKey: 'btts_yes',
    valueLabel: 'Yes',
    open: 0,
    current: 1.72,
    snapshots: 4,
  },
  {
    betId: 1,
    betName: 'Match Winner',
    marketKey: '1x2_away',
    valueLabel: 'Away',
    open: 3.6,
    current: 4.1,
    snapshots: 5,
  },
  {
    betId: 5,
    betName: 'Goals Over/Under',
    marketKey: 'ou25_under',
    valueLabel: 'Under 2.5',
    open: 1.9,
    current: 1.88,
    snapshots: 3,
  },
  {
    betId: 5,
    betName: 'Goals Over/Under',
    marketKey: 'ou15_over',
    valueLabel: 'Over 1.5',
    open: 1.32,
    current: 1.28,
    snapshots: 4,
  },
];

/**
 * Expands a seed into a movement with a straight-line odds timeline ending two hours before now.
 * The index only varies the count of falling bookmakers.
 */
function movement(seed: MovementSeed, nowMs: number, index: number) {
  const nowS = seconds(nowMs);
  // At least 1, so that the step arithmetic below has a usable count.
  const steps = Math.max(1, seed.snapshots);
  // Without an opening odd the line starts 0.1 above the current one, so the timeline still shows
  // a drop.
  const start = seed.open > 0 ? seed.open : seed.current + 0.1;
  // For 2.1 to 1.85 in 6 snapshots, the points run from 12 to 2 hours ago in steps of 0.05: 2.1,
  // 2.05, 2, 1.95, 1.9, 1.85. A single snapshot takes the current odd directly, because `steps -
  // 1` would divide zero by zero.
  const timeline = Array.from({ length: seed.snapshots }, (_, i) => ({
    ts: nowS - (steps - i) * 2 * HOUR_S,
    odd: round2(steps === 1 ? seed.current : start + ((seed.current - start) * i) / (steps - 1)),
  }));
  // From 2.1 to 1.85 the change is -11.9 percent. An unknown opening reports 0 percent and one
  // falling bookmaker, even though its timeline descends.
  return {
    betId: seed.betId,
    betName: seed.betName,
    marketKey: seed.marketKey,
    valueLabel: seed.valueLabel,
    movementPct: seed.open > 0 ? round2(((seed.current - seed.open) / seed.open) * 100) : 0,
    openingOdd: seed.open,
    currentOdd: seed.current,
    nBookmakersNegative: seed.current < seed.open ? 4 + (index % 3) : 1,
    nBookmakersTotal: 7,
    timeline,
  };
}

/**
 * Builds the match header. The final role overrides the fixture's own state with a finished 2-1,
 * so a finished detail exists at any time of day.
 */
function fixturePart(fixture: SampleFixture, role: string | undefined) {
  const final = role === 'final';
  // Both scores are replaced together so that half-time 1-0 stays consistent with full-time 2-1.
  const goals = final ? { home: 2, away: 1 } : fixture.goals;
  const halfTime = final ? { home: 1, away: 0 } : fixture.halfTime;
  // Full-time goals are filled only for a finished match; a running score is left to the live
  // part. Half-time goals appear as soon as the fixture has them.
  return {
    id: fixture.id,
    home: { name: fixture.home.name, logo: teamLogo(fixture.home.id) },
    away: { name: fixture.away.name, logo: teamLogo(fixture.away.id) },
    league: {
      country: fixture.league.country,
      name: fixture.league.name,
      logo: leagueLogo(fixture.league.id),
    },
    kickoffTs: seconds(fixture.kickoffMs),
    statusShort: final ? 'FT' : fixture.statusShort,
    goalHomeFt: fixture.statusShort === 'FT' || final ? (goals?.home ?? null) : null,
    goalAwayFt: fixture.statusShort === 'FT' || final ? (goals?.away ?? null) : null,
    goalHomeHt: halfTime?.home ?? null,
    goalAwayHt: halfTime?.away ?? null,
  };
}

/**
 * Works from the fixture's own status and ignores the role. During play a missing score counts as
 * 0; outside play it is null, so "no goals" and "not playing" stay distinct.
 */
function livePart(fixture: SampleFixture) {
  const isLive = ['1H', 'HT', '2H'].includes(fixture.statusShort);
  return {
    isLive,
    home: isLive ? (fixture.goals?.home ?? 0) : null,
    away: isLive ? (fixture.goals?.away ?? 0) : null,
    minute: fixture.statusShort === 'HT' ? null : fixture.elapsed,
    statusShort: fixture.statusShort,
  };
}

/**
 * Makes five past meetings, 200 days apart. The seed holds both team ids in order, so a pairing
 * repeats its scores, while the return fixture has a seed of its own.
 */
function headToHead(fixture: SampleFixture, nowMs: number) {
  const random = seededRandom(`h2h#${fixture.home.id}-${fixture.away.id}`);
  const matches = Array.from({ length: 5 }, (_, i) => {
    // The sides swap on each meeting: names and logos must follow the same flag, or a club would
    // get the other's badge.
    const homeSide = i % 2 === 0;
    // Two rows are incomplete on purpose: the fourth has no league name, which JSON drops as
    // undefined, and the fifth has a null away goal. Ten ids are set aside per fixture, so the
    // five rows never collide with another fixture's.
    return {
      id: 900000 + fixture.id * 10 + i,
      kickoffTs: seconds(nowMs - (i + 1) * 200 * DAY_MS),
      homeName: homeSide ? fixture.home.name : fixture.away.name,
      homeLogo: teamLogo(homeSide ? fixture.home.id : fixture.away.id),
      awayName: homeSide ? fixture.away.name : fixture.home.name,
      awayLogo: teamLogo(homeSide ? fixture.away.id : fixture.home.id),
      goalHomeFt: random.int(0, 3),
      goalAwayFt: i === 4 ? null : random.int(0, 2),
      leagueName: i === 3 ? undefined : fixture.league.name,
    };
  });
  return {
    summary: { totalMatches: 5, homeWins: 2, draws: 1, awayWins: 2, avgGoals: 2.6 },
    matches,
  };
}

/**
 * Supplies the parts of the full detail that don't come from the movement table or the past
 * meetings. The live role borrows just its plan picks.
 */
function fullSignals(fixture: SampleFixture, nowMs: number) {
  const nowS = seconds(nowMs);
  // The id also sets the age, at 1800 seconds each: alert 1 is 30 minutes old and alert 5 is 150.
  // `open` must not be zero, as the percentage divides by it.
  const alert = (
    id: number,
    techniqueId: string,
    outcome: string,
    open: number,
    current: number,
  ) => ({
    id,
    techniqueId,
    outcome,
    betName: 'Match Winner',
    valueLabel: 'Home',
    openingOdd: open,
    currentOdd: current,
    movementPct: round2(((current - open) / open) * 100),
    detectedAt: nowS - id * 1800,
    nBookmakersNegative: 5,
    nBookmakersTotal: 7,
    v15PickPresent: id === 1,
  });
  // The samples vary in shape as well as value: an empty outcome, odds as a number and as text, a
  // null result, a goal flag of 1, 0 or null, and threats left out. Tidying them into one shape
  // would remove those cases.
  return {
    alertsSteam: [
      alert(1, 'steam_drop_premium', 'SI', 2.1, 1.85),
      alert(2, 'late_steam', 'NO', 2.05, 1.9),
      alert(3, 'stacking_confirm', 'VOID', 2.0, 1.88),
      alert(4, 'odds_wave', 'UNSUPPORTED', 1.98, 1.86),
      alert(5, 'late_steam', '', 1.95, 1.84),
    ],
    v15Picks: [
      {
        id: 11,
        techniqueId: 'over05ht_v15',
        pronoType: 'Over 0.5 HT',
        pronoOdds: 1.36,
        pronoResult: 'VOI',
        maxWr10: 72.5,
        maxStreakSi: 6,
        bookmakerCnt: 9,
        isLateSeason: false,
      },
      {
        id: 12,
        techniqueId: 'under35_v15',
        pronoType: 'Under 3.5 FT',
        pronoOdds: '1.42',
        pronoResult: null,
        maxStreakSi: 3,
        bookmakerCnt: 7,
        isLateSeason: true,
      },
    ],
    livePlans: {
      picks: [
        {
          id: 21,
          planId: 'lp_over_ht',
          minuteAtTrigger: 22,
          outcome: 'SI',
          market: 'Over 0.5 HT',
          qLiveEstimated: 1.65,
          scoreHomeAtTrigger: 0,
          scoreAwayAtTrigger: 0,
          redAtTrigger: false,
        },
        {
          id: 22,
          planId: 'lp_next_goal',
          minuteAtTrigger: 61,
          outcome: 'NO',
          market: 'Prossimo gol casa',
          qLiveEstimated: 2.2,
          scoreHomeAtTrigger: 1,
          scoreAwayAtTrigger: 1,
          redAtTrigger: true,
        },
      ],
      nudges: [
        {
          id: 31,
          ruleId: 'pressure_home',
          minuteAtTrigger: 18,
          goalArrived: 1,
          attackingTeam: fixture.home.name,
          homeThreat: 1.834,
          awayThreat: 0.4,
        },
        {
          id: 32,
          ruleId: 'corners_burst',
          minuteAtTrigger: 30,
          goalArrived: 0,
          goalMinute: null,
          attackingTeam: fixture.away.name,
          homeThreat: 0.6,
          awayThreat: 1.2,
        },
        {
          id: 33,
          ruleId: 'shots_wave',
          minuteAtTrigger: 40,
          goalArrived: null,
          attackingTeam: fixture.home.name,
        },
      ],
    },
    apiPrediction: {
      cacheAgeMin: 150,
      predictedWinner: { name: fixture.home.name, comment: 'Win or draw' },
      predictedScore: '2-1',
      probabilities: { home: 48, away: 27 },
      advice: `Double chance: ${fixture.home.name} or draw`,
      underOver: '+2.5',
      winOrDraw: true,
    },
  };
}

/** The reply of fixture-detail/<id> for a sample fixture. */
export function fixtureDetail(fixture: SampleFixture, nowMs: number) {
  // Undefined for most places in the day, although the record type doesn't say so; such fixtures
  // take the ordinary path at the end.
  const role = DETAIL_ROLES[fixture.index];
  const base = { fixture: fixturePart(fixture, role), live: livePart(fixture) };
  // Each part is present but empty, which differs from the replies below that omit a part.
  if (role === 'empty') {
    return {
      ...base,
      movements: [],
      alertsSteam: [],
      v15Picks: [],
      livePlans: { picks: [], nudges: [] },
      h2h: { summary: null, matches: [] },
      apiPrediction: null,
    };
  }
  // The whole table is used unchanged here, including the single snapshot and the missing opening
  // that the ordinary path smooths out.
  if (role === 'full') {
    return {
      ...base,
      movements: FULL_MOVEMENTS.map((seed, i) => movement(seed, nowMs, i)),
      ...fullSignals(fixture, nowMs),
      h2h: headToHead(fixture, nowMs),
    };
  }
  // Final, live and ordinary fixtures all arrive here. The seed is the fixture id, so the number
  // of movements is the same on each request.
  const random = seededRandom(`detail#${fixture.id}`);
  // The copy raises the snapshots to at least 2, so each timeline can draw a line: the flat second
  // row goes from 1 point to 2. A zero opening would become 1.8.
  const movements = FULL_MOVEMENTS.slice(0, random.int(1, 3)).map((seed, i) =>
    movement({ ...seed, snapshots: Math.max(2, seed.snapshots), open: seed.open || 1.8 }, nowMs, i),
  );
  // The live role gets plan picks without a `nudges` key; other roles on this path get no
  // `livePlans` at all.
  return {
    ...base,
    movements,
    alertsSteam: [],
    v15Picks: [],
    // Some replies leave out the parts they have nothing for.
    ...(role === 'live'
      ? { livePlans: { picks: fullSignals(fixture, nowMs).livePlans.picks } }
      : {}),
    h2h: headToHead(fixture, nowMs),
    apiPrediction: null,
  };
}

/** The news insights of a fixture: the full and the finished one sit each side of every threshold. */
export function fixtureInsights(fixture: SampleFixture) {
  const role = DETAIL_ROLES[fixture.index];
  // The three key players differ in type and mention count, and their names are built from the
  // fixture's own clubs.
  if (role === 'full') {
    return {
      available: true,
      newsCount: 6,
      injuryBuzz: 0.41,
      formBuzzPositive: 0.16,
      formBuzzNegative: 0.15,
      lineupUncertainty: 0.21,
      keyPlayers: [
        { type: 'injury', name: `${fixture.home.name} #9`, mentions: 4 },
        { type: 'form_pos', name: `${fixture.away.name} #10`, mentions: 3 },
        { type: 'rumour', name: `${fixture.home.name} #1`, mentions: 1 },
      ],
    };
  }
  // Has no `keyPlayers` key, unlike the full reply, so readers must accept its absence.
  if (role === 'final') {
    return {
      available: true,
      newsCount: 2,
      injuryBuzz: 0.16,
      formBuzzPositive: 0.15,
      formBuzzNegative: 0.3,
      lineupUncertainty: 0.2,
    };
  }
  // Covers the live and empty roles as well as fixtures without a role.
  return { available: false, newsCount: 0 };
}

/** The player's last five matches: finished sample fixtures of the days before today. */
export function recentFormRows(playerId: number, special: boolean, nowMs: number) {
  // Seeding by player keeps minutes, goals and ratings stable between requests. Adding or
  // reordering draws below would change the values that follow.
  const random = seededRandom(`form#${playerId}`);
  return Array.from({ length: 5 }, (_, i) => {
    // Row i takes place i + 1 of the day i + 1 days ago, so each of those days needs enough
    // fixtures: the fifth row reads place 5.
    const fixture = fixturesOfDay(utcDay(nowMs - (i + 1) * DAY_MS), nowMs)[i + 1];
    // A special player is away only in the second row; others alternate, starting at home.
    const isHome = special ? i !== 1 : i % 2 === 0;
    // Own and other goals swap with the side, so the result and the score are seen from the
    // player's team.
    const ownGoals = fixture.finalGoals[isHome ? 'home' : 'away'];
    const otherGoals = fixture.finalGoals[isHome ? 'away' : 'home'];
    const result = ownGoals > otherGoals ? 'W' : ownGoals === otherGoals ? 'D' : 'L';
    const opponent = isHome ? fixture.away : fixture.home;
    // A special player has a captain's row first, a null score third and the unknown result `X`
    // fourth. For all players the fourth row has no rating and the fifth is a substitute without
    // minutes. Ratings are drawn as 600 to 850 and divided by 100, giving 6 to 8.5.
    return {
      fixtureId: fixture.id,
      result: special && i === 3 ? 'X' : result,
      isHome,
      opponentName: opponent.name,
      opponentLogo: teamLogo(opponent.id),
      scoreFor: special && i === 2 ? null : ownGoals,
      scoreAgainst: otherGoals,
      leagueName: fixture.league.name,
      kickoffTs: seconds(fixture.kickoffMs),
      minutes: i === 4 ? null : random.int(60, 90),
      substitute: i === 4,
      captain: special && i === 0,
      goals: random.int(0, 2),
      assists: random.int(0, 1),
      rating: i === 3 ? null : round2(random.int(600, 850) / 100),
    };
  });
}
