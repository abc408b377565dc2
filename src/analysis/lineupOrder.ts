import { asRecord, ownEntry } from '../data/recordFields';
import { boundRows } from '../data/replyBounds';
import { toFiniteNumber } from '../data/toFiniteNumber';
import { NO_GRID, normalizePosition, parseGrid } from './lineupPositions';

export type LineupPlayer = Record<string, unknown>;

/** The reply of the lineup route, read field by field. */
export type FixtureLineup = Record<string, unknown>;

/** The list's entries as records up to the bound; anything but a list gives none. */
export const playersOf = (value: unknown): LineupPlayer[] =>
  Array.isArray(value) ? boundRows(value, 'lineupPlayers').rows.map(asRecord) : [];

const shirtOf = (player: LineupPlayer) => toFiniteNumber(player.number, NO_GRID);
const nameOf = (player: LineupPlayer) =>
  typeof player.playerName === 'string' ? player.playerName : '';

function byGridThenShirt(a: LineupPlayer, b: LineupPlayer): number {
  const ga = parseGrid(a.grid);
  const gb = parseGrid(b.grid);
  return (
    ga.x - gb.x || ga.y - gb.y || shirtOf(a) - shirtOf(b) || nameOf(a).localeCompare(nameOf(b))
  );
}

const ROLE_ORDER: Readonly<Record<string, number>> = { GK: 1, DEF: 2, MID: 3, FWD: 4 };
const roleRank = (player: LineupPlayer) =>
  ownEntry(ROLE_ORDER, normalizePosition(player.position)) ?? 99;

/** A copy by grid line, place in line, shirt number, then name. */
export const sortStartingXI = (players: readonly LineupPlayer[]) =>
  [...players].sort(byGridThenShirt);

/** A copy by role (GK, DEF, MID, FWD, others), then as `sortStartingXI`. */
export const sortByRole = (players: readonly LineupPlayer[]) =>
  [...players].sort((a, b) => roleRank(a) - roleRank(b) || byGridThenShirt(a, b));

export interface PitchLine {
  key: string;
  players: LineupPlayer[];
}

/** The eleven by grid line, the smallest line first; players without a line last. */
export function buildPitchLines(players: readonly LineupPlayer[]): PitchLine[] {
  const lines = new Map<string, LineupPlayer[]>();
  for (const player of sortStartingXI(players)) {
    const { x } = parseGrid(player.grid);
    const key = x === NO_GRID ? 'unknown' : String(x);
    lines.set(key, [...(lines.get(key) ?? []), player]);
  }
  // Sorted input keeps the numbered lines in order; only "unknown" may need moving to the end.
  const entries = [...lines.entries()].map(([key, list]) => ({ key, players: list }));
  return [
    ...entries.filter((line) => line.key !== 'unknown'),
    ...entries.filter((line) => line.key === 'unknown'),
  ];
}

export interface RoleGroup {
  code: string;
  players: LineupPlayer[];
}

const STANDARD_ROLES = ['GK', 'DEF', 'MID', 'FWD'];

/** Players by role code: GK, DEF, MID, FWD first, then other codes as they first occur. */
export function groupByRole(players: readonly LineupPlayer[]): RoleGroup[] {
  const groups = new Map<string, LineupPlayer[]>();
  for (const player of players) {
    const code = normalizePosition(player.position);
    groups.set(code, [...(groups.get(code) ?? []), player]);
  }
  const standard = STANDARD_ROLES.filter((code) => groups.has(code));
  const others = [...groups.keys()].filter((code) => !STANDARD_ROLES.includes(code));
  return [...standard, ...others].map((code) => ({ code, players: groups.get(code) ?? [] }));
}

const ROLE_TITLES: Readonly<Record<string, string>> = {
  GK: 'Goalkeepers',
  DEF: 'Defenders',
  MID: 'Midfielders',
  FWD: 'Forwards',
};

export const roleGroupTitle = (code: string) => ownEntry(ROLE_TITLES, code) ?? code;
