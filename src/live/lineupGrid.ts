import { normalizePosition, parseGrid } from '../analysis/lineupPositions';
import { isRecord, toText } from '../data/recordFields';
import type { LivePlayer } from './livePulseRecords';
import { maybeNumber } from './pulseFields';

/** True when every starter has a provider grid "line:place". */
export function hasGridPositions(players: readonly unknown[]): boolean {
  return (
    players.length > 0 &&
    players.every((p) => isRecord(p) && typeof p.grid === 'string' && p.grid.includes(':'))
  );
}

const FORMATION = /^\d(?:-\d){1,4}$/;
const ROLE_GROUPS = ['GK', 'DEF', 'MID', 'FWD'] as const;

/** The players with a grid inferred from the formation and their roles; each player once. */
export function inferLineupGrid(players: readonly LivePlayer[], formation: unknown): LivePlayer[] {
  const groups: Record<(typeof ROLE_GROUPS)[number], LivePlayer[]> = {
    GK: [],
    DEF: [],
    MID: [],
    FWD: [],
  };
  for (const player of players) {
    const role = normalizePosition(player.pos);
    groups[
      (ROLE_GROUPS as readonly string[]).includes(role) ? (role as keyof typeof groups) : 'MID'
    ].push(player);
  }
  const placed: LivePlayer[] = [];
  const place = (list: LivePlayer[], line: number, first = 1) =>
    list.forEach((player, i) => placed.push({ ...player, grid: `${line}:${first + i}` }));

  place(groups.GK, 1);
  const text = typeof formation === 'string' ? formation : '';
  if (!FORMATION.test(text)) {
    place(groups.DEF, 2);
    place(groups.MID, 3);
    place(groups.FWD, 4);
    return placed;
  }
  const outfield = [...groups.DEF, ...groups.MID, ...groups.FWD];
  const digits = text.split('-').map(Number);
  let next = 0;
  digits.forEach((size, k) => {
    place(outfield.slice(next, next + size), k + 2);
    next += size;
  });
  // More players than the formation holds stand at the end of its last line.
  place(outfield.slice(next), digits.length + 1, 99);
  return placed;
}

const shirt = (player: LivePlayer) => maybeNumber(player.number) ?? 999;

/** A copy by grid line, place, then shirt number; equal players keep their order. */
export function sortByGrid(players: readonly LivePlayer[]): LivePlayer[] {
  return players
    .map((player, index) => ({ player, index, grid: parseGrid(player.grid) }))
    .sort(
      (a, b) =>
        a.grid.x - b.grid.x ||
        a.grid.y - b.grid.y ||
        shirt(a.player) - shirt(b.player) ||
        a.index - b.index,
    )
    .map((entry) => entry.player);
}

/** The players by pitch line, lines ascending (line 1 is the goalkeeper's). */
export function groupPitchRows(players: readonly LivePlayer[]): [number, LivePlayer[]][] {
  const rows = new Map<number, LivePlayer[]>();
  for (const player of sortByGrid(players)) {
    const line = parseGrid(player.grid).x;
    rows.set(line, [...(rows.get(line) ?? []), player]);
  }
  return [...rows.entries()].sort((a, b) => a[0] - b[0]);
}

export function lineupItemKey(player: LivePlayer, index: number, prefix = 'p'): string {
  return `${prefix}-${toText(player.number, 'na')}-${toText(player.name, 'na')}-${index}`;
}

/** The selection key "<number>-<name>". */
export const playerKey = (player: LivePlayer): string =>
  `${toText(player.number, '')}-${toText(player.name, '')}`;

const HEX = /^#?([0-9a-f]{3}|[0-9a-f]{6})$/i;

/** The shirt colour of a lineup's `colors`, as "#" and 3 or 6 hex digits; none otherwise. */
export function shirtColor(colors: unknown): string | null {
  const primary = isRecord(colors) && isRecord(colors.player) ? colors.player.primary : undefined;
  if (typeof primary !== 'string' || !HEX.test(primary.trim())) return null;
  const text = primary.trim();
  return text.startsWith('#') ? text : `#${text}`;
}
