/*
 * Draws breakdown rows as a five-column table, with ROI and profit coloured by their own sign.
 * Each row sits in its own RowBoundary, which is handed the record it draws.
 */
import { formatSignedEuro, formatRoiPct } from './moneyFormat';
import type { BreakdownRow } from './moneyManagementStats';
import { MONEY_MANAGEMENT_STYLES as S, signTone, toneColor } from './moneyManagementStyles';
import { RowBoundary } from '../../shell/RowBoundary';

/**
 * Spread after the shared cell styles, so these side paddings win over theirs.
 */
const TIGHT = { paddingLeft: 6, paddingRight: 6 } as const;
/**
 * Without nowrap a narrow column could break a figure over two lines; the wrapper scrolls instead.
 */
const TH_NUMBER = { ...S.thNumber, ...TIGHT, whiteSpace: 'nowrap' } as const;
const TD_NUMBER = { ...S.tdNumber, ...TIGHT, whiteSpace: 'nowrap' } as const;

/** One breakdown of the record; nothing without rows. */
export function BreakdownTable({
  title,
  rows,
  labelField,
}: {
  title: string;
  rows: BreakdownRow[];
  /**
   * Names the row field shown in the first column; a row without it falls back to its label.
   */
  labelField: 'market' | 'label';
}) {
  if (rows.length === 0) return null;
  // Shortens the column head: "Per fascia di quota" becomes "quota". The table keeps the full
  // title as its accessible name.
  const heading = title.replace('Per ', '').replace('fascia di ', '');
  // On a phone the columns may not all fit: they scroll inside the card under a side shade.
  return (
    <div className="mm-scroll" style={S.tableWrap}>
      <table style={{ ...S.table, fontSize: 13 }} aria-label={title}>
        <thead>
          <tr>
            <th style={{ ...S.th, ...TIGHT, textTransform: 'uppercase' }}>{heading}</th>
            <th style={TH_NUMBER}>N</th>
            <th style={TH_NUMBER}>Win%</th>
            <th style={TH_NUMBER}>ROI</th>
            <th style={TH_NUMBER}>P/L</th>
          </tr>
        </thead>
        <tbody>
          {rows.map((row, index) => {
            // The row key below joins label and index, so two rows with equal labels still get
            // distinct keys.
            const roiColor = toneColor(signTone(row.roi));
            return (
              <RowBoundary key={`${row.label}-${index}`} record={row}>
                <tr>
                  <td style={{ ...S.td, ...TIGHT }}>{row[labelField] ?? row.label}</td>
                  <td style={TD_NUMBER}>{row.n}</td>
                  <td style={TD_NUMBER}>{row.winrate}%</td>
                  <td style={{ ...TD_NUMBER, color: roiColor }}>{formatRoiPct(row.roi)}</td>
                  <td
                    style={{ ...TD_NUMBER, fontWeight: 700, color: toneColor(signTone(row.pnl)) }}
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
