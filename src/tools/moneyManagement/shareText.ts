/*
 * Builds a three-line message in Italian whose first line depends on the request's kind, day
 * figures or bankroll progress, while the other two stay the same; signed amounts and ROI go
 * through the formatters the card uses, so both read alike.
 */
import { roundHalfUp } from '../../data/numberFormat';
import { PRODUCT_PAGE_URL } from '../../platform/settings';
import { formatSignedEuro, formatRoiPct } from './moneyFormat';
import type { ShareRequest } from './shareCardData';

/** The text that goes with the result card: the result, the responsible-play line, the page. */
export function buildShareText(request: ShareRequest): string {
  let first: string;
  if (request.kind === 'day') {
    const { dateLabel, profit, wins, plays, roi } = request.data;
    // An empty label drops the brackets and the space before them as well.
    const date = dateLabel ? ` (${dateLabel})` : '';
    first =
      `📊 La mia giornata sui Velmira Kelvora${date}: ${formatSignedEuro(profit)}, ` +
      `${wins}/${plays} vinte, ROI ${formatRoiPct(roi)}.`;
  } else {
    const { initial, current, roi, wins, losses } = request.data;
    first =
      `📈 Il mio andamento sui Velmira Kelvora: bankroll €${roundHalfUp(initial, 0)}→€` +
      `${roundHalfUp(current, 0)}, ROI ${formatRoiPct(roi)}, ${wins} vinte / ${losses} perse.`;
  }
  return [
    first,
    '18+ · Gioca responsabile · Nessun rendimento garantito.',
    `👉 ${PRODUCT_PAGE_URL}`,
  ].join('\n');
}
