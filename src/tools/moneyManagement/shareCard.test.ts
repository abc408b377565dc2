/*
 * Checks the shareable result card and the text that goes with it, for one day and for the overall
 * record. Layout tests read the text list straight from `shareCardLayout`, while drawing tests
 * hand `drawShareCard` a fake canvas and inspect what was recorded on it. Expected strings and
 * coordinates are written out in full, so any change of wording, number format or position shows
 * up here. The card and the message format some values differently, and both forms are pinned.
 */
import { drawShareCard, shareCardLayout, type CardCanvas, type CardContext } from './shareCard';
import type { DayShareData, RoiShareData } from './shareCardData';
import { buildShareText } from './shareText';

/**
 * `roi` is not profit / staked here, which would be 100. The expected 7.3% therefore shows that
 * the card prints the given figure instead of deriving one.
 */
const DAY: DayShareData = {
  dateLabel: '07/03/2025',
  wins: 2,
  losses: 1,
  plays: 3,
  profit: 1250,
  staked: 1250,
  roi: 7.25,
};
const ROI: RoiShareData = {
  initial: 1000,
  current: 1250,
  roi: 25,
  wins: 12,
  losses: 8,
  realized: 250,
};

/** A 2D context that records what is drawn, with the font and colour in force. */
function recordingCanvas(exported: Blob | null = new Blob(['png'], { type: 'image/png' })) {
  // Font and colour are copied at the moment of each `fillText`, because the context keeps
  // changing them between calls.
  const texts: { text: string; x: number; y: number; font: string; fill: unknown }[] = [];
  const boxes: [number, number][] = [];
  const fills: number[][] = [];
  const exports: unknown[][] = [];
  const ctx = {
    fillStyle: '' as unknown,
    strokeStyle: '',
    lineWidth: 1,
    font: '',
    textAlign: 'start',
    textBaseline: 'alphabetic',
    fillRect: (x: number, y: number, w: number, h: number) => fills.push([x, y, w, h]),
    // A method, not an arrow function: `this` must be the context for the current `font` and
    // `fillStyle` to be read.
    fillText(text: string, x: number, y: number) {
      texts.push({ text, x, y, font: this.font, fill: this.fillStyle });
    },
    beginPath: () => {},
    // Only the start of each path is kept, which is enough to locate a box.
    moveTo: (x: number, y: number) => boxes.push([x, y]),
    lineTo: () => {},
    arcTo: () => {},
    closePath: () => {},
    fill: () => {},
    stroke: () => {},
    createRadialGradient: () => ({ addColorStop: () => {} }),
    // Every glyph about 0.6 of the font size wide, as bold digits are.
    measureText(text: string) {
      // Takes 60 from '800 60px Inter'. With no size in the font the width is 0, and any text
      // would seem to fit.
      const size = Number(/(\d+)px/.exec(this.font)?.[1] ?? 0);
      return { width: text.length * size * 0.6 };
    },
  };
  const canvas: CardCanvas = {
    width: 0,
    height: 0,
    getContext: () => ctx as unknown as CardContext,
    // Calls back at once with the prepared blob, and records the image type and quality it was
    // given.
    toBlob: (callback, ...args) => {
      exports.push(args);
      callback(exported);
    },
  };
  return { canvas, texts, boxes, fills, exports };
}

