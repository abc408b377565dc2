/*
 * Draws the technique banner with chosen predictions and statistics and reads the resulting text:
 * the chips, the statistic tiles, the coverage warning, and the loading and error lines. The cases
 * centre on missing values, where zero, an empty string and null do not all lead to the same text.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { TechniqueStats } from '../data/predictions';
import { TechniqueBanner } from './TechniqueBanner';

/**
 * By default nothing is loading, there is no error and the coverage is reliable, so a test names
 * only what it changes.
 */
function draw(
  prediction: Record<string, unknown> | null,
  stats: TechniqueStats | null,
  { loading = false, error = '', coverageTier = 'price_reliable' } = {},
) {
  return render(
    <TechniqueBanner
      prediction={prediction}
      stats={stats}
      loading={loading}
      error={error}
      coverageTier={coverageTier}
    />,
  );
}
/**
 * Finds a chip by its caption and reads the element right after it, so the value must follow the
 * caption in the markup.
 */
const chip = (caption: string) =>
  screen.getByText(caption, { selector: '.prediction-kpi-chip__caption' }).nextSibling?.textContent;
/**
 * Returns the text of the whole tile run together: label, count, then percentage.
 */
const tile = (label: string) =>
  screen.getByText(label, { selector: '.prediction-stat-tile__label' }).parentElement?.textContent;

describe('TechniqueBanner', () => {
  // The prediction's own odds of 1.7 win over the 1.85 of the statistics, which step in when the
  // odds are missing. Odds given as an empty string stay empty instead of becoming a dash, while
  // minute 0 is shown as a dash.
  it.each([
    [
      { pronoOdds: 1.7, pronoMinute: 67, pronoResult: 'WIN' },
      { oddVoid: 1.85 },
      ['1.7', "67'", 'WIN'],
    ],
    [{ pronoMinute: 0 }, { oddVoid: 1.85 }, ['1.85', '—', '—']],
    [{ pronoOdds: '', pronoMinute: null }, null, ['', '—', '—']],
    [null, null, ['—', '—', '—']],
  ])('chips for %j over %j', (prediction, stats, [quota, minute, result]) => {
    draw(prediction, stats);
    expect(chip('Quota')).toBe(quota);
    expect(chip('Min')).toBe(minute);
    expect(chip('Esito')).toBe(result);
  });

  it('shows the record: counts, percentages and the placeholders of missing figures', () => {
    draw(
      { pronoTypeLabel: 'Over 2.5 FT', pronoNumb: '3' },
      {
        techniqueName: 'Tecnica Over',
        win: 10,
        void: 3,
        lose: 0,
        losePercent: 0,
        winVoidPercent: '54.5',
        played: 45,
        voidPercent: '-',
      },
    );
    expect(screen.getByText('Tecnica Over')).toBeInTheDocument();
    expect(screen.getByText('#3')).toBeInTheDocument();
    // The count is the sum 10 + 3 = 13, followed by 54.5%. In the next tile zero is a real figure
    // and is shown as 0 and 0%, not as a placeholder.
    expect(tile('Win + Void')).toBe('Win + Void1354.5%');
    expect(tile('Lose')).toBe('Lose00%');
    expect(tile('Void')).toBe('Void3');
    expect(tile('Played')).toBe('Played—');
    expect(tile('Odd Void')).toBe('Odd Void—');
  });

  it.each([
    ['price_partial', 'Cov. quote parziale'],
    ['price_absent', 'Cov. quote assente'],
  ])('warns of %s coverage', (tier, text) => {
    // Number 0 gives no "#" badge, and with neither a label nor statistics the title falls back to
    // "-".
    draw({ pronoNumb: 0 }, null, { coverageTier: tier });
    expect(screen.getByText(text)).toHaveAttribute('title');
    expect(screen.queryByText(/^#/)).not.toBeInTheDocument();
    expect(
      screen.getByText('-', { selector: '.prediction-technique-banner__title' }),
    ).toBeInTheDocument();
  });

  it('shows the loading line, then an error in place of the tiles, keeping the technique', () => {
    const { rerender } = draw({ pronoTypeLabel: 'BTTS Sì' }, null, { loading: true });
    expect(screen.getByText('Caricamento statistiche tecnica...')).toBeInTheDocument();
    // Updates the same mounted banner, as the page would when a load fails: the error replaces the
    // tiles but the technique's name remains.
    rerender(
      <TechniqueBanner
        prediction={{ pronoTypeLabel: 'BTTS Sì' }}
        stats={null}
        loading={false}
        error="HTTP 500"
        coverageTier="price_reliable"
      />,
    );
    expect(screen.getByText('HTTP 500')).toBeInTheDocument();
    expect(screen.getByText('BTTS Sì')).toBeInTheDocument();
    expect(document.querySelector('.prediction-stat-tile')).toBeNull();
  });
});
