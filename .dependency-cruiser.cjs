// The house map: which folder may import which. `npm test` runs it (scripts/test.mjs).
//
// src/app/ composes the app and is imported only by the entry and the hosts that mount it.
// The shared layers hold no product and never import one. A product (feature folder) imports
// another only in a direction named below, each with its reason.

/** Folders every product may build on. */
const SHARED = ['platform', 'session', 'data', 'shell', 'i18n', 'widgets'];

/** The shared layers from the bottom up: each imports only those before it (and i18n). */
const LAYER_ORDER = ['platform', 'session', 'data', 'shell', 'widgets'];

/** One folder per product. */
const FEATURES = [
  'account',
  'analysis',
  'details',
  'forceUpdate',
  'home',
  'live',
  'odds',
  'replay',
  'techniquePicks',
  'tools',
  'valueBets',
  'workspace',
  'worldcup',
];

/** [from, to, reason]: the only imports from one product into another. */
const FEATURE_DIRECTIONS = [
  ['home', 'account', "the home shows the user's streak, which the account keeps"],
  ['home', 'valueBets', 'the home hosts the value-bet widgets in its grid and on the phone'],
  ['live', 'analysis', 'live lineups and players read positions as the analysis lineups do'],
  ['workspace', 'analysis', 'the insights panels load the prematch analysis and odds coverage'],
];

const folders = (names) => `^src/(${names.join('|')})/`;

/** Hosts that mount the forced-update check: the entry and the render fuzz harness. */
const FORCE_UPDATE_HOSTS = ['^src/main\\.tsx$', '^src/test/fuzz/'];

/** Hosts that mount the whole app: the entry, the journeys' pages, the render fuzz harness. */
const APP_HOSTS = ['^src/main\\.tsx$', '^src/app/', '^e2e/', '^src/test/fuzz/'];

function featureRule(feature) {
  const allowed = FEATURE_DIRECTIONS.filter(([from]) => from === feature).map(([, to]) => to);
  const others = FEATURES.filter((name) => name !== feature && !allowed.includes(name));
  return {
    name: `${feature}-imports-named-products-only`,
    comment: `${feature}/ may import ${allowed.length ? allowed.join(', ') : 'no other product'}`,
    severity: 'error',
    from: { path: `^src/${feature}/` },
    to: { path: folders(others) },
  };
}

function layerRule(layer, at) {
  const above = LAYER_ORDER.slice(at + 1);
  return {
    name: `${layer}-imports-lower-layers-only`,
    comment: `${layer}/ never imports ${above.join(', ')}`,
    severity: 'error',
    from: { path: `^src/${layer}/` },
    to: { path: folders(above) },
  };
}

module.exports = {
  forbidden: [
    {
      name: 'app-is-the-composition-root',
      comment: 'only the entry and the hosts that mount the app import src/app/',
      severity: 'error',
      from: { pathNot: APP_HOSTS },
      to: { path: '^src/app/' },
    },
    {
      name: 'force-update-mounts-at-the-entry',
      comment:
        'forceUpdate/ sits above every screen and the router (it can block the whole app), so only the entry mounts it',
      severity: 'error',
      from: { pathNot: [...FORCE_UPDATE_HOSTS, '^src/forceUpdate/'] },
      to: { path: '^src/forceUpdate/' },
    },
    {
      name: 'shared-layers-import-no-product',
      comment: 'platform, session, data, shell, i18n and widgets never import a product',
      severity: 'error',
      from: { path: folders(SHARED) },
      to: { path: folders([...FEATURES, 'app']) },
    },
    ...LAYER_ORDER.slice(0, -1).map(layerRule),
    {
      name: 'i18n-stands-alone',
      comment: 'the dictionaries and their set-up import no other layer',
      severity: 'error',
      from: { path: '^src/i18n/' },
      to: { path: folders(LAYER_ORDER) },
    },
    ...FEATURES.map(featureRule),
    {
      name: 'no-circular',
      comment: 'a circle is a type or helper kept in the wrong file',
      severity: 'error',
      from: { path: '^(src|sample-backend)/' },
      to: { circular: true },
    },
  ],
  options: {
    includeOnly: '^(src|sample-backend|e2e)/',
    doNotFollow: { path: 'node_modules' },
    // Type-only imports count: a circle through a type is still a circle.
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
  },
};
