/*
 * Renders the match pulse widget from sample payloads and checks its sections, then runs one
 * polling test over both widgets that read the pulse route. servePulse installs the mocked replies
 * and returns the recorded calls, each written as fixture id and window, so the tests can check
 * what was asked as well as what is shown.
 */
import { render, screen, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { server } from '../test/server';
import { api } from '../test/urls';
import { LiveStatsBarsWidget } from './LiveStatsBarsWidget';
import { MatchPulseWidget } from './MatchPulseWidget';
import { samplePulse } from './testPulse';
import { recordRequests } from '../test/requestRecorder';
import { pinClock } from '../test/pinnedClock';

vi.mock('../session/sessionStore', async (importOriginal) =>
  (await import('../test/signedInSession')).withSignedInSession(importOriginal),
);

pinClock();

/** Serves the pulse route from a queue of replies (the last one repeats) and counts requests. */
function servePulse(...replies: (object | number)[]) {
  // Answers the season statistics route with no data, so a request there meets a handler too.
  server.use(
    http.get(api('/api/players/:id/season-stats'), () => HttpResponse.json({ has_data: false })),
  );
  return recordRequests(
    'get',
    api('/api/mondiali/pulse/fixture/:id'),
    () => {
      // The last reply is never removed: with sample, 404, sample, the second call fails and every
      // call from the third on succeeds.
      const reply = replies.length > 1 ? replies.shift()! : replies[0];
      // A number stands for a failing HTTP status, an object for a successful body.
      return typeof reply === 'number'
        ? HttpResponse.json({ message: 'fixture_not_found' }, { status: reply })
        : HttpResponse.json(reply);
    },
    (request, params) => `${params.id}:${new URL(request.url).searchParams.get('window')}`,
  );
}

afterEach(() => {
  vi.useRealTimers();
});

describe('MatchPulseWidget', () => {
  it('draws the thermometers, gauge, model, timeline, best players and lineups', async () => {
    servePulse(samplePulse());
    render(<MatchPulseWidget fixtureId={77} />);
    expect(screen.getByText('Caricamento Match Pulse…')).toBeInTheDocument();
    expect(await screen.findByRole('heading', { name: 'Match Pulse' })).toBeInTheDocument();

    // The label is found by its own text, while textContent also takes in the nested score.
    expect(screen.getByText('Primo tempo:').textContent).toBe('Primo tempo: 0-0');
    const intensity = screen.getByRole('region', { name: 'Intensità' });
    expect(intensity).toHaveClass('thermo', 'thermo--mid', 'thermo--intensity');
    expect(
      within(intensity).getByText("2 tiri negli ultimi 3' (dal gol al 47')"),
    ).toBeInTheDocument();
    expect(screen.getByRole('region', { name: 'Nervosismo' })).toHaveClass('thermo--unknown');
    expect(screen.getByText('possesso Italia 55%')).toBeInTheDocument();
    expect(screen.getByRole('region', { name: 'Prossimità Gol' })).toHaveClass('goal-prox--mid');

    expect(screen.getByText('49%')).toBeInTheDocument();
    expect(screen.getByText('62%')).toBeInTheDocument();
    expect(screen.getByText(/Stima a confidenza ridotta/)).toBeInTheDocument();

    // Several lists share the listitem role, so the class picks out the timeline rows.
    const rows = screen.getAllByRole('listitem').filter((row) => row.matches('.pulse-event'));
    // 47' is expected ahead of 45+2', so sorting the rows by plain minute would break this check.
    // The last row shows an unlisted event type, printed as it is beside a neutral dot.
    expect(rows.map((row) => row.textContent)).toEqual([
      "47'⚽Gol · Punta (ass. Regista)Italia",
      "45+2'🟥Rosso · RossiSpagna",
      "49'📺VARSpagna",
      "50'·DrinksItalia",
    ]);
    expect(rows[2]).toHaveClass('pulse-event-away');

    const tops = screen.getAllByRole('listitem').filter((row) => row.matches('.pulse-top'));
    expect(within(tops[0]).getByText('7.0')).toHaveStyle({ color: '#FFD54F' });
    // A player without a rating gets a dash in grey, and the next check makes sure no "0'" is
    // printed for him.
    expect(within(tops[1]).getByText('—')).toHaveStyle({ color: '#9aa8bd' });
    expect(tops[1].textContent).not.toContain("0'");

    expect(screen.getByRole('heading', { name: 'Formazioni in campo' })).toBeInTheDocument();
    expect(screen.getByText('Italia · 1-1-1')).toBeInTheDocument();
    expect(
      screen.getByText(
        'I termometri descrivono lo stato attuale della partita, non sono previsioni.',
      ),
    ).toBeInTheDocument();
  });

  it('waits for a match not started, and the server caption replaces the default one', async () => {
    servePulse({ fixture: {}, snapshots: [] });
    const { unmount } = render(<MatchPulseWidget fixtureId={5} />);
    expect(
      await screen.findByText(
        'In attesa di dati live (la partita potrebbe non essere ancora iniziata).',
      ),
    ).toBeInTheDocument();
    // Removed before the second render, so the queries below see a single widget.
    unmount();
    // Handlers added later take precedence in msw, so this payload replaces the empty one. Lineups
    // given as text and an empty list of performers must drop their sections without breaking the
    // widget.
    servePulse(samplePulse({ disclaimer: 'Dati dimostrativi', lineups: 'x', top_performers: [] }));
    render(<MatchPulseWidget fixtureId={5} />);
    expect(await screen.findByText('Dati dimostrativi')).toBeInTheDocument();
    expect(screen.queryByText('Formazioni in campo')).not.toBeInTheDocument();
    expect(screen.queryByText('Migliori in campo finora')).not.toBeInTheDocument();
  });
});

// Each row gives the widget, the window it must request, its text after a failure and a text that
// proves data is shown. The last is in capitals for Live Stats because the bar row upper-cases its
// labels.
describe.each([
  [
    'Match Pulse',
    MatchPulseWidget,
    '12',
    'Fixture non trovata o nessun dato live ancora.',
    'Cosa è successo finora',
  ],
  ['Live Stats', LiveStatsBarsWidget, '1', 'Nessun dato disponibile', 'TIRI TOTALI'],
])('%s polling', (_name, Widget, window, noData, shown) => {
  it('asks once per 30 s, swaps to the failure text and back, and stops on unmount', async () => {
    // setTimeout stays real so that the findBy queries can keep retrying; only the polling
    // interval is moved by hand.
    vi.useFakeTimers({ toFake: ['Date', 'setInterval', 'clearInterval'] });
    // Success, failure, then success again, one reply for each poll.
    const calls = servePulse(samplePulse(), 404, samplePulse());
    const { rerender, unmount } = render(<Widget fixtureId={31} />);
    expect(await screen.findAllByText(shown)).not.toHaveLength(0);
    expect(calls).toEqual([`31:${window}`]);

    vi.advanceTimersByTime(30_000);
    // The failure text is the widget's own, not the message in the 404 body.
    expect(await screen.findByText(noData)).toBeInTheDocument();
    vi.advanceTimersByTime(30_000);
    expect(await screen.findAllByText(shown)).not.toHaveLength(0);
    expect(calls).toHaveLength(3);

    rerender(<Widget fixtureId={32} />);
    // Still one interval after the change of fixture: the one for 31 was cleared when the one for
    // 32 began.
    expect(vi.getTimerCount()).toBe(1);
    expect(await screen.findAllByText(shown)).not.toHaveLength(0);
    // The new fixture is requested without advancing the interval.
    expect(calls.at(-1)).toBe(`32:${window}`);
    unmount();
    // Unmounting must clear the interval, or the widget would go on asking after it has left the
    // page.
    expect(vi.getTimerCount()).toBe(0);
  });
});
