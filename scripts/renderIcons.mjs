// Renders the PNG icons of public/ from the square brand mark (public/brand-mark.svg) with the
// Chromium the end-to-end tests use. After a change of the mark: node scripts/renderIcons.mjs
import { chromium } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { findChromium } from './findChromium.mjs';

const MARK = 'public/brand-mark.svg';
const ICONS = [
  { file: 'public/favicon.png', size: 32 },
  { file: 'public/apple-touch-icon.png', size: 180 },
];

const executablePath = findChromium();
if (!executablePath) {
  console.error('✗ Chromium was not found: install it or set CHROMIUM_PATH.');
  process.exit(1);
}

const svg = readFileSync(MARK, 'utf8');
const page = (size) => `<!doctype html><html><head><style>
  html, body { margin: 0; background: transparent; }
  svg { display: block; width: ${size}px; height: ${size}px; }
</style></head><body>${svg}</body></html>`;

const browser = await chromium.launch({ executablePath, args: ['--disable-gpu'] });
try {
  for (const { file, size } of ICONS) {
    const tab = await browser.newPage({ viewport: { width: size, height: size } });
    await tab.setContent(page(size));
    await tab.screenshot({ path: file, omitBackground: true });
    await tab.close();
    console.log(`  ${file}  ${size} × ${size}`);
  }
} finally {
  await browser.close();
}
