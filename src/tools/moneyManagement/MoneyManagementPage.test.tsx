/*
 * These tests run the whole money management page in a simulated browser and check what the user
 * sees and what is sent to the server. Session, shell and sharing are replaced by stubs, while
 * network calls go through real requests answered by handlers that each test installs before
 * rendering. A day reply is picked by the date in the query, and recorded requests let a test
 * compare the sent bodies afterwards. Many expected amounts come from the two fixture days by
 * small sums, so a change to a fixture's odds, bankroll or percentage moves figures in several
 * tests.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { renderWithApp } from '../../test/renderWithApp';
import { server } from '../../test/server';
import { site } from '../../test/urls';
import type { MoneyManagementDay } from './moneyManagementRecords';
import { MoneyManagementPage } from './MoneyManagementPage';
import { recordRequests } from '../../test/requestRecorder';

// Vitest hoists these mocks above the imports, so the page is loaded with the stubs already in
// place. For the same reason a factory must not use constants declared further down in the module.
vi.mock('../../session/authRequests', () => ({
  getToken: () => 'tok-mm',
  ensureSession: async () => {},
}));
vi.mock('../../shell/AppShell', () => import('../../test/appShellStub'));
vi.mock('./shareResult', () => ({
  shareMoneyManagementResult: vi.fn(async () => ({ ok: true, method: 'download' })),
}));

/**
 * Builds the address the handlers listen on. The tests name just the endpoint, so the path prefix
 * is kept in one place.
 */
const route = (name: string) => site(`/wp-json/kelvora/v1/${name}`);

/**
 * The day served when the request carries no date. Flat staking at 2% of 1000 gives 20 for each
 * pick, the figure most stake checks start from. There is no nextDate, which is what the disabled
 * next-day button relies on, and both results are null, so both picks are pending.
 */
const TODAY: MoneyManagementDay = {
  date: '2025-03-08',
  today: '2025-03-08',
  prevDate: '2025-03-07',
  picks: [
    {
      id: 'p1',
      match: 'Roma - Lazio',
      league: 'Serie A',
      time: '20:45',
      market: 'Over 2.5',
      odds: 1.8,
      result: null,
    },
    {
      id: 'p2',
      match: 'Inter - Milan',
      league: 'Serie A',
      time: '',
      market: '1X2',
      odds: 2.5,
      result: null,
    },
  ],
  settings: { bankroll: 1000, strategy: 'flat', pct: 2, unit: 10 },
  stakingBase: 1000,
  recap: {
    currentBankroll: 1000,
    realized: 0,
    wins: 0,
    losses: 0,
    roi: 7.25,
    pending: 2,
    cashNet: 0,
    initial: 1000,
  },
  recommended: {
    strategy: 'proportional',
    pct: 1.5,
    reason: 'Serie negativa: meglio stake bassi.',
  },
  recent: { n: 10, hit: 40, streak: -3 },
  cash: [],
};

/**
 * An earlier day with its own settings, spread over TODAY so that recap, recommendation and cash
 * stay the same. Its staking base is 100 above its bankroll (1300 against 1200), and tests expect
 * that difference to be added to whatever bankroll the page already holds. Pick c lost by its own
 * result but has a saved cash-out returning 5, while pick w has no saved entry at all.
 */
const PAST: MoneyManagementDay = {
  ...TODAY,
  date: '2025-03-07',
  prevDate: '2025-03-06',
  nextDate: '2025-03-08',
  picks: [
    { id: 'w', match: 'Napoli - Bari', market: '1X2', odds: 2.1, result: 1 },
    { id: 'c', match: 'Genoa - Como', market: 'Goal', odds: 1.9, result: 0 },
  ],
  saved: { picks: { c: { on: true, mode: 'auto', odds: 1.9, userResult: 4, userReturn: 5 } } },
  settings: { bankroll: 1200, strategy: 'units', pct: 3, unit: 25 },
  stakingBase: 1300,
};

interface Seen {
  url: URL;
  body: unknown;
}

/**
 * Answers day requests from a table keyed by the date parameter, with the key "none" standing for
 * a request without one. A date missing from the table gets a 404, so a test must list each day it
 * means to visit. The returned list holds the requests seen, in order.
 */
