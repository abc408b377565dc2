/*
 * Draws badges for the sample leagues and teams as SVG text. The file name gives a numeric id, the
 * id gives a name, and the name gives the initials. The same id also picks the colour, so a badge
 * looks the same on each request.
 */
import { LEAGUES } from './leagues';
import type { Reply } from '../routeTypes';

const COLOURS = ['#1d4ed8', '#b91c1c', '#047857', '#7c3aed', '#c2410c', '#0f766e', '#a16207'];

/**
 * Takes the last two words that begin with a letter: "UD Linares Alta" gives LA, while "Ouderhaven
 * 09" gives just O.
 */
function initials(name: string): string {
  const words = name.split(/\s+/).filter((word) => /^[A-Za-zÀ-ÿ]/.test(word));
  return words
    .slice(-2)
    .map((word) => word[0].toUpperCase())
    .join('');
}

function nameOf(kind: string, id: number): string | null {
  if (kind === 'leagues') return LEAGUES.find((league) => league.id === id)?.name ?? null;
  if (kind !== 'teams') return null;
  for (const league of LEAGUES) {
    const team = league.teams.find((candidate) => candidate.id === id);
    if (team) return team.name;
  }
  return null;
}

/** A round SVG badge with the club's or league's initials. */
export function teamBadge(kind: string, file: string): Reply {
  const match = /^(\d+)\.svg$/.exec(file);
  const name = match ? nameOf(kind, Number(match[1])) : null;
  // A malformed file name, an unknown kind and an unknown id all end in the same 404.
  if (!match || !name) return { status: 404, text: 'Not found' };
  // The remainder keeps the index inside the palette: 1001 % 7 is 0, the first colour.
  const colour = COLOURS[Number(match[1]) % COLOURS.length];
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="64" height="64" viewBox="0 0 64 64">` +
    `<circle cx="32" cy="32" r="30" fill="${colour}"/>` +
    `<text x="32" y="39" font-family="sans-serif" font-size="20" font-weight="700" ` +
    `fill="#fff" text-anchor="middle">${initials(name)}</text></svg>`;
  return { contentType: 'image/svg+xml', text: svg, headers: { 'Cache-Control': 'max-age=3600' } };
}
