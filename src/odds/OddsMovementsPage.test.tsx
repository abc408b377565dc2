/*
 * Drives the whole page against a fake odds server and a fake clock, recording the list and detail
 * requests it sends. The fixtures are chosen around the hot-drop limit and the kickoff order, so
 * one day of data covers sorting, filtering and the automatic choice. Later tests hold answers
 * back to check refreshes, date changes and failures. The last block repeats the date change with
 * answers released in generated orders, on the real clock.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import fc from 'fast-check';
import { isoDateOffset } from '../data/analytics';
import { resizeTo } from '../shell/testViewport';
import { renderWithApp } from '../test/renderWithApp';
import { OddsMovementsPage } from './OddsMovementsPage';
import { detailReply, failWith, listRow, serveOdds } from './testOddsServer';
import { SCREEN_TEST_TIMEOUT } from '../test/screenTimeout';

// The factory imports its helper itself because `vi.mock` calls are hoisted above the file's
// imports.
vi.mock('../platform/storedSession', async () =>
  (await import('../test/signedInSession')).signedInStore('t'),
);
// The shell is another screen part; the page is tested on its own content.
vi.mock('../shell/AppShell', () => import('../test/appShellStub'));

/**
 * -3.9 and -4.0 sit on either side of the hot-drop limit: the first is only listed, the second
 * counts as a drop. The null kickoff covers a fixture without a time.
 */
const DAY = [
  listRow({ fixtureId: 101, pct: -3.9, kickoffIn: 60, home: 'Alfa', away: 'Beta' }),
  listRow({ fixtureId: 102, pct: -4.0, kickoffIn: 90, home: 'Gamma', away: 'Delta' }),
  listRow({ fixtureId: 103, pct: -7.5, kickoffIn: 30, home: 'Epsilon', away: 'Zeta' }),
  listRow({ fixtureId: 104, pct: -6.2, kickoffIn: null, home: 'Eta', away: 'Theta' }),
];
const dayList = () => ({ success: true, data: { movements: DAY } });

const MIN = 60_000;

/**
 * The simulated user waits on timers between actions; under the fake clock those waits would hang
 * unless it advances the timers itself.
 */
function renderPage() {
  const user = userEvent.setup({ advanceTimers: vi.advanceTimersByTime });
  const view = renderWithApp(<OddsMovementsPage />, { route: '/variazioni-quote' });
  return { user, ...view };
}

/**
 * The `getBy` lookups throw when the region is missing, so tests for its absence query the screen
 * directly.
 */
const hotDrops = () => screen.getByRole('region', { name: 'Coefficienti in calo' });
const matchList = () => screen.getByRole('region', { name: 'In programma' });
const detailTitle = () => screen.getByRole('heading', { level: 2 });
/**
 * Detail titles carry the fixture id and differ from the team names in the list, so finding one
 * proves that this fixture's detail reply was drawn. `where` narrows the search, for instance to
 * the phone sheet.
 */
const detailOf = (id: number, where: Pick<typeof screen, 'findByRole'> = screen) =>
  where.findByRole('heading', { level: 2, name: `Casa ${id} vs Ospite` });
/**
 * Queried rather than required, because the button exists for today only.
 */
const refreshButton = () => screen.queryByRole('button', { name: 'Aggiorna ora' });

beforeEach(() => {
  // Mid-morning: half an hour of polls never carries "today" into another day.
  vi.useFakeTimers({ shouldAdvanceTime: true });
  vi.setSystemTime(new Date('2026-06-15T09:30:00Z'));
  // A desktop width, so the detail stands beside the list and needs no sheet.
  resizeTo(1280);
});

afterEach(() => {
  vi.useRealTimers();
});

vi.setConfig({ testTimeout: SCREEN_TEST_TIMEOUT });

