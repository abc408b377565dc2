/*
 * Supplies the World Cup pages with players, nations, news, calendar, group tables and
 * predictions. The player functions filter the shared pool and work on copies, while the match
 * functions start from SLOTS, whose times are relative to the moment passed in. calendarFixtures
 * joins those slots to the day's sample fixtures, and both calendar and predictions read its
 * result, so a match has the same id and state in both. Positions in the constant lists link the
 * data together.
 */
import { fixturesOfDay, todayOf } from './matchDay';
import { newsArticles } from './newsData';
import { PLAYER_POOL, playerRow, type SamplePlayer } from './playerPool';
import { flagUrlOf, WORLD_CUP_NATIONS, type SampleNation } from './worldCupNations';

const MINUTE_S = 60;
const HOUR_S = 3600;
const DAY_S = 86400;

export const WORLD_CUP_SEASON = 2026;
/**
 * SLOTS repeats these round texts as plain strings, so a renamed round has to be changed in both
 * places.
 */
export const ROUNDS = ['Group Stage - 1', 'Group Stage - 2', 'Group Stage - 3', 'Round of 32'];
export const CURRENT_ROUND = 'Group Stage - 2';

/**
 * Compares by object identity, so a copy of a nation with equal fields finds no players. The
 * filter returns a new array, which callers may sort without reordering the pool.
 */
const playersOf = (nation: SampleNation) =>
  PLAYER_POOL.filter((player) => player.nation === nation);

/** The season's players, filtered and sorted as the all-season route is asked. */
export function seasonPlayers(query: URLSearchParams) {
  const position = query.get('position');
  // Nationality is compared in lower case on both sides, while position must match exactly.
  const nationality = query.get('nationality')?.toLowerCase();
  // A missing or non-numeric value becomes 0, which sets no lower bound.
  const minMinutes = Number(query.get('min_minutes') ?? 0) || 0;
  const sort = query.get('sort') ?? 'goals_total';
  // Missing, zero or non-numeric gives 50, and the slice below stops at 200 whatever is asked.
  const limit = Number(query.get('limit')) || 50;
  const key: Record<string, (player: SamplePlayer) => number> = {
    goals_total: (player) => player.goals,
    assists_total: (player) => player.assists,
    minutes: (player) => player.minutes,
  };
  // An unlisted sort name falls back to goals, though the reply repeats the name as it was asked.
  const by = key[sort] ?? key.goals_total;
  // Sorting acts on the filtered copy. Highest figure comes first, and equal figures go by rising
  // id so that the order stays stable between requests.
  const players = PLAYER_POOL.filter(
    (player) =>
      player.minutes >= minMinutes &&
      (!position || player.position === position) &&
      (!nationality || player.nation.name.toLowerCase() === nationality),
  )
    .sort((a, b) => by(b) - by(a) || a.id - b.id)
    .slice(0, Math.min(limit, 200))
    .map(playerRow);
  return {
    season: WORLD_CUP_SEASON,
    sort,
    minMinutes,
    position,
    nationality,
    count: players.length,
    players,
  };
}

export function nationList(query: URLSearchParams) {
  const minMinutes = Number(query.get('min_minutes') ?? 0) || 0;
  // Nations without a matching player stay in the list with a count of 0.
  const nations = WORLD_CUP_NATIONS.map((nation) => ({
    name: nation.name,
    code: nation.code,
    flagUrl: nation.flagUrl,
    nOfficialSquad: nation.officialSquad,
    nWithMinutes: playersOf(nation).filter((player) => player.minutes >= minMinutes).length,
  }));
  return { season: WORLD_CUP_SEASON, minMinutes, count: nations.length, nations, source: 'sample' };
}

export function nationSquad(nation: SampleNation, limit: number) {
  // A positive squad size also sets the cut and the limit is then ignored: with a size of 3, at
  // most three players go out, those with the most minutes.
  const official = nation.officialSquad > 0;
  const players = playersOf(nation)
    .sort((a, b) => b.minutes - a.minutes)
    .slice(0, official ? nation.officialSquad : limit)
    .map(playerRow);
  return {
    nation: nation.name,
    source: official ? 'official_wc_squad' : 'proxy_cross_league',
    count: players.length,
    players,
  };
}

