/*
 * Pins the rounding and the sign of the day index by drawing the strip with a few settled picks
 * and reading the figure that stands just before its label.
 */
import { render, screen } from '@testing-library/react';
import type { TechniquePick } from './techniquePicks';
import { TechniqueDayStrip } from './TechniqueDayStrip';

const settled = (pronoResult: string, pronoOdds: number) =>
  ({ pronoResult, pronoOdds }) as TechniquePick;

describe('TechniqueDayStrip', () => {
  // A win adds its odds less 1, a loss takes 1, and the sum is divided by the picks: 1.951 won and
  // one lost give -0.049 / 2, or -2.45%, written -2.5%.
  it.each([
    // 1.0245 won is +2.45 as written (2.4499… in binary): halves go up.
    [[settled('SI', 1.0245)], '+2.5%'],
    [[settled('SI', 1.0035)], '+0.4%'],
    [[settled('SI', 2), settled('LOSE', 3)], '0.0%'],
    [[settled('SI', 1.951), settled('LOSE', 2)], '-2.5%'],
  ])('writes the day index of %j as %s', (picks, shown) => {
    render(<TechniqueDayStrip picks={picks} />);
    expect(screen.getByText('Indice perf. oggi').previousElementSibling).toHaveTextContent(shown);
  });
});
