/*
 * Makes up a league table and derives from it the figures that compare two teams before a match.
 * Each team gets a strength from its own seed, which drives its home and away records; these add
 * up to the points that order the table. The match context then reads both teams' rows from one
 * such table.
 */
import type { SampleLeague, SampleTeam } from './leagues';
import { seededRandom } from './random';

interface StandingRow {
  team: SampleTeam;
  rank: number;
  points: number;
  played: number;
  form: string;
  goalsFor: number;
  goalsAgainst: number;
  home: VenueRecord;
  away: VenueRecord;
}

/**
 * Losses are not stored: they are `played` minus `wins` and `draws`.
 */
interface VenueRecord {
  played: number;
  wins: number;
  draws: number;
  goalsFor: number;
  goalsAgainst: number;
}

const round2 = (value: number) => Math.round(value * 100) / 100;

function venueRecord(random: ReturnType<typeof seededRandom>, strength: number): VenueRecord {
  const played = random.int(11, 14);
  // With 12 played, strength 0.5 and a draw of 0.5, this is 3 + 1.8, rounded to 5 wins. The caps
  // here and on the next line keep wins plus draws within the matches played.
  const wins = Math.min(played, Math.round(played * strength * random.next() + played * 0.15));
  const draws = Math.min(played - wins, random.int(1, 5));
  return {
    played,
    wins,
    draws,
    goalsFor: Math.round(played * (0.8 + strength * 1.4)),
    goalsAgainst: Math.round(played * (1.7 - strength * 1.1)),
  };
}

/** A league's table for the season, the same on every call. */
export function leagueTable(league: SampleLeague): StandingRow[] {
  const rows = league.teams.map((team) => {
    // One seed per team: adding a team to the league can move the others' ranks but not their
    // records.
    const random = seededRandom(`table#${league.id}#${team.id}`);
    const strength = random.next();
    const home = venueRecord(random, Math.min(1, strength + 0.1));
    const away = venueRecord(random, strength);
    const wins = home.wins + away.wins;
    const draws = home.draws + away.draws;
    // Eight letters drawn apart from the wins above. At strength 0.5 a letter is W in 35% of
    // cases, D in 26% and L in 39%.
    const form = Array.from({ length: 8 }, () =>
      random.chance(strength * 0.7) ? 'W' : random.chance(0.4) ? 'D' : 'L',
    ).join('');
    return {
      team,
      rank: 0,
      points: wins * 3 + draws,
      played: home.played + away.played,
      form,
      goalsFor: home.goalsFor + away.goalsFor,
      goalsAgainst: home.goalsAgainst + away.goalsAgainst,
      home,
      away,
    };
  });
  // The team id settles full ties, so the order does not hang on the order of `league.teams`.
  // Ranks can be given only after this sort.
  rows.sort((a, b) => b.points - a.points || b.goalsFor - a.goalsFor || a.team.id - b.team.id);
  rows.forEach((row, i) => {
    row.rank = i + 1;
  });
  return rows;
}

/**
 * The plain averages cover all matches, the `venue_` figures only the record passed in. `played`
 * is at least 11 per venue, so no division is by zero.
 */
function teamContext(row: StandingRow, venue: VenueRecord, totalTeams: number) {
  return {
    rank: row.rank,
    total_teams: totalTeams,
    points: row.points,
    form: row.form,
    avg_goals_for: round2(row.goalsFor / row.played),
    avg_goals_against: round2(row.goalsAgainst / row.played),
    venue_win_rate: round2(venue.wins / venue.played),
    venue_draw_rate: round2(venue.draws / venue.played),
    venue_avg_goals_for: round2(venue.goalsFor / venue.played),
    venue_avg_goals_against: round2(venue.goalsAgainst / venue.played),
    venue_played: venue.played,
  };
}

/** The standings context of a fixture: home form at home, away form away. */
export function matchContext(league: SampleLeague, home: SampleTeam, away: SampleTeam) {
  const table = leagueTable(league);
  const homeRow = table.find((row) => row.team.id === home.id);
  const awayRow = table.find((row) => row.team.id === away.id);
  // A team outside this league has no row, and then there is no context at all.
  if (!homeRow || !awayRow) return null;
  // The two differences have opposite signs for a better home side: rank 3 against rank 10 gives
  // -7, while more points give a positive number.
  return {
    home: teamContext(homeRow, homeRow.home, table.length),
    away: teamContext(awayRow, awayRow.away, table.length),
    total_teams: table.length,
    rank_diff: homeRow.rank - awayRow.rank,
    points_diff: homeRow.points - awayRow.points,
  };
}
