/*
 * Drives both value widgets and the odds alert form through the rendered page, with msw answering
 * the requests. Board keeps the widget config in state, so a badge click runs the full loop from
 * patch to new request to new list. The serve helpers install the replies and must run before
 * rendering; some also return an array that collects what was sent. The alert tests use fake
 * timers, because the form resets itself after fixed delays.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { useState } from 'react';
import { resizeTo } from '../shell/testViewport';
import { renderWithApp } from '../test/renderWithApp';
import { server } from '../test/server';
import { api } from '../test/urls';
import type { WidgetConfig } from '../widgets/widgetTypes';
import { BestDailyPicksWidget } from './BestDailyPicksWidget';
import { ValueMultiplesWidget } from './ValueMultiplesWidget';
import { PINNED_NOW } from '../test/pinnedClock';

// The factory runs before the imports of this module are ready, so it imports its helper itself.
vi.mock('../platform/storedSession', async () =>
  (await import('../test/signedInSession')).signedInStore('t'),
);

/**
 * Deliberately out of kickoff order. Early A and Early B share the moment 1000 under different
 * field names, one pick has no kickoff, and the last two lack the recommended flag.
 */
const PICKS = [
  { fixture_label: 'Late', kickoffTs: 3000, is_recommended: true, book_odds: 2, fair_odds: 1.9 },
  { fixture_label: 'No kickoff', is_recommended: true, book_odds: 2 },
  { fixture_label: 'Early A', timestamp: 1000, is_recommended: true, book_odds: 1.8, fair_odds: 2 },
  { fixture_label: 'Early B', kickoffTs: 1000, is_recommended: true, book_odds: 2 },
  { fixture_label: 'Value only', kickoffTs: 500, is_value: true, book_odds: 2 },
  { fixture_label: 'Neither', kickoffTs: 100, book_odds: 2 },
];

/**
 * The same picks come back whatever the query says, so any filtering, sorting or cutting seen in
 * the tests is done by the widget.
 */
function serveBoard(picks: unknown[] = PICKS) {
  const queries: URLSearchParams[] = [];
  server.use(
    http.get(api('/api/value-board'), ({ request }) => {
      queries.push(new URL(request.url).searchParams);
      return HttpResponse.json({ picks });
    }),
  );
  return queries;
}

/**
 * Stands in for the page that owns the config: each patch is merged over the old one, so the other
 * settings survive.
 */
function Board({ type, initial = {} }: { type: 'picks' | 'multiples'; initial?: WidgetConfig }) {
  const [config, setConfig] = useState<WidgetConfig>(initial);
  const Widget = type === 'picks' ? BestDailyPicksWidget : ValueMultiplesWidget;
  return (
    <Widget
      widget={{ id: 'w', type: 'x', title: 'Value', kind: 'drupal', config }}
      onUpdateConfig={(_id, patch) => setConfig((was) => ({ ...was, ...patch }))}
    />
  );
}

/**
 * querySelectorAll returns document order, so this array also proves the sorting.
 */
const fixtures = () =>
  Array.from(document.querySelectorAll('.pick-card__fixture')).map((node) => node.textContent);

// Starts each test at a desktop width, whatever an earlier one set.
beforeEach(() => resizeTo(1280));
// The alert tests install fake timers, which would otherwise leak into the next test.
afterEach(() => vi.useRealTimers());

