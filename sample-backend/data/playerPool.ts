/*
 * Makes up a fixed pool of football players once, when the module loads, and shapes single players
 * into the rows that replies carry. The pool is filled in three steps: the hand-made stars, a run
 * of generated players for each World Cup nation, and one copy under an id of its own. Random
 * figures come from a generator seeded with the player's id, so one player's draws do not shift
 * another's. The row functions only read a player: the detail totals reuse the list row, and the
 * competition rows divide the same totals between club and national team.
 */
import { LEAGUES, leagueLogo, teamLogo, type SampleLeague, type SampleTeam } from './leagues';
import { seededRandom } from './random';
import { flagUrlOf, WORLD_CUP_NATIONS, type SampleNation } from './worldCupNations';

export interface SamplePlayer {
  id: number;
  name: string;
  nation: SampleNation;
  /** Sent as `nationalityFlagUrl`. */
  flagUrl: string;
  league: SampleLeague;
  /** Null: the server knows no club for the player. */
  club: SampleTeam | null;
  position: string;
  /**
   * Zero for the first generated player of each nation, and sent as zero.
   */
  age: number;
  competitions: number;
  goals: number;
  assists: number;
  shots: number;
  shotsOn: number;
  appearances: number;
  minutes: number;
  /**
   * Null for star 7004 and for the second generated player of each nation; it goes out as null,
   * not as 0.
   */
  rating: number | null;
  photo: string;
}

export const SEASON = 2026;
const POSITIONS = ['Attacker', 'Midfielder', 'Defender', 'Goalkeeper'];
const FIRST = ['Luca', 'Mateo', 'Jonas', 'Ali', 'Noah', 'Yuki', 'Omar', 'Leo', 'Sami', 'Ivan'];
const LAST = ['Rossetti', 'Kovač', 'Lindqvist', 'Okafor', 'Moreau', 'Tanaka', 'Haddad', 'Silva'];

/**
 * The fixed part of a star; build() draws the rest. `nation` must match a name in
 * WORLD_CUP_NATIONS exactly, because the lookup has no fallback.
 */
interface Star {
  id: number;
  name: string;
  nation: string;
  goals: number;
  competitions: number;
  rating: number | null;
  flagUrl?: string;
  noClub?: boolean;
}

// The season's top ten, hand-made so that each row the hub draws has its own case.
const STARS: Star[] = [
  { id: 7001, name: 'Marco Vellani', nation: 'Italia', goals: 31, competitions: 3, rating: 7.456 },
  {
    id: 7002,
    name: 'Lucas Andrade',
    nation: 'Brasile',
    goals: 29,
    competitions: 2,
    rating: 7.3,
    flagUrl: '',
  },
  { id: 7003, name: 'Tomás Ibarra', nation: 'Argentina', goals: 27, competitions: 1, rating: 7.1 },
  { id: 7004, name: 'Jonas Brenner', nation: 'Germania', goals: 25, competitions: 2, rating: null },
  {
    id: 7005,
    name: 'Kenji Morita',
    nation: 'Giappone',
    goals: 24,
    competitions: 2,
    rating: 6.9,
    noClub: true,
  },
  { id: 7006, name: 'Amadou Diallo', nation: 'Senegal', goals: 23, competitions: 3, rating: 7.0 },
  {
    id: 7007,
    name: 'Harry Whitcombe',
    nation: 'Inghilterra',
    goals: 22,
    competitions: 2,
    rating: 7.2,
  },
  { id: 7008, name: 'Pierre Lavalle', nation: 'Francia', goals: 21, competitions: 3, rating: 7.05 },
  {
    id: 7009,
    name: 'Diego Salvatierra',
    nation: 'Spagna',
    goals: 20,
    competitions: 2,
    rating: 6.95,
  },
  { id: 7010, name: 'Kwame Asante', nation: 'Ghana', goals: 19, competitions: 2, rating: 6.8 },
];

/** The player whose detail has no competition rows and no recent matches. */
export const PLAYER_WITHOUT_ROWS = 7900;
/** The player whose news holds the hostile items. */
export const HOSTILE_NEWS_PLAYER = 7001;

