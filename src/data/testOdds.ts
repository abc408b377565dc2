import type { MatchContext, TeamContext } from './matchContext';
import { normalizeOddsMovement, type OddsMovement } from './oddsMovementRecords';
import type { BookmakerMarkets } from './oddsMovementReplies';

/** A normalised movement with the given fields over an empty one. */
export function move(fields: Partial<OddsMovement> = {}): OddsMovement {
  return { ...normalizeOddsMovement({}), ...fields };
}

/** A market key's movement with its signal and percent change. */
export const market = (
  marketKey: string,
  signal: string,
  movementFromOpenPct: number,
  fields: Partial<OddsMovement> = {},
) => move({ marketKey, marketLabel: marketKey, signal, movementFromOpenPct, ...fields });

/** Bookmakers numbered from 1, each with its markets. */
export const books = (...markets: OddsMovement[][]): BookmakerMarkets[] =>
  markets.map((list, index) => ({
    bookmakerId: index + 1,
    bookmakerName: `BK${index + 1}`,
    markets: list,
  }));

export function team(fields: Partial<TeamContext> = {}): TeamContext {
  return {
    rank: null,
    totalTeams: null,
    points: null,
    form: null,
    avgGoalsFor: null,
    avgGoalsAgainst: null,
    venueWinRate: null,
    venueDrawRate: null,
    venueAvgGoalsFor: null,
    venueAvgGoalsAgainst: null,
    venuePlayed: null,
    ...fields,
  };
}

export const context = (
  home: TeamContext | null,
  away: TeamContext | null,
  pointsDiff: number | null = null,
): MatchContext => ({ home, away, totalTeams: null, rankDiff: null, pointsDiff });
