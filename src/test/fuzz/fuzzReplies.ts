import fc from 'fast-check';
import { HttpResponse } from 'msw';
import {
  HOSTILE_NUMBERS,
  HOSTILE_TEXTS,
  hostileValue,
  NON_JSON_BODIES,
  RECORD_TRAPS,
  type RecordTrap,
} from './hostileValues';

/** One reply of a route during a run. */
export interface FuzzReply {
  status: number;
  body: string | null;
  contentType: string;
}

const json = (value: unknown, status = 200): FuzzReply => ({
  status,
  body: JSON.stringify(value) ?? null,
  contentType: 'application/json',
});

type Path = (string | number)[];

// A field's shape is its path with the row numbers left out: `notifications.*.sent_at`.
const shapeOf = (path: Path) => path.map((key) => (typeof key === 'number' ? '*' : key)).join('.');

function pathsOf(value: unknown, at: Path = [], into: Path[] = []): Path[] {
  if (value === null || typeof value !== 'object') return into;
  for (const key of Object.keys(value)) {
    const path = [...at, Array.isArray(value) ? Number(key) : key];
    into.push(path);
    pathsOf((value as Record<string, unknown>)[key], path, into);
  }
  return into;
}

function parentOf(root: unknown, path: Path): Record<string | number, unknown> {
  return path
    .slice(0, -1)
    .reduce<unknown>((node, key) => (node as Record<string, unknown>)[key], root) as Record<
    string | number,
    unknown
  >;
}

const copyOf = (value: unknown): unknown => JSON.parse(JSON.stringify(value ?? null));

type Edit = [pick: number, value: unknown, drop: boolean];

// Each edit puts one hostile value in every row's copy of one field (or drops the field), so
// a field that breaks a row shows up however many rows the reply holds.
function applyEdits(valid: unknown, edits: Edit[]): unknown {
  let value = copyOf(valid);
  for (const [pick, hostile, drop] of edits) {
    const paths = pathsOf(value);
    if (paths.length === 0) return hostile;
    const shape = shapeOf(paths[pick % paths.length]);
    // Deepest first, so replacing a row never strands a path below it.
    for (const path of paths.filter((p) => shapeOf(p) === shape).reverse()) {
      const parent = parentOf(value, path);
      const key = path[path.length - 1];
      if (drop && !Array.isArray(parent)) delete parent[key];
      // A copy each time: a shared value edited later would loop into itself.
      else parent[key] = copyOf(hostile);
    }
    if (shape === '') value = copyOf(hostile);
  }
  return value;
}

// Every field of one kind (all numbers, all texts) takes an edge value, chosen per field shape.
function replaceLeaves(
  valid: unknown,
  kind: 'number' | 'string',
  choices: readonly unknown[],
  picks: number[],
): unknown {
  const value = copyOf(valid);
  const shapes: string[] = [];
  for (const path of pathsOf(value)) {
    const parent = parentOf(value, path);
    const key = path[path.length - 1];
    if (typeof parent[key] !== kind) continue;
    const shape = shapeOf(path);
    if (!shapes.includes(shape)) shapes.push(shape);
    const at = shapes.indexOf(shape);
    parent[key] = choices[picks[at % picks.length] % choices.length];
  }
  return value;
}

const errorBody: fc.Arbitrary<unknown> = fc.oneof(
  fc.record({ message: fc.constantFrom(...HOSTILE_TEXTS) }),
  fc.record({ error: hostileValue }),
  hostileValue,
);

/**
 * Replies for one route: valid records; valid records with fields of the wrong type or
 * dropped, with every number at an edge (1e30, beyond a date, negative) or every text hostile
 * (markup, `javascript:`, NaN-like); anything at all; non-JSON and empty bodies; 4xx/5xx with
 * hostile messages.
 */
export function fuzzReply(valid: fc.Arbitrary<unknown> = fc.object()): fc.Arbitrary<FuzzReply> {
  const edits = fc.array(fc.tuple(fc.nat(), hostileValue, fc.boolean()), {
    minLength: 1,
    maxLength: 4,
  });
  const picks = fc.array(fc.nat(), { minLength: 8, maxLength: 8 });
  return fc.oneof(
    { weight: 2, arbitrary: valid.map((value) => json(value)) },
    {
      weight: 4,
      arbitrary: fc.tuple(valid, edits).map(([value, list]) => json(applyEdits(value, list))),
    },
    {
      weight: 2,
      arbitrary: fc
        .tuple(valid, picks)
        .map(([value, at]) => json(replaceLeaves(value, 'number', HOSTILE_NUMBERS, at))),
    },
    {
      weight: 2,
      arbitrary: fc
        .tuple(valid, picks)
        .map(([value, at]) => json(replaceLeaves(value, 'string', HOSTILE_TEXTS, at))),
    },
    { weight: 1, arbitrary: hostileValue.map((value) => json(value)) },
    {
      weight: 1,
      arbitrary: fc
        .constantFrom(...NON_JSON_BODIES)
        .map((body) => ({ status: 200, body, contentType: 'text/html' })),
    },
    {
      weight: 1,
      arbitrary: fc
        .constantFrom(200, 204)
        .map((status) => ({ status, body: null, contentType: 'application/json' })),
    },
    {
      weight: 2,
      arbitrary: fc
        .tuple(fc.constantFrom(400, 401, 403, 404, 422, 500, 502, 503), errorBody)
        .map(([status, body]) => json(body, status)),
    },
  );
}