function serveDays(days: Record<string, () => Response>) {
  return recordRequests(
    'get',
    route('velmira-oggi'),
    ({ request }) => {
      // The replies are functions, not ready responses, because a response body can be read once
      // and the same day may be asked for again.
      const reply = days[new URL(request.url).searchParams.get('date') ?? 'none'];
      return reply ? reply() : HttpResponse.json({ error: 'nessun giorno' }, { status: 404 });
    },
    (request): Seen => ({ url: new URL(request.url), body: null }),
  );
}

/**
 * The reply is computed from the parsed body, so one handler can answer differently by operation,
 * as the cash test does for add and remove. The recorded entries are the parsed bodies themselves,
 * ready to compare.
 */
function servePost(name: string, reply: (body: unknown) => Response) {
  return recordRequests(
    'post',
    route(name),
    async ({ request }) => reply(await request.json()),
    (request): Promise<unknown> => request.json(),
  );
}

/**
 * Wraps a body as a reply function for serveDays. It accepts any object, which lets tests serve
 * days that do not fit the declared type.
 */
const json = (body: object) => () => HttpResponse.json(body as Record<string, unknown>);
/**
 * A save reply whose base is 50 above the bankroll of 1000 that the tests send, so the page should
 * show an offset of +€50.
 */
const savedTo1050 = () =>
  HttpResponse.json({
    success: true,
    stakingBase: 1050,
    recap: { ...TODAY.recap, currentBankroll: 1050 },
  });
/**
 * Finds a summary or recap tile through its label. Searching inside the parent keeps a figure such
 * as €0 from matching the same text elsewhere on the page.
 */
const tile = (label: string) => screen.getByText(label).parentElement!;