describe('OddsMovementsPage', () => {
  it('lists the day, details the deepest drop and polls list and detail on their periods', async () => {
    const calls = serveOdds(dayList, detailReply);
    const { user, unmount } = renderPage();

    const rows = await within(
      await screen.findByRole('region', { name: 'Coefficienti in calo' }),
    ).findAllByRole('button');
    // Deepest drop first: -7.5, -6.2, -4.0.
    expect(rows.map((row) => row.textContent)).toEqual([
      expect.stringContaining('Epsilon'),
      expect.stringContaining('Eta'),
      expect.stringContaining('Gamma'),
    ]);
    expect(rows[0]).toHaveTextContent('-7.5%');
    expect(within(hotDrops()).queryByText(/Alfa/)).toBeNull();
    // The whole query is compared, so an additional parameter would fail too. The request asks for
    // movements from 3, which is why the -3.9 fixture reaches the list without being a hot drop.
    expect(Object.fromEntries(calls.list[0])).toEqual({
      date: isoDateOffset(0),
      bet_ids: '1,5,8,12',
      min_movement: '3',
      prematch_only: '1',
      main_only: '1',
      include_stable: '0',
      min_odd: '1.2',
      max_odd: '10',
      limit: '200',
    });
    // Listed by kickoff, the one without a time first.
    const listed = within(matchList()).getAllByRole('button');
    expect(listed.map((row) => row.getAttribute('title'))).toEqual([
      'Eta vs Theta · Serie A',
      'Epsilon vs Zeta · Serie A',
      'Alfa vs Beta · Serie A',
      'Gamma vs Delta · Serie A',
    ]);
    // The automatic choice follows the deepest drop, -7.5, and not the first row of the list.
    expect(listed[1]).toHaveAttribute('aria-pressed', 'true');
    expect(await detailOf(103)).toBeInTheDocument();
    expect(calls.detail).toEqual(['103']);

    await user.click(listed[2]);
    expect(await detailOf(101)).toBeInTheDocument();
    expect(calls.detail).toEqual(['103', '101']);

    // Ten minutes reach the detail's period but not the list's, so the fixture chosen by hand is
    // asked for again and the list is not.
    await act(() => vi.advanceTimersByTimeAsync(10 * MIN));
    expect(calls.detail).toEqual(['103', '101', '101']);
    expect(calls.list).toHaveLength(1);

    // Fifteen minutes in total bring the list's first poll.
    await act(() => vi.advanceTimersByTimeAsync(5 * MIN));
    expect(calls.list).toHaveLength(2);
    // A new list brings the automatic choice back.
    await waitFor(() => expect(detailTitle()).toHaveTextContent('Casa 103'));
    // The last request is the one for the reselected fixture; 101 was polled just once.
    expect(calls.detail).toEqual(['103', '101', '101', '103']);

    unmount();
    // A timer left over here would mean that a poll outlives the page.
    expect(vi.getTimerCount()).toBe(0);
  });

  it('loads another day once, without refresh or polls, and refreshes today on demand', async () => {
    const calls = serveOdds(dayList, detailReply);
    const { user } = renderPage();
    await detailOf(103);
    expect(refreshButton()).toBeEnabled();

    const yesterday = isoDateOffset(-1);
    const input = screen.getByLabelText('Data');
    // The date field takes a complete value at once, so the change event is fired directly instead
    // of typing.
    const choose = (day: string) => fireEvent.change(input, { target: { value: day } });
    choose(yesterday);
    await waitFor(() => expect(calls.list.at(-1)?.get('date')).toBe(yesterday));
    await detailOf(103);
    expect(refreshButton()).toBeNull();
    // Half an hour spans two list periods and three detail periods of today's view, so unchanged
    // counts show that polling is off.
    const before = { list: calls.list.length, detail: calls.detail.length };
    await act(() => vi.advanceTimersByTimeAsync(30 * MIN));
    expect({ list: calls.list.length, detail: calls.detail.length }).toEqual(before);

    choose(isoDateOffset(0));
    // Waiting for the enabled button means today's load is over, so the count taken next does not
    // include a request still to come.
    await waitFor(() => expect(refreshButton()).toBeEnabled());
    const loaded = calls.list.length;
    await user.click(refreshButton()!);
    await waitFor(() => expect(calls.list).toHaveLength(loaded + 1));
  });

  it('sends one refresh at a time and none while the day loads', async () => {
    // Each list request replaces `release`, so a call to it answers the latest request: first the
    // day's load, later the refresh.
    let release: () => void = () => {};
    const calls = serveOdds(
      () => new Promise((resolve) => (release = () => resolve(dayList()))),
      detailReply,
    );
    const { user } = renderPage();
    await waitFor(() => expect(calls.list).toHaveLength(1));
    // Disabled here by the loading day; after the click below it is disabled by the running
    // refresh.
    expect(refreshButton()).toBeDisabled();
    release();
    await waitFor(() => expect(refreshButton()).toBeEnabled());
    await user.click(refreshButton()!);
    expect(refreshButton()).toBeDisabled();
    // The second click hits a disabled button and must not add a third request.
    await user.click(refreshButton()!);
    expect(calls.list).toHaveLength(2);
    release();
    await waitFor(() => expect(refreshButton()).toBeEnabled());
  });

  it('drops a refresh answer that arrives after the date changed', async () => {
    const yesterday = isoDateOffset(-1);
    const named = (home: string) => ({
      data: { movements: [listRow({ fixtureId: 201, pct: -5, kickoffIn: 60, home, away: 'X' })] },
    });
    let releaseRefresh: () => void = () => {};
    // Counts list requests to tell today's first load from its refresh. Yesterday is matched
    // before the count is looked at, so its answer does not depend on how many requests came
    // earlier.
    let calls = 0;
    serveOdds((query) => {
      calls += 1;
      if (query.get('date') === yesterday) return named('Ieri');
      if (calls === 1) return named('Oggi');
      return new Promise((resolve) => (releaseRefresh = () => resolve(named('Tardi'))));
    }, detailReply);
    const { user } = renderPage();
    await waitFor(() => expect(refreshButton()).toBeEnabled());
    // The refresh stays unanswered while the date changes, leaving an old answer pending for a day
    // no longer shown.
    await user.click(refreshButton()!);
    fireEvent.change(screen.getByLabelText('Data'), { target: { value: yesterday } });
    await waitFor(() =>
      expect(within(matchList()).getByRole('button')).toHaveAttribute(
        'title',
        'Ieri vs X · Serie A',
      ),
    );
    releaseRefresh();
    // Gives the late answer time to be handled; without this wait the check below could pass
    // before the answer had any chance to overwrite the list.
    await act(() => vi.advanceTimersByTimeAsync(10));
    expect(within(matchList()).getByRole('button')).toHaveAttribute('title', 'Ieri vs X · Serie A');
  });

  it('shows a list failure with empty panels', async () => {
    // With no list there is nothing to choose automatically, so the detail panel keeps its prompt
    // and the hot drops region disappears.
    serveOdds(() => failWith('Servizio quote giù'), detailReply);
    renderPage();
    expect(await screen.findByRole('alert')).toHaveTextContent('Servizio quote giù');
    expect(screen.getByText('Nessuna variazione trovata')).toBeInTheDocument();
    expect(screen.getByText('Seleziona una partita')).toBeInTheDocument();
    expect(screen.queryByRole('region', { name: 'Coefficienti in calo' })).toBeNull();
  });

  it('keeps a detail failure in the banner after another fixture loads', async () => {
    // Only the automatically chosen fixture fails, so the failure appears without a click and any
    // other row still loads.
    serveOdds(dayList, (id) =>
      id === '103' ? failWith('Dettaglio assente') : detailReply(Number(id)),
    );
    const { user } = renderPage();
    expect(await screen.findByRole('alert')).toHaveTextContent('Dettaglio assente');
    expect(screen.getByText('Seleziona una partita')).toBeInTheDocument();
    await user.click(within(matchList()).getByTitle('Alfa vs Beta · Serie A'));
    expect(await detailOf(101)).toBeInTheDocument();
    // A successful detail does not clear the message of the earlier one.
    expect(screen.getByRole('alert')).toHaveTextContent('Dettaglio assente');
  });

  it('on a phone loads the automatic choice without opening the sheet; a tap opens it', async () => {
    // A phone width, which moves the detail into the sheet.
    resizeTo(390);
    serveOdds(dayList, detailReply);
    const { user } = renderPage();
    await waitFor(() => expect(within(matchList()).getAllByRole('button')).toHaveLength(4));
    // Checked once the rows are there, so the absence of the sheet is not just the page still
    // loading.
    expect(screen.queryByRole('dialog')).toBeNull();
    await user.click(within(matchList()).getByTitle('Alfa vs Beta · Serie A'));
    const sheet = await screen.findByRole('dialog', { name: 'Dettaglio quote' });
    expect(await detailOf(101, within(sheet))).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Chiudi pannello' }));
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});

describe('OddsMovementsPage answers out of order', () => {
  // Runs after the top-level hook and undoes its fake clock, so `yesterday` below is counted from
  // the real date.
  beforeEach(() => vi.useRealTimers());

  it('shows only the chosen day whatever order the answers come in', async () => {
    const yesterday = isoDateOffset(-1);
    await fc.assert(
      fc.asyncProperty(fc.scheduler(), async (s) => {
        const named = (home: string) => ({
          data: {
            movements: [listRow({ fixtureId: 201, pct: -5, kickoffIn: 60, home, away: 'X' })],
          },
        });
        // Each answer is handed to the scheduler, which releases them in an order generated per
        // run; today's list may thus arrive after yesterday's.
        serveOdds(
          (query) =>
            s.schedule(Promise.resolve(named(query.get('date') === yesterday ? 'Ieri' : 'Oggi'))),
          (id) => s.schedule(Promise.resolve(detailReply(Number(id)))),
        );
        const { unmount } = renderPage();
        const input = screen.getByLabelText('Data');
        // The date changes before the scheduler is told to release anything.
        fireEvent.change(input, { target: { value: yesterday } });
        await act(() => s.waitAll());
        // List answers lead to detail requests, which may be scheduled after the first pass has
        // emptied the queue; the second pass drains those.
        await act(() => s.waitAll());
        expect(within(matchList()).getByRole('button')).toHaveAttribute(
          'title',
          'Ieri vs X · Serie A',
        );
        // All runs share one test and one document, so a page left mounted would make the next
        // run's lookups find two.
        unmount();
      }),
      { numRuns: 15 },
    );
  });
});