describe('result card', () => {
  it('draws the day card at its places and exports a PNG', async () => {
    const rec = recordingCanvas();
    const blob = await drawShareCard({ kind: 'day', data: DAY }, () => rec.canvas);
    expect(blob).not.toBeNull();
    expect([rec.canvas.width, rec.canvas.height]).toEqual([1080, 1080]);
    expect(rec.exports).toEqual([['image/png', 0.95]]);
    // The order is part of the check. The x values 210, 540 and 870 are the centres of three boxes
    // 300 wide, placed 330 apart.
    expect(rec.texts.map((t) => [t.text, t.x, t.y])).toEqual([
      ['Kelvora', 540, 110],
      ['Velmira · Money Management', 540, 152],
      ['La mia giornata', 540, 268],
      ['07/03/2025', 540, 312],
      ['+€1.250', 540, 500],
      ['profitto di giornata', 540, 556],
      ['Vinte / Giocate', 210, 692],
      ['2 / 3', 210, 748],
      ['ROI giornata', 540, 692],
      ['+7.3%', 540, 748],
      ['Puntato', 870, 692],
      ['€1.250', 870, 748],
      ['127.0.0.1:8787/prodotto/velmira', 540, 900],
      ['18+ · Gioca responsabile · Nessun rendimento è garantito', 540, 1010],
    ]);
    expect(rec.texts[2].font).toBe('800 60px Inter, Arial, sans-serif');
    // The headline takes its colour from the sign of the profit; a loss is tested below.
    expect(rec.texts[4].fill).toBe('#35C98A');
    // background and glow span the whole card, so no edge runs through the headline
    expect(rec.fills).toEqual([
      [0, 0, 1080, 1080],
      [0, 0, 1080, 1080],
      [0, 0, 1080, 12],
    ]);
    // each box path starts one radius in from its top-left corner
    expect(rec.boxes).toEqual([
      [80, 640],
      [410, 640],
      [740, 640],
    ]);
  });

  it.each([
    [
      'a day without a label draws no date line',
      { kind: 'day', data: { ...DAY, dateLabel: '' } } as const,
      ['La mia giornata', '+€1.250'],
    ],
    [
      'a zero day is +€0 in green',
      { kind: 'day', data: { ...DAY, profit: 0, roi: 0 } } as const,
      ['07/03/2025', '+€0'],
    ],
  ])('%s', (_name, request, [before, headline]) => {
    const texts = shareCardLayout(request).texts;
    // The layout lists texts in drawing order, so the entry after `before` must be the headline.
    // Without a date label no blank entry may stand between title and headline.
    const at = texts.findIndex((t) => t.text === before);
    expect(texts[at + 1]).toMatchObject({ text: headline, color: '#35C98A' });
  });

  it('shows a loss in red with the Unicode minus, and the roi bankroll without grouping', () => {
    const day = shareCardLayout({ kind: 'day', data: { ...DAY, profit: -12.5 } }).texts;
    // Found by the headline's height, so the check does not depend on the text it verifies. The
    // sign is U+2212, not a hyphen.
    expect(day.find((t) => t.y === 500)).toMatchObject({ text: '−€12,5', color: '#F0523F' });
    // The bankroll reads €1000 here, while the day card writes the same kind of amount as €1.250.
    const roi = shareCardLayout({ kind: 'roi', data: ROI }).texts.map((t) => t.text);
    expect(roi).toEqual(
      expect.arrayContaining([
        'Il mio andamento',
        '+25%',
        'ROI complessivo',
        '€1000 → €1250',
        '12 / 8',
        '+€250',
      ]),
    );
  });

  it('shrinks a box value that would overflow its box, and keeps short ones at full size', async () => {
    const rec = recordingCanvas();
    // The bankroll text has 19 characters: 19 × 40 × 0.6 = 456 at full size, against 264 inside
    // the box. A whole-pixel font must drop to 23 or less.
    const big = { ...ROI, initial: 1_250_000, current: 1_312_500, realized: 62_500 };
    await drawShareCard({ kind: 'roi', data: big }, () => rec.canvas);
    const bankroll = rec.texts.find((t) => t.text === '€1250000 → €1312500')!;
    const size = Number(/(\d+)px/.exec(bankroll.font)![1]);
    expect(size).toBeLessThan(40);
    expect(bankroll.text.length * size * 0.6).toBeLessThanOrEqual(300 - 2 * 18);
    expect(bankroll.font).toMatch(/^800 \d+px Inter, Arial, sans-serif$/);
    // the other boxes and the texts drawn after it keep their own sizes
    expect(rec.texts.find((t) => t.text === '12 / 8')!.font).toBe(
      '800 40px Inter, Arial, sans-serif',
    );
    // The last text drawn shows that the reduced font did not carry over to later ones.
    expect(rec.texts.at(-1)!.font).toBe('500 26px Inter, Arial, sans-serif');
  });

  it('gives no image when the canvas has no 2D context or cannot export', async () => {
    const none = recordingCanvas();
    // Replaced on the recorded canvas itself, as the factory returns that same object.
    none.canvas.getContext = () => null;
    expect(await drawShareCard({ kind: 'roi', data: ROI }, () => none.canvas)).toBeNull();
    // A null blob is how `toBlob` reports a failed export; the promise must resolve to null, not
    // reject.
    const tainted = recordingCanvas(null);
    expect(await drawShareCard({ kind: 'roi', data: ROI }, () => tainted.canvas)).toBeNull();
  });
});

describe('share text', () => {
  // An empty date label drops its parentheses too. In the second case the amount has a Unicode
  // minus and a decimal comma, while the ROI keeps a hyphen and a point.
  it.each([
    [
      { kind: 'day', data: DAY } as const,
      '📊 La mia giornata sui Velmira Kelvora (07/03/2025): +€1.250, 2/3 vinte, ROI +7.3%.',
    ],
    [
      { kind: 'day', data: { ...DAY, dateLabel: '', profit: -12.5, roi: -4.5 } } as const,
      '📊 La mia giornata sui Velmira Kelvora: −€12,5, 2/3 vinte, ROI -4.5%.',
    ],
    [
      { kind: 'roi', data: ROI } as const,
      '📈 Il mio andamento sui Velmira Kelvora: bankroll €1000→€1250, ROI +25%, 12 vinte / 8 perse.',
    ],
  ])('writes %o', (request, first) => {
    // The closing lines are the same for both kinds, and their disclaimer is worded slightly
    // differently from the one on the card.
    expect(buildShareText(request)).toBe(
      `${first}\n18+ · Gioca responsabile · Nessun rendimento garantito.\n👉 http://127.0.0.1:8787/prodotto/velmira`,
    );
  });
});