function build(): SamplePlayer[] {
  const players: SamplePlayer[] = [];
  const byName = (name: string) => WORLD_CUP_NATIONS.find((nation) => nation.name === name)!;
  for (const star of STARS) {
    const random = seededRandom(`star#${star.id}`);
    // The Italian star takes the first league without using a draw. The order of the draws from
    // here on decides the figures, so moving or adding one changes those after it.
    const league = star.nation === 'Italia' ? LEAGUES[0] : random.pick(LEAGUES);
    const minutes = random.int(2400, 3600);
    const nation = byName(star.nation);
    // An empty `flagUrl` survives, since ?? falls back only on null or undefined. Shots on target
    // stay below shots: 19 goals give at least 76 shots and at most 48 on target.
    players.push({
      id: star.id,
      name: star.name,
      nation,
      flagUrl: star.flagUrl ?? flagUrlOf(nation.flag),
      league,
      club: star.noClub ? null : (league.teams[star.id % league.teams.length] ?? null),
      position: 'Attacker',
      age: random.int(21, 33),
      competitions: star.competitions,
      goals: star.goals,
      assists: random.int(3, 12),
      shots: star.goals * 4 + random.int(0, 20),
      shotsOn: star.goals * 2 + random.int(0, 10),
      appearances: random.int(30, 44),
      minutes,
      rating: star.rating,
      photo: star.id === 7001 ? teamLogo(league.teams[0].id) : '',
    });
  }
  // Raised before use, so generated ids start at 7101, above the stars; the run has to end before
  // 7900, which the copy below takes.
  let id = 7100;
  for (const nation of WORLD_CUP_NATIONS) {
    // Italia's 25 and its one star make 26. The other nations get three each, which stops short of
    // the fourth position, so the goalkeepers are all Italian.
    const count = nation.name === 'Italia' ? 26 - 1 : 3;
    for (let i = 0; i < count; i += 1) {
      id += 1;
      const random = seededRandom(`player#${id}`);
      const league = random.pick(LEAGUES);
      const minutes = random.int(300, 3200);
      const goals = random.int(0, 14);
      // The code and counter at the end of the name keep two players apart when the same first and
      // last names are drawn: a nation's first player ends in 1. Ratings are drawn in hundredths,
      // so 725 becomes 7.25.
      players.push({
        id,
        name: `${random.pick(FIRST)} ${random.pick(LAST)} ${nation.code}${i + 1}`,
        nation,
        flagUrl: flagUrlOf(nation.flag),
        league,
        club: random.pick(league.teams),
        position: POSITIONS[i % POSITIONS.length],
        age: i === 0 ? 0 : random.int(18, 36),
        competitions: random.int(1, 3),
        goals,
        assists: random.int(0, 10),
        shots: goals * 3 + random.int(0, 15),
        shotsOn: goals + random.int(0, 8),
        appearances: random.int(5, 40),
        minutes,
        rating: i === 1 ? null : Math.round(random.int(600, 780)) / 100,
        photo: '',
      });
    }
  }
  // The spread is shallow: the copy shares its nation, league and club objects with the player
  // before it.
  players.push({ ...players[players.length - 1], id: PLAYER_WITHOUT_ROWS, name: 'Nico Panchina' });
  return players;
}

/**
 * Built once and shared, so a change to a player found here would show in every later reply.
 */
export const PLAYER_POOL: SamplePlayer[] = build();

export const findPlayer = (id: number) => PLAYER_POOL.find((player) => player.id === id) ?? null;

const round2 = (value: number) => Math.round(value * 100) / 100;

/** A player as the World Cup lists send one. */
export function playerRow(player: SamplePlayer) {
  // A player without a club has no `primaryTeam` key at all. Goals per 90 turn null at zero
  // minutes instead of dividing by zero; 10 goals in 1300 minutes give 0.69.
  return {
    playerId: player.id,
    playerName: player.name,
    playerPhoto: player.photo,
    nationality: player.nation.name,
    nationalityFlagUrl: player.flagUrl,
    ...(player.club ? { primaryTeam: player.club.name } : {}),
    primaryPosition: player.position,
    age: player.age,
    competitionsCount: player.competitions,
    goalsTotal: player.goals,
    assistsTotal: player.assists,
    minutes: player.minutes,
    goalsPer90: player.minutes > 0 ? round2((player.goals * 90) / player.minutes) : null,
    avgRating: player.rating,
  };
}

/** The season's totals of the player detail. */
export function playerAggregate(player: SamplePlayer) {
  // Built on the list row so that the two replies cannot disagree on shared figures. Conversion
  // falls to 0, not null, without shots; 7 goals from 24 shots give 29.17.
  const row = playerRow(player);
  return {
    nationality: row.nationality,
    nationalityFlagUrl: row.nationalityFlagUrl,
    primaryTeam: row.primaryTeam,
    primaryTeamLogo: player.club ? teamLogo(player.club.id) : undefined,
    primaryPosition: row.primaryPosition,
    competitionsCount: row.competitionsCount,
    goalsTotal: row.goalsTotal,
    assistsTotal: row.assistsTotal,
    shotsTotal: player.shots,
    shotsOn: player.shotsOn,
    appearances: player.appearances,
    minutes: player.minutes,
    goalsPer90: row.goalsPer90,
    shotConversionPct: player.shots > 0 ? round2((player.goals / player.shots) * 100) : 0,
    avgRating: player.rating,
  };
}

/** One row per competition: the club's league, a cup, and the national team. */
export function playerLeagueRows(player: SamplePlayer) {
  if (player.id === PLAYER_WITHOUT_ROWS) return [];
  const team = player.club?.name ?? player.nation.name;
  // The league gets a rounded 70% and the cup row the remainder, so the two always add up to the
  // player's total: 31 goals split into 22 and 9. Rounding both shares separately could lose or
  // add one.
  const leagueGoals = Math.round(player.goals * 0.7);
  const rows: Record<string, unknown>[] = [
    {
      leagueId: player.league.id,
      leagueName: player.league.name,
      leagueLogo: leagueLogo(player.league.id),
      leagueCountry: player.league.country,
      teamName: team,
      goalsTotal: leagueGoals,
      assistsTotal: Math.round(player.assists * 0.7),
      appearances: Math.round(player.appearances * 0.7),
      minutes: Math.round(player.minutes * 0.7),
      rating: player.rating,
    },
    {
      leagueId: 2,
      leagueName: 'Coppa delle Nazioni',
      leagueCountry: 'World',
      teamName: player.nation.name,
      goalsTotal: player.goals - leagueGoals,
      assistsTotal: player.assists - Math.round(player.assists * 0.7),
      appearances: player.appearances - Math.round(player.appearances * 0.7),
      minutes: player.minutes - Math.round(player.minutes * 0.7),
      rating: null,
    },
  ];
  // The demo star's club row comes without the league's name, as some imports do.
  if (player.id === 7001) delete rows[0].leagueName;
  return rows;
}