export function worldCupNews(limit: number, now: number) {
  const articles = newsArticles('Mondiali 2026', {
    count: 3,
    hostile: true,
    topic: 'mondiali',
    now,
  });
  // One description a character over the list's cut, so the cut shows.
  articles[0].description =
    `${'Verso il Mondiale: le convocazioni e i dubbi di formazione. '.repeat(3)}`.slice(0, 161);
  // The count follows the limit but stays within the articles returned.
  return { count: Math.min(limit, articles.length), articles: articles.slice(0, limit) };
}

interface CalendarSlot {
  round: string;
  home: string;
  away: string;
  /** Seconds from now; null takes the live fixture's kickoff. */
  offset: number | null;
}

/**
 * The order links to other data: the index picks the sample fixture and the final score, and PICKS
 * refers to these positions. Insert new slots at the end.
 */
const SLOTS: CalendarSlot[] = [
  { round: 'Group Stage - 1', home: 'Messico', away: 'Sudafrica', offset: -3 * DAY_S },
  { round: 'Group Stage - 1', home: 'Italia', away: 'Giappone', offset: -2 * DAY_S },
  { round: 'Group Stage - 1', home: 'Brasile', away: 'Marocco', offset: -DAY_S },
  { round: 'Group Stage - 2', home: 'Spagna', away: 'Uruguay', offset: -5 * HOUR_S },
  { round: 'Group Stage - 2', home: 'Francia', away: 'Senegal', offset: null },
  { round: 'Group Stage - 2', home: 'Germania', away: 'Corea del Sud', offset: 20 * MINUTE_S },
  {
    round: 'Group Stage - 2',
    home: 'Argentina',
    away: 'Canada',
    offset: 3 * HOUR_S + 20 * MINUTE_S,
  },
  { round: 'Group Stage - 3', home: 'Inghilterra', away: 'USA', offset: 2 * DAY_S + 5 * HOUR_S },
  { round: 'Group Stage - 3', home: 'Portogallo', away: 'Croazia', offset: 3 * DAY_S },
];

/**
 * Looks the nation up by its exact name and builds the address from its flag code; an unknown name
 * gives an empty string. The group tables send the nation's own flagUrl instead.
 */
const logoOf = (name: string) =>
  flagUrlOf(WORLD_CUP_NATIONS.find((n) => n.name === name)?.flag ?? null);

/** The tournament's matches; each id is a sample fixture, so the fixture drawer can open it. */
export function calendarFixtures(now: number) {
  const nowS = Math.floor(now / 1000);
  const today = fixturesOfDay(todayOf(now), now);
  // Prefers a fixture at half-time, because the live slot is always reported as 'HT'.
  const live = today.find((fixture) => fixture.statusShort === 'HT') ?? today[6];
  return SLOTS.map((slot, index) => {
    // Except for the live slot, slot and fixture share an index, so the day needs at least nine
    // fixtures.
    const sample = slot.offset === null ? live : today[index];
    const kickoffTs = slot.offset === null ? Math.floor(live.kickoffMs / 1000) : nowS + slot.offset;
    // Two hours is the dividing line: the slot five hours back is finished. Its index 3 gives a
    // 1-1 score, while index 2 gives 3-0.
    const finished = slot.offset !== null && slot.offset < -2 * HOUR_S;
    return {
      id: sample.id,
      kickoffTs,
      status: slot.offset === null ? 'live' : finished ? 'finished' : 'scheduled',
      statusShort: slot.offset === null ? 'HT' : finished ? 'FT' : 'NS',
      roundRaw: slot.round,
      homeName: slot.home,
      homeLogo: logoOf(slot.home),
      awayName: slot.away,
      awayLogo: logoOf(slot.away),
      goalHomeFt: finished ? (index % 3) + 1 : null,
      goalAwayFt: finished ? index % 2 : null,
    };
  });
}

