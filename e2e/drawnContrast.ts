import type { Page } from '@playwright/test';
import { decodePng, type Pixels } from './pngPixels';

// Where axe cannot tell a text's background (gradients, images, overlaps, pseudo-elements), the
// contrast is read from the drawn pixels: the element is shot with its own text and once more with
// that text made transparent, so that the pixels that change are the text and the second shot
// holds what lies under each of them.

type Rgb = [number, number, number];

export interface DrawnContrast {
  /** The lowest ratio of the text's colour over the pixels under it; null when no text is drawn. */
  ratio: number | null;
  /** 4.5, or 3 for large text (24 px, or 18.66 px bold). */
  needed: number;
  text?: string;
  background?: string;
}

const PROBE = 'data-drawn-contrast';
// Both shots hide the text inside the element's children (they are axe's other nodes); the
// second hides the element's own text too (and the background a clipped text is painted with).
const HIDE_TEXT = `[${PROBE}] *, [${PROBE}^="own"] { color: transparent !important;
  -webkit-text-fill-color: transparent !important; text-shadow: none !important;
  caret-color: transparent !important; }
  [${PROBE}="own-clip"] { background: none !important; }`;
// A channel that moves by less than this is the renderer's noise, not a glyph.
const TEXT_DIFF = 24;

const channel = (value: number) => {
  const c = value / 255;
  return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
};
const luminance = ([r, g, b]: Rgb) =>
  0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(b);

export function contrastRatio(a: Rgb, b: Rgb): number {
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
}

const hex = (rgb: Rgb) =>
  `#${rgb.map((c) => Math.round(c).toString(16).padStart(2, '0')).join('')}`;
const at = (image: Pixels, i: number): Rgb => [
  image.rgba[i * 4],
  image.rgba[i * 4 + 1],
  image.rgba[i * 4 + 2],
];

/** The text's colour and the worst background under it, from the two shots. */
export function readContrast(withText: Pixels, withoutText: Pixels) {
  const diffs: { i: number; diff: number }[] = [];
  for (let i = 0; i < withText.width * withText.height; i += 1) {
    const [a, b] = [at(withText, i), at(withoutText, i)];
    const diff = Math.max(...a.map((value, c) => Math.abs(value - b[c])));
    if (diff > TEXT_DIFF) diffs.push({ i, diff });
  }
  if (diffs.length === 0) return null;
  // The glyphs' cores carry the text's own colour; their edges are blends with the background.
  // The text's colour is the most frequent among the strong pixels, taken at its pixel furthest
  // from the background (an emoji or an icon beside the text is fewer pixels of other colours).
  const strongest = diffs.reduce((most, d) => Math.max(most, d.diff), 0);
  const buckets = new Map<string, { count: number; diff: number; rgb: Rgb }>();
  for (const { i, diff } of diffs) {
    if (diff < strongest / 2) continue;
    const rgb = at(withText, i);
    const key = rgb.map((c) => c >> 4).join(',');
    const bucket = buckets.get(key) ?? { count: 0, diff: 0, rgb };
    bucket.count += 1;
    if (diff >= bucket.diff) Object.assign(bucket, { diff, rgb });
    buckets.set(key, bucket);
  }
  const text = [...buckets.values()].sort((a, b) => b.count - a.count)[0].rgb;
  const ratios = diffs
    .map(({ i }) => ({ ratio: contrastRatio(text, at(withoutText, i)), under: at(withoutText, i) }))
    .sort((a, b) => a.ratio - b.ratio);
  // The lowest few pixels may be a neighbour's stray edge; 2 in 100 are left out.
  const worst = ratios[Math.floor(ratios.length * 0.02)];
  return { ratio: worst.ratio, text: hex(text), background: hex(worst.under) };
}

/** The element axe named: its selector, checked against the markup axe gave (axe names some
 * links ":root"), else the first element of that markup. */
export interface ReviewedNode {
  target: readonly unknown[];
  html: string;
  /** Pictograms only: they need the 3:1 of graphics, not the ratio of text. */
  symbolsOnly?: boolean;
}

/** Shoots the element twice and reads its own text's contrast from the pixels. */
export async function measureDrawnContrast(page: Page, node: ReviewedNode): Promise<DrawnContrast> {
  const found = await page.evaluate(
    ({ selector, html, probe }) => {
      const fits = (element: Element) => element.outerHTML.startsWith(html.slice(0, 200));
      const tag = /^<([\w-]+)/.exec(html)?.[1] ?? '*';
      let element: Element | undefined;
      try {
        element = [...document.querySelectorAll(selector)].find(fits);
      } catch {
        // a selector the page cannot read: the markup decides
      }
      element ??= [...document.querySelectorAll(tag)].find(fits);
      if (!element) return null;
      element.setAttribute(probe, '');
      const style = getComputedStyle(element);
      const size = Number.parseFloat(style.fontSize);
      return {
        large: size >= 24 || (Number(style.fontWeight) >= 700 && size >= 18.66),
        clipped: style.backgroundClip === 'text' || style.webkitBackgroundClip === 'text',
      };
    },
    { selector: node.target.map(String).join(' '), html: node.html, probe: PROBE },
  );
  const needed = node.symbolsOnly || found?.large ? 3 : 4.5;
  if (found === null) return { ratio: null, needed };
  const element = page.locator(`[${PROBE}]`);
  const style = await page.addStyleTag({ content: HIDE_TEXT });
  try {
    await element.scrollIntoViewIfNeeded();
    const box = await element.boundingBox();
    const viewport = page.viewportSize();
    if (!box || !viewport) return { ratio: null, needed };
    const x = Math.max(0, Math.floor(box.x));
    const y = Math.max(0, Math.floor(box.y));
    const clip = {
      x,
      y,
      width: Math.min(viewport.width, Math.ceil(box.x + box.width)) - x,
      height: Math.min(viewport.height, Math.ceil(box.y + box.height)) - y,
    };
    if (clip.width < 1 || clip.height < 1) return { ratio: null, needed };
    const shoot = async () =>
      decodePng(
        await page.screenshot({ clip, animations: 'disabled', caret: 'hide', scale: 'css' }),
      );
    const withText = await shoot();
    const own = found.clipped ? 'own-clip' : 'own';
    await element.evaluate(
      (marked, [name, value]) => marked.setAttribute(name, value),
      [PROBE, own],
    );
    const read = readContrast(withText, await shoot());
    return read ? { ...read, needed } : { ratio: null, needed };
  } finally {
    await element.evaluate((marked, name) => marked.removeAttribute(name), PROBE);
    await style.evaluate((tag) => (tag as Element).remove());
  }
}
