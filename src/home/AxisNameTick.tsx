import { fitLabel, textWidth } from './axisLabel';
import { toText } from '../data/recordFields';

const FONT_SIZE = 11;
// Room the axis keeps between the label and the bars.
const TICK_ROOM = 10;

interface Props {
  x?: number;
  y?: number;
  payload?: { value?: unknown };
  width: number;
}

/** A category name on one line, cut with "…" to the axis width; the whole name is its title. */
export function AxisNameTick({ x = 0, y = 0, payload, width }: Props) {
  const name = toText(payload?.value, '');
  const shown = fitLabel(name, Math.max(0, width - TICK_ROOM), (text) =>
    textWidth(text, FONT_SIZE),
  );
  return (
    <text x={x} y={y} dy={4} textAnchor="end" fill="#94a3b8" fontSize={FONT_SIZE}>
      <title>{name}</title>
      {shown}
    </text>
  );
}
