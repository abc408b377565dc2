/*
 * Runs the whole predictions page against mocked endpoints and a faked clock, checking what a user
 * sees and which requests go out. Each test calls `serve` to install the replies and then `start`
 * to fix the time and render, because the page begins asking for data as soon as it mounts. The
 * feeds live in one shared table that some tests extend and restore. Lines are compared as DOM
 * nodes where a test has to prove that they were kept and not rebuilt.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { delay, http, HttpResponse } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderWithApp } from '../test/renderWithApp';
import { server } from '../test/server';
import { api } from '../test/urls';
import { SCREEN_ERROR_TEXT } from '../shell/ScreenErrorBoundary';
import { resizeTo } from '../shell/testViewport';
import { PredictionsPage } from './PredictionsPage';

vi.mock('../session/sessionStore', async (orig) =>
  (await import('../test/signedInSession')).withSignedInSession(orig),
);
vi.mock('../shell/AppShell', () => import('../test/appShellStub'));

/**
 * Thirty seconds before Roma's kickoff at 12:01, so advancing by 30 seconds crosses it. The text
 * has no zone and is read as local time, like the dates built in `at`.
 */
const NOW = new Date('2026-05-03T12:00:30');
/**
 * Gives seconds, not milliseconds, for a local time on the same day as `NOW`; month 4 is May
 * because months count from zero.
 */
const at = (hours: number, minutes: number) =>
  Math.floor(new Date(2026, 4, 3, hours, minutes).getTime() / 1000);

/**
 * The fixture number comes from the digits of the id, so "11" gives 11, and an id without digits
 * gives 1. A time of 9 and 5 reads "9:05". `extra` is spread last and can override any field.
 */
function row(id: string, type: string, home: string, hours: number, minutes: number, extra = {}) {
  return {
    id,
    idProno: id,
    idFixture: Number(id.replace(/\D/g, '')) || 1,
    pronoType: type,
    pronoTypeLabel: type,
    pronoNumb: '1',
    pronoOdds: 1.8,
    homeTeam: home,
    awayTeam: 'Ospiti',
    matchLabel: `${home} vs Ospiti`,
    date: '2026-05-03',
    timestamp: at(hours, minutes),
    kickoff: `${hours}:${String(minutes).padStart(2, '0')}`,
    statusShort: 'NS',
    ...extra,
  };
}

/**
 * Roma's row appears under two types with the same id and type, which lets the merging test show
 * that it is listed once. The first list is deliberately out of kickoff order, with Milano's 9:05
 * after Roma's 12:01.
 */
const FEEDS: Record<string, unknown[]> = {
  'Over 2.5 FT': [
    row('11', 'Over 2.5 FT', 'Roma', 12, 1),
    row('12', 'Over 2.5 FT', 'Milano', 9, 5, { statusShort: 'FT' }),
    row('13', 'Over 2.5 FT', 'Bari', 21, 0),
  ],
  'Goal FT': [row('11', 'Over 2.5 FT', 'Roma', 12, 1), row('14', 'Goal FT', 'Lecce', 20, 45)],
  'Under 3.5 FT': [row('15', 'Under 3.5 FT', 'Como', 18, 0)],
};

/**
 * Types in `failing` answer with status 500 and the `slow` type answers late.
 */
function serve({ failing = [] as string[], slow = '' } = {}) {
  const feedCalls: URLSearchParams[] = [];
  server.use(
    http.get(api('/api/predictions-types'), () =>
      HttpResponse.json({
        types: Object.keys(FEEDS).map((value) => ({ value, label: `${value} ·` })),
      }),
    ),
    http.get(api('/api/predictions-numbers'), () =>
      HttpResponse.json({
        numbers: [
          { value: '1', label: 'Tecnica 1' },
          { value: '2', label: 'Tecnica 2' },
        ],
      }),
    ),
    http.get(api('/api/predictions-feed'), async ({ request }) => {
      const query = new URL(request.url).searchParams;
      // Recorded before the delay and the failure, so the list counts requests made, not answers
      // received.
      feedCalls.push(query);
      const type = query.get('PronoType') ?? '';
      if (type === slow) await delay(80);
      if (failing.includes(type))
        return HttpResponse.json({ message: `Feed ${type} KO` }, { status: 500 });
      // Another day has no predictions.
      const day = query.get('Date');
      // A missing date counts as the fixed day, and an unknown type gives an empty list instead of
      // an error.
      const rows = !day || day === '2026-05-03' ? (FEEDS[type] ?? []) : [];
      return HttpResponse.json({ rows });
    }),
    http.get(api('/api/prediction-table-stats'), () =>
      HttpResponse.json({ techniqueStats: { techniqueName: 'Tecnica Over', win: 10, void: 3 } }),
    ),
    http.get(api('/api/coverage/fixture/:id'), () => HttpResponse.json({ markets: {} })),
  );
  // The same array keeps filling after this returns, so a test can read later requests from it.
  return feedCalls;
}

