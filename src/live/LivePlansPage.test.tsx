/*
 * Tests the plan formatters directly, then the whole page against a mocked board route. serveBoard
 * answers the requests and records the dates asked for, so the polling test can check both what is
 * on screen and how often the page asked. The fixtures pair ordinary records with ones that lack a
 * goal, a minute or a threat, to pin what the cards leave out. Tests that advance the poll fake
 * only the date and the intervals, and afterEach restores real timers.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { delay, http, HttpResponse } from 'msw';
import { isoDateOffset } from '../data/analytics';
import { server } from '../test/server';
import { api } from '../test/urls';
import { formatPlanKickoffTime, formatSignedPl, livePlanStatusBadge } from './livePlanFormat';
import { LivePlansPage } from './LivePlansPage';
import { romeSeconds, renderBoard } from './testBoards';
import { pinClock } from '../test/pinnedClock';

// Vitest hoists vi.mock above the static imports, so the factory loads its helper with a dynamic
// import.
vi.mock('../session/sessionStore', async (importOriginal) =>
  (await import('../test/signedInSession')).withSignedInSession(importOriginal),
);
vi.mock('../shell/AppShell', () => import('../test/appShellStub'));

pinClock();

/**
 * Three cases: a pending pick with a live score but no minute and odds of 0, a won pick whose live
 * record is still running, and a pending one with no home goal.
 */
const PICKS = [
  {
    id: 1,
    fixtureId: 501,
    status: 'pending',
    planEmoji: '🔥',
    planName: 'Over live',
    homeTeam: 'Vellano',
    awayTeam: 'Porto Rivo',
    league: 'Serie A',
    country: 'Italia',
    kickoffTs: romeSeconds(20, 45),
    market: 'Over 2.5',
    qLive: 0,
    scoreAtTrigger: '1-0',
    minuteAtTrigger: 55,
    live: { isLive: true, home: 1, away: 0, status: '2H' },
  },
  {
    id: 2,
    fixtureId: 502,
    status: 'won',
    homeTeam: 'A',
    awayTeam: 'B',
    qLive: 1.005,
    pl: 0,
    live: { isLive: true, home: 2, away: 1, minute: 80 },
  },
  {
    id: 3,
    fixtureId: 503,
    status: 'pending',
    homeTeam: 'C',
    awayTeam: 'D',
    live: { isLive: true, away: 0 },
  },
];

/**
 * One nudge for each outcome: goal without a goal minute, no goal with only one threat value, and
 * still open with neither a minute nor a status.
 */
const NUDGES = [
  {
    id: 'n1',
    fixtureId: 601,
    attackingTeamName: 'Vellano',
    minuteAtTrigger: 61,
    homeThreat: 1.234,
    awayThreat: 0.5,
    goalArrived: 1,
    homeTeam: 'E',
    awayTeam: 'F',
  },
  {
    id: 'n2',
    fixtureId: 602,
    attackingTeamName: 'Rivo',
    minuteAtTrigger: 30,
    homeThreat: 1,
    goalArrived: 0,
    homeTeam: 'G',
    awayTeam: 'H',
    live: { isLive: true, home: 0, away: 0, minute: 40 },
  },
  {
    id: 'n3',
    fixtureId: 603,
    attackingTeamName: 'Nord',
    minuteAtTrigger: 20,
    homeTeam: 'I',
    awayTeam: 'J',
    live: { isLive: true, home: 0, away: 0 },
  },
];

/**
 * Returns the array at once and fills it as requests arrive, so a test can read it again later. A
 * null entry means the request carried no date parameter.
 */
function serveBoard(reply: (date: string | null) => object | Promise<object> = () => ({})) {
  const asked: (string | null)[] = [];
  server.use(
    http.get(api('/api/live-plans/board'), async ({ request }) => {
      const params = new URL(request.url).searchParams;
      expect(params.get('limit')).toBe('100');
      const date = params.get('date');
      // Recorded before the reply is awaited, so a slow answer still counts from the moment it was
      // asked.
      asked.push(date);
      return HttpResponse.json(await reply(date));
    }),
  );
  return asked;
}

afterEach(() => {
  // Runs after a failed test too, so fake intervals do not leak into the next one.
  vi.useRealTimers();
});

