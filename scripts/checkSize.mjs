// The guest's first load: the entry script, its preloads and their static imports, gzipped.
// It must stay within the budget and hold neither the grid nor the sanitiser.
import { existsSync, readFileSync } from 'node:fs';
import { join, posix } from 'node:path';
import { gzipSync } from 'node:zlib';

/**
 * Relative to the working directory, so the script has to be started from the project root.
 */
const DIST = 'dist';
const BUDGET_KIB = 110;
const FORBIDDEN = [
  ['grid', /react-grid-item/],
  ['sanitiser', /DOMPurify/],
];

if (!existsSync(join(DIST, 'index.html'))) {
  console.error('✗ dist/index.html is missing: build the app first');
  process.exit(1);
}
const html = readFileSync(join(DIST, 'index.html'), 'utf8');
const attr = (tag, name) => new RegExp(`${name}="([^"]+)"`).exec(tag)?.[1];
const tags = html.match(/<(script|link)\b[^>]*>/g) ?? [];
/**
 * A script gives its src, a preload its href; an inline script has neither and is dropped.
 */
const scripts = tags
  .filter((tag) => tag.startsWith('<script') || /rel="modulepreload"/.test(tag))
  .map((tag) => attr(tag, 'src') ?? attr(tag, 'href'))
  .filter(Boolean);
const styles = tags
  .filter((tag) => /rel="stylesheet"/.test(tag))
  .map((tag) => attr(tag, 'href'))
  .filter(Boolean);

// Static imports only: a chunk behind import() arrives later, with its route.
const STATIC_IMPORT = /(?:^|[;}\s])import\s*(?:[\w$*{},\s]+from\s*)?["'](\.\.?\/[^"']+\.js)["']/g;
const seen = new Set();
/**
 * Names are kept relative to dist without a leading slash, the form the imports below are
 * normalised to, so seen can match them: in assets/a.js, "./b.js" becomes assets/b.js. That check
 * counts a shared chunk once and ends circular imports.
 */
const queue = scripts.map((src) => src.replace(/^\//, ''));
while (queue.length > 0) {
  const file = queue.shift();
  if (seen.has(file)) continue;
  seen.add(file);
  const code = readFileSync(join(DIST, file), 'utf8');
  for (const [, imported] of code.matchAll(STATIC_IMPORT)) {
    queue.push(posix.normalize(posix.join(posix.dirname(file), imported)));
  }
}

/**
 * Each file is compressed on its own, so the total is a sum of separate gzip sizes.
 */
const gzipKiB = (file) => gzipSync(readFileSync(join(DIST, file))).length / 1024;
let total = 0;
const problems = [];
for (const file of seen) {
  const size = gzipKiB(file);
  total += size;
  console.log(`  ${file}  ${size.toFixed(1)} KiB gzip`);
  const code = readFileSync(join(DIST, file), 'utf8');
  for (const [name, marker] of FORBIDDEN) {
    // The markers carry no g flag, so test() keeps no position from one file to the next.
    if (marker.test(code)) problems.push(`${file} holds the ${name}`);
  }
}
const css = styles.reduce((sum, href) => sum + gzipKiB(href.replace(/^\//, '')), 0);
console.log(
  `• First-load JS: ${total.toFixed(1)} KiB gzip of ${BUDGET_KIB} (CSS ${css.toFixed(1)} KiB)`,
);
// Exactly 110 KiB still passes, and the CSS is printed but not counted. Problems are gathered
// first so that one run reports them all.
if (total > BUDGET_KIB) problems.push(`first-load JS is over ${BUDGET_KIB} KiB`);
if (problems.length > 0) {
  for (const problem of problems) console.error(`✗ ${problem}`);
  process.exit(1);
}
