// Average glyph width of the axis font relative to its size, used where text cannot be measured.
const AVERAGE_GLYPH = 0.58;

let context: CanvasRenderingContext2D | null | undefined;

/** The drawn width of a text in the given font; an estimate where no canvas measures it. */
export function textWidth(text: string, fontSize: number): number {
  if (context === undefined) {
    try {
      context = document.createElement('canvas').getContext('2d');
    } catch {
      context = null;
    }
  }
  if (!context) return text.length * fontSize * AVERAGE_GLYPH;
  context.font = `${fontSize}px ${getComputedStyle(document.body).fontFamily || 'sans-serif'}`;
  return context.measureText(text).width;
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
