/*
 * Draws one horizontal bar per accuracy row, on a fixed 0 to 100 % scale with a dashed line at 50
 * %. The same `win_rate` sets a bar's length, its colour and the label at its end. Hovering a bar
 * hands its row to the tip, which adds the counts and, where present, the other figures.
 */
import {
  Bar,
  BarChart,
  Cell,
  LabelList,
  ReferenceLine,
  ResponsiveContainer,
  Tooltip,
  XAxis,
  YAxis,
} from 'recharts';
import type { AccuracyRow } from './accuracyRow';
import { AxisNameTick } from './AxisNameTick';
import { accuracyColor, formatRoi } from './historyFormat';
import { formatPct } from './historyRows';
import { formatOdds } from '../data/numberFormat';

interface Props {
  data: readonly AccuracyRow[];
  /**
   * Pixels, given to both the wrapper and the container, so the chart measures only its width.
   */
  height: number;
  /**
   * Sets the axis and its tick together: at 90 a name has 90 - 10 = 80 pixels before it is cut.
   */
  yAxisWidth: number;
}

/**
 * Recharts fills in both props when it renders the tip, hence `<BarTip />` without any.
 */
function BarTip({ active, payload }: { active?: boolean; payload?: { payload?: AccuracyRow }[] }) {
  // The chart row sits inside the first payload entry; with no bar hovered there is none, and
  // nothing is drawn.
  const row = active ? payload?.[0]?.payload : undefined;
  if (!row) return null;
  return (
    <div className="db-chart-tip">
      <strong>{row.name}</strong>
      <div>
        {row.win}V · {row.played} selezioni analizzate
      </div>
      <div>
        Accuratezza: <b>{formatPct(row.win_rate)}</b>
      </div>
      {typeof row.roi === 'number' && row.roi > 0 ? (
        <div>
          Indice perf.: <b className="db-kpi-num--green">{formatRoi(row.roi)}</b>
        </div>
      ) : null}
      {row.avg_odds !== null && row.avg_odds !== undefined ? (
        <div>
          Coeff. medio: <b>{formatOdds(row.avg_odds, '—')}</b>
        </div>
      ) : null}
    </div>
  );
}

/** The bar chart itself; only this module imports the charting library. */
export function AccuracyBars({ data, height, yAxisWidth }: Props) {
  // The rows are copied because `data` is readonly. Cells colour the bars by position, so they
  // must be mapped from the same rows in the same order.
  return (
    <div className="db-chart" style={{ height }}>
      <ResponsiveContainer width="100%" height={height}>
        <BarChart data={[...data]} layout="vertical" margin={{ left: 4, right: 40 }}>
          <XAxis
            type="number"
            domain={[0, 100]}
            tickFormatter={(value: number) => `${value}%`}
            stroke="#94a3b8"
          />
          <YAxis
            type="category"
            dataKey="name"
            width={yAxisWidth}
            stroke="#94a3b8"
            interval={0}
            tick={<AxisNameTick width={yAxisWidth} />}
          />
          <ReferenceLine x={50} stroke="#94a3b8" strokeDasharray="4 4" />
          <Tooltip content={<BarTip />} cursor={{ fill: 'rgba(148,163,184,0.08)' }} />
          <Bar dataKey="win_rate" maxBarSize={20} radius={[0, 6, 6, 0]} isAnimationActive={false}>
            {data.map((row, index) => (
              <Cell key={`${row.name}-${index}`} fill={accuracyColor(row.win_rate)} />
            ))}
            <LabelList
              dataKey="win_rate"
              position="right"
              formatter={(value: unknown) => (typeof value === 'number' ? formatPct(value) : '')}
              fill="#e8edf7"
            />
          </Bar>
        </BarChart>
      </ResponsiveContainer>
    </div>
  );
}
