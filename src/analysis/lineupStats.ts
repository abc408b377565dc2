/*
 * Turns raw player records and statistics into the short texts that a lineup shows. The sample
 * record is picked first; the metric functions then read it through small builders that each
 * return a label, a finished text and a tooltip, and the player's role decides which builders run.
 * Further helpers label the lineup source and the competition filter and build list keys. The
 * functions keep no state, so they can be called in any order.
 */
import { asRecord, firstPresent, ownEntry } from '../data/recordFields';
import { toFiniteNumber } from '../data/toFiniteNumber';
import { asSent } from '../widgets/asSent';
import type { LineupPlayer } from './lineupOrder';

export type PlayerSampleStats = Record<string, unknown>;

/** The player's statistics of the chosen sample; a missing record reads as empty. */
export const statsForSample = (
  player: LineupPlayer | null,
  sampleMode: string,
): PlayerSampleStats =>
  asRecord(sampleMode === 'season' ? player?.seasonStats : player?.recentStats);

/** A number with fixed decimals and a suffix; "-" for a missing or non-numeric value. */
export function formatLineupStat(value: unknown, decimals = 2, suffix = ''): string {
  // Blank text leaves here before conversion, so it can never be shown as a number.
  if (value === undefined || value === null || value === '') return '-';
  const number = toFiniteNumber(value, null);
  if (number === null) return '-';
  const text = number.toFixed(decimals);
  // toFixed keeps the sign of a small negative: -0.001 gives "-0.00", which is cut to "0.00",
  // while "-0.01" does not match and stays. The suffix is added afterwards because the pattern
  // must see the bare number.
  return `${/^-0(\.0+)?$/.test(text) ? text.slice(1) : text}${suffix}`;
}

/** A field of a pair of names: the first present wins. */
export const statOf = (stats: PlayerSampleStats, ...names: string[]) => firstPresent(stats, names);

export interface LineupMetric {
  label: string;
  value: string;
  tooltip: string;
}

const metric = (label: string, value: string, tooltip: string): LineupMetric => ({
  label,
  value,
  tooltip,
});

/**
 * Trimming and upper-casing let " def " match DEF, but long names are not mapped: "Defender"
 * becomes DEFENDER, matches no role test below and gets the figures of the remaining roles.
 */
const roleText = (player: LineupPlayer) => asSent(player.position, '').trim().toUpperCase();

const rating = (stats: PlayerSampleStats) =>
  metric(
    'Rating',
    formatLineupStat(statOf(stats, 'avgRating', 'rating')),
    'Average rating over the selected sample',
  );
const tackles = (stats: PlayerSampleStats) =>
  metric('Tkl/90', formatLineupStat(stats.tacklesPer90), 'Tackles per 90 minutes');
const keyPasses = (stats: PlayerSampleStats) =>
  metric('KP/90', formatLineupStat(stats.keyPassesPer90), 'Key passes per 90 minutes');
const goalsAssists = (stats: PlayerSampleStats) =>
  metric('G+A/90', formatLineupStat(stats.gaPer90), 'Goals plus assists per 90 minutes');
/**
 * One decimal instead of the default two, so 80 reads "80.0".
 */
const minutes = (stats: PlayerSampleStats) =>
  metric(
    'Min',
    formatLineupStat(statOf(stats, 'avgMinutes', 'minutes'), 1),
    'Average or total minutes over the selected sample',
  );

/** The one figure of a pitch node; the role is read as sent, so "GOALKEEPER" is no keeper here. */
export function pitchNodeMetric(player: LineupPlayer, stats: PlayerSampleStats): LineupMetric {
  const role = roleText(player);
  if (role === 'G' || role === 'GK') return rating(stats);
  if (role === 'D' || role === 'DEF') return tackles(stats);
  if (role === 'M' || role === 'MID') return keyPasses(stats);
  return goalsAssists(stats);
}

/** The three figures of a list row, by role. */
export function listRowMetrics(player: LineupPlayer, stats: PlayerSampleStats): LineupMetric[] {
  const role = roleText(player);
  if (role === 'G' || role === 'GK') {
    // Appearances bypass the number formatter because they are a count: 12 stays "12" and does not
    // become "12.00".
    return [
      rating(stats),
      minutes(stats),
      metric(
        'Apps',
        asSent(statOf(stats, 'apps', 'appearances')),
        'Appearances over the selected sample',
      ),
    ];
  }
  if (role === 'D' || role === 'DEF') {
    return [
      rating(stats),
      tackles(stats),
      metric('Int/90', formatLineupStat(stats.interceptionsPer90), 'Interceptions per 90 minutes'),
    ];
  }
  if (role === 'M' || role === 'MID') return [rating(stats), keyPasses(stats), minutes(stats)];
  // Forwards, unknown roles and players without a role all end up here.
  return [
    rating(stats),
    goalsAssists(stats),
    metric('SoT/90', formatLineupStat(stats.shotsOnPer90), 'Shots on target per 90 minutes'),
  ];
}

const SOURCE_LABELS: Readonly<Record<string, string>> = {
  fixture_lineups: 'Official lineup',
  team_roster_fallback: 'Squad list',
  season_stats_fallback: 'Season roster',
  recent_fixtures_fallback: 'Recent roster',
};

export function lineupSourceLabel(source: unknown): string {
  return ownEntry(SOURCE_LABELS, source) ?? 'No lineup';
}

export function competitionFilterLabel(includeLeague: boolean, includeCup: boolean): string {
  // The test for both flags has to come first, or the league test would also catch that case.
  if (includeLeague && includeCup) return 'League + cups';
  if (includeLeague) return 'League only';
  if (includeCup) return 'Cups only';
  return 'No competitions';
}

/** A list key: the section, id, role and grid ("na" when missing) and the place. */
export function lineupPlayerKey(section: string, player: LineupPlayer, index: number): string {
  // The || matters: a missing value arrives as an empty text, which ?? would keep. In section
  // "home", player 7 without a role at grid "1:1" and index 0 gets "home-7-na-1:1-0". The index
  // separates players whose other parts are equal, but it also changes the key when a player moves
  // in the list.
  const part = (value: unknown) => asSent(value, '') || 'na';
  return [section, part(player.playerId), part(player.position), part(player.grid), index].join(
    '-',
  );
}
