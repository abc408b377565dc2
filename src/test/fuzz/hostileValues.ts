import fc from 'fast-check';

/** Names every plain object inherits: a lookup by them finds a member, not an entry. */
export const OWN_KEY_TRAPS = ['__proto__', 'constructor', 'toString', 'valueOf', 'hasOwnProperty'];

/** Path segments that URL parsing drops or climbs over. */
export const DOT_PATHS = ['.', '..'];

/** Tried in every text field, id, key and role on every run of the suite, not left to chance. */
export const TRAP_TEXTS = [...OWN_KEY_TRAPS, ...DOT_PATHS];

/** Tried in every text field at once, one run each: nothing to draw, and far too much. */
export const EDGE_TEXTS = ['', 'x'.repeat(20_000)];

/** The length every list of a reply takes in one run of each screen. */
export const LONG_LIST_ROWS = 10_000;

/** Texts a server should never send, each aimed at a known way of breaking a screen. */
export const HOSTILE_TEXTS = [
  ...TRAP_TEXTS,
  '<script>window.__fuzzed = 1</script>',
  '<img src=x onerror="window.__fuzzed = 1">',
  '<a href="javascript:window.__fuzzed = 1">apri</a>',
  'javascript:window.__fuzzed = 1',
  ' JaVaScRiPt:alert(1)',
  '//evil.example/path',
  '/\\evil.example',
  'https://evil.example/',
  '1e30',
  '-1e30',
  'NaN',
  'Infinity',
  '9e99',
  '0',
  '',
  '   ',
  '{{message}}',
  '\u202Eevil',
  'x'.repeat(3000),
];

/** Finite numbers at the edges: beyond a date's range, huge, negative, fractional. */
export const HOSTILE_NUMBERS = [
  1e30,
  -1e30,
  8.64e12 + 1,
  -8.64e15,
  Number.MAX_SAFE_INTEGER,
  Number.MAX_VALUE,
  -Number.MAX_VALUE,
  Number.MIN_VALUE,
  -1,
  0,
  1.5,
];

// JSON.parse keeps "__proto__" as an own key, as a server's reply would.
const PROTO_KEYS: unknown = JSON.parse(
  '{"__proto__": {"polluted": 1}, "constructor": 1, "toString": 1, "valueOf": 1}',
);

const leaf: fc.Arbitrary<unknown> = fc.oneof(
  fc.constantFrom(...HOSTILE_TEXTS),
  fc.constantFrom(...HOSTILE_NUMBERS),
  fc.constant(null),
  fc.boolean(),
  fc.string({ maxLength: 20 }),
  fc.integer(),
);

/** One value where a field's value belongs: wrong types, edges, markup, nesting. */
export const hostileValue: fc.Arbitrary<unknown> = fc.oneof(
  { weight: 6, arbitrary: leaf },
  { weight: 1, arbitrary: fc.array(leaf, { maxLength: 3 }) },
  { weight: 1, arbitrary: fc.dictionary(fc.constantFrom('id', 'title', 'message'), leaf) },
  { weight: 1, arbitrary: fc.constantFrom<unknown>([], {}, PROTO_KEYS) },
);

/** Bodies that are not JSON at all. */
export const NON_JSON_BODIES = [
  '<!doctype html><html><body><h1>502 Bad Gateway</h1></body></html>',
  'not json',
  '{"notifications": [',
  '\u0000\u0001',
];

/** Thrown by the record traps below: a screen turned a record into text or a number. */
export const RECORD_CONVERTED = 'a record was turned into text or a number';

const converted = () => {
  throw new TypeError(RECORD_CONVERTED);
};

/**
 * Records that a JSON reply cannot carry but a value read without care can still meet: any
 * `String()`, template literal, `+ ''` or `Number()` of them throws, as a server's
 * `{"toString": 1}` does, while a reading that checks the type first takes its fallback.
 */
export const RECORD_TRAPS = {
  'own toString and valueOf': () => ({ toString: converted, valueOf: converted }),
  'own Symbol.toPrimitive': () => ({ [Symbol.toPrimitive]: converted }),
} as const;

export type RecordTrap = keyof typeof RECORD_TRAPS;
