/*
 * Holds the inline styles of the money management page as plain objects, with colours that resolve
 * through CSS variables. Components look up fixed styles by key and call small functions for the
 * parts that depend on a value. A number goes through `signTone` to a tone, and `toneColor` turns
 * the tone into a colour string, which `badgeStyle` also uses for its background. Since the
 * colours are `var()` strings, a theme can change them without rendering again, but code cannot do
 * arithmetic on them as it could on hex values.
 */
import type { CSSProperties } from 'react';

// Colours of the style sheet, with fallbacks for a sheet that lacks one.
export const MM_COLORS = {
  panel: 'var(--panel, #121826)',
  border: 'var(--panel-border, var(--line, #253049))',
  text: 'var(--text, #e8edf7)',
  muted: 'var(--muted, #94a3b8)',
  green: 'var(--green, #35c98a)',
  danger: 'var(--danger, #ef4444)',
  gold: 'var(--gold, #ffb80c)',
  bg2: 'var(--bg-2, #0f1420)',
} as const;

/**
 * `signTone` yields only the first three, and gives 'muted' for NaN because both of its
 * comparisons fail. 'plain' has to be chosen explicitly.
 */
export type Tone = 'green' | 'red' | 'muted' | 'plain';

/**
 * The last return serves 'plain' as well as an undefined tone, so callers may leave the tone out
 * and get the normal text colour. A tone added to the union without a branch here would also come
 * out as normal text, with no compile error.
 */
export function toneColor(tone: Tone | undefined): string {
  if (tone === 'green') return MM_COLORS.green;
  if (tone === 'red') return MM_COLORS.danger;
  if (tone === 'muted') return MM_COLORS.muted;
  return MM_COLORS.text;
}

/** Green above 0, red below, muted at 0. */
export const signTone = (value: number): Tone =>
  value > 0 ? 'green' : value < 0 ? 'red' : 'muted';

/**
 * `min` is the narrowest a column may get, in pixels. In a 420px container, 130 fits three columns
 * (3 × 130 + 2 × 10 = 410) and 150 fits two. `auto-fill` keeps empty columns, so a lone tile does
 * not stretch over the full row.
 */
const tileGrid = (min: number): CSSProperties => ({
  display: 'grid',
  gridTemplateColumns: `repeat(auto-fill, minmax(${min}px, 1fr))`,
  gap: 10,
});

/**
 * One object serves as both `plainButton` and `dayButton`, and `todayButton` spreads it before its
 * own colour and border. A change here reaches all three, except where `todayButton` overrides it.
 */
const plainButton: CSSProperties = {
  background: 'transparent',
  color: MM_COLORS.text,
  border: `1px solid ${MM_COLORS.border}`,
  borderRadius: 8,
  padding: '6px 10px',
  cursor: 'pointer',
};

/**
 * Shared by `primaryButton` and `shareButton`. The dark text is a fixed value, so it stays the
 * same when a theme replaces the gold behind it.
 */
const goldButton: CSSProperties = {
  background: MM_COLORS.gold,
  color: '#141414',
  border: 'none',
  borderRadius: 8,
  padding: '8px 14px',
  fontWeight: 700,
  cursor: 'pointer',
};

/**
 * `satisfies` checks each entry as CSS yet keeps the exact keys, so a misspelled style name fails
 * to compile. The `left: 36` of `stickyMatch` must equal the fixed width of `stickyBox`, or the
 * two pinned columns overlap or leave a gap. Both need their opaque background, because the
 * scrolling cells pass underneath. React adds px to bare numbers such as `padding: 14`, but not to
 * `fontWeight` or `zIndex`.
 */