describe('BestDailyPicksWidget', () => {
  // 'Neither' has the second earliest rank of none: it is missing in all rows because it has
  // neither flag. The limit of 2 applies after sorting; cutting the reply first would have left
  // Late and No kickoff.
  it.each([
    [{}, ['Early A', 'Early B', 'Late', 'No kickoff']],
    [{ recommendedOnly: false }, ['Value only', 'Early A', 'Early B', 'Late', 'No kickoff']],
    [{ recommendedOnly: false, limit: 2 }, ['Value only', 'Early A']],
  ])('with %j lists the picks by kickoff, those without one last', async (config, names) => {
    serveBoard();
    renderWithApp(<Board type="picks" initial={config} />);
    // With the limit of 2 only one Early card exists, so the query must accept one match or more.
    await screen.findAllByText(/^Early/);
    expect(fixtures()).toEqual(names);
  });

  it('shows half Kelly only with both odds, as 0.0% when the book is below fair', async () => {
    serveBoard();
    renderWithApp(<Board type="picks" />);
    const card = (name: string) => screen.getByText(name).closest('article')!;
    await screen.findByText('Late');
    // 2 against 1.9 gives 0.0526 / 1, halved to 0.0263, shown as 2.6%.
    expect(card('Late')).toHaveTextContent('K½ 2.6%');
    expect(card('Early A')).toHaveTextContent('K½ 0.0%');
    // Early B has no fair odds, so the stake is null and the metric is absent.
    expect(card('Early B')).not.toHaveTextContent('K½');
  });

  it.each([
    [
      {},
      'Nessuna giocata consigliata disponibile oggi. Prova a disabilitare "Solo consigliati" nelle impostazioni.',
    ],
    [{ recommendedOnly: false }, 'Nessuna giocata value disponibile oggi.'],
  ])('with %j and nothing left, says what to change', async (config, text) => {
    // A pick with no flags is dropped under both settings, which leaves the list empty although
    // the reply was not.
    serveBoard([{ fixture_label: 'Neither' }]);
    renderWithApp(<Board type="picks" initial={config} />);
    expect(await screen.findByText(text)).toBeInTheDocument();
  });

  it('a badge click flips its setting and fetches again with it', async () => {
    const queries = serveBoard();
    renderWithApp(<Board type="picks" />);
    await screen.findByText('Late');
    expect(queries.at(-1)?.get('majorOnly')).toBe('1');
    await userEvent.click(screen.getByRole('button', { name: /Top leghe/ }));
    expect(await screen.findByRole('button', { name: /Tutte le leghe/ })).toBeInTheDocument();
    // Waiting for the list to be back makes sure the second request was answered before its query
    // is read.
    await screen.findByText('Late');
    expect(queries.at(-1)?.get('majorOnly')).toBe('0');
  });

  it('shows the server error in place of the list', async () => {
    server.use(
      http.get(api('/api/value-board'), () =>
        HttpResponse.json({ message: 'Board non pronto' }, { status: 503 }),
      ),
    );
    renderWithApp(<Board type="picks" />);
    // The message in the reply body is shown, not the bare status.
    expect(await screen.findByText('Board non pronto')).toBeInTheDocument();
  });
});

describe('OddsAlertButton', () => {
  // Has no line_value, so the alert body can be checked for leaving that field out.
  const PICK = {
    fixture_label: 'Roma vs Lazio',
    fk_fixture: 7,
    market_code: '1x2',
    selection_code: '1',
    book_odds: 2.1,
    is_recommended: true,
    kickoffTs: 1,
  };

  // Records each posted body, also when it answers with a failure status.
  function serveAlerts(status = 200) {
    const bodies: unknown[] = [];
    server.use(
      http.post(api('/api/alerts'), async ({ request }) => {
        bodies.push(await request.json());
        return HttpResponse.json({ ok: status === 200 }, { status });
      }),
    );
    return bodies;
  }

  async function openForm() {
    // Timers are faked before user-event is set up. shouldAdvanceTime lets the mocked request and
    // the waiting queries go on, and advanceTimers moves the clock for user-event's own delays;
    // without them the test would hang.
    vi.useFakeTimers({ now: new Date(PINNED_NOW), shouldAdvanceTime: true });
    const user = userEvent.setup({ advanceTimers: vi.advanceTimersByTime });
    serveBoard([PICK]);
    const view = renderWithApp(<Board type="picks" />);
    await user.click(await screen.findByRole('button', { name: 'Imposta alert quota' }));
    const field = screen.getByRole('spinbutton', { name: 'Quota obiettivo' });
    expect(field).toHaveFocus();
    // The placeholder is the book price 2.1 with two decimals, not a value that would be saved.
    expect(field).toHaveAttribute('placeholder', '2.10');
    return { user, field, view };
  }

  // A target must be above 1: 1 itself sends nothing, while 1.005 is accepted, so the field's step
  // does not block it.
  it.each([
    ['', 0],
    ['1', 0],
    ['0', 0],
    ['1.005', 1],
  ])('a target of "%s" sends %i alerts', async (target, sent) => {
    const bodies = serveAlerts();
    const { user, field } = await openForm();
    // For the empty row the field stays untouched.
    if (target) await user.type(field, target);
    await user.click(screen.getByRole('button', { name: 'Salva' }));
    // Gives an unwanted request time to arrive; a count of 0 taken right after the click would
    // prove little.
    await act(() => vi.advanceTimersByTimeAsync(50));
    expect(bodies).toHaveLength(sent);
  });

  it('saves without a line the pick lacks, shows ✓ and closes after 1200 ms', async () => {
    const bodies = serveAlerts();
    const { user, field, view } = await openForm();
    await user.click(screen.getByRole('radio', { name: 'Quota sale a' }));
    await user.type(field, '2.4');
    await user.click(screen.getByRole('button', { name: 'Salva' }));
    expect(await screen.findByRole('button', { name: '✓' })).toBeInTheDocument();
    // The body was read back from JSON, so the match shows that line_value was not sent at all,
    // and that the target is a number.
    expect(bodies).toEqual([
      { fixture_id: 7, market_code: '1x2', selection_code: '1', target_odds: 2.4, direction: 'up' },
    ]);
    // Moves the fake clock past the delay within act, so that React applies the closing before the
    // check.
    await act(() => vi.advanceTimersByTimeAsync(1200));
    expect(screen.queryByRole('spinbutton')).toBeNull();
    view.unmount();
    // No timer may outlive the closed form.
    expect(vi.getTimerCount()).toBe(0);
  });

  it('saves on Enter in the odds field', async () => {
    const bodies = serveAlerts();
    const { user, field } = await openForm();
    // Submits from the keyboard without touching the radios, which also shows that 'down' is the
    // default direction.
    await user.type(field, '2.4{Enter}');
    expect(await screen.findByRole('button', { name: '✓' })).toBeInTheDocument();
    expect(bodies).toEqual([
      {
        fixture_id: 7,
        market_code: '1x2',
        selection_code: '1',
        target_odds: 2.4,
        direction: 'down',
      },
    ]);
  });

  it('on a failure shows ✗ for 2000 ms and keeps the form and its value', async () => {
    serveAlerts(500);
    const { user, field, view } = await openForm();
    await user.type(field, '1.5');
    await user.click(screen.getByRole('button', { name: 'Salva' }));
    expect(await screen.findByRole('button', { name: '✗' })).toBeInTheDocument();
    view.unmount();
    // Leaving before the 2000 ms are up clears the pending timer.
    expect(vi.getTimerCount()).toBe(0);
  });

  it('clears ✗ after 2000 ms with the form still open', async () => {
    serveAlerts(500);
    const { user, field } = await openForm();
    await user.type(field, '1.5');
    await user.click(screen.getByRole('button', { name: 'Salva' }));
    await screen.findByRole('button', { name: '✗' });
    // The form stays open after the failure mark goes, so the user can send again without
    // retyping.
    await act(() => vi.advanceTimersByTimeAsync(2000));
    expect(screen.getByRole('button', { name: 'Salva' })).toBeInTheDocument();
    // A number field reports its value as a number, hence 1.5 and not '1.5'.
    expect(screen.getByRole('spinbutton')).toHaveValue(1.5);
  });
});

