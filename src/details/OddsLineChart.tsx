/*
 * Draws prepared odds points as a single line with a grid, two axes, a tooltip and an optional
 * marker at the opening odds. It fills the width of its container at a fixed height of 140 pixels.
 */
import {
  CartesianGrid,
  Line,
  LineChart,
  ReferenceLine,
  ResponsiveContainer,
  Tooltip,
  XAxis,
  YAxis,
} from 'recharts';
import { formatSignalOdd } from '../data/signalFormat';
import { oddsDomain, type OddsChartPoint } from './oddsChartPoints';
import { toText } from '../data/recordFields';

interface Props {
  /**
   * The chart reads `label` and `odd` from each point through string `dataKey` values, so a rename
   * of either field must be repeated there by hand.
   */
  points: OddsChartPoint[];
  /** The opening odds, drawn as a dashed line when present and not 0. */
  opening: number | null;
}

// Loaded on its own: the charting library stays out of the first load.
export default function OddsLineChart({ points, opening }: Props) {
  // The vertical range is computed from the points alone; `opening` takes no part in it, so an
  // opening value outside the range does not widen the axis.
  return (
    <ResponsiveContainer width="100%" height={140}>
      <LineChart data={points} margin={{ top: 4, right: 8, bottom: 4, left: 0 }}>
        <CartesianGrid stroke="rgba(255,255,255,0.05)" vertical={false} />
        <XAxis
          dataKey="label"
          tick={{ fontSize: 9, fill: '#94a3b8' }}
          interval="preserveStartEnd"
          stroke="#334155"
        />
        <YAxis
          width={40}
          tick={{ fontSize: 9, fill: '#94a3b8' }}
          domain={oddsDomain(points)}
          stroke="#334155"
        />
        <Tooltip
          formatter={(value) => [formatSignalOdd(value), 'Quota']}
          labelFormatter={(label) => toText(label, '')}
          contentStyle={{ background: '#121826', border: '1px solid #253049', fontSize: 11 }}
        />
        {opening !== null && opening !== 0 ? (
          <ReferenceLine y={opening} stroke="rgba(255,255,255,0.35)" strokeDasharray="3 3" />
        ) : null}
        <Line
          type="monotone"
          dataKey="odd"
          stroke="#38bdf8"
          strokeWidth={2}
          dot={{ r: 2 }}
          activeDot={{ r: 4 }}
          isAnimationActive={false}
        />
      </LineChart>
    </ResponsiveContainer>
  );
}