const tab = (name: RegExp) => screen.getByRole('tab', { name });
/**
 * Reads the second cell of each table line. The line shown for an empty table has a single wide
 * cell, so it adds nothing and the result is an empty list.
 */
const matchLabels = () =>
  Array.from(document.querySelectorAll('.predictions-table tbody tr td:nth-child(2)')).map(
    (cell) => cell.textContent,
  );

/**
 * Returns the table row itself, so that a test can compare identity before and after a tick;
 * undefined means the line is gone.
 */
const lineOf = (label: string) =>
  Array.from(document.querySelectorAll('.predictions-table tbody tr')).find((line) =>
    line.textContent?.includes(label),
  );

// Clock and window width are shared by the tests, so both go back to their defaults even after a
// failure.
afterEach(() => {
  vi.useRealTimers();
  resizeTo(1024);
});

/**
 * The faked clock still moves along with real time, because otherwise waits and delayed replies
 * that rely on timers would hang. Only the listed functions are faked.
 */
function start() {
  vi.useFakeTimers({
    shouldAdvanceTime: true,
    toFake: ['Date', 'setTimeout', 'setInterval', 'clearTimeout', 'clearInterval'],
  });
  // Set before rendering, since the first drawing already sorts the rows by status against the
  // current time.
  vi.setSystemTime(NOW);
  resizeTo(1440);
  // User events pause between steps through timers, so they are given the faked clock to advance.
  const user = userEvent.setup({ advanceTimers: vi.advanceTimersByTime });
  return { user, ...renderWithApp(<PredictionsPage />, { route: '/predictions' }) };
}

