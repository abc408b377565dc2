/*
 * Tests the steam alerts board at two levels: the format helpers against tables of inputs, and the
 * whole page against a mocked board endpoint. The session store and the shell are replaced, so the
 * page renders for a signed-in user without its real frame. Both page tests draw on the same
 * alerts and techniques, a mix of full, partial and malformed records that the card assertions
 * rely on. The second page test fakes the interval clock to count requests, and the shared cleanup
 * restores real timers afterwards.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { isoDateOffset } from '../data/analytics';
import { server } from '../test/server';
import { api } from '../test/urls';
import { AlertsSteamPage } from './AlertsSteamPage';
import { formatSteamKickoff, formatSteamMovementPct, steamOutcomeBadge } from './steamFormat';
import { romeSeconds, renderBoard } from './testBoards';
import { pinClock } from '../test/pinnedClock';

vi.mock('../session/sessionStore', async (importOriginal) =>
  (await import('../test/signedInSession')).withSignedInSession(importOriginal),
);
vi.mock('../shell/AppShell', () => import('../test/appShellStub'));

pinClock();

/**
 * late_steam leaves out winRate and description, and the first page test expects exactly one dash
 * in its card.
 */
const TECHNIQUES = {
  steam_drop_premium: {
    id: 'steam_drop_premium',
    emoji: '🔥',
    label: 'Steam Drop',
    description: 'Drop',
    nTotal: 12,
    winRate: 58.4,
    roi: 3.25,
    nPending: 2,
  },
  late_steam: {
    id: 'late_steam',
    emoji: '⏱',
    label: 'Late Steam',
    nTotal: 4,
    roi: -1,
    nPending: 0,
  },
};

/**
 * Derives names and fixture id from the number: alert 2 is "Casa2 vs Ospite2" with fixture 902.
 * The two odds differ in type, a number and a string, so both forms get read. The extra fields are
 * spread last and win over the defaults.
 */
const alert = (id: number, techniqueId: string, extra: object = {}) => ({
  id,
  fixtureId: 900 + id,
  techniqueId,
  homeTeamName: `Casa${id}`,
  awayTeamName: `Ospite${id}`,
  betName: '1X2',
  valueLabel: 'Home',
  openingOdd: 2.1,
  currentOdd: '1.95',
  nBookmakersNegative: 5,
  nBookmakersTotal: 7,
  ...extra,
});

/**
 * Two of the four technique ids have no entry in TECHNIQUES. That is why the technique tabs count
 * one alert each while "Tutti" counts four.
 */
const ALERTS = [
  alert(1, 'steam_drop_premium', {
    outcome: 'SI',
    pl: 0.95,
    movementPct: -4.25,
    v15PickPresent: true,
  }),
  alert(2, 'late_steam', { outcome: 'NO', pl: 0, movementPct: 0 }),
  alert(3, 'mystery_tech', { outcome: 'VOID', pl: 5 }),
  alert(4, 'stacking_confirm', { currentOdd: 'x' }),
];

afterEach(() => {
  vi.useRealTimers();
});

describe('Alerts Steam formats', () => {
  // -4.25 reads -4.3%, a zero carries no plus sign, and a missing or non-numeric value becomes a
  // dash instead of NaN.
  it.each([
    [-4.25, '-4.3%'],
    [0, '0.0%'],
    [2.04, '+2.0%'],
    [undefined, '—'],
    ['n/a', '—'],
  ])('movement %j reads %s', (value, text) => {
    expect(formatSteamMovementPct(value)).toBe(text);
  });

  // A missing outcome must read the same as PENDING, since an alert may arrive without that field.
  it.each([
    ['SI', 'CONFERMATA', 'asp-outcome--win'],
    ['NO', 'SMENTITA', 'asp-outcome--loss'],
    ['VOID', 'VOID', 'asp-outcome--void'],
    ['UNSUPPORTED', 'N/T', 'asp-outcome--unsupp'],
    ['PENDING', 'IN ATTESA', 'asp-outcome--pend'],
    [undefined, 'IN ATTESA', 'asp-outcome--pend'],
  ])('outcome %j is %s', (outcome, text, className) => {
    expect(steamOutcomeBadge(outcome)).toEqual({ text, className });
  });

  it('writes kickoffs as Rome day, month and time', () => {
    expect(formatSteamKickoff(romeSeconds(18, 5, 9))).toBe('09/06, 18:05');
    expect(formatSteamKickoff(null)).toBe('—');
  });
});

