/*
 * Drives the lineup widget through a mocked fetch whose answers each test releases by hand, which
 * makes the order of replies controllable. The cases cover the parameters sent, late answers, the
 * official lineup against the squad list, the default selection and the phone sheet. The viewport
 * width is shared state: one test narrows it, and it is restored after each.
 */
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fetchWidgetData } from '../data/analytics';
import '../i18n/i18n';
import { resizeTo } from '../shell/testViewport';
import type { WidgetConfig } from '../widgets/widgetTypes';
import { ExpectedLineupWidget } from './ExpectedLineupWidget';

vi.mock('../data/analytics', () => ({ fetchWidgetData: vi.fn() }));

/**
 * Each call to the fetch is recorded with its parameters and stays pending until the test resolves
 * it. The reset first drops calls and behaviour left by an earlier test, so calls[0] is this
 * test's first request.
 */
function answers() {
  const calls: { params: Record<string, unknown>; resolve: (value: unknown) => void }[] = [];
  vi.mocked(fetchWidgetData)
    .mockReset()
    .mockImplementation(
      (_endpoint, params = {}) => new Promise((resolve) => calls.push({ params, resolve })),
    );
  return calls;
}

const draw = (config: WidgetConfig = {}, id: number | null = 11) => (
  <ExpectedLineupWidget
    widget={{ id: 'w', type: 'drupal_expected_lineup', title: '', kind: 'drupal', config }}
    match={id === null ? null : { idFixture: id }}
  />
);

/**
 * The three decimals of 54.333 let a test see the rounding to 54.33%.
 */
const player = (playerId: number, playerName: string, extra: Record<string, unknown> = {}) => ({
  playerId,
  playerName,
  recentStats: { avgRating: 7, duelsWonPct: 54.333 },
  ...extra,
});

/**
 * One starter and one substitute are enough to tell the groups apart; the tests spread this object
 * and override single fields.
 */
const OFFICIAL = {
  hasOfficialLineup: true,
  lineupSource: 'fixture_lineups',
  teamName: 'Vellano',
  formation: '4-3-3',
  startXI: [player(1, 'Portiere', { position: 'G', grid: '1:1', number: 1 })],
  substitutes: [player(2, 'Riserva', { position: 'M' })],
};

/**
 * The text of neighbouring badges runs together without separators, hence expectations such as
 * 'AwayLast 5League only'.
 */
const badges = () => document.querySelector('.dark-widget-badges')?.textContent;

