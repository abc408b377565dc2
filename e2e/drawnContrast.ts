import type { Page } from '@playwright/test';
import { decodePng, type Pixels } from './pngPixels';

// Where axe cannot tell a text's background (gradients, images, overlaps, pseudo-elements), the
// contrast is read from the drawn pixels: the view is shot as it stands and once more with the
// texts under review made transparent. Inside the boxes of an element's own text, the pixels that
// change are its glyphs and the second shot holds what lies under each of them.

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
const HIDE = 'data-drawn-contrast-hide';
// The background a clipped text is painted with goes too: it is only drawn inside the glyphs.
const HIDE_TEXT = `[${HIDE}], [${HIDE}] * { color: transparent !important;
  -webkit-text-fill-color: transparent !important; text-shadow: none !important;
  caret-color: transparent !important; }
  [${HIDE}="clip"] { background: none !important; }`;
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

/** The text's colour and the worst background under it, over the pixels `indexes` of the shots. */
export function readContrast(withText: Pixels, withoutText: Pixels, indexes: Iterable<number>) {
  const diffs: { i: number; diff: number }[] = [];
  for (const i of indexes) {
    const [a, b] = [at(withText, i), at(withoutText, i)];
    const diff = Math.max(...a.map((value, c) => Math.abs(value - b[c])));
    if (diff > TEXT_DIFF) diffs.push({ i, diff });
  }
  if (diffs.length === 0) return null;
  // The glyphs' cores carry the text's own colour, their edges blends with the background: the
  // colour is read where the glyphs differ most from what lies under them (1 in 100 left out).
  const byDiff = [...diffs].sort((a, b) => a.diff - b.diff);
  const text = at(withText, byDiff[Math.floor((byDiff.length - 1) * 0.99)].i);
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

interface Rect {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** Marks each node's element with its index; per node whether it is large and clips its text. */
function markNodes(page: Page, nodes: ReviewedNode[]) {
  return page.evaluate(
    ({ list, probe }) =>
      list.map(({ selector, html }, index) => {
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
        element.setAttribute(probe, String(index));
        const style = getComputedStyle(element);
        const size = Number.parseFloat(style.fontSize);
        return {
          large: size >= 24 || (Number(style.fontWeight) >= 700 && size >= 18.66),
          clipped: style.backgroundClip === 'text' || style.webkitBackgroundClip === 'text',
        };
      }),
    {
      list: nodes.map((node) => ({ selector: node.target.map(String).join(' '), html: node.html })),
      probe: PROBE,
    },
  );
}

/**
 * The boxes of each pending element's own text inside the view, or null for one that is not in
 * view; an empty list for one whose text is not drawn there (hidden, or under another layer such
 * as a dialog's backdrop).
 */
function ownTextBoxes(page: Page, pending: number[]) {
  return page.evaluate(
    ({ indexes, probe }) => {
      const [width, height] = [window.innerWidth, window.innerHeight];
      return indexes.map((index) => {
        const element = document.querySelector(`[${probe}="${index}"]`);
        if (!element) return [];
        const boxes: { x: number; y: number; width: number; height: number }[] = [];
        // Runs of letters only: pictographs keep their own colours whatever the text's colour.
        const runs: Range[] = [];
        for (const child of element.childNodes) {
          if (child.nodeType !== Node.TEXT_NODE) continue;
          for (const run of (child.textContent ?? '').matchAll(
            /[^\p{Extended_Pictographic}\s]+/gu,
          )) {
            const range = document.createRange();
            range.setStart(child, run.index);
            range.setEnd(child, run.index + run[0].length);
            runs.push(range);
          }
        }
        for (const range of runs) {
          for (const box of range.getClientRects()) {
            if (box.width < 1 || box.height < 1) continue;
            if (box.top < 0 || box.left < 0 || box.bottom > height || box.right > width)
              return null;
            const hit = document.elementFromPoint(
              box.left + box.width / 2,
              box.top + box.height / 2,
            );
            if (hit && (hit === element || element.contains(hit))) {
              boxes.push({ x: box.left, y: box.top, width: box.width, height: box.height });
            }
          }
        }
        return boxes;
      });
    },
    { indexes: pending, probe: PROBE },
  );
}

function pixelsIn(boxes: Rect[], image: Pixels): Set<number> {
  const indexes = new Set<number>();
  for (const box of boxes) {
    const right = Math.min(image.width, Math.ceil(box.x + box.width));
    const bottom = Math.min(image.height, Math.ceil(box.y + box.height));
    for (let y = Math.max(0, Math.floor(box.y)); y < bottom; y += 1) {
      for (let x = Math.max(0, Math.floor(box.x)); x < right; x += 1)
        indexes.add(y * image.width + x);
    }
  }
  return indexes;
}

/**
 * Reads the drawn contrast of each node's own text, in node order. The view is shot twice per
 * scroll position: every text in view is read from the same pair of shots.
 */
export async function measureDrawnContrasts(
  page: Page,
  nodes: ReviewedNode[],
): Promise<DrawnContrast[]> {
  const marks = await markNodes(page, nodes);
  const results: DrawnContrast[] = nodes.map((node, index) => ({
    ratio: null,
    needed: node.symbolsOnly || marks[index]?.large ? 3 : 4.5,
  }));
  const style = await page.addStyleTag({ content: HIDE_TEXT });
  const scrolled = await page.evaluate(() => [window.scrollX, window.scrollY]);
  let pending = marks.flatMap((mark, index) => (mark ? [index] : []));
  try {
    while (pending.length > 0) {
      const first = pending[0];
      await page
        .locator(`[${PROBE}="${first}"]`)
        .evaluate((element) => element.scrollIntoView({ block: 'center', inline: 'nearest' }));
      const boxes = await ownTextBoxes(page, pending);
      const batch = pending.flatMap((index, at) => {
        const own = boxes[at];
        return own && own.length > 0 ? [{ index, boxes: own }] : [];
      });
      // Read now: what is in view. Done without a reading: the first (even scrolled to, it is not
      // drawn in view) and what is in view but not drawn. The rest waits for its own scroll.
      pending = pending.filter((index, at) => index !== first && boxes[at] === null);
      if (batch.length === 0) continue;
      const shoot = async () =>
        decodePng(await page.screenshot({ animations: 'disabled', caret: 'hide', scale: 'css' }));
      const withText = await shoot();
      await page.evaluate(
        ({ list, probe, hide }) => {
          for (const { index, clipped } of list) {
            const element = document.querySelector(`[${probe}="${index}"]`);
            element?.setAttribute(hide, clipped ? 'clip' : '');
          }
        },
        {
          list: batch.map(({ index }) => ({ index, clipped: marks[index]?.clipped ?? false })),
          probe: PROBE,
          hide: HIDE,
        },
      );
      const withoutText = await shoot();
      await page.evaluate((hide) => {
        for (const element of document.querySelectorAll(`[${hide}]`)) element.removeAttribute(hide);
      }, HIDE);
      for (const { index, boxes: own } of batch) {
        const read = readContrast(withText, withoutText, pixelsIn(own, withText));
        if (read) results[index] = { ...read, needed: results[index].needed };
      }
    }
  } finally {
    await page.evaluate((probe) => {
      for (const element of document.querySelectorAll(`[${probe}]`)) element.removeAttribute(probe);
    }, PROBE);
    await style.evaluate((tag) => (tag as Element).remove());
    await page.evaluate(([x, y]) => window.scrollTo(x, y), scrolled);
  }
  return results;
}
