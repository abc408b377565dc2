/*
 * The code collects the rectangles in which texts and field values are drawn, trims each by the
 * boxes that clip it and reports what is cut, spilling or overlapping. One function is sent to the
 * browser whole, so its types and helpers are nested in it. Text nodes come first and form fields
 * second, both through measure, which fills the shared lists of failures and runs. The overlap
 * check needs the finished list and therefore comes last. Styles and boxes are cached per element,
 * which holds because the pass is synchronous and changes nothing on the page.
 */
import type { Page } from '@playwright/test';

/** What one measurement of a page found: failures as readable lines and how many runs it saw. */
export interface TextRunReport {
  failures: string[];
  /**
   * Counts rectangles, not texts: a paragraph wrapped over three lines adds three. At zero nothing
   * was measured, and an empty failure list says nothing.
   */
  runs: number;
}

/**
 * Measures every visible text run of the page as drawn now. Runs into which a scroll box or an
 * ellipsis leads are fine; a run cut by a box that clips it, a run past the right edge and two
 * runs of one layer drawn over each other are failures.
 */
export function measureTextRuns(page: Page): Promise<TextRunReport> {
  return page.evaluate(collectInPage);
}

// Runs inside the page: everything it needs is defined within.
function collectInPage(): TextRunReport {
  // Pixels of tolerance for rounding and glyph overhang. A run 100 wide counts as cut at 96
  // visible pixels, not at 97.
  const SLACK = 3;
  const viewportWidth = document.documentElement.clientWidth;
  interface Box {
    left: number;
    top: number;
    right: number;
    bottom: number;
  }
  // A side on an axis that does not clip is infinite, so intersecting leaves that axis alone.
  interface Clip {
    box: Box;
    scrollsX: boolean;
    scrollsY: boolean;
    element: Element;
  }
  interface Run {
    text: string;
    box: Box;
    layer: Element | null;
    element: Element;
    source: Node;
  }
  const clipsOf = new Map<Element, Clip[]>();
  const layerOf = new Map<Element, Element | null>();
  const hiddenOf = new Map<Element, boolean>();

  // Boxes that do not meet give a negative size: 0 to 10 with 20 to 30 yields left 20 and right
  // 10, which isEmpty also takes as empty.
  const intersect = (a: Box, b: Box): Box => ({
    left: Math.max(a.left, b.left),
    top: Math.max(a.top, b.top),
    right: Math.min(a.right, b.right),
    bottom: Math.min(a.bottom, b.bottom),
  });
  const isEmpty = (b: Box) => b.right - b.left < 1 || b.bottom - b.top < 1;
  const short = (text: string) => {
    const flat = text.replace(/\s+/g, ' ').trim();
    return flat.length > 40 ? `${flat.slice(0, 39)}…` : flat;
  };

  // Lists the clipping boxes around an element, outermost first, by adding its own to those of the
  // box it is placed in.
  const clips = (element: Element | null): Clip[] => {
    if (!element || element === document.documentElement) return [];
    const known = clipsOf.get(element);
    if (known) return known;
    const style = getComputedStyle(element);
    // Overflow follows placement, not nesting. A fixed box escapes its ancestors' clipping, and an
    // absolute one skips the ancestors below its containing block.
    const position = style.position;
    const parent =
      position === 'fixed'
        ? null
        : position === 'absolute'
          ? containingBlock(element)
          : element.parentElement;
    const inherited = clips(parent);
    let own: Clip | null = null;
    const clipX = style.overflowX !== 'visible';
    const clipY = style.overflowY !== 'visible';
    // Overflow set on the body normally applies to the viewport, so it is not treated as a box
    // that cuts.
    if ((clipX || clipY) && element !== document.body) {
      const rect = element.getBoundingClientRect();
      const isSvg = element instanceof SVGElement;
      // clientLeft and clientTop step over the border, and the client sizes leave out scrollbars,
      // so the box is the area where content can show.
      const left = rect.left + (isSvg ? 0 : element.clientLeft);
      const top = rect.top + (isSvg ? 0 : element.clientTop);
      own = {
        box: {
          left: clipX ? left : -Infinity,
          top: clipY ? top : -Infinity,
          right: clipX ? (isSvg ? rect.right : left + element.clientWidth) : Infinity,
          bottom: clipY ? (isSvg ? rect.bottom : top + element.clientHeight) : Infinity,
        },
        scrollsX: /auto|scroll/.test(style.overflowX),
        scrollsY: /auto|scroll/.test(style.overflowY),
        element,
      };
    }
    // An element without clipping shares its parent's array, so callers must copy it before
    // reordering; measure does so ahead of its reverse.
    const all = own ? [...inherited, own] : inherited;
    clipsOf.set(element, all);
    return all;
  };

  // The nearest positioned ancestor an absolute box is placed (and clipped) against.
  function containingBlock(element: Element): Element | null {
    let parent = element.parentElement;
    while (parent && parent !== document.body) {
      const style = getComputedStyle(parent);
      // A transform makes an element the containing block even when its position is static.
      if (style.position !== 'static' || style.transform !== 'none') return parent;
      parent = parent.parentElement;
    }
    return parent;
  }

  // Fixed and sticky boxes are drawn on layers of their own.
  const layer = (element: Element | null): Element | null => {
    if (!element || element === document.body) return null;
    // Null is a valid cached answer, meaning the ordinary page layer, so the lookup asks has
    // first.
    if (layerOf.has(element)) return layerOf.get(element) ?? null;
    const position = getComputedStyle(element).position;
    const found =
      position === 'fixed' || position === 'sticky' ? element : layer(element.parentElement);
    layerOf.set(element, found);
    return found;
  };

  // Visually hidden texts (screen-reader only) are clipped to nothing on purpose.
  const hidden = (element: Element | null): boolean => {
    if (!element || element === document.body) return false;
    const known = hiddenOf.get(element);
    if (known !== undefined) return known;
    const style = getComputedStyle(element);
    const rect = element.getBoundingClientRect();
    // An element is hidden if its own style says so or any ancestor below the body is; the
    // recursion comes last and runs only when needed.
    const value =
      (style.clip !== 'auto' && style.clip !== '') ||
      style.clipPath !== 'none' ||
      (style.overflow !== 'visible' && (rect.width <= 1 || rect.height <= 1)) ||
      hidden(element.parentElement);
    hiddenOf.set(element, value);
    return value;
  };

  // Climbs from the text to the clipping box, that box included, as the ellipsis is often set on
  // the very element that clips. Line clamping excuses only vertical cuts.
  const ellipsisUpTo = (from: Element, to: Element, axis: 'x' | 'y'): boolean => {
    for (let node: Element | null = from; node; node = node.parentElement) {
      const style = getComputedStyle(node);
      if (axis === 'x' && style.textOverflow === 'ellipsis') return true;
      if (axis === 'y' && style.webkitLineClamp !== 'none' && style.webkitLineClamp !== '')
        return true;
      if (node === to) break;
    }
    return false;
  };

  const failures: string[] = [];
  const runs: Run[] = [];

  const measure = (
    element: Element,
    text: string,
    rects: Iterable<DOMRect>,
    source: Node,
    clippedBy: Element | null = element,
  ) => {
    if (hidden(element)) return;
    const chain = clips(clippedBy);
    for (const rect of rects) {
      if (rect.width < 1 || rect.height < 1) continue;
      let box: Box = { left: rect.left, top: rect.top, right: rect.right, bottom: rect.bottom };
      const cutBy: Clip[] = [];
      // The innermost box cuts first: a scroll box inside a clipping one is what reaches the text.
      for (const clip of [...chain].reverse()) {
        // Each step compares with what the inner boxes left over. Text 200 wide in a scroll box of
        // 120 is down to 120 when an outer box of 120 is tried, so the outer one is not blamed.
        const next = intersect(box, clip.box);
        const cutX = next.right - next.left < box.right - box.left - SLACK;
        const cutY = next.bottom - next.top < box.bottom - box.top - SLACK;
        if (
          (cutX && !clip.scrollsX && !ellipsisUpTo(element, clip.element, 'x')) ||
          (cutY && !clip.scrollsY && !ellipsisUpTo(element, clip.element, 'y'))
        )
          cutBy.push(clip);
        box = next;
        if (isEmpty(box)) break;
      }
      // A run with nothing left in sight is neither a failure nor counted, whatever cut it.
      if (isEmpty(box)) continue;
      if (cutBy.length > 0) {
        // The list runs from inside out, so its last entry is the outermost box that cut the run.
        const by = cutBy[cutBy.length - 1].element;
        failures.push(`cut: "${short(text)}" by ${describe(by)}`);
      }
      // The box is already trimmed here, so text inside a scroll box counts only as far as it
      // shows.
      if (box.right > viewportWidth + 1)
        failures.push(
          `past the right edge by ${Math.round(box.right - viewportWidth)} px: "${short(text)}"`,
        );
      const outOf = drawnBoxLeft(element, box);
      if (outOf) failures.push(`out of its box: "${short(text)}" out of ${describe(outOf)}`);
      runs.push({ text, box, layer: layer(element), element, source });
    }
  };

  // A text spilling past the edge of the card or cell that draws it, up to the box clipping it.
  function drawnBoxLeft(element: Element, box: Box): Element | null {
    // The nearest painted box the run leaves is returned. A box that clips is not tested, since
    // measure has dealt with it, and the climb ends there. It also ends at an absolute or fixed
    // box, after testing that box itself.
    for (
      let node: Element | null = element;
      node && node !== document.body;
      node = node.parentElement
    ) {
      const style = getComputedStyle(node);
      const clipsContent = style.overflowX !== 'visible' || style.overflowY !== 'visible';
      if (!clipsContent && drawsBox(style)) {
        const rect = node.getBoundingClientRect();
        if (
          box.left < rect.left - SLACK ||
          box.right > rect.right + SLACK ||
          box.top < rect.top - SLACK ||
          box.bottom > rect.bottom + SLACK
        )
          return node;
      }
      if (clipsContent || style.position === 'absolute' || style.position === 'fixed') break;
    }
    return null;
  }

  function drawsBox(style: CSSStyleDeclaration): boolean {
    const background = style.backgroundColor;
    const painted = background !== 'rgba(0, 0, 0, 0)' && background !== 'transparent';
    // A border counts only with both a width and a style on the same side.
    const bordered = ['Left', 'Right', 'Top', 'Bottom'].some(
      (side) =>
        parseFloat(style.getPropertyValue(`border-${side.toLowerCase()}-width`)) > 0 &&
        style.getPropertyValue(`border-${side.toLowerCase()}-style`) !== 'none',
    );
    return painted || bordered;
  }

  function describe(element: Element): string {
    const name = element.tagName.toLowerCase();
    // On SVG elements className is an object and not a string, so those are described by tag
    // alone.
    const classes = typeof element.className === 'string' ? element.className.trim() : '';
    return classes ? `${name}.${classes.split(/\s+/).slice(0, 2).join('.')}` : name;
  }

  const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
  const range = document.createRange();
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const text = node.textContent ?? '';
    const parent = node.parentElement;
    if (!parent || !text.trim()) continue;
    // Option texts are left out because the field loop below measures the one a select shows.
    if (parent.closest('script, style, noscript, template, option, title')) continue;
    if (!parent.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
    range.selectNodeContents(node);
    measure(parent, text, range.getClientRects(), node);
  }
  // A field's value is a text run too, drawn inside the field's content box: a button laid
  // over the field's padding (a password's eye) is not over its text.
  const contentBox = (field: Element): DOMRect => {
    // A field 200 wide with 12 of padding and 1 of border on each side gives a content box of 174.
    const rect = field.getBoundingClientRect();
    const style = getComputedStyle(field);
    const inset = (side: string) =>
      parseFloat(style.getPropertyValue(`padding-${side}`)) +
      parseFloat(style.getPropertyValue(`border-${side}-width`));
    return new DOMRect(
      rect.left + inset('left'),
      rect.top + inset('top'),
      rect.width - inset('left') - inset('right'),
      rect.height - inset('top') - inset('bottom'),
    );
  };
  for (const field of document.querySelectorAll('input, select, textarea')) {
    if (!field.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
    const type = field.getAttribute('type') ?? '';
    if (/^(checkbox|radio|hidden|range|color|file|image)$/.test(type)) continue;
    // An empty field falls back to its placeholder and then to its type, as an empty date field
    // still draws something.
    const value =
      field instanceof HTMLSelectElement
        ? (field.selectedOptions[0]?.text ?? '')
        : (field as HTMLInputElement).value || (field as HTMLInputElement).placeholder || type;
    if (!value.trim()) continue;
    // The whole content box stands for the value, however long it is. Clipping starts at the
    // parent, so the field's own overflow is not counted as a cut.
    measure(field, value, [contentBox(field)], field, field.parentElement);
  }

  const overflow = document.documentElement.scrollWidth - viewportWidth;
  if (overflow > 1) failures.push(`page wider than the screen by ${overflow} px`);

  // Runs of one layer drawn over each other, swept in order of their tops.
  const byLayer = new Map<Element | null, Run[]>();
  for (const run of runs) {
    const layerRuns = byLayer.get(run.layer);
    if (layerRuns) layerRuns.push(run);
    else byLayer.set(run.layer, [run]);
  }
  for (const layerRuns of byLayer.values()) {
    // Sorting by top lets the inner loop stop early: once one run starts below the current one,
    // all later ones do too. With a bottom of 40, a top of 37 ends it.
    layerRuns.sort((a, b) => a.box.top - b.box.top);
    for (let i = 0; i < layerRuns.length; i += 1) {
      const a = layerRuns[i];
      for (let j = i + 1; j < layerRuns.length; j += 1) {
        const b = layerRuns[j];
        if (b.box.top >= a.box.bottom - SLACK) break;
        // One text's own fragments (an ellipsis, a fallback font) may share their box.
        if (a.source === b.source) continue;
        const over = intersect(a.box, b.box);
        // Both axes must overlap, so words side by side on one line, which share only their
        // height, pass.
        if (over.right - over.left > SLACK && over.bottom - over.top > SLACK)
          failures.push(
            `overlap: "${short(a.text)}" (${describe(a.element)}) over "${short(b.text)}" (${describe(b.element)})`,
          );
      }
    }
  }
  // Lines of one text cut by the same box read alike, so repeats are dropped; the run count keeps
  // them all.
  return { failures: [...new Set(failures)], runs: runs.length };
}
