/*
 * Invents squads, lineups and top-player rows for a fixture's teams. squadOf is the common base:
 * it derives 16 players from the team id, and both reply functions start from it, so a player id
 * means the same name in either reply. sampleStats then draws the performance figures from a
 * generator keyed by fixture and sample size. The position in the squad decides role, shirt number
 * and grid cell, so the constant lists have to stay aligned with one another.
 */
import type { SampleTeam } from './leagues';
import type { SampleFixture } from './matchDay';
import { seededRandom, type Random } from './random';
import { hasOfficialLineup, isHostile, randomFor } from './widgetFixtures';

const FIRST = ['Luca', 'Marco', 'Andrea', 'Davide', 'Paolo', 'Simone', 'Nico', 'Tomas', 'Ivo'];
const LAST = ['Ferri', 'Bassi', 'Gallo', 'Riva', 'Conti', 'Serra', 'Longo', 'Testa', 'Villa'];

// Sent roles vary in spelling, as the service's sources do.
const ROLES = ['G', 'D', 'D', 'DEF', 'Defender', 'M', 'MID', 'Midfielder', 'F', 'FW', 'Attacker'];
/**
 * Runs parallel to ROLES: one keeper, four, three and three, which matches the '4-3-3' sent by
 * lineupReply. Changing one of the three means changing the others.
 */
const GRIDS = ['1:1', '2:1', '2:2', '2:3', '2:4', '3:1', '3:2', '3:3', '4:1', '4:2', '4:3'];

export interface SquadPlayer {
  playerId: number;
  playerName: string;
  /**
   * Null for the sixteenth player, who is the last substitute.
   */
  number: number | null;
  position: string;
}

/** A team's squad of 16, the same every day. */
export function squadOf(team: SampleTeam): SquadPlayer[] {
  // Keyed by the team id alone, so neither fixture nor date affects the names.
  const random = seededRandom(`squad#${team.id}`);
  // Team 7 gets ids 701 to 716. The first eleven positions come from ROLES and the remaining five
  // from the short list below, so a longer squad needs more entries there.
  return Array.from({ length: 16 }, (_unused, at) => ({
    playerId: team.id * 100 + at + 1,
    playerName: `${random.pick(FIRST)} ${random.pick(LAST)}`,
    number: at === 15 ? null : at + 1,
    position: at < 11 ? ROLES[at] : ['GK', 'DEF', 'MID', 'WB', 'FWD'][at - 11],
  }));
}

/**
 * Rounds to the given number of decimals: 6.834 becomes 6.83, and 67.28 with one digit becomes
 * 67.3.
 */
const round = (value: number, digits = 2) => Math.round(value * 10 ** digits) / 10 ** digits;

/**
 * Draws in the order of the properties, so reordering them changes the figures. Starts stop at
 * zero: 1 appearance less a draw of 2 gives 0. The combined goals and assists figure is a draw of
 * its own, not a sum, and tackles go out as text.
 */
function sampleStats(random: Random, apps: number) {
  return {
    avgRating: round(6 + random.next() * 1.6),
    avgMinutes: round(45 + random.next() * 45, 1),
    apps,
    starts: Math.max(0, apps - random.int(0, 3)),
    goalsPer90: round(random.next() * 0.6),
    assistsPer90: round(random.next() * 0.4),
    gaPer90: round(random.next() * 0.9),
    shotsPer90: round(random.next() * 3),
    shotsOnPer90: round(random.next() * 1.5),
    keyPassesPer90: round(random.next() * 2.5),
    tacklesPer90: String(round(random.next() * 3)),
    interceptionsPer90: round(random.next() * 2),
    duelsWonPct: round(35 + random.next() * 30, 3),
    dribblesSuccessPer90: round(random.next() * 2),
    passesTotalPer90: round(20 + random.next() * 40),
    foulsCommittedPer90: round(random.next() * 2),
    foulsDrawnPer90: round(random.next() * 2),
    yellowCardsPer90: round(random.next() * 0.3),
    redCardsPer90: round(random.next() * 0.05),
    offsidesPer90: round(random.next() * 0.5),
  };
}

