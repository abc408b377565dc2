/*
 * Turns a day's result or a whole bankroll record into a square PNG with Italian texts.
 * shareCardLayout settles strings, colours and positions without a canvas, and drawShareCard then
 * paints background, boxes and texts in that order, since later paint covers earlier paint. The
 * canvas comes from a factory argument, so the drawing can run on an object other than a browser
 * element. A null result means no image could be made, and callers have to handle it.
 */
import { roundHalfUp } from '../../data/numberFormat';
import { PRODUCT_PAGE_LABEL } from '../../platform/settings';
import { formatEuroWhole, formatSignedEuro, formatRoiPct, roundCents } from './moneyFormat';
import type { ShareRequest } from './shareCardData';

export const SHARE_CARD_PALETTE = {
  bg: '#141414',
  panel: '#1b1b20',
  gold: '#FFB80C',
  green: '#35C98A',
  red: '#F0523F',
  text: '#F4F6F8',
  muted: '#B7BCC7',
  line: 'rgba(255,255,255,0.10)',
} as const;

export const CARD_SIZE = 1080;
const CENTER = CARD_SIZE / 2;
const FAMILY = 'Inter, Arial, sans-serif';
/**
 * Three boxes of 300 with gaps of 30 and side margins of 60: 60–360, 390–690, 720–1020. The layout
 * reads lefts by index, so boxesOf may return at most three pairs.
 */
const BOX = { width: 300, height: 150, radius: 20, top: 640, lefts: [60, 390, 720] } as const;
/** Room a box value keeps from the box's sides. */
const BOX_INSET = 18;
const SMALLEST_FONT = 16;

export interface CardText {
  text: string;
  x: number;
  y: number;
  /** CSS font: weight, size in pixels, family. */
  font: string;
  color: string;
  /** Widest the text may be drawn; a wider one is drawn at a smaller size. */
  maxWidth?: number;
}

export interface CardBox {
  x: number;
  y: number;
  label: string;
  value: string;
}

/**
 * fittedFont reads weight and size back out of this string, so both must stay whole numbers in
 * this order.
 */
const font = (weight: number, size: number) => `${weight} ${size}px ${FAMILY}`;

function boxesOf(request: ShareRequest): [string, string][] {
  if (request.kind === 'day') {
    const { wins, plays, roi, staked } = request.data;
    return [
      ['Vinte / Giocate', `${wins} / ${plays}`],
      ['ROI giornata', formatRoiPct(roi)],
      ['Puntato', formatEuroWhole(staked)],
    ];
  }
  const { initial, current, wins, losses, realized } = request.data;
  return [
    ['Bankroll', `€${roundHalfUp(initial, 0)} → €${roundHalfUp(current, 0)}`],
    ['Vinte / Perse', `${wins} / ${losses}`],
    ['Profitto', formatSignedEuro(realized)],
  ];
}

/** Every text and box of the card, where it goes and how it looks. */
export function shareCardLayout(request: ShareRequest): { texts: CardText[]; boxes: CardBox[] } {
  const { gold, muted, text, green, red } = SHARE_CARD_PALETTE;
  const at = (
    value: string,
    y: number,
    weight: number,
    size: number,
    color: string,
    x = CENTER,
  ) => ({
    text: value,
    x,
    y,
    font: font(weight, size),
    color,
  });
  const day = request.kind === 'day';
  // The colour follows the rounded figure, not the raw one: an ROI of -0.04 becomes 0 at one
  // decimal and is drawn green, not red.
  const headlineValue = day ? roundCents(request.data.profit) : roundHalfUp(request.data.roi, 1);
  const headline = day ? formatSignedEuro(request.data.profit) : formatRoiPct(request.data.roi);
  const texts: CardText[] = [
    at('Kelvora', 110, 800, 46, gold),
    at('Velmira · Money Management', 152, 600, 26, muted),
    at(day ? 'La mia giornata' : 'Il mio andamento', 268, 800, 60, text),
  ];
  if (request.kind === 'day' && request.data.dateLabel) {
    texts.push(at(request.data.dateLabel, 312, 600, 30, muted));
  }
  texts.push(
    at(headline, 500, 800, 168, headlineValue >= 0 ? green : red),
    at(day ? 'profitto di giornata' : 'ROI complessivo', 556, 600, 34, muted),
  );
  const boxes = boxesOf(request).map(([label, value], i) => ({
    x: BOX.lefts[i],
    y: BOX.top,
    label,
    value,
  }));
  for (const box of boxes) {
    // Texts are placed by their centre: the first box gives 60 + 150 = 210. The value may be 300 -
    // 36 = 264 wide.
    const middle = box.x + BOX.width / 2;
    texts.push(at(box.label, 692, 600, 24, muted, middle), {
      ...at(box.value, 748, 800, 40, text, middle),
      maxWidth: BOX.width - 2 * BOX_INSET,
    });
  }
  texts.push(
    at(PRODUCT_PAGE_LABEL, 900, 800, 34, gold),
    at('18+ · Gioca responsabile · Nessun rendimento è garantito', 1010, 500, 26, muted),
  );
  return { texts, boxes };
}