export const MONEY_MANAGEMENT_STYLES = {
  page: { maxWidth: 980, margin: '0 auto', padding: '16px 12px 40px', color: MM_COLORS.text },
  heading: { margin: '0 0 4px', fontSize: 24 },
  subtitle: { margin: '0 0 16px', color: MM_COLORS.muted },
  error: { color: MM_COLORS.danger, margin: '8px 0' },
  card: {
    background: MM_COLORS.panel,
    border: `1px solid ${MM_COLORS.border}`,
    borderRadius: 12,
    padding: 14,
    margin: '12px 0',
  },
  cardTitle: { margin: '0 0 8px', fontSize: 15, fontWeight: 700 },
  tiles: tileGrid(130),
  summaryTiles: tileGrid(150),
  tile: {
    background: MM_COLORS.bg2,
    border: `1px solid ${MM_COLORS.border}`,
    borderRadius: 10,
    padding: '10px 12px',
  },
  tileStrong: {
    background: 'rgba(255,184,12,0.08)',
    border: `1px solid ${MM_COLORS.gold}`,
    borderRadius: 10,
    padding: '10px 12px',
  },
  tileLabel: { fontSize: 12, color: MM_COLORS.muted, marginBottom: 4 },
  tileValue: { fontSize: 18, fontWeight: 800, fontVariantNumeric: 'tabular-nums' },
  row: { display: 'flex', flexWrap: 'wrap', alignItems: 'center', gap: 8 },
  dayBar: { display: 'flex', flexWrap: 'wrap', alignItems: 'center', gap: 10, margin: '12px 0' },
  todayButton: { ...plainButton, color: MM_COLORS.gold, border: `1px dashed ${MM_COLORS.gold}` },
  todayTag: {
    background: MM_COLORS.gold,
    color: '#141414',
    borderRadius: 6,
    padding: '1px 6px',
    fontSize: 11,
    fontWeight: 700,
    marginLeft: 6,
  },
  field: { display: 'flex', flexDirection: 'column', gap: 4, fontSize: 13, color: MM_COLORS.muted },
  input: {
    background: MM_COLORS.bg2,
    color: MM_COLORS.text,
    border: `1px solid ${MM_COLORS.border}`,
    borderRadius: 8,
    padding: '6px 8px',
    fontVariantNumeric: 'tabular-nums',
  },
  smallInput: {
    background: MM_COLORS.bg2,
    color: MM_COLORS.text,
    border: `1px solid ${MM_COLORS.border}`,
    borderRadius: 6,
    padding: '4px 6px',
    width: 76,
    fontVariantNumeric: 'tabular-nums',
  },
  primaryButton: goldButton,
  shareButton: goldButton,
  plainButton,
  dayButton: plainButton,
  iconButton: {
    background: 'transparent',
    color: MM_COLORS.muted,
    border: 'none',
    cursor: 'pointer',
    padding: '0 4px',
  },
  tableWrap: { margin: '12px 0' },
  table: { width: '100%', borderCollapse: 'collapse', fontSize: 14 },
  // A narrow window scrolls the picks sideways inside their card; box and match stay in view.
  picksWrap: {
    overflowX: 'auto',
    margin: '12px 0',
    background: MM_COLORS.panel,
    border: `1px solid ${MM_COLORS.border}`,
    borderRadius: 12,
  },
  // Separate borders, so that the sticky cells keep theirs while the rest scrolls under them.
  picksTable: { width: '100%', borderCollapse: 'separate', borderSpacing: 0, fontSize: 14 },
  stickyBox: {
    position: 'sticky',
    left: 0,
    zIndex: 1,
    width: 36,
    minWidth: 36,
    maxWidth: 36,
    boxSizing: 'border-box',
    background: MM_COLORS.panel,
  },
  stickyMatch: {
    position: 'sticky',
    left: 36,
    zIndex: 1,
    background: MM_COLORS.panel,
    boxShadow: `inset -1px 0 0 ${MM_COLORS.border}`,
  },
  matchText: { minWidth: 110, maxWidth: '36vw' },
  cellLine: { display: 'flex', flexWrap: 'nowrap', alignItems: 'center', gap: 8 },
  th: {
    textAlign: 'left',
    color: MM_COLORS.muted,
    fontWeight: 600,
    padding: '6px 8px',
    borderBottom: `1px solid ${MM_COLORS.border}`,
  },
  thNumber: {
    textAlign: 'right',
    color: MM_COLORS.muted,
    fontWeight: 600,
    padding: '6px 8px',
    borderBottom: `1px solid ${MM_COLORS.border}`,
  },
  td: { padding: '8px', borderBottom: `1px solid ${MM_COLORS.border}`, verticalAlign: 'top' },
  tdNumber: {
    padding: '8px',
    borderBottom: `1px solid ${MM_COLORS.border}`,
    textAlign: 'right',
    fontVariantNumeric: 'tabular-nums',
    verticalAlign: 'top',
  },
  subline: { fontSize: 12, color: MM_COLORS.muted },
  hint: { fontSize: 12, color: MM_COLORS.muted },
  note: { fontSize: 12, color: MM_COLORS.muted, marginTop: 12 },
  gold: { color: MM_COLORS.gold, fontWeight: 700 },
} satisfies Record<string, CSSProperties>;

/** A badge's text on a faint background of its own colour. */
export function badgeStyle(tone: Tone): CSSProperties {
  // May be a whole `var(...)` expression, so an alpha suffix cannot simply be appended to it.
  const color = toneColor(tone);
  // `color-mix` accepts a `var()` and leaves the tone's colour at 14% opacity, so the badge tints
  // whatever panel lies behind it.
  return {
    color,
    background: `color-mix(in srgb, ${color} 14%, transparent)`,
    borderRadius: 6,
    padding: '2px 6px',
    fontSize: 12,
    fontWeight: 700,
    whiteSpace: 'nowrap',
  };
}