function withStats(fixture: SampleFixture, player: SquadPlayer, sampleSize: number) {
  // The sample size is part of the key, so asking for another size redraws the season figures too,
  // since they continue the same generator.
  const random = randomFor(fixture, `lineup#${player.playerId}#${sampleSize}`);
  // The replaced name must be spread after the player to win over the squad's name. In the season
  // block, 20 appearances are sent as 30.
  return {
    ...player,
    ...(isHostile(fixture) && player.number === 1
      ? { playerName: '<img src=x onerror="window.__xss=1">Portiere' }
      : {}),
    recentStats: sampleStats(random, Math.min(sampleSize, 5 + random.int(0, 15))),
    // Season figures come under their alias names.
    seasonStats: (({ avgRating, avgMinutes, apps, starts, ...rest }) => ({
      rating: avgRating,
      minutes: avgMinutes,
      appearances: apps + 10,
      lineups: starts + 8,
      ...rest,
    }))(sampleStats(random, 20)),
  };
}

export function lineupReply(
  fixture: SampleFixture,
  team: SampleTeam,
  sampleSize: number,
  sampleMode: string,
) {
  const squad = squadOf(team).map((player) => withStats(fixture, player, sampleSize));
  // Season mode changes only the reported size; the recent figures above still use the size passed
  // in.
  const base = { teamName: team.name, sampleSize: sampleMode === 'season' ? 38 : sampleSize };
  // Without an official lineup all 16 players go out as one roster, and formation, coach and
  // starters are absent.
  if (!hasOfficialLineup(fixture)) {
    return {
      ...base,
      hasOfficialLineup: false,
      lineupSource: 'team_roster_fallback',
      roster: squad,
    };
  }
  return {
    ...base,
    hasOfficialLineup: true,
    lineupSource: 'fixture_lineups',
    formation: '4-3-3',
    coachName: 'Mister Rinaldi',
    startXI: squad.slice(0, 11).map((player, at) => ({ ...player, grid: GRIDS[at] })),
    // The last substitute has no grid and no shirt number.
    substitutes: squad.slice(11),
  };
}

/**
 * Replaces the squad positions for the eight listed players, so its length must match the slice
 * below.
 */
const TOP_ROLES = ['F', 'M', 'D', 'G', 'F', 'M', 'D', 'M'];

export function topPlayersReply(fixture: SampleFixture, team: SampleTeam, sampleSize: number) {
  // One generator serves the rows in turn, so a row's figures depend on those before it.
  const random = randomFor(fixture, `top#${team.id}#${sampleSize}`);
  const rows = squadOf(team)
    .slice(0, 8)
    .map((player, at) => {
      // The full set is drawn even for fields the row leaves out, which keeps the later rows in
      // step.
      const stats = sampleStats(random, Math.min(sampleSize, 10));
      return {
        playerId: player.playerId,
        playerName:
          isHostile(fixture) && at === 0
            ? '<script>window.__xss=1</script>Bomber'
            : player.playerName,
        position: TOP_ROLES[at],
        avgRating: stats.avgRating,
        avgMinutes: stats.avgMinutes,
        apps: stats.apps,
        starts: stats.starts,
        // One player comes without the goals-plus-assists figure.
        ...(at === 3 ? {} : { gaPer90: at === 6 ? 0 : stats.gaPer90 }),
        shotsOnPer90: stats.shotsOnPer90,
        keyPassesPer90: stats.keyPassesPer90,
        tacklesPer90: stats.tacklesPer90,
        interceptionsPer90: stats.interceptionsPer90,
        duelsWonPct: stats.duelsWonPct,
      };
    });
  return { team: team.name, rows };
}
