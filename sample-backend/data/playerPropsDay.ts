/*
 * Builds the player-props reply for one day: a list of matches, each with the leading players of
 * both sides per metric and, as a rule, what each side concedes. A single generator seeded with
 * the date runs through all matches, so the order of the draws is part of the result. The current
 * time is used only for kickoffs and takes no draw, so the figures of a date do not depend on when
 * it is asked for. A match counter running across the competitions decides which matches get a
 * special case.
 */
import { LEAGUES } from './leagues';
import { seededRandom, type Random } from './random';
import { serviceMinuteOfDay } from './serviceTime';

/**
 * `teams` needs at least two names: with an empty list the pairing yields undefined for both
 * sides.
 */
interface Competition {
  country: string;
  league: string;
  teams: string[];
  matches: number;
}

const clubsOf = (country: string) =>
  LEAGUES.find((league) => league.country === country)?.teams.map((team) => team.name) ?? [];

// About 25 matches a day; the World Cup ones carry the section's badge on the top picks.
const COMPETITIONS: Competition[] = [
  { country: 'Italy', league: 'Serie A', teams: clubsOf('Italy'), matches: 8 },
  { country: 'England', league: 'Premier League', teams: clubsOf('England'), matches: 7 },
  {
    country: 'Brazil',
    league: 'Serie A',
    teams: [
      'Clube Aurora',
      'Vila Serrana',
      'Porto Verde',
      'Atlético Ipê',
      'Estrela do Sul',
      'União Cerrado',
      'Ribeira FC',
      'Sertão EC',
      'Maré Alta',
      'Capim Dourado',
    ],
    matches: 5,
  },
  {
    country: 'Albania',
    league: 'Superliga',
    teams: ['KF Drini', 'Vllaznia Kodra', 'Tirana Lindje', 'KF Butrinti'],
    matches: 2,
  },
  {
    country: 'World',
    league: 'World Cup',
    teams: ['Italy', 'Brazil', 'Japan', 'Morocco', 'Canada', 'Norway'],
    matches: 3,
  },
];

interface MetricSource {
  key: string;
  label: string;
  /** Typical per-match value of a side's best player. */
  scale: number;
}

/**
 * Every match carries these five, in this order; the extra metric is appended on some. `scale`
 * sizes both the player figures and the concessions.
 */
const METRICS: MetricSource[] = [
  { key: 'shots_total', label: 'Tiri', scale: 2.6 },
  { key: 'shots_on', label: 'Tiri in porta', scale: 1.1 },
  { key: 'fouls_committed', label: 'Falli', scale: 1.8 },
  { key: 'cards_yellow', label: 'Gialli', scale: 0.35 },
  { key: 'tackles_total', label: 'Tackles', scale: 2.4 },
];
// A metric without an icon of its own, sent on some matches only.
const EXTRA_METRIC: MetricSource = { key: 'offsides', label: 'Fuorigioco', scale: 0.7 };

const FIRST = [
  'Luca',
  'Marco',
  'Davide',
  'Tom',
  'Jack',
  'Rafael',
  'Thiago',
  'Arben',
  'Kenji',
  'Youssef',
  'Erik',
  'Noah',
  'Pietro',
  'Samuel',
];
const LAST = [
  'Ferri',
  'Galli',
  'Moretti',
  'Hale',
  'Brook',
  'Souza',
  'Lima',
  'Hoxha',
  'Sato',
  'Amrani',
  'Lund',
  'Berg',
  'Conti',
  'Reyes',
];
const POSITIONS = ['Attaccante', 'Centrocampista', 'Difensore', 'Ala'];

// Minutes from now of today's kickoffs, so that some are over, some live and some to come.
const TODAY_OFFSETS = [
  -420, -330, -260, -200, -170, -150, -120, -95, -70, -45, -20, -5, 10, 25, 40, 60, 90, 120, 150,
  180, 220, 260, 300, 360,
];
/**
 * Positions in the day's running match count, not within a competition. Reordering COMPETITIONS or
 * changing its match counts moves these cases to other fixtures.
 */
const TBD_INDEX = 11;
const NO_HOME_TOP_INDEX = 3;
const NO_DEFENSE_INDEX = 5;
const FEW_PLAYERS_INDEX = 7;

const round = (value: number, digits = 2) => Number(value.toFixed(digits));

/**
 * Minutes outside the day are pinned to 0:00 or 23:59 instead of wrapping, so a late offset cannot
 * turn into an early kickoff. The hour is not padded: 545 gives 9:05.
 */
function kickoffText(minuteOfDay: number): string {
  const clamped = Math.min(Math.max(Math.round(minuteOfDay), 0), 23 * 60 + 59);
  return `${Math.floor(clamped / 60)}:${String(clamped % 60).padStart(2, '0')}`;
}

/**
 * Other days are spaced 25 minutes apart from noon, so index 3 starts at 13:15 and index 24 at
 * 22:00. Today's offsets repeat after 24 entries, which gives the 25th match the first offset
 * again.
 */
function kickoffOf(index: number, today: boolean, now: Date): string {
  if (index === TBD_INDEX) return 'TBD';
  if (!today) return kickoffText(12 * 60 + index * 25);
  const offset = TODAY_OFFSETS[index % TODAY_OFFSETS.length];
  return kickoffText(serviceMinuteOfDay(now.getTime()) + offset);
}

