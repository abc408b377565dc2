import { ownEntry } from '../data/recordFields';

/** A lineup role code. */
export type RoleCode = 'GK' | 'DEF' | 'MID' | 'FWD';

const ROLE_CODES: Record<string, RoleCode> = {
  G: 'GK',
  GK: 'GK',
  GOALKEEPER: 'GK',
  D: 'DEF',
  DEF: 'DEF',
  DEFENDER: 'DEF',
  M: 'MID',
  MID: 'MID',
  MIDFIELDER: 'MID',
  F: 'FWD',
  FW: 'FWD',
  FWD: 'FWD',
  ATT: 'FWD',
  ATTACKER: 'FWD',
  FORWARD: 'FWD',
};

/** A role text as GK, DEF, MID or FWD; any other text upper-cased; "-" when there is none. */
export function normalizePosition(role: unknown): string {
  const text = typeof role === 'string' ? role.trim().toUpperCase() : '';
  if (text === '') return '-';
  return ownEntry(ROLE_CODES, text) ?? text;
}

export interface GridPoint {
  x: number;
  y: number;
}

/** 999 marks a missing place, so such players sort after every real one. */
export const NO_GRID = 999;

function gridPart(part: string | undefined): number {
  const value = Number(part ?? '');
  return Number.isFinite(value) ? value : NO_GRID;
}

/** A grid text "line:place" as {x, y}; 999 for a part that is no number or without a colon. */
export function parseGrid(grid: unknown): GridPoint {
  if (typeof grid !== 'string' || !grid.includes(':')) return { x: NO_GRID, y: NO_GRID };
  const [line, place] = grid.split(':');
  return { x: gridPart(line), y: gridPart(place) };
}