describe('Live Plans formats', () => {
  // Zero takes the plus sign, while null, text and Infinity become a dash rather than "NaN" or
  // "Infinity".
  it.each([
    [0, '+0.00'],
    [1.5, '+1.50'],
    [-1, '-1.00'],
    [null, '—'],
    ['abc', '—'],
    [Infinity, '—'],
  ])('formatSignedPl(%j) is %s', (value, text) => {
    expect(formatSignedPl(value)).toBe(text);
  });

  it('badges statuses and writes kickoffs in Rome time', () => {
    expect(livePlanStatusBadge('won')).toEqual({ text: 'SI', className: 'lpp-status--won' });
    expect(livePlanStatusBadge('lost')).toEqual({ text: 'NO', className: 'lpp-status--lost' });
    // A missing status reads as pending.
    expect(livePlanStatusBadge(undefined).text).toBe('PEND');
    expect(formatPlanKickoffTime(romeSeconds(9, 7))).toBe('09:07');
    // A timestamp of 0 means no kickoff here, and 1e20 lies beyond what a Date can hold; both give
    // a dash.
    expect(formatPlanKickoffTime(0)).toBe('—');
    expect(formatPlanKickoffTime(1e20)).toBe('—');
  });
});

describe('LivePlansPage', () => {
  it('shows the totals, both tabs and the cards, and opens the drawer from a card', async () => {
    serveBoard(() => ({
      picks: PICKS,
      nudges: NUDGES,
      stats: { picksTotal: 3, picksWon: 1, winRate: 33.3, roi: -4.25 },
    }));
    const user = userEvent.setup();
    const { openFixture } = renderBoard(<LivePlansPage />, '/live-plans');
    expect(
      await screen.findByRole('heading', { name: 'Pick live durante la partita' }),
    ).toBeInTheDocument();
    const pending = await screen.findByRole('button', { name: 'Vellano vs Porto Rivo' });
    expect(screen.getByText('Picks oggi').nextSibling).toHaveTextContent('3');
    // 33.3 is shown without decimals, and below it -4.25 is rounded to one decimal as -4.3.
    expect(screen.getByText('Accuratezza').nextSibling).toHaveTextContent('33%');
    expect(screen.getByText('Indice perf.').nextSibling).toHaveTextContent('-4.3%');

    expect(pending).toHaveTextContent('Over 2.5 @ ?');
    expect(pending).toHaveTextContent("Trigger 1-0 · 55'");
    expect(pending).toHaveTextContent('Serie A · Italia · ⏰ 20:45');
    // textContent joins the spans without spaces: LIVE, then 1-0, then the status 2H standing in
    // for the missing minute.
    expect(within(pending).getByText('LIVE').parentElement).toHaveTextContent('LIVE1-02H');
    const won = screen.getByRole('button', { name: 'A vs B' });
    expect(won).toHaveTextContent('+0.00');
    // Plain toFixed(2) would give 1.00, because 1.005 is stored slightly below its written value.
    expect(won).toHaveTextContent('@ 1.01');
    // This pick has both goals and isLive true, so only its won status hides the row.
    expect(within(won).queryByText('LIVE')).not.toBeInTheDocument();
    // Here the pick is still open, and the missing home goal hides the row.
    expect(within(screen.getByRole('button', { name: 'C vs D' })).queryByText('LIVE')).toBeNull();

    // Enter and Space must both open the card, as on a native button. The exact call list also
    // proves that the callback gets the fixture id alone, without the event.
    pending.focus();
    await user.keyboard('{Enter}');
    fireEvent.keyDown(won, { key: ' ' });
    expect(openFixture.mock.calls).toEqual([[501], [502]]);

    // The number in the tab name is the length of the nudge list.
    await user.click(screen.getByRole('tab', { name: 'Nudges 3' }));
    const goal = screen.getByRole('button', { name: 'E vs F' });
    expect(goal).toHaveTextContent("GOL ?'");
    expect(goal).toHaveTextContent('H 1.23 · A 0.50');
    const noGoal = screen.getByRole('button', { name: 'G vs H' });
    expect(noGoal).toHaveTextContent('NO GOL');
    // With only the home threat known, neither figure is printed.
    expect(noGoal).not.toHaveTextContent('H 1.00');
    expect(within(noGoal).queryByText('LIVE')).toBeNull();
    // With no minute and no status the row ends in a dash.
    expect(screen.getByRole('button', { name: 'I vs J' })).toHaveTextContent('LIVE0-0—');
  });

  it('polls today only, asks once per date change and keeps the last date chosen', async () => {
    // setTimeout stays real, so the mocked delay, the 80 ms wait and the findBy retries still run
    // while the test moves the polling interval by hand.
    vi.useFakeTimers({ toFake: ['Date', 'setInterval', 'clearInterval'] });
    const today = isoDateOffset(0);
    const yesterday = isoDateOffset(-1);
    const asked = serveBoard(async (date) => {
      // Only yesterday's answer is slow, which makes it arrive after the later request for today.
      if (date === yesterday) await delay(50);
      // The team name carries the requested date, so the card on screen tells which answer is
      // being shown.
      return { picks: [{ id: date, homeTeam: `Board ${date ?? 'server'}`, awayTeam: 'X' }] };
    });
    renderBoard(<LivePlansPage />, '/live-plans');
    await screen.findByRole('button', { name: `Board ${today} vs X` });
    expect(asked).toEqual([today]);
    await act(async () => vi.advanceTimersByTime(30_000));
    expect(asked).toEqual([today, today]);

    // Yesterday answers late, after today was chosen again: today's board stays.
    fireEvent.click(screen.getByRole('button', { name: 'Ieri' }));
    fireEvent.click(screen.getByRole('button', { name: 'Oggi' }));
    await act(async () => vi.advanceTimersByTime(30_000));
    // 80 ms of real time outlasts the 50 ms delay, so the late answer has come in before the
    // checks below.
    await act(() => new Promise((resolve) => setTimeout(resolve, 80)));
    expect(screen.getByRole('button', { name: `Board ${today} vs X` })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Oggi' })).toHaveAttribute('aria-pressed', 'true');

    fireEvent.click(screen.getByRole('button', { name: 'Ieri' }));
    await screen.findByRole('button', { name: `Board ${yesterday} vs X` });
    // Counted once yesterday's board is on screen, so its own request is already included.
    const before = asked.length;
    // Three polling periods pass without a request, because a past date is not polled.
    await act(async () => vi.advanceTimersByTime(90_000));
    expect(asked).toHaveLength(before);

    // An emptied date field sends no date, and the mock then names the board "server".
    fireEvent.change(screen.getByLabelText('Data'), { target: { value: '' } });
    await screen.findByRole('button', { name: 'Board server vs X' });
    await act(async () => vi.advanceTimersByTime(90_000));
    expect(asked.at(-1)).toBeNull();
    // The one extra request is the change of date itself; the 90 seconds added none.
    expect(asked).toHaveLength(before + 1);
    // With no date chosen, neither shortcut button may look pressed.
    expect(screen.getByRole('button', { name: 'Oggi' })).toHaveAttribute('aria-pressed', 'false');
    expect(screen.getByRole('button', { name: 'Ieri' })).toHaveAttribute('aria-pressed', 'false');
  });

  it('shows a failed load over the board it had', async () => {
    vi.useFakeTimers({ toFake: ['Date', 'setInterval', 'clearInterval'] });
    // Read by the handler at each request, so flipping it makes the next poll fail without
    // installing a new handler.
    let fail = false;
    server.use(
      http.get(api('/api/live-plans/board'), () =>
        fail
          ? HttpResponse.json({ message: 'Servizio in manutenzione' }, { status: 503 })
          : HttpResponse.json({ picks: [{ id: 1, homeTeam: 'Vellano', awayTeam: 'Rivo' }] }),
      ),
    );
    const { unmount } = renderBoard(<LivePlansPage />, '/live-plans');
    await screen.findByRole('button', { name: 'Vellano vs Rivo' });
    fail = true;
    await act(async () => vi.advanceTimersByTime(30_000));
    expect(await screen.findByRole('alert')).toHaveTextContent('Servizio in manutenzione');
    // The error banner joins the cards already loaded instead of replacing them.
    expect(screen.getByRole('button', { name: 'Vellano vs Rivo' })).toBeInTheDocument();
    // The reply has no nudges field, which the page treats as an empty list.
    fireEvent.click(screen.getByRole('tab', { name: 'Nudges 0' }));
    expect(screen.getByText('Nessun nudge attivo per questa data.')).toBeInTheDocument();
    unmount();
    // Only faked timers are counted, so 0 means the polling interval was cleared on unmount.
    expect(vi.getTimerCount()).toBe(0);
  });
});
