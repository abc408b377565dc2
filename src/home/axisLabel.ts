// Average glyph width of the axis font relative to its size, used where text cannot be measured.
const AVERAGE_GLYPH = 0.58;

interface Measurer {
  context: CanvasRenderingContext2D;
  family: string;
  /** The font last set on the context, so a measurement only sets it when the size changes. */
  font: string;
}

// Made on the first measurement: the canvas and the page's font family are read once, as a chart
// measures every tick's label again on each draw.
let measurer: Measurer | null | undefined;

function measurerOnce(): Measurer | null {
  if (measurer !== undefined) return measurer;
  try {
    const context = document.createElement('canvas').getContext('2d');
    const family = getComputedStyle(document.body).fontFamily || 'sans-serif';
    measurer = context ? { context, family, font: '' } : null;
  } catch {
    measurer = null;
  }
  return measurer;
}

/** The drawn width of a text in the given font; an estimate where no canvas measures it. */
export function textWidth(text: string, fontSize: number): number {
  const found = measurerOnce();
  if (!found) return text.length * fontSize * AVERAGE_GLYPH;
  const font = `${fontSize}px ${found.family}`;
  if (found.font !== font) {
    found.context.font = font;
    found.font = font;
  }
  return found.context.measureText(text).width;
}

// No axis is wide enough to draw more characters than this; a longer text is cut before it is
// measured, so a server's text of any length costs the same.
const LONGEST_DRAWN = 1000;

/** The text cut with "…" so that it fits one line of the given width; whole when it fits. */
export function fitLabel(
  text: string,
  maxWidth: number,
  measure: (value: string) => number,
): string {
  const head = text.slice(0, LONGEST_DRAWN + 1);
  // Prefixes of doubling length are measured until one overflows: the work follows what can be
  // drawn, not the length of the text.
  let probe = 1;
  while (probe < head.length && measure(head.slice(0, probe).trimEnd()) <= maxWidth) probe *= 2;
  if (probe >= text.length && measure(text) <= maxWidth) return text;
  const cut = (keep: number) => `${head.slice(0, keep).trimEnd()}…`;
  // The longest cut that fits, keeping 1 character at least; none of `probe` or more does.
  let low = Math.min(1, text.length - 1);
  let high = Math.max(low, Math.min(probe, head.length) - 1);
  while (low < high) {
    const middle = Math.ceil((low + high) / 2);
    if (measure(cut(middle)) <= maxWidth) low = middle;
    else high = middle - 1;
  }
  return cut(low);
}
