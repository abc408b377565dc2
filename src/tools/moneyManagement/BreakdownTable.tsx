import { formatSignedEuro, formatRoiPct } from './moneyFormat';
import type { BreakdownRow } from './moneyManagementStats';
import { MONEY_MANAGEMENT_STYLES as S, signTone, toneColor } from './moneyManagementStyles';
import { RowBoundary } from '../../shell/RowBoundary';

/** One breakdown of the record; nothing without rows. */
export function BreakdownTable({
  title,
  rows,
  labelField,
}: {
  title: string;
  rows: BreakdownRow[];
  labelField: 'market' | 'label';
}) {
  if (rows.length === 0) return null;
  const heading = title.replace('Per ', '').replace('fascia di ', '');
  return (
    <div style={S.tableWrap}>
      <table style={S.table} aria-label={title}>
        <thead>
          <tr>
            <th style={{ ...S.th, textTransform: 'uppercase' }}>{heading}</th>
            <th style={S.thNumber}>N</th>
            <th style={S.thNumber}>Win%</th>
            <th style={S.thNumber}>ROI</th>
            <th style={S.thNumber}>P/L</th>
          </tr>
        </thead>
        <tbody>
          {rows.map((row, index) => {
            const roiColor = toneColor(signTone(row.roi));
            return (
              <RowBoundary key={`${row.label}-${index}`} record={row}>
                <tr>
                  <td style={S.td}>{row[labelField] ?? row.label}</td>
                  <td style={S.tdNumber}>{row.n}</td>
                  <td style={S.tdNumber}>{row.winrate}%</td>
                  <td style={{ ...S.tdNumber, color: roiColor }}>{formatRoiPct(row.roi)}</td>
                  <td
                    style={{ ...S.tdNumber, fontWeight: 700, color: toneColor(signTone(row.pnl)) }}
                  >
                    {formatSignedEuro(row.pnl)}
                  </td>
                </tr>
              </RowBoundary>
            );
          })}
        </tbody>
      </table>
    </div>
  );
}