export function calendar(now: number) {
  const fixtures = calendarFixtures(now);
  const groups = fixtures.filter((fixture) => fixture.roundRaw.startsWith('Group'));
  // The knockout phase is sent with no fixtures, and the total is a constant, not a count of the
  // slots.
  return {
    league: { id: 1, name: 'World Cup' },
    season: WORLD_CUP_SEASON,
    phases: [
      { key: 'group', label: 'Fase a gironi', count: groups.length, fixtures: groups },
      { key: 'r32', label: 'Sedicesimi di finale', count: 0, fixtures: [] },
    ],
    totalMatches: 104,
  };
}

const TAGS = ['qualified', 'qualified', 'playoff', 'eliminated'];

export function standings() {
  // Twelve groups named A to L take four nations each in list order, so the 48 nations must keep
  // their order for the groups to stay the same.
  const groups = Array.from({ length: 12 }, (_, g) => {
    const name = String.fromCharCode(65 + g);
    const nations = WORLD_CUP_NATIONS.slice(g * 4, g * 4 + 4);
    return {
      name,
      teams: nations.map((nation, i) => {
        // Results follow from the rank so that points fall down the table: 9, 7, 3 and 1. The
        // second team has 2 wins and 1 draw, hence 5 goals for, 1 against and 7 points.
        const win = 3 - i;
        const draw = i % 2;
        const lose = 3 - win - draw < 0 ? 0 : 3 - win - draw;
        return {
          teamId: 100 + g * 4 + i,
          teamName: nation.name,
          teamLogo: nation.flagUrl,
          rank: i + 1,
          // The last group leaves its third team without a tag.
          ...(g === 11 && i === 2 ? {} : { qualifyTag: TAGS[i] }),
          played: win + draw + lose,
          win,
          draw,
          lose,
          gf: win * 2 + draw,
          ga: lose * 2 + draw,
          points: win * 3 + draw,
          // The second group's leader has no form.
          ...(g === 1 && i === 0 ? {} : { form: ['WWDLW', 'WDWLL', 'DLWWD', 'LLDWL'][i] }),
        };
      }),
    };
  });
  return { league: { id: 1, name: 'World Cup' }, season: WORLD_CUP_SEASON, groups, totalTeams: 48 };
}

/**
 * Slot position, type, result and odds. Results vary in case and spacing, and odds come as number,
 * numeric text, zero or plain word, so a client has to parse both.
 */
const PICKS: [number, string | undefined, string, unknown][] = [
  [0, 'Over 0.5 HT', ' si ', '1.8'],
  [1, 'Under 3.5 FT', 'Win', 1.45],
  [2, 'Over 1.5 HT', 'NO', 2.1],
  [3, 'Asian Over 0.5 - 1 HT', 'VOI', 1.62],
  [4, 'Under 2.5 FT', 'PUSH', 0],
  [5, 'Over 0.5 HT', 'N/D', 'abc'],
  [6, undefined, '', 1.9],
  [7, 'Under 2.5 FT', 'LOSS', 1.7],
];

export function predictions(now: number, limit: number) {
  const fixtures = calendarFixtures(now);
  // An undefined type leaves the field out altogether. The limit is applied after mapping, so the
  // count covers only the picks sent.
  const picks = PICKS.map(([at, pronoType, pronoResult, pronoOdds]) => {
    const fixture = fixtures[at];
    return {
      fixtureId: fixture.id,
      ...(pronoType ? { pronoType } : {}),
      pronoResult,
      pronoOdds,
      kickoffTs: fixture.kickoffTs,
      status: fixture.status,
      statusShort: fixture.statusShort,
      round: fixture.roundRaw,
      homeName: fixture.homeName,
      homeLogo: fixture.homeLogo,
      awayName: fixture.awayName,
      awayLogo: fixture.awayLogo,
      goalHomeFt: fixture.goalHomeFt,
      goalAwayFt: fixture.goalAwayFt,
    };
  }).slice(0, limit);
  return { season: WORLD_CUP_SEASON, count: picks.length, picks };
}