describe('PredictionsPage', () => {
  it('opens on the first type and upcoming; Tutte lists every status by kickoff', async () => {
    const calls = serve();
    const { user } = start();
    // Milano is absent because its status is FT and the page opens on the upcoming tab.
    await waitFor(() => expect(matchLabels()).toEqual(['Roma vs Ospiti', 'Bari vs Ospiti']));
    expect(calls[0].get('PronoType')).toBe('Over 2.5 FT');
    expect(calls[0].get('Limit')).toBe('100');
    // No number chosen means the parameter is left out, not sent empty.
    expect(calls[0].has('PronoNumb')).toBe(false);
    expect(tab(/Da giocare/)).toHaveAttribute('aria-selected', 'true');
    expect(tab(/Terminate/)).toHaveTextContent('1');
    await user.click(tab(/Tutte/));
    expect(matchLabels()).toEqual(['Milano vs Ospiti', 'Roma vs Ospiti', 'Bari vs Ospiti']);
    // Changing the tab filters rows already held, so the first request remains the only one.
    expect(calls).toHaveLength(1);
  });

  it('moves a row to live at the minute tick without a request, and leaves no timer', async () => {
    const calls = serve();
    const { unmount } = start();
    await waitFor(() => expect(matchLabels()).toContain('Roma vs Ospiti'));
    expect(tab(/In corso/)).toHaveTextContent('0');
    // The node is taken before the tick so that the later check can tell a kept line from a new
    // one with the same text.
    const bari = lineOf('Bari vs Ospiti');
    // 12:00:30 plus 30 seconds reaches 12:01, Roma's kickoff, which moves it from upcoming to
    // live.
    await act(async () => vi.advanceTimersByTime(30_000));
    expect(tab(/In corso/)).toHaveTextContent('1');
    expect(matchLabels()).toEqual(['Bari vs Ospiti']);
    // A line that stays in the tab is not drawn afresh when one above it leaves.
    expect(lineOf('Bari vs Ospiti')).toBe(bari);
    expect(calls).toHaveLength(1);
    unmount();
    // A minute timer that outlived the page would still be counted here.
    expect(vi.getTimerCount()).toBe(0);
  });

  it('keeps the compact lines beside the open panel when a row above leaves at the tick', async () => {
    serve();
    const { user } = start();
    await waitFor(() => expect(matchLabels()).toContain('Bari vs Ospiti'));
    await user.click(
      within(lineOf('Bari vs Ospiti') as HTMLElement).getByRole('button', {
        name: 'Apri dettagli',
      }),
    );
    await waitFor(() =>
      expect(document.querySelector('.predictions-table.compact')).not.toBeNull(),
    );
    // Taken only once the compact table is there, because opening the panel replaces the full
    // table and its nodes.
    const bari = lineOf('Bari vs Ospiti');
    await act(async () => vi.advanceTimersByTime(30_000));
    expect(lineOf('Roma vs Ospiti')).toBeUndefined();
    // Bari moves from second to first place, so a key based on position would have failed this
    // comparison.
    expect(lineOf('Bari vs Ospiti')).toBe(bari);
  });

  it('merges every type once with 🏁 Tutti; a failing type is silent, all failing show the first message', async () => {
    serve({ failing: ['Under 3.5 FT'] });
    const { user } = start();
    await waitFor(() => expect(matchLabels()).toHaveLength(2));
    await user.selectOptions(screen.getByLabelText('Filtri feed'), '__all__');
    await user.click(tab(/Tutte/));
    // Roma is listed once although two feeds hold it, Lecce at 20:45 sorts before Bari at 21:00,
    // and Como is missing because its feed fails.
    await waitFor(() =>
      expect(matchLabels()).toEqual([
        'Milano vs Ospiti',
        'Roma vs Ospiti',
        'Lecce vs Ospiti',
        'Bari vs Ospiti',
      ]),
    );
    // One failing type among several leaves the others on show without an alert.
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();
    expect(screen.queryByLabelText('Numero')).not.toBeInTheDocument();

    // Handlers added later take precedence, so from here on every type fails.
    server.use(
      http.get(api('/api/predictions-feed'), ({ request }) => {
        const type = new URL(request.url).searchParams.get('PronoType');
        return HttpResponse.json({ message: `Feed ${type} KO` }, { status: 500 });
      }),
    );
    // Clearing the date changes the query and so triggers a new round of requests.
    await user.clear(screen.getByLabelText('Data'));
    // Over 2.5 FT is the first of the types, so its message is the one shown.
    expect(await screen.findByRole('alert')).toHaveTextContent('Feed Over 2.5 FT KO');
  });

  it('shows only the answer to the current type, whatever order they arrive in', async () => {
    serve({ slow: 'Over 2.5 FT' });
    const { user } = start();
    // The select is filled from the list of types, so the type can be changed while its slow feed
    // is still pending.
    await waitFor(() => expect(screen.getByLabelText('Filtri feed')).toHaveValue('Over 2.5 FT'));
    await user.selectOptions(screen.getByLabelText('Filtri feed'), 'Goal FT');
    await waitFor(() => expect(matchLabels()).toEqual(['Roma vs Ospiti', 'Lecce vs Ospiti']));
    // Well past the 80 ms delay, so the late answer to the earlier type has had time to arrive and
    // be ignored.
    await act(async () => vi.advanceTimersByTime(200));
    expect(matchLabels()).toEqual(['Roma vs Ospiti', 'Lecce vs Ospiti']);
  });

  it('opens the panel on a row and closes it when a new day lacks the row; reset keeps the type', async () => {
    const calls = serve();
    const { user } = start();
    await waitFor(() => expect(matchLabels()).toHaveLength(2));
    // The first button belongs to Roma, the earliest upcoming line.
    await user.click(screen.getAllByRole('button', { name: 'Apri dettagli' })[0]);
    expect(
      await screen.findByText('Roma vs Ospiti', { selector: '.match-insights-sticky__title' }),
    ).toBeInTheDocument();
    expect(await screen.findByText('Tecnica Over')).toBeInTheDocument();
    expect(screen.getByText('Cov. quote assente')).toBeInTheDocument();
    // The total adds up the mocked record: 10 wins and 3 voids make 13, with no losses sent.
    expect(
      within(document.querySelector('.prediction-summary-card')!).getByText('13'),
    ).toBeInTheDocument();
    expect(document.querySelector('.live-shell')).toHaveClass('layout-compact', 'insights-open');

    // The mocked feed ignores the number, so choosing it does not remove the row; the change of
    // day does.
    await user.selectOptions(await screen.findByLabelText('Numero'), '2');
    await user.clear(screen.getByLabelText('Data'));
    await user.type(screen.getByLabelText('Data'), '2026-05-04');
    // The new day has no rows, so the open prediction is dropped and the board returns to its
    // empty title.
    await waitFor(() => expect(screen.getByText('Apri una prediction')).toBeInTheDocument());
    expect(document.querySelector('.live-shell')).toHaveClass('layout-full');

    await user.click(screen.getByRole('button', { name: 'Reset filtri' }));
    // Reset goes back to the current day of the faked clock and drops the number, but keeps the
    // type.
    await waitFor(() => expect(calls.at(-1)?.get('Date')).toBe('2026-05-03'));
    expect(calls.at(-1)?.get('PronoType')).toBe('Over 2.5 FT');
    expect(calls.at(-1)?.has('PronoNumb')).toBe(false);
    // Reset lands on the tab for every status, not on the upcoming tab the page opened with.
    expect(tab(/Tutte/)).toHaveAttribute('aria-selected', 'true');
  });

  // The last entry of each case is the type expected to be selected, or null when no usable type
  // is left.
  it.each([
    ['only an empty value', [{ value: '', label: 'x' }], null],
    ['an empty value first', [{ value: '', label: 'x' }, { value: 'Goal FT' }], 'Goal FT'],
    ['a blank value first', [{ value: '  ' }, { value: 'Under 3.5 FT' }], 'Under 3.5 FT'],
  ])('works with the types left when the reply holds %s', async (_case, types, first) => {
    const calls = serve();
    // Installed after `serve` so that it overrides the default list of types, and before
    // rendering, when the list is requested.
    server.use(http.get(api('/api/predictions-types'), () => HttpResponse.json({ types })));
    start();
    if (first === null) {
      expect(await screen.findByText(/Nessuna prediction disponibile/)).toBeInTheDocument();
      // Without a usable type there is nothing to ask the feed for.
      expect(calls).toHaveLength(0);
    } else {
      await waitFor(() => expect(screen.getByLabelText('Filtri feed')).toHaveValue(first));
      await waitFor(() => expect(calls.at(-1)?.get('PronoType')).toBe(first));
      expect(matchLabels().length).toBeGreaterThan(0);
    }
    expect(screen.queryByText(SCREEN_ERROR_TEXT)).not.toBeInTheDocument();
    expect(screen.getByRole('option', { name: '🏁 Tutti' })).toBeInTheDocument();
    // The entry with the empty value is left out of the select instead of being offered by its
    // label.
    expect(screen.queryByRole('option', { name: 'x' })).not.toBeInTheDocument();
  });

  it('opens a row whose fixture and number cannot be read without asking for its statistics', async () => {
    // Added before rendering because the mocked list of types is read from the keys of this table
    // on request. "NaN" is sent as text in both fields.
    FEEDS['Bad numbers'] = [
      row('31', 'Bad numbers', 'Roma', 21, 0, { idFixture: 'NaN', pronoNumb: 'NaN' }),
    ];
    const asked: string[] = [];
    try {
      serve();
      server.use(
        http.get(api('/api/prediction-table-stats'), ({ request }) => {
          asked.push(request.url);
          return HttpResponse.json({ techniqueStats: { techniqueName: 'Tecnica Over' } });
        }),
      );
      const { user } = start();
      await waitFor(() => expect(screen.getByLabelText('Filtri feed')).toHaveValue('Over 2.5 FT'));
      await user.selectOptions(screen.getByLabelText('Filtri feed'), 'Bad numbers');
      await user.click(await screen.findByRole('button', { name: 'Apri dettagli' }));
      expect(
        await screen.findByText('Roma vs Ospiti', { selector: '.match-insights-sticky__title' }),
      ).toBeInTheDocument();
      // The loading text has to be gone first, or the empty list of requests below could just mean
      // that none had been sent yet.
      await waitFor(() =>
        expect(screen.queryByText('Caricamento statistiche tecnica...')).not.toBeInTheDocument(),
      );
      // The panel still opens with its title; only the statistics request is withheld.
      expect(asked).toEqual([]);
      expect(screen.queryByText('Tecnica Over')).not.toBeInTheDocument();
      expect(screen.queryByRole('alert')).not.toBeInTheDocument();
      expect(screen.queryByText(SCREEN_ERROR_TEXT)).not.toBeInTheDocument();
    } finally {
      // The table is shared, so a leftover type would show up in later tests.
      delete FEEDS['Bad numbers'];
    }
  });

  it('keeps the compact lines beside the open panel when ids and types arrive as records', async () => {
    // Calling `String` on an object whose `toString` is the number 1 throws a TypeError, so the
    // second row breaks any key built by plain conversion. The array id of the third row converts
    // to "23" without trouble.
    FEEDS['Bad ids'] = [
      row('21', 'Bad ids', 'Roma', 21, 0),
      { ...row('22', 'Bad ids', 'Pisa', 21, 5), id: { toString: 1 }, pronoType: { valueOf: 1 } },
      { ...row('23', 'Bad ids', 'Siena', 21, 10), id: [23] },
    ];
    try {
      serve();
      const { user } = start();
      await waitFor(() => expect(screen.getByLabelText('Filtri feed')).toHaveValue('Over 2.5 FT'));
      await user.selectOptions(screen.getByLabelText('Filtri feed'), 'Bad ids');
      await waitFor(() => expect(matchLabels()).toHaveLength(3));
      // Opening the readable row switches to the compact table, which builds its line keys from
      // the ids and types of all three rows.
      await user.click(
        within(lineOf('Roma vs Ospiti') as HTMLElement).getByRole('button', {
          name: 'Apri dettagli',
        }),
      );
      await waitFor(() =>
        expect(document.querySelector('.predictions-table.compact')).not.toBeNull(),
      );
      // All three lines must survive, including those whose ids are not plain values.
      for (const label of ['Roma vs Ospiti', 'Pisa vs Ospiti', 'Siena vs Ospiti'])
        expect(lineOf(label)).toBeDefined();
    } finally {
      delete FEEDS['Bad ids'];
    }
  });
});