describe('ExpectedLineupWidget', () => {
  // Resizing can update mounted components, so it runs inside act.
  afterEach(() => act(() => resizeTo(1024)));

  it('asks with its settings, shows only the latest answer and the selected player details', async () => {
    const calls = answers();
    const { rerender } = render(draw());
    expect(screen.getByText('Loading lineup...')).toBeInTheDocument();
    // The default settings in full; the competition switches travel as 1 or 0, not as booleans.
    expect(calls[0].params).toEqual({
      IdIncontro: 11,
      teamScope: 'casa',
      sampleMode: 'lastX',
      sampleSize: 5,
      includeLeague: 1,
      includeCup: 1,
    });
    rerender(draw({ teamScope: 'ospite', includeCup: false }));
    expect(calls[1].params).toMatchObject({ teamScope: 'ospite', includeCup: 0 });
    // The newer request is answered first and the older one afterwards, so the late reply would
    // replace Vellano if the widget took whatever came last.
    await act(async () => calls[1].resolve(OFFICIAL));
    await act(async () => calls[0].resolve({ ...OFFICIAL, teamName: 'Stale' }));
    expect(screen.getByText('Vellano')).toBeInTheDocument();
    expect(screen.queryByText('Stale')).toBeNull();
    expect(screen.getByText('Expected Lineup')).toBeInTheDocument();
    expect(badges()).toBe('AwayLast 5League onlyPitch viewOfficial lineupXI focus');
    // The starter's name is looked up inside the details section, since the pitch can show it as
    // well.
    const details = screen.getByText('Player Details').closest('section') as HTMLElement;
    expect(within(details).getByText('Portiere')).toBeInTheDocument();
    expect(within(details).getByText('54.33%')).toBeInTheDocument();
    // The bench stays hidden unless benchExpanded is set.
    expect(screen.queryByText('Substitutes')).toBeNull();
  });

  it('asks nothing with both competitions off', async () => {
    const calls = answers();
    render(draw({ includeLeague: false, includeCup: false }));
    expect(screen.getByText('Select at least one competition filter')).toBeInTheDocument();
    expect(badges()).toContain('No competitions');
    // Gives a request the chance to start before the count is checked.
    await act(async () => {});
    expect(calls).toHaveLength(0);
  });

  it('shows the squad by role without an official lineup; layout and bench change nothing', async () => {
    const calls = answers();
    // Both settings matter only in the official branch, so the squad list must look the same with
    // them on.
    render(draw({ layoutMode: 'pitch', benchExpanded: true }));
    await act(async () =>
      calls[0].resolve({
        hasOfficialLineup: false,
        lineupSource: 'team_roster_fallback',
        roster: [player(5, 'Ala', { position: 'WB' }), player(6, 'Difensore', { position: 'DEF' })],
      }),
    );
    expect(
      screen.getByText('Official lineup not available. Showing squad list ordered by role.'),
    ).toBeInTheDocument();
    expect(screen.getByText('No official formation')).toBeInTheDocument();
    expect(screen.getByText('Coach unavailable')).toBeInTheDocument();
    expect(screen.getByText('Squad List')).toBeInTheDocument();
    // The reply lists the WB player first, yet Defenders must lead: the order comes from the role,
    // not from the reply. WB gets a heading of its own.
    expect(
      screen
        .getAllByRole('heading', { level: 5 })
        .slice(0, 2)
        .map((h) => h.textContent),
    ).toEqual(['Defenders', 'WB']);
    expect(document.querySelector('.lineup-v3-pitch')).toBeNull();
    expect(badges()).toBe('HomeLast 5League + cupsRole orderSquad list');
  });

  it('selects the first substitute when the eleven is empty', async () => {
    const calls = answers();
    render(draw());
    // With no starters, the first substitute becomes the first candidate and so the default
    // selection; the null formation turns into a dash.
    await act(async () => calls[0].resolve({ ...OFFICIAL, startXI: [], formation: null }));
    expect(screen.getByText('Formation -')).toBeInTheDocument();
    const details = screen.getByText('Player Details').closest('section') as HTMLElement;
    expect(within(details).getByText('Riserva')).toBeInTheDocument();
  });

  it('on a phone opens the tapped player in a sheet, and follows a new reply to its first player', async () => {
    // The phone width is set before rendering, so the widget starts in its mobile form.
    resizeTo(400);
    const calls = answers();
    const user = userEvent.setup();
    // The bench must be expanded here, or there would be no Riserva button to tap.
    const { rerender } = render(draw({ layoutMode: 'list', benchExpanded: true }));
    await act(async () => calls[0].resolve(OFFICIAL));
    expect(screen.getByText(/Tocca un giocatore/)).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: /Riserva/ }));
    const sheet = screen.getByRole('dialog', { name: 'Statistiche giocatore' });
    expect(within(sheet).getByText('Vellano')).toBeInTheDocument();
    expect(within(sheet).getByText('Riserva')).toBeInTheDocument();

    // The changed sample size alters the request and so causes a second one.
    rerender(draw({ layoutMode: 'list', benchExpanded: true, sampleSize: 10 }));
    await act(async () =>
      calls[1].resolve({ ...OFFICIAL, substitutes: [player(3, 'Nuovo', { position: 'F' })] }),
    );
    // Player 2 was selected, but the new bench holds only player 3, so the selection falls back to
    // the first starter and the sheet shows him.
    expect(within(screen.getByRole('dialog')).getByText('Portiere')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Chiudi statistiche giocatore' }));
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});