describe('ValueMultiplesWidget', () => {
  // The given fields come last, so a leg can override the defaults.
  const leg = (fields: object) => ({ book_odds: 1.5, market_code: '1x2', ...fields });
  // Covers an EV of 0, a missing one, a negative and a positive one. The second multiple has no
  // label either, so its title must come from its size.
  const MULTIPLES = [
    {
      label: 'Zero',
      combined_ev_pct: 0,
      combined_book_odds: 3,
      legs: [leg({ fixture_label: 'A vs B' })],
    },
    {
      multiple_size: 2,
      combined_probability: 0.25,
      legs: [leg({ fk_fixture: 9, market_label: 'Over' })],
    },
    { label: 'Negative', combined_ev_pct: -2, legs: [] },
    { label: 'Good', combined_ev_pct: 5, legs: [] },
  ];

  function serveMultiples() {
    server.use(
      http.get(api('/api/value-multiples'), () => HttpResponse.json({ multiples: MULTIPLES })),
    );
  }
  const titles = () =>
    Array.from(document.querySelectorAll('.value-multiple__title')).map((node) => node.textContent);

  it('keeps EV 0 and a missing EV under "Solo EV positivo", EV 0 in the caution look', async () => {
    serveMultiples();
    renderWithApp(<Board type="multiples" />);
    await screen.findByText('Zero');
    // Only the EV of -2 is removed; the missing EV is kept, and the order of the reply stays.
    expect(titles()).toEqual(['Zero', 'Doppia', 'Good']);
    expect(screen.getByText('Zero').closest('article')).toHaveClass('value-multiple--caution');
    expect(screen.getByText('Good').closest('article')).toHaveClass('value-multiple--recommended');
    const untitled = screen.getByText('Doppia').closest('article')!;
    // A leg without a fixture label is named by its fixture id, here 9.
    expect(within(untitled).getByText('Partita 9 · Over')).toBeInTheDocument();
    // The probability is a fraction: 0.25 shows as 25.0%.
    expect(untitled).toHaveTextContent('Fair % 25.0%');
    // The missing EV is shown as if it were 0.
    expect(untitled).toHaveTextContent('EV +0.0%');
    expect(screen.queryByText(/varianza elevata/)).toBeNull();
  });

  // The note depends on the size setting alone: the multiples served here have one leg or none,
  // yet size 4 brings it up.
  it('with size 4 heads the list with the variance note, whatever the legs', async () => {
    serveMultiples();
    renderWithApp(<Board type="multiples" initial={{ size: 4, recommendedOnly: false }} />);
    expect(
      await screen.findByText(/Le multiple con 4\+ partite hanno varianza elevata/),
    ).toBeInTheDocument();
    // With the filter off, the negative multiple returns to its place in the reply.
    expect(titles()).toEqual(['Zero', 'Doppia', 'Negative', 'Good']);
    expect(screen.getByRole('button', { name: /Quadrupla/ })).toBeInTheDocument();
  });
});