describe('AlertsSteamPage', () => {
  it('shows techniques, filters by tab, and opens the drawer from a card', async () => {
    server.use(
      http.get(api('/api/odds-movement-alerts/board'), () =>
        HttpResponse.json({ alerts: ALERTS, techniques: TECHNIQUES }),
      ),
    );
    const user = userEvent.setup();
    const { openFixture } = renderBoard(<AlertsSteamPage />, '/alerts-steam');
    expect(await screen.findByText('BETA', { selector: '.pg-header__badge' })).toBeInTheDocument();
    const steam = await screen.findByRole('region', { name: 'Steam Drop' });
    // 58.4 is cut to a whole percent, and the sibling check ties the figure to its own label.
    expect(within(steam).getByText('58%').nextSibling).toHaveTextContent('WR live');
    expect(within(steam).getByText('+3.3%')).toHaveClass('asp-gain');
    expect(
      within(screen.getByRole('region', { name: 'Late Steam' })).getByText('—'),
    ).toBeInTheDocument();

    const confirmed = screen.getByRole('button', { name: 'Casa1 vs Ospite1' });
    expect(confirmed).toHaveTextContent('CONFERMATA');
    expect(confirmed).toHaveTextContent('2.10 → 1.95');
    // The movement is coloured by its sign alone, so this drop has the loss class although the
    // alert itself was confirmed.
    expect(within(confirmed).getByText('-4.3%')).toHaveClass('asp-loss');
    expect(within(confirmed).getByText('P/L 0.95')).toHaveClass('asp-gain');
    expect(confirmed).toHaveTextContent('5/7 BK concordi');
    expect(confirmed).toHaveTextContent('v15 ✓');
    const refuted = screen.getByRole('button', { name: 'Casa2 vs Ospite2' });
    // Zero falls on different sides: a P/L of 0 is styled as a loss, a movement of 0 as a gain.
    expect(within(refuted).getByText('P/L 0.00')).toHaveClass('asp-loss');
    expect(within(refuted).getByText('0.0%')).toHaveClass('asp-gain');
    // A technique without an entry shows its raw id and the default style. Its pl of 5 stays off
    // the card, as the outcome is VOID.
    const unknown = screen.getByRole('button', { name: 'Casa3 vs Ospite3' });
    expect(unknown).toHaveTextContent('📉mystery_tech');
    expect(unknown).not.toHaveTextContent('P/L');
    expect(unknown).toHaveClass('asp-card--default');
    // This alert has no outcome and its current odd is "x", so it reads as pending with a question
    // mark for the price. The stack style applies even though the technique has no entry.
    const pending = screen.getByRole('button', { name: 'Casa4 vs Ospite4' });
    expect(pending).toHaveTextContent('IN ATTESA');
    expect(pending).toHaveTextContent('2.10 → ?');
    expect(pending).toHaveClass('asp-card--stack');

    expect(screen.getAllByRole('tab').map((tab) => tab.textContent)).toEqual([
      'Tutti 4',
      '🔥 Steam Drop 1',
      '⏱ Late Steam 1',
    ]);
    await user.click(screen.getByRole('tab', { name: '⏱ Late Steam 1' }));
    expect(screen.getAllByRole('button', { name: /vs/ })).toHaveLength(1);
    // A focused card must react to the space bar as it would to a click.
    screen.getByRole('button', { name: 'Casa2 vs Ospite2' }).focus();
    await user.keyboard(' ');
    expect(openFixture).toHaveBeenCalledWith(902);
    await user.click(screen.getByRole('tab', { name: 'Tutti 4' }));
    expect(screen.getAllByRole('button', { name: /vs/ })).toHaveLength(4);
  });

  it('keeps a technique filter on a day that lost it, and polls every 60 s only for today', async () => {
    // Timeouts stay real, so the mocked replies and the findBy queries can still settle while the
    // polling interval is moved by hand.
    vi.useFakeTimers({ toFake: ['Date', 'setInterval', 'clearInterval'] });
    const yesterday = isoDateOffset(-1);
    // Gains one entry per request, so its length is the number of loads so far.
    const asked: (string | null)[] = [];
    server.use(
      http.get(api('/api/odds-movement-alerts/board'), ({ request }) => {
        const date = new URL(request.url).searchParams.get('date');
        asked.push(date);
        // Yesterday's reply carries no techniques at all, which removes the tab that was selected.
        return date === yesterday
          ? HttpResponse.json({ alerts: [alert(7, 'late_steam'), alert(8, 'other')] })
          : HttpResponse.json({ alerts: ALERTS, techniques: TECHNIQUES });
      }),
    );
    const { unmount } = renderBoard(<AlertsSteamPage />, '/alerts-steam');
    fireEvent.click(await screen.findByRole('tab', { name: '⏱ Late Steam 1' }));
    // Half an interval must bring no request; the second half completes the 60 s and brings one.
    await act(async () => vi.advanceTimersByTime(30_000));
    expect(asked).toHaveLength(1);
    await act(async () => vi.advanceTimersByTime(30_000));
    expect(asked).toHaveLength(2);

    fireEvent.click(screen.getByRole('button', { name: 'Ieri' }));
    await screen.findByRole('button', { name: 'Casa7 vs Ospite7' });
    // The filter still holds late_steam, so no tab is selected and alert 8 stays hidden.
    expect(screen.queryByRole('tab', { selected: true })).not.toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Casa8 vs Ospite8' })).not.toBeInTheDocument();
    // Three full intervals pass on a past day without a request. The total of three is the first
    // load, one poll and the change of day.
    await act(async () => vi.advanceTimersByTime(180_000));
    expect(asked).toHaveLength(3);
    unmount();
    expect(vi.getTimerCount()).toBe(0);
  });
});