export type CardContext = Pick<
  CanvasRenderingContext2D,
  | 'fillStyle'
  | 'strokeStyle'
  | 'lineWidth'
  | 'font'
  | 'textAlign'
  | 'textBaseline'
  | 'fillRect'
  | 'fillText'
  | 'beginPath'
  | 'moveTo'
  | 'lineTo'
  | 'arcTo'
  | 'closePath'
  | 'fill'
  | 'stroke'
  | 'createRadialGradient'
  | 'measureText'
>;

export interface CardCanvas {
  width: number;
  height: number;
  getContext(id: '2d'): CardContext | null;
  toBlob(callback: (blob: Blob | null) => void, type?: string, quality?: number): void;
}

export type CardCanvasFactory = () => CardCanvas;

const browserCanvas: CardCanvasFactory = () => document.createElement('canvas');

/** A closed path of four straight sides joined by arcs of radius `r`. */
export function roundedRectPath(
  ctx: CardContext,
  x: number,
  y: number,
  w: number,
  h: number,
  r: number,
) {
  // Drops the previous path; without it a fill would repaint the earlier boxes too.
  ctx.beginPath();
  ctx.moveTo(x + r, y);
  ctx.lineTo(x + w - r, y);
  // arcTo takes the corner, then a point on the next side. For the box at 60, 640 the line stops
  // at 340, 640 and the arc round 360, 640 ends at 360, 660.
  ctx.arcTo(x + w, y, x + w, y + r, r);
  ctx.lineTo(x + w, y + h - r);
  ctx.arcTo(x + w, y + h, x + w - r, y + h, r);
  ctx.lineTo(x + r, y + h);
  ctx.arcTo(x, y + h, x, y + h - r, r);
  ctx.lineTo(x, y + r);
  ctx.arcTo(x, y, x + r, y, r);
  ctx.closePath();
}

/**
 * The text's font at its size, or smaller until the text fits the width (a seven-digit
 * bankroll fills a box at the full size), never below a size that still reads.
 */
function fittedFont(ctx: CardContext, item: CardText, maxWidth: number): string {
  // A font string that does not match leaves size undefined and px NaN, so the text keeps its font
  // unshrunk.
  const [, weight, size] = /^(\d+) (\d+)px /.exec(item.font) ?? [];
  let px = Number(size);
  if (!weight || !Number.isFinite(px)) return item.font;
  // measureText uses the context's current font, so it is set before the first measurement and
  // again after each step down.
  ctx.font = item.font;
  while (px > SMALLEST_FONT && ctx.measureText(item.text).width > maxWidth) {
    px -= 1;
    ctx.font = font(Number(weight), px);
  }
  return ctx.font;
}

/** The 1080 × 1080 result card as a PNG; none when the canvas cannot draw or export. */
export async function drawShareCard(
  request: ShareRequest,
  createCanvas: CardCanvasFactory = browserCanvas,
): Promise<Blob | null> {
  const canvas = createCanvas();
  // Setting a canvas's size clears it and resets its context, so this comes before any drawing.
  canvas.width = CARD_SIZE;
  canvas.height = CARD_SIZE;
  const ctx = canvas.getContext('2d');
  if (!ctx) return null;
  const palette = SHARE_CARD_PALETTE;
  const { texts, boxes } = shareCardLayout(request);

  ctx.fillStyle = palette.bg;
  ctx.fillRect(0, 0, CARD_SIZE, CARD_SIZE);
  // Both circles share the centre 540, 120. At y 520, 400 below it, the offset is (400 - 40) /
  // 660, about 0.55, which leaves an opacity near 0.07.
  const glow = ctx.createRadialGradient(CENTER, 120, 40, CENTER, 120, 700);
  glow.addColorStop(0, 'rgba(255,184,12,0.16)');
  glow.addColorStop(1, 'rgba(255,184,12,0)');
  ctx.fillStyle = glow;
  // Over the whole card: the glow has not faded out by y 520, so a band would cut the headline.
  ctx.fillRect(0, 0, CARD_SIZE, CARD_SIZE);
  ctx.fillStyle = palette.gold;
  ctx.fillRect(0, 0, CARD_SIZE, 12);

  for (const box of boxes) {
    roundedRectPath(ctx, box.x, box.y, BOX.width, BOX.height, BOX.radius);
    // Filled before it is stroked: the 2-pixel line straddles the path, and a later fill would
    // hide its inner half.
    ctx.fillStyle = palette.panel;
    ctx.fill();
    ctx.strokeStyle = palette.line;
    ctx.lineWidth = 2;
    ctx.stroke();
  }

  ctx.textAlign = 'center';
  ctx.textBaseline = 'alphabetic';
  for (const item of texts) {
    ctx.font = item.maxWidth === undefined ? item.font : fittedFont(ctx, item, item.maxWidth);
    ctx.fillStyle = item.color;
    ctx.fillText(item.text, item.x, item.y);
  }

  return new Promise((resolve) => {
    // toBlob reports a failed export by passing null, but it can also throw at once, as on a
    // canvas tainted by foreign images; both end as null.
    try {
      canvas.toBlob((blob) => resolve(blob), 'image/png', 0.95);
    } catch {
      resolve(null);
    }
  });
}
