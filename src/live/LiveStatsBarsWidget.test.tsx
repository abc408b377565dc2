/*
 * Checks the bar arithmetic as a table of inputs and splits, then renders one row with a missing
 * away value.
 */
import { render, screen } from '@testing-library/react';
import { barSplit, LiveStatsBarRow } from './LiveStatsBarRow';

describe('Live Stats bars', () => {
  // The cases cover rounding, two zeros, missing values in both modes, percentages that do not add
  // up to 100, and numbers given as text.
  it.each([
    [7, 3, false, [70, 30]],
    [1, 2, false, [33, 67]],
    [0, 0, false, [50, 50]],
    [1, 0, false, [100, 0]],
    [null, 4, false, [50, 50]],
    [55, 45, true, [55, 45]],
    [52, 47, true, [52, 47]],
    [60, undefined, true, [50, 50]],
    ['7', '3', false, [70, 30]],
  ])('%j against %j (by value: %s) splits %j', (home, away, byValue, split) => {
    expect(barSplit(home, away, byValue)).toEqual(split);
  });

  it('dims a missing side and shows a dash for it', () => {
    render(<LiveStatsBarRow label="Possesso %" home={60} away={null} tone="green" byValue />);
    const away = screen.getByText('—');
    expect(away).toHaveAttribute('data-empty', 'true');
    expect(screen.getByText('60')).not.toHaveAttribute('data-empty');
    expect(screen.getByText('POSSESSO %')).toBeInTheDocument();
    // The away part keeps half the width although home is 60, because a missing side forces the
    // even split.
    expect(document.querySelector('.lsb-part--away')).toHaveStyle({ opacity: '0.2', width: '50%' });
    expect(document.querySelector('.lsb-part--home')).toHaveStyle({ background: '#10b981' });
  });
});