export function toResponse(reply: FuzzReply): Response {
  return new HttpResponse(reply.body, {
    status: reply.status,
    headers: { 'Content-Type': reply.contentType },
  });
}

// Ids come as numbers as often as texts: `id`, `fixture_id`, `fixtureId`.
const isIdName = (key: string | number) => typeof key === 'string' && /(^id|_id|Id)$/.test(key);

/** How a trap run puts its text into a sound reply. */
export type TrapPlacement = 'values' | 'keys';

function placeTrap(value: unknown, trap: string, placement: TrapPlacement): unknown {
  if (Array.isArray(value)) return value.map((item) => placeTrap(item, trap, placement));
  if (value === null || typeof value !== 'object') {
    return placement === 'values' && typeof value === 'string' ? trap : value;
  }
  const entries = Object.entries(value).map(([key, field]): [string, unknown] => [
    key,
    placement === 'values' && isIdName(key) && typeof field === 'number'
      ? trap
      : placeTrap(field, trap, placement),
  ]);
  // A map keyed by the server (markets, techniques, saved picks) gains an entry named by the trap.
  if (placement === 'keys') entries.push([trap, entries.length > 0 ? entries[0][1] : trap]);
  return Object.fromEntries(entries);
}

const leafCount = (value: unknown) => pathsOf(value).length;

/** The fullest of a few seeded samples of a route's sound reply, so that its lists have rows. */
export function fullestSample(valid: fc.Arbitrary<unknown> | undefined, seed: number): unknown {
  const samples = fc.sample(valid ?? fc.object(), { seed, numRuns: 8 });
  return samples.reduce((best, next) => (leafCount(next) > leafCount(best) ? next : best));
}

/** That reply with the trap in every text and id (`values`) or as an extra key of every object (`keys`). */
export function trapReply(fullest: unknown, trap: string, placement: TrapPlacement): FuzzReply {
  return json(placeTrap(copyOf(fullest), trap, placement));
}

function everyText(value: unknown, text: string): unknown {
  if (Array.isArray(value)) return value.map((item) => everyText(item, text));
  if (typeof value === 'string') return text;
  if (value === null || typeof value !== 'object') return value;
  return Object.fromEntries(
    Object.entries(value).map(([key, field]) => [key, everyText(field, text)]),
  );
}

/** That reply with `text` in every field that holds a text. */
export function textReply(fullest: unknown, text: string): FuzzReply {
  return json(everyText(copyOf(fullest), text));
}

// A copied row gets ids of its own, so that a long list holds no row twice.
function withOwnIds(row: unknown, copy: number): unknown {
  if (row === null || typeof row !== 'object' || Array.isArray(row)) return row;
  return Object.fromEntries(
    Object.entries(row).map(([key, field]) => [
      key,
      !isIdName(key)
        ? field
        : typeof field === 'number'
          ? field + copy * 100_000
          : typeof field === 'string'
            ? `${field}~${copy}`
            : field,
    ]),
  );
}

// Each list grows to `rows` by copies of its rows; the first row keeps its own lists grown too,
// so every list meets that length once while the reply grows only with its depth.
function grownLists(value: unknown, rows: number): unknown {
  if (Array.isArray(value)) {
    if (value.length === 0) return value;
    const grown: unknown[] = [grownLists(value[0], rows)];
    for (let at = 1; at < rows; at += 1) {
      const row = value[at % value.length];
      grown.push(at < value.length ? row : withOwnIds(row, Math.floor(at / value.length)));
    }
    return grown;
  }
  if (value === null || typeof value !== 'object') return value;
  return Object.fromEntries(
    Object.entries(value).map(([key, field]) => [key, grownLists(field, rows)]),
  );
}

/** That reply with `rows` rows in every list that has any. */
export function longListReply(fullest: unknown, rows: number): FuzzReply {
  return json(grownLists(copyOf(fullest), rows));
}

// Stands in the reply's text for a record trap until the app's JSON reading brings it to life.
const RECORD_MARK = '\u0000fuzz-record-trap';

function markLeaves(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(markLeaves);
  if (typeof value === 'string' || typeof value === 'number') return RECORD_MARK;
  if (value === null || typeof value !== 'object') return value;
  return Object.fromEntries(Object.entries(value).map(([key, field]) => [key, markLeaves(field)]));
}

/** That reply with a record trap in every field that holds a text or a number. */
export function recordTrapReply(fullest: unknown): FuzzReply {
  return json(markLeaves(copyOf(fullest)));
}

function revive(value: unknown, trap: RecordTrap): unknown {
  if (value === RECORD_MARK) return RECORD_TRAPS[trap]();
  if (Array.isArray(value)) return value.map((item) => revive(item, trap));
  if (value === null || typeof value !== 'object') return value;
  for (const [key, field] of Object.entries(value))
    (value as Record<string, unknown>)[key] = revive(field, trap);
  return value;
}

/**
 * Until the returned undo runs, JSON reading turns each marked field into a fresh `trap`
 * record: JSON itself can carry no function and no symbol.
 */
export function reviveRecordTraps(trap: RecordTrap): () => void {
  const parse = JSON.parse;
  JSON.parse = (text: string, reviver?: Parameters<typeof JSON.parse>[1]) =>
    revive(parse(text, reviver), trap);
  return () => {
    JSON.parse = parse;
  };
}
