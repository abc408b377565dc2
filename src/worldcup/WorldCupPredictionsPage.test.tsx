/*
 * Checks the predictions page with seven fixed picks: the totals per technique, the win rate, the
 * text of each row, and what remains when the request fails. The fixture mixes several spellings
 * of an outcome with missing and unusable values, so the expected numbers depend on how the page
 * normalises them.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { server } from '../test/server';
import { api } from '../test/urls';
import { opened, renderScreen } from './testWorldCup';
import { WorldCupPredictionsPage } from './WorldCupPredictionsPage';

vi.mock('../session/sessionStore', async (importOriginal) =>
  (await import('../test/signedInSession')).withSignedInSession(importOriginal),
);
vi.mock('../shell/AppShell', () => import('../test/appShellStub'));

/**
 * Team names derive from the fixture id, so a row's text reveals which fixture it belongs to.
 */
const pick = (
  fixtureId: number,
  pronoType: string | undefined,
  pronoResult: string,
  extra: object = {},
) => ({
  fixtureId,
  pronoType,
  pronoResult,
  homeName: `Casa ${fixtureId}`,
  awayName: `Fuori ${fixtureId}`,
  ...extra,
});
/**
 * " si " and "Win" count as won, "NO" and "LOSS" as lost; the other three add to the total only.
 * That gives 7 picks, 2 won and 2 lost. Fixture 1 appears twice, under different techniques.
 */
const PICKS = [
  pick(1, 'Over 0.5 HT', ' si ', {
    pronoOdds: '1.8',
    status: 'live',
    statusShort: '2H',
    round: 'Gironi',
  }),
  pick(1, 'Under 3.5 FT', 'NO', { pronoOdds: 0, status: 'finished', goalHomeFt: 1, goalAwayFt: 0 }),
  pick(2, 'Over 0.5 HT', 'Win', { pronoOdds: 'abc' }),
  pick(3, 'Asian Over 0.5 - 1 HT', 'PUSH'),
  pick(4, 'Over 1.5 HT', 'N/D'),
  pick(5, 'Under 2.5 FT', 'LOSS'),
  pick(6, undefined, 'VOI'),
];

function serve(status = 200) {
  server.use(
    http.get(api('/api/mondiali/predictions'), () =>
      status === 200 ? HttpResponse.json({ picks: PICKS }) : HttpResponse.json({}, { status }),
    ),
  );
}

/**
 * Each value is drawn directly before its label, so the label's previous sibling is the number.
 */
const figure = (label: string) => screen.getByText(label, { selector: 'span' }).previousSibling;

describe('WorldCupPredictionsPage', () => {
  it('counts every loaded pick in the pills and the figures', async () => {
    serve();
    renderScreen(<WorldCupPredictionsPage />);
    const pills = await screen.findAllByRole('button', { pressed: false });
    // The pressed pill is put first, then the others in page order, which must be alphabetical.
    // The technique counts add up to 6, not 7, because the pick without a technique has no pill.
    expect(
      [screen.getByRole('button', { pressed: true }), ...pills].map((p) => p.textContent),
    ).toEqual([
      'Tutte (7)',
      'Asian Over 0.5 - 1 HT (1)',
      'Over 0.5 HT (2)',
      'Over 1.5 HT (1)',
      'Under 2.5 FT (1)',
      'Under 3.5 FT (1)',
    ]);
    expect(figure('picks')).toHaveTextContent('7');
    expect(figure('vinte')).toHaveTextContent('2');
    expect(figure('perse')).toHaveTextContent('2');
    // 2 won out of 4 decided; dividing by all 7 picks would give another figure.
    expect(figure('WR')).toHaveTextContent('50%');
  });

  it('draws each pick with its status, odds and outcome, and a technique narrows the figures', async () => {
    serve();
    const user = userEvent.setup();
    renderScreen(<WorldCupPredictionsPage />);
    await screen.findByRole('button', { name: 'Tutte (7)' });
    // Pick rows have the button role without being `<button>` elements, which separates them from
    // the pills.
    const rows = screen.getAllByRole('button').filter((b) => b.tagName !== 'BUTTON');
    expect(rows[0]).toHaveTextContent('LIVE · 2H');
    expect(rows[0]).toHaveTextContent('Gironi');
    expect(rows[0]).toHaveTextContent('Quota 1.80');
    expect(rows[0]).toHaveTextContent('✓ CONFERMATA');
    // Home name, score and away name run together here: "Casa 1", "1-0", "Fuori 1".
    expect(rows[1]).toHaveTextContent('Casa 11-0Fuori 1');
    // Odds of 0 are shown as a dash, not as 0.00.
    expect(rows[1]).toHaveTextContent('Quota —');
    expect(rows[2]).toHaveTextContent('UPCOMING');
    expect(rows[6]).toHaveTextContent('—Quota —VOID');

    await user.click(screen.getByRole('button', { name: 'Over 0.5 HT (2)' }));
    expect(figure('picks')).toHaveTextContent('2');
    expect(figure('WR')).toHaveTextContent('100%');
    // The pill counts come from all loaded picks, so choosing a technique leaves "Tutte" at 7.
    expect(screen.getByRole('button', { name: 'Tutte (7)' })).toBeInTheDocument();
    await user.click(screen.getAllByRole('button').filter((b) => b.tagName !== 'BUTTON')[1]);
    expect(opened.fixtureId).toBe(2);
  });

  it('shows the empty box when the request fails', async () => {
    serve(500);
    renderScreen(<WorldCupPredictionsPage />);
    expect(await screen.findByRole('alert')).toHaveTextContent('HTTP 500');
    expect(
      screen.getByText('Nessuna pick attiva sui fixture del Mondiale per ora.'),
    ).toBeInTheDocument();
    // With nothing decided there is no rate to show, hence a dash and not 0%.
    expect(figure('WR')).toHaveTextContent('—');
  });
});
