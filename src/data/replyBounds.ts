import { recordsOf, type ServerRecord } from './recordFields';

/**
 * The longest list a screen draws from a reply whose request sets no limit. Each bound sits well
 * above a real day's figure and low enough that a screen answers in time whatever a server sends:
 * rows past it are left out and the screen says the list was cut (a menu's options are only cut).
 */
export const REPLY_BOUNDS = {
  prematchFixtures: { rows: 300, reason: "a day's fixtures: some 150 on the busiest day" },
  liveFixtures: { rows: 300, reason: "the live board follows one day's fixtures, as prematch" },
  moneyManagementPicks: {
    rows: 100,
    reason: 'a money-management day holds a few dozen Pro picks, each an editable row',
  },
  predictionTypes: { rows: 100, reason: 'a few dozen prediction types, offered in one menu' },
  predictionNumbers: { rows: 100, reason: "a type's numbers: a handful, offered in one menu" },
  cashMovements: { rows: 100, reason: "a day's deposits and withdrawals: a handful" },
  techniqueProducts: { rows: 100, reason: 'the shop sells a few dozen technique guides' },
  valueMarkets: { rows: 50, reason: 'about ten main value markets, one chart bar each' },
  replayBets: { rows: 200, reason: "a day's resolved selections: a few dozen" },
  worldCupNews: { rows: 100, reason: 'the hub shows the latest news; a feed page holds some 20' },
  worldCupPhases: { rows: 20, reason: 'the tournament has seven phases' },
  worldCupPhaseFixtures: { rows: 200, reason: 'the whole tournament has 104 matches' },
  worldCupNations: { rows: 100, reason: '48 nations take part' },
  worldCupGroups: { rows: 30, reason: 'the tournament has 12 groups' },
  worldCupGroupTeams: { rows: 30, reason: 'a group has four teams' },
  lastMatches: { rows: 50, reason: "a team's recent matches: the setting asks for 30 at most" },
  teamStatRows: { rows: 100, reason: "a team's statistics table holds a few dozen lines" },
  topPlayers: { rows: 60, reason: 'a squad has some 30 players' },
  lineupPlayers: {
    rows: 60,
    reason: 'a squad has some 30 players; the eleven and the bench fewer',
  },
  leagueTeams: { rows: 60, reason: 'a league or a group stage has at most some 40 teams' },
  edgeSignals: {
    rows: 50,
    reason: "a fixture's edge signals, drivers and warnings: a handful each",
  },
  valuePicks: { rows: 200, reason: "a fixture's priced selections over every market: some 100" },
} as const;

export type BoundedReplyList = keyof typeof REPLY_BOUNDS;

/** A list as drawn, and how many rows the reply held. */
export interface BoundedRows<T> {
  rows: T[];
  total: number;
}

/** The first rows of a list, up to its bound. */
export function boundRows<T>(rows: readonly T[], list: BoundedReplyList): BoundedRows<T> {
  const { rows: bound } = REPLY_BOUNDS[list];
  return { rows: rows.length > bound ? rows.slice(0, bound) : [...rows], total: rows.length };
}

/** The records of a reply's list up to its bound; non-records are left out and not counted. */
export const boundRecords = (value: unknown, list: BoundedReplyList): BoundedRows<ServerRecord> =>
  boundRows(recordsOf(value), list);

/** The records of a reply's list up to its bound, when the screen needs no count. */
export const recordsWithin = (value: unknown, list: BoundedReplyList): ServerRecord[] =>
  boundRecords(value, list).rows;