// Each test drives the whole page through typed keys and role queries: CPU-bound work that a
// busy machine slows several times over, beyond vitest's 5 s default.
describe('MoneyManagementPage', { timeout: 20_000 }, () => {
  it('opens on the server’s day with flat stakes, and unticking all empties the summary', async () => {
    const seen = serveDays({ none: json(TODAY) });
    const user = userEvent.setup();
    renderWithApp(<MoneyManagementPage />, { route: '/money-management' });
    expect(await screen.findByText('oggi')).toBeInTheDocument();
    // The first load sends no date at all: the server decides which day is today, and the page
    // takes it from the reply.
    expect(seen[0].url.search).toBe('');
    expect(screen.queryByRole('button', { name: '↦ Oggi' })).not.toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Giorno succ. →' })).toBeDisabled();
    expect(screen.getByLabelText('Stake Roma - Lazio')).toHaveValue(20);
    expect(screen.getByLabelText('Stake Inter - Milan')).toHaveValue(20);
    // The query matches the text the element holds itself, while textContent also takes in its
    // children, where the amount sits. Comparing the whole string also proves that no offset is
    // shown when base and bankroll are equal.
    expect(screen.getByText('Bankroll per gli stake:').textContent).toBe(
      'Bankroll per gli stake: €1.000',
    );
    expect(within(tile('ROI')).getByText('+7.25%')).toBeInTheDocument();
    expect(screen.getByText('Consigliata: Flat 1.5%')).toBeInTheDocument();
    expect(
      screen.getByText('Ultime 10 giocate · 40% positive · serie 3 perse'),
    ).toBeInTheDocument();
    // Both picks stake 20, so the return is 20 × 1.8 + 20 × 2.5 = 36 + 50 = 86, stakes included.
    expect(within(tile('Ritorno se tutte vinte')).getByText('€86')).toBeInTheDocument();

    // The rows start ticked, so one click on the header box clears them all. The summary must then
    // fall to zero, and the exposure must read 0% and not a failed division.
    await user.click(screen.getByLabelText('Gioca tutte'));
    expect(within(tile('Giocate selezionate')).getByText('0')).toBeInTheDocument();
    expect(within(tile('Totale puntato')).getByText('€0')).toBeInTheDocument();
    expect(within(tile('Esposizione bankroll')).getByText('0%')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: '📣 Condividi la giornata' })).toBeDisabled();
  });

  it('applies the recommendation and saves the day, then measures the offset from what was sent', async () => {
    serveDays({ none: json(TODAY) });
    const saves = servePost('mm-save', savedTo1050);
    const user = userEvent.setup();
    renderWithApp(<MoneyManagementPage />);
    await user.click(await screen.findByRole('button', { name: 'Applica' }));
    expect(screen.getByLabelText('Strategia')).toHaveValue('proportional');
    expect(screen.getByLabelText('% per giocata')).toHaveValue(1.5);
    await user.click(screen.getByRole('button', { name: '💾 Salva giornata' }));
    expect(await screen.findByText('✓ Salvato')).toBeInTheDocument();
    // The stakes add up to 15, which is 1.5% of 1000, split in inverse proportion to odds minus 1:
    // the weights 1/0.8 and 1/1.5 give 9.78 and 5.22. The body carries the computed stake even in
    // auto mode, so the amount played is stored and not left to be worked out later.
    expect(saves[0]).toMatchObject({
      date: '2025-03-08',
      settings: { bankroll: 1000, strategy: 'proportional', pct: 1.5, unit: 10 },
      picks: {
        p1: {
          on: true,
          mode: 'auto',
          manual: '',
          odds: 1.8,
          stake: 9.78,
          userResult: null,
          userReturn: null,
        },
        p2: { stake: 5.22 },
      },
    });
    // The offset is the returned base less the bankroll that was sent: 1050 − 1000 = 50.
    expect(screen.getByText('Bankroll per gli stake:').textContent).toBe(
      'Bankroll per gli stake: €1.050 (+€50 dai risultati)',
    );
    // editing keeps the saved mark
    await user.clear(screen.getByLabelText('Quota Roma - Lazio'));
    await user.type(screen.getByLabelText('Quota Roma - Lazio'), '2');
    expect(screen.getByText('✓ Salvato')).toBeInTheDocument();
  });

  // Once a day is saved, its stakes are fixed amounts. Here the reply raises the base to 1016, and
  // 2% of that would be 20.32, so a stake still at 20 shows that the rows were not worked out
  // again.
  it('keeps every saved stake while the saved base moves: a result or new odds move only the return', async () => {
    serveDays({ none: json(TODAY) });
    servePost('mm-save', () =>
      HttpResponse.json({ success: true, stakingBase: 1016, recap: TODAY.recap }),
    );
    const user = userEvent.setup();
    renderWithApp(<MoneyManagementPage />);
    await user.click(await screen.findByRole('button', { name: 'Modifica esito Roma - Lazio' }));
    await user.selectOptions(screen.getByLabelText('Esito Roma - Lazio'), '1');
    await user.click(screen.getByRole('button', { name: '💾 Salva giornata' }));
    expect(await screen.findByText('✓ Salvato')).toBeInTheDocument();
    expect(screen.getByLabelText('Stake Roma - Lazio')).toHaveValue(20);
    // A win at 1.8 on a stake of 20 earns 20 × 0.8 = 16.
    expect(screen.getByText('+€16')).toBeInTheDocument();
    // the pending row was saved at 20 too: the day's own result does not move it
    expect(screen.getByLabelText('Stake Inter - Milan')).toHaveValue(20);
    await user.click(screen.getByRole('button', { name: 'Modifica esito Inter - Milan' }));
    await user.selectOptions(screen.getByLabelText('Esito Inter - Milan'), '1');
    expect(screen.getByLabelText('Stake Inter - Milan')).toHaveValue(20);
    // The second pick wins 20 × 1.5 = 30 at its odds of 2.5.
    expect(screen.getByText('+€30')).toBeInTheDocument();
    await user.selectOptions(screen.getByLabelText('Esito Roma - Lazio'), '0');
    expect(screen.getByLabelText('Stake Roma - Lazio')).toHaveValue(20);
    // new odds move the profit, never the stake it was played at
    const odds = screen.getByLabelText('Quota Inter - Milan');
    // Clearing the field passes through an empty value and typing passes through partial ones. The
    // final 1.9 gives a profit of 20 × 0.9 = 18 with the stake unchanged.
    await user.clear(odds);
    await user.type(odds, '1.9');
    expect(screen.getByLabelText('Stake Inter - Milan')).toHaveValue(20);
    expect(screen.getByText('+€18')).toBeInTheDocument();
    // the stake itself changed: the row stakes what was typed
    const stake = screen.getByLabelText('Stake Roma - Lazio');
    await user.clear(stake);
    await user.type(stake, '30');
    // Typing a stake switches the row from auto to a fixed euro amount, so the pick marked as lost
    // now loses the full 30.
    expect(screen.getByLabelText('Modalità stake Roma - Lazio')).toHaveValue('eur');
    expect(screen.getByText('€-30')).toBeInTheDocument();
  });

  // Covers a slow save that is answered after the user has moved to another day. Its reply
  // describes the day that was sent, so neither its base nor its saved mark may land on the day
  // now shown.
  it('leaves a day shown by then untouched when an earlier day’s save answers', async () => {
    serveDays({ none: json(TODAY), '2025-03-07': json(PAST) });
    // The promise holds the save reply back until the test calls answer. The empty starting
    // function only satisfies the compiler, since the promise callback replaces it at once.
    let answer: () => void = () => {};
    const answered = new Promise<void>((resolve) => (answer = resolve));
    server.use(
      http.post(route('mm-save'), async () => {
        await answered;
        return savedTo1050();
      }),
    );
    const user = userEvent.setup();
    renderWithApp(<MoneyManagementPage />);
    await user.click(await screen.findByRole('button', { name: '💾 Salva giornata' }));
    await user.click(screen.getByRole('button', { name: '← Giorno prec.' }));
    // This button was absent on today's view, so its appearance shows that the past day has been
    // drawn. The save must not be answered before that, or the race would not be tested.
    await screen.findByRole('button', { name: '↦ Oggi' });
    answer();
    // The button carries this name only while no save is running; during one it reads
    // "Salvataggio…".
    expect(await screen.findByRole('button', { name: '💾 Salva giornata' })).toBeEnabled();
    expect(screen.queryByText('✓ Salvato')).not.toBeInTheDocument();
    // The bankroll of 1000 stays and the past day adds its own offset of 100. Had the late reply
    // been applied, its base of 1050 would have shown an offset of 50.
    expect(screen.getByText('Bankroll per gli stake:').textContent).toBe(
      'Bankroll per gli stake: €1.100 (+€100 dai risultati)',
    );
  });

  it('marks settings under their minimum invalid and keeps the last value taken, shown once left', async () => {
    serveDays({ none: json(TODAY) });
    const user = userEvent.setup();
    renderWithApp(<MoneyManagementPage />);
    const bankroll = await screen.findByLabelText('Bankroll iniziale (€)');
    await user.clear(bankroll);
    await user.type(bankroll, '-100');
    // The field keeps showing what was typed while the settings hold the last accepted value, so
    // stakes go on being worked out from 1000. Leaving the field puts that accepted value back on
    // screen.
    expect(bankroll).toHaveValue(-100);
    expect(bankroll).toBeInvalid();
    expect(screen.getByText('Bankroll per gli stake:').textContent).toBe(
      'Bankroll per gli stake: €1.000',
    );
    expect(screen.getByLabelText('Stake Roma - Lazio')).toHaveValue(20);
    await user.tab();
    expect(bankroll).toHaveValue(1000);
    expect(bankroll).toBeValid();
    const pct = screen.getByLabelText('% per giocata');
    await user.clear(pct);
    // Each step of typing, 0 and then 0.01, is below the minimum, so the percentage stays at 2 and
    // the stake at 20.
    await user.type(pct, '0.01');
    expect(pct).toBeInvalid();
    await user.tab();
    expect(pct).toHaveValue(2);
    expect(screen.getByLabelText('Stake Roma - Lazio')).toHaveValue(20);
  });

  // Guards the signs of the results. Odds of 0.5 would make a win on 20 cost 10, and a stake of −5
  // would make a loss pay 5.
  it('takes no odds under 1 and no stake under 0: a won pick never loses, a lost one never pays', async () => {
    serveDays({ none: json(TODAY) });
    const user = userEvent.setup();
    renderWithApp(<MoneyManagementPage />);
    const odds = await screen.findByLabelText('Quota Roma - Lazio');
    await user.clear(odds);
    await user.type(odds, '0.5');
    expect(odds).toHaveValue(0.5);
    expect(odds).toBeInvalid();
    await user.click(screen.getByRole('button', { name: 'Modifica esito Roma - Lazio' }));
    // Clicking the pencil moves focus out of the odds field, which brings back the last accepted
    // odds, 1.8. The win is therefore worth 16.
    expect(odds).toHaveValue(1.8);
    await user.selectOptions(screen.getByLabelText('Esito Roma - Lazio'), '1');
    const row = screen.getByText('Roma - Lazio').closest('tr')!;
    expect(within(row).getByText('+€16')).toBeInTheDocument();

    const stake = screen.getByLabelText('Stake Inter - Milan');
    await user.clear(stake);
    await user.type(stake, '-5');
    expect(stake).toBeInvalid();
    // A refused stake must not switch the row to euro mode either, so the row stays on auto and
    // keeps its 20.
    expect(screen.getByLabelText('Modalità stake Inter - Milan')).toHaveValue('auto');
    await user.click(screen.getByRole('button', { name: 'Modifica esito Inter - Milan' }));
    expect(stake).toHaveValue(20);
    await user.selectOptions(screen.getByLabelText('Esito Inter - Milan'), '0');
    expect(within(stake.closest('tr')!).getByText('€-20')).toBeInTheDocument();
    expect(screen.queryByText('+€5')).not.toBeInTheDocument();
  });

  it('moves to a past day keeping typed settings, with its results and a saved cash-out at a loss', async () => {
    serveDays({ none: json(TODAY), '2025-03-07': json(PAST) });
    const user = userEvent.setup();
    renderWithApp(<MoneyManagementPage />);
    const bankroll = await screen.findByLabelText('Bankroll iniziale (€)');
    await user.clear(bankroll);
    await user.type(bankroll, '500');
    await user.click(screen.getByRole('button', { name: '← Giorno prec.' }));
    expect(await screen.findByRole('button', { name: '↦ Oggi' })).toBeInTheDocument();
    // The typed 500 wins over the past day's own bankroll of 1200, and the offset of 100 is added
    // to it, giving 600.
    expect(screen.getByLabelText('Bankroll iniziale (€)')).toHaveValue(500);
    expect(screen.getByText('Bankroll per gli stake:').textContent).toBe(
      'Bankroll per gli stake: €600 (+€100 dai risultati)',
    );
    expect(screen.getByText('vinta')).toBeInTheDocument();
    expect(screen.getByText('cashout −')).toBeInTheDocument();
    // The single-match query also checks that just one row bears the manual mark: pick w takes its
    // result from the server.
    expect(screen.getByTitle('Esito modificato manualmente')).toBeInTheDocument();

    await user.click(screen.getByRole('button', { name: 'Modifica esito Genoa - Como' }));
    const editor = screen.getByLabelText('Esito Genoa - Como');
    // The saved code 4 is not among the editor's fixed choices, yet it must stay selected.
    // Otherwise opening the editor would show a different result from the one saved.
    expect(editor).toHaveDisplayValue('cashout −');
    expect(within(editor).getByRole('option', { name: 'auto · persa' })).toBeInTheDocument();
    const ret = screen.getByLabelText('Ritorno Genoa - Como');
    await user.clear(ret);
    // A cash-out without a return has no known profit, so the row shows a dash, not a zero or a
    // full loss.
    expect(screen.getAllByText('—').length).toBeGreaterThan(0);
    await user.selectOptions(editor, '3');
    // The return field belongs to cash-outs, so choosing "no bet" removes it.
    expect(screen.queryByLabelText('Ritorno Genoa - Como')).not.toBeInTheDocument();
    await user.click(screen.getByTitle('Fatto'));
    expect(screen.getByText('no bet')).toBeInTheDocument();
  });

  it('records a withdrawal dated today on a past day, removes by position, and sends nothing for 0 or less', async () => {
    serveDays({ none: json(TODAY), '2025-03-07': json(PAST) });
    const moves = servePost('mm-cash', (body) =>
      HttpResponse.json({
        success: true,
        cash:
          (body as { op: string }).op === 'add'
            ? [{ date: '2025-03-08', amount: -50, note: 'bonus' }]
            : [],
        recap: { ...TODAY.recap, currentBankroll: 950, cashNet: -50 },
      }),
    );
    const user = userEvent.setup();
    renderWithApp(<MoneyManagementPage />);
    await user.click(await screen.findByRole('button', { name: '← Giorno prec.' }));
    await screen.findByRole('button', { name: '↦ Oggi' });
    // Queries inside the cash card: each one walks that card, not the whole page.
    const cash = within(screen.getByRole('region', { name: 'Cassa' }));
    const amount = cash.getByLabelText('Importo');
    const add = cash.getByRole('button', { name: 'Aggiungi' });
    // Three refused attempts follow: an empty field, a zero and a negative amount. A withdrawal is
    // made by choosing its type, not by typing a minus sign.
    await user.click(add);
    await user.type(amount, '0');
    await user.click(add);
    await user.clear(amount);
    await user.type(amount, '-50');
    await user.click(add);
    expect(moves).toHaveLength(0);
    expect(amount).toHaveValue(null);

    await user.selectOptions(cash.getByLabelText('Tipo di movimento'), 'Prelievo');
    await user.clear(amount);
    await user.type(amount, '50');
    await user.click(add);
    // The line is built from the list in the reply, which is where its note comes from: the
    // request carried none.
    const line = (await cash.findByText('08/03/2025 · bonus')).parentElement!;
    expect(within(line).getByText('€-50')).toBeInTheDocument();
    // the line, the unsaved stakes and the tiles follow the movement at once
    expect(screen.getByText('Bankroll per gli stake:').textContent).toBe(
      'Bankroll per gli stake: €1.050 (+€100 dai risultati, −€50 dai movimenti)',
    );
    // The base is now 1000 + 100 − 50 = 1050, and 2% of it is 21. This pick was not saved, so its
    // stake follows the new base.
    expect(screen.getByLabelText('Stake Napoli - Bari')).toHaveValue(21);
    expect(within(tile('Bankroll attuale')).getByText('€950')).toBeInTheDocument();
    expect(amount).toHaveValue(null);
    await user.click(cash.getByRole('button', { name: 'Rimuovi' }));
    await waitFor(() => expect(cash.queryByText('08/03/2025 · bonus')).not.toBeInTheDocument());
    // The amount goes out negative for a withdrawal and is dated with the server's today, 8 March,
    // although 7 March is on screen. Removal names a position, so it depends on the page keeping
    // the list in the order it was received.
    expect(moves).toEqual([
      { op: 'add', amount: -50, date: '2025-03-08' },
      { op: 'remove', index: 0 },
    ]);
  });

  it('keeps the shown day when a later load fails, and shows the error alone on a first failure', async () => {
    serveDays({
      none: json(TODAY),
      '2025-03-07': () => HttpResponse.json({ error: 'Giorno non disponibile' }, { status: 500 }),
    });
    const user = userEvent.setup();
    const first = renderWithApp(<MoneyManagementPage />);
    await user.click(await screen.findByRole('button', { name: '← Giorno prec.' }));
    expect(await screen.findByRole('alert')).toHaveTextContent('Giorno non disponibile');
    expect(screen.getByText('Roma - Lazio')).toBeInTheDocument();
    // The first page must go before the second is rendered, or its day and its alert would satisfy
    // or break the queries that follow.
    first.unmount();

    serveDays({ none: () => new HttpResponse(null, { status: 503 }) });
    renderWithApp(<MoneyManagementPage />);
    // With no body to read a message from, the page falls back to the status code.
    expect(await screen.findByRole('alert')).toHaveTextContent('Errore 503');
    expect(screen.queryByText('Bankroll iniziale (€)')).not.toBeInTheDocument();
    expect(screen.queryByRole('button', { name: /Statistiche complete/ })).not.toBeInTheDocument();
  });

  // Both replies have status 200, so success alone is not enough: the body must also be an object
  // that can be read as a day.
  it.each([
    ['an empty body', () => new HttpResponse('', { status: 200 })],
    ['a list', () => HttpResponse.json([1, 2])],
  ])('shows no day for %s', async (_name, reply) => {
    serveDays({ none: reply });
    renderWithApp(<MoneyManagementPage />);
    expect(await screen.findByRole('alert')).toHaveTextContent('Risposta vuota dal server.');
  });

  // Each field here has a wrong type, including a null among the picks and an object as an id. The
  // page must still draw, leaving out the recap tiles because a string is not a recap.
  it('reads a day of hostile shapes without breaking', async () => {
    serveDays({
      none: json({
        date: 5,
        today: null,
        picks: [null, { id: {}, odds: 'x', match: 3 }],
        recap: 'x',
        cash: 'x',
        saved: [],
      }),
    });
    renderWithApp(<MoneyManagementPage />);
    expect(await screen.findByText('Partita')).toBeInTheDocument();
    expect(screen.queryByText('Bankroll attuale')).not.toBeInTheDocument();
  });

  it('reads a date and a today that are records as no date, without breaking', async () => {
    // Neither member is a function, so turning this object into a string throws a TypeError. Any
    // formatting or comparison of the raw date would break the page.
    const record = { toString: 1, valueOf: 1 };
    serveDays({ none: json({ ...TODAY, date: record, today: record }) });
    const moves = servePost('mm-cash', () =>
      HttpResponse.json({ success: true, cash: [], recap: { ...TODAY.recap, cashNet: 10 } }),
    );
    const user = userEvent.setup();
    renderWithApp(<MoneyManagementPage />);
    await user.type(await screen.findByLabelText('Importo'), '10');
    await user.click(screen.getByRole('button', { name: 'Aggiungi' }));
    // A date that cannot be read is sent as an empty string, and the movement still goes out.
    await waitFor(() => expect(moves).toEqual([{ op: 'add', amount: 10, date: '' }]));
    expect(await screen.findByText('+€10')).toBeInTheDocument();
    // The net cash of 10 raises the base to 1010, and 2% of it is 20.2.
    expect(screen.getByLabelText('Stake Roma - Lazio')).toHaveValue(20.2);
  });

  it('closes the result editor with Escape or its ✓, giving focus back to its ✏️', async () => {
    serveDays({ none: json(TODAY) });
    const user = userEvent.setup();
    renderWithApp(<MoneyManagementPage />);
    const pencil = await screen.findByRole('button', { name: 'Modifica esito Roma - Lazio' });
    await user.click(pencil);
    expect(screen.getByLabelText('Esito Roma - Lazio')).toHaveFocus();
    await user.keyboard('{Escape}');
    expect(screen.queryByLabelText('Esito Roma - Lazio')).not.toBeInTheDocument();
    // The button is looked up again because the editor took its place in the cell: the element
    // held in pencil is no longer in the document.
    expect(screen.getByRole('button', { name: 'Modifica esito Roma - Lazio' })).toHaveFocus();

    // Pressing Enter without a click reopens the editor only if focus really went back to the
    // button.
    await user.keyboard('{Enter}');
    await user.click(screen.getByTitle('Fatto'));
    expect(screen.getByRole('button', { name: 'Modifica esito Roma - Lazio' })).toHaveFocus();
  });

  it('fetches the statistics on the first opening only', async () => {
    // A day without picks still offers the statistics, so this also checks that they do not depend
    // on the table being drawn.
    serveDays({ none: json({ ...TODAY, picks: [] }) });
    let calls = 0;
    server.use(
      http.get(route('mm-history'), () => {
        calls += 1;
        return HttpResponse.json({ initial: 1000, bets: [], cash: [] });
      }),
    );
    const user = userEvent.setup();
    renderWithApp(<MoneyManagementPage />);
    expect(await screen.findByText('Nessun consiglio Pro per questa data.')).toBeInTheDocument();
    const toggle = screen.getByRole('button', { name: '▸ Statistiche complete' });
    await user.click(toggle);
    expect(await screen.findByText(/Ancora nessuna giocata chiusa/)).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: '▾ Statistiche complete' }));
    await user.click(screen.getByRole('button', { name: '▸ Statistiche complete' }));
    // A plain synchronous query is enough on reopening, since the data is already held. The count
    // of one then confirms that no second request was made.
    expect(screen.getByText(/Ancora nessuna giocata chiusa/)).toBeInTheDocument();
    expect(calls).toBe(1);
  });
});
