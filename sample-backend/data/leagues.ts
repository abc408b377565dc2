/*
 * Expands a compact table of competitions and club names into leagues with numbered teams, and
 * builds the logo addresses for them. League ids are written in the table, but team ids are
 * computed from positions, so the order of the table is part of the data. The logo addresses carry
 * those ids, and the badge code looks them up in the same list.
 */
import { API_PORT, HOST } from '../config';

export interface SampleTeam {
  /**
   * Unique across all leagues here, so a team can be found without knowing its league.
   */
  id: number;
  name: string;
}

export interface SampleLeague {
  id: number;
  name: string;
  country: string;
  season: number;
  /**
   * Derived from the league id, not from the year.
   */
  seasonId: number;
  teams: SampleTeam[];
  /**
   * Grounds of the league as a whole: there are fewer than clubs, so an index here doesn't match
   * one in `teams`.
   */
  venues: string[];
}

// Invented clubs and grounds; only the nations and competitions are real-sounding.
const LEAGUE_SOURCES = [
  {
    id: 135,
    name: 'Serie A',
    country: 'Italy',
    clubs: [
      'AC Vellano',
      'Portorivo Calcio',
      'Sanmarco',
      'Atletico Brenta',
      'Real Colle',
      'Montecasso',
      'US Lagonero',
      'Virtus Ardena',
    ],
    venues: ['Stadio Civico', 'Stadio dei Pini', 'Arena Brenta', 'Stadio del Colle'],
  },
  {
    id: 39,
    name: 'Premier League',
    country: 'England',
    clubs: [
      'Ashford Rovers',
      'Kelby United',
      'Northwick Town',
      'Harlow Athletic',
      'Brampton City',
      'Dunmore FC',
      'Whitby Vale',
      'Oakridge Albion',
    ],
    venues: ['Riverside Park', 'Kelby Lane', 'The Old Mill', 'Brampton Road'],
  },
  {
    id: 140,
    name: 'La Liga',
    country: 'Spain',
    clubs: [
      'Real Montoro',
      'CD Albarra',
      'Sporting Cazal',
      'UD Linares Alta',
      'Atletico Sierra',
      'CF Valdemar',
      'Racing Olmedo',
      'SD Puerto Sol',
    ],
    venues: ['Estadio del Sol', 'Campo de la Sierra', 'Estadio Valdemar', 'Nuevo Olmedo'],
  },
  {
    id: 78,
    name: 'Bundesliga',
    country: 'Germany',
    clubs: [
      'FC Lindenau',
      'SV Hartberg',
      'Eintracht Wolmar',
      'Borussia Selm',
      'TSV Kranich',
      'Fortuna Elben',
      'VfL Morgental',
      'SC Rhenau',
    ],
    venues: ['Lindenau Arena', 'Waldstadion Selm', 'Elbenpark', 'Rhenau Stadion'],
  },
  {
    id: 61,
    name: 'Ligue 1',
    country: 'France',
    clubs: [
      'Olympique Varenne',
      'AS Morlaix-Sud',
      'FC Castelbrune',
      'Stade Aurignac',
      'RC Lumière',
      'US Belcombe',
      'SC Marennes',
      'Union Pessac-Nord',
    ],
    venues: ['Stade de la Varenne', 'Parc Castelbrune', 'Stade Lumière', 'Stade du Port'],
  },
  {
    id: 88,
    name: 'Eredivisie',
    country: 'Netherlands',
    clubs: [
      'FC Zeewolde-Oost',
      'SV Marken',
      'SC Heerdam',
      'VV Linden',
      'Drenthoven FC',
      'Stavoren Boys',
      'Ouderhaven 09',
      'Wieringen United',
    ],
    venues: ['Polderstadion', 'De Markenhof', 'Heerdam Arena', 'Stadion Linden'],
  },
];

/**
 * One season is shared by all leagues.
 */
const SEASON = 2025;

/**
 * Each league has its own block of 100 team ids: the first club of the first league is 1001, the
 * third of the second is 1103. Inserting or moving a league or club renumbers those after it, so
 * append instead. League 135 gets season id 9135.
 */
export const LEAGUES: SampleLeague[] = LEAGUE_SOURCES.map((source, leagueIndex) => ({
  id: source.id,
  name: source.name,
  country: source.country,
  season: SEASON,
  seasonId: 9000 + source.id,
  teams: source.clubs.map((name, i) => ({ id: 1000 + leagueIndex * 100 + i + 1, name })),
  venues: source.venues,
}));

/**
 * Fixed when the module loads, from the configured API port, so logos are absolute addresses that
 * work from a page on another origin.
 */
const MEDIA_BASE = `http://${HOST}:${API_PORT}/media`;

/**
 * The digits plus `.svg` are exactly the file name that `teamBadge` accepts; changing one side
 * means changing the other.
 */
export const teamLogo = (teamId: number) => `${MEDIA_BASE}/teams/${teamId}.svg`;
export const leagueLogo = (leagueId: number) => `${MEDIA_BASE}/leagues/${leagueId}.svg`;
