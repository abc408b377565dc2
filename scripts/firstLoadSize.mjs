// The guest route's first load: the gzip size of the JS and CSS that the built index.html
// loads up front (entry script, module preloads, style sheets; never the lazy chunks).
// Usage: node scripts/firstLoadSize.mjs [dist]; fails above FIRST_LOAD_BUDGET_KIB.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

// About 130 KiB at the end of 2026; the headroom lets the core grow, but not take in a chart library.
const BUDGET_KIB = Number(process.env.FIRST_LOAD_BUDGET_KIB ?? 160);

const attribute = (tag, name) => new RegExp(`\\b${name}="([^"]*)"`).exec(tag)?.[1] ?? null;

/** The local JS and CSS files that index.html names in script and link tags loaded at once. */
function upFrontAssets(html) {
  const files = [];
  for (const [tag] of html.matchAll(/<(?:script|link)\b[^>]*>/g)) {
    const rel = attribute(tag, 'rel');
    const url = tag.startsWith('<script')
      ? attribute(tag, 'src')
      : rel === 'stylesheet' || rel === 'modulepreload'
        ? attribute(tag, 'href')
        : null;
    if (url && url.startsWith('/') && /\.(m?js|css)$/.test(url)) files.push(url);
  }
  return files;
}

const dist = process.argv[2] ?? 'dist';
const assets = upFrontAssets(readFileSync(join(dist, 'index.html'), 'utf8'));
let bytes = 0;
for (const url of assets) {
  const size = gzipSync(readFileSync(join(dist, url)), { level: 9 }).length;
  bytes += size;
  console.log(`  ${url}  ${(size / 1024).toFixed(1)} KiB gzip`);
}
const kib = bytes / 1024;
console.log(
  `First load of the guest route: ${kib.toFixed(1)} KiB gzip in ${assets.length} files (budget ${BUDGET_KIB} KiB)`,
);
if (assets.length === 0 || kib > BUDGET_KIB) {
  console.error(
    assets.length === 0
      ? '✗ index.html loads no script: is the build there?'
      : `✗ The first load is ${(kib - BUDGET_KIB).toFixed(1)} KiB over its budget: load the new code lazily.`,
  );
  process.exit(1);
}