function playerFor(random: Random, metric: MetricSource, rank: number, id: number) {
  // Each rank lowers the weight by 0.17, from 1.15 to 0.13 at rank 6; one rank further it would be
  // negative. Low results are lifted to 0.05 below: yellow cards at rank 6 can come to 0.03.
  const perMatch = round(metric.scale * (1.15 - rank * 0.17) * (0.7 + random.next() * 0.6));
  const player: Record<string, unknown> = {
    player_id: id,
    player_name: `${random.pick(FIRST)} ${random.pick(LAST)}`,
    position: random.pick(POSITIONS),
    per_match: Math.max(perMatch, 0.05),
    per_90: round(Math.max(perMatch, 0.05) * (1.05 + random.next() * 0.3)),
    avg_p90: round(Math.max(perMatch, 0.05) * 1.2),
    avg_minutes: round(45 + random.next() * 45, 1),
    start_rate: round(35 + random.next() * 65, 1),
    apps: random.int(2, 30),
    max: Math.max(1, Math.round(perMatch * 2.5)),
    trend_pct: round(random.next() * 60 - 30, 1),
    std_per_match: round(perMatch * (0.25 + random.next() * 0.6)),
  };
  // Some profiles lack figures: the screens fall back or leave them out.
  if (random.chance(0.12)) {
    delete player.start_rate;
    delete player.avg_minutes;
    delete player.trend_pct;
    delete player.std_per_match;
  }
  // Drawn apart from the gaps above, so a profile may lack both sets; `per_90` and `avg_p90` stay
  // even when `per_match` goes.
  if (random.chance(0.08)) delete player.per_match;
  return player;
}

// Best first, as the service sends them; a profile without per_match goes last.
function sideTop(random: Random, metric: MetricSource, size: number, firstId: number) {
  const value = (player: Record<string, unknown>) =>
    typeof player.per_match === 'number' ? player.per_match : -1;
  // Rank alone does not settle the order, because the random factor overlaps: rank 0 can weigh
  // 0.81 and rank 1 up to 1.27. Ids are given before the sort, so they need not rise down the
  // list.
  return Array.from({ length: size }, (_, rank) =>
    playerFor(random, metric, rank, firstId + rank),
  ).sort((a, b) => value(b) - value(a));
}

/**
 * Whole-team figures, hence ten times a player's scale: fouls at 1.8 land between about 10.8 and
 * 23.4.
 */
function concessions(random: Random, metrics: MetricSource[]) {
  return Object.fromEntries(
    metrics.map((metric) => [
      metric.key,
      { avg: round(metric.scale * 10 * (0.6 + random.next() * 0.7)), sample: random.int(6, 14) },
    ]),
  );
}

/** The player-props reply of one day; `now` places today's kickoffs around the current time. */
export function playerPropsDay(date: string, now = new Date()) {
  const random = seededRandom(`player-props:${date}`);
  const today = date === now.toISOString().slice(0, 10);
  let index = 0;
  const matches = COMPETITIONS.flatMap((competition) =>
    Array.from({ length: competition.matches }, (_, n) => {
      // Taken before anything else in the match, since the special cases, the kickoff and the
      // fixture id all depend on it.
      const i = index++;
      // Walks the list in pairs, so match 0 takes teams 0 and 1, match 1 teams 2 and 3, wrapping
      // at the end.
      const home = competition.teams[(n * 2) % competition.teams.length];
      const away = competition.teams[(n * 2 + 1) % competition.teams.length];
      const metrics = i % 4 === 1 ? [...METRICS, EXTRA_METRIC] : METRICS;
      const homeSize = i === FEW_PLAYERS_INDEX ? 2 : random.int(3, 7);
      const awaySize = i === FEW_PLAYERS_INDEX ? 2 : random.int(3, 7);
      // Month and day make the id, leaving two digits for the match: 2026-05-03 gives 750300 plus
      // the index. The year plays no part, so the same day of another year repeats the ids. Player
      // ids add two more digits, with the away side starting at 50.
      const fixtureId = 700000 + Number(date.replace(/\D/g, '').slice(-4) || 0) * 100 + i;
      const picks = Object.fromEntries(
        metrics.map((metric) => [
          metric.key,
          {
            label: metric.label,
            home_top:
              i === NO_HOME_TOP_INDEX && metric.key === 'shots_total'
                ? []
                : sideTop(random, metric, homeSize, fixtureId * 100),
            away_top: sideTop(random, metric, awaySize, fixtureId * 100 + 50),
          },
        ]),
      );
      return {
        fixture_id: fixtureId,
        kickoff: kickoffOf(i, today, now),
        home_team: home,
        away_team: away,
        country: competition.country,
        league: competition.league,
        players_home_count: homeSize,
        players_away_count: awaySize,
        picks,
        ...(i === NO_DEFENSE_INDEX
          ? {}
          : {
              defense: {
                home_team_concedes: concessions(random, metrics),
                away_team_concedes: concessions(random, metrics),
              },
            }),
      };
    }),
  );
  // The profile count is a constant and does not follow from the matches listed.
  return { date, profiles_loaded: 8497, matches };
}
