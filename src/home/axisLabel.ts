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

/** The text cut with "…" so that it fits one line of the given width; whole when it fits. */
export function fitLabel(
  text: string,
  maxWidth: number,
  measure: (value: string) => number,
): string {
  if (measure(text) <= maxWidth) return text;
  let keep = text.length - 1;
  while (keep > 1 && measure(`${text.slice(0, keep).trimEnd()}…`) > maxWidth) keep -= 1;
  return `${text.slice(0, keep).trimEnd()}…`;
}
