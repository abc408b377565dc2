import { act, render, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { server } from '../test/server';
import { api } from '../test/urls';
import { launchConfetti } from './confetti';
import { formatCountdown, PICK_OF_DAY_SEEN_KEY } from './pickOfTheDay';
import { PickOfTheDayCard } from './PickOfTheDayCard';
import { PINNED_NOW } from '../test/pinnedClock';

vi.mock('../session/sessionStore', async (original) =>
  (await import('../test/signedInSession')).withSignedInSession(original),
);
vi.mock('./confetti', async (original) => ({
  ...(await original<typeof import('./confetti')>()),
  launchConfetti: vi.fn(),
}));

const PICK = {
  kickoff: '20:45',
  home_team: 'Roma',
  away_team: 'Lazio',
  country: 'Italy',
  league: 'Serie A',
  market: 'Esito finale',
  selection: '1',
  odds: 2.05,
  tagline: 'Derby in forma',
  all_odds: { '1': 2.05, X: 3.3, Goal: null },
};
const revealed = (date: string, pick: unknown = PICK) => ({ is_unlocked: true, date, pick });
const locked = (seconds: number) => ({
  is_unlocked: false,
  seconds_to_reveal: seconds,
  reveal_hour: 9,
});

function serve(...replies: (object | Response)[]) {
  let calls = 0;
  server.use(
    http.get(api('/api/dev/ai-pick-of-day'), () => {
      const reply = replies[Math.min(calls, replies.length - 1)];
      calls += 1;
      return reply instanceof Response ? reply : HttpResponse.json(reply);
    }),
  );
  return () => calls;
}

afterEach(() => vi.useRealTimers());

describe('formatCountdown', () => {
  it.each([
    [90_061, '25:01:01'],
    [3, '00:00:03'],
    [0, '00:00:00'],
    [-5, '00:00:00'],
    [Number.NaN, '00:00:00'],
  ])('%s seconds read %s', (seconds, text) => expect(formatCountdown(seconds)).toBe(text));
});

describe('PickOfTheDayCard', () => {
  it('shows the revealed pick with its odds, tagline and the known other odds', async () => {
    serve(revealed('2026-12-26'));
    render(<PickOfTheDayCard />);
    expect(await screen.findByRole('heading', { name: 'Roma vs Lazio' })).toBeInTheDocument();
    expect(screen.getByText('⏰ 20:45')).toBeInTheDocument();
    expect(screen.getByText('Italy · Serie A')).toBeInTheDocument();
    expect(screen.getByText('"Derby in forma"')).toBeInTheDocument();
    expect(screen.getByText('Mostra tutte le quote')).toBeInTheDocument();
    expect(document.querySelectorAll('.pod-all-odds__entry')).toHaveLength(2);
    expect(screen.queryByText('Goal')).toBeNull();
  });

  it.each([['without numeric odds shows "-"', { ...PICK, odds: 'n/d', all_odds: undefined }]])(
    'a pick %s and no other odds without the all-odds section',
    async (_name, pick) => {
      serve(revealed('2026-12-26', pick));
      render(<PickOfTheDayCard />);
      await screen.findByText('QUOTA');
      expect(screen.getByText('QUOTA').nextSibling).toHaveTextContent('-');
      expect(screen.queryByText('Mostra tutte le quote')).toBeNull();
    },
  );

  it('counts down each second and loads again on the third tick, then shows the pick', async () => {
    vi.useFakeTimers({ now: new Date(PINNED_NOW), shouldAdvanceTime: true });
    const calls = serve(locked(3), revealed('2026-12-26'));
    const view = render(<PickOfTheDayCard />);
    expect(await screen.findByText('00:00:03')).toBeInTheDocument();
    expect(screen.getByText(/Ogni giorno alle 09:00 in punto/)).toBeInTheDocument();
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(screen.getByText('00:00:02')).toBeInTheDocument();
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(screen.getByText('00:00:01')).toBeInTheDocument();
    expect(calls()).toBe(1);
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(await screen.findByText('QUOTA')).toBeInTheDocument();
    expect(calls()).toBe(2);
    expect(vi.getTimerCount()).toBe(0);
    view.unmount();
  });

  it('stops its countdown when it goes away', async () => {
    vi.useFakeTimers({ now: new Date(PINNED_NOW), shouldAdvanceTime: true });
    serve(locked(100));
    const view = render(<PickOfTheDayCard />);
    await screen.findByText('00:01:40');
    view.unmount();
    expect(vi.getTimerCount()).toBe(0);
  });

  it('shows the failure and stops counting', async () => {
    vi.useFakeTimers({ now: new Date(PINNED_NOW), shouldAdvanceTime: true });
    serve(locked(1), HttpResponse.json({ message: 'Pick non disponibile' }, { status: 503 }));
    render(<PickOfTheDayCard />);
    await screen.findByText('00:00:01');
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(await screen.findByText('⚠ Pick non disponibile')).toBeInTheDocument();
    expect(vi.getTimerCount()).toBe(0);
  });

  it('celebrates each pick date once, a pause day too, a reply without pick never', async () => {
    const confetti = vi.mocked(launchConfetti);
    const days: [object, boolean][] = [
      [revealed('2026-12-26'), true],
      [revealed('2026-12-26'), false],
      [revealed('2026-12-27', { fallback_reason: 'no_value', message: 'Nessun pick oggi' }), true],
      [{ is_unlocked: true, date: '2026-12-28' }, false],
    ];
    for (const [reply, celebrated] of days) {
      confetti.mockClear();
      serve(reply);
      const view = render(<PickOfTheDayCard />);
      await waitFor(() => expect(screen.queryByText(/Caricamento pick/)).toBeNull());
      await waitFor(() => expect(confetti).toHaveBeenCalledTimes(celebrated ? 1 : 0));
      view.unmount();
    }
    expect(window.localStorage.getItem(PICK_OF_DAY_SEEN_KEY)).toBe('2026-12-27');
  });

  it('shows the pause notice of a fallback pick', async () => {
    serve(revealed('2026-12-27', { fallback_reason: 'x', message: 'Nessun value oggi' }));
    render(<PickOfTheDayCard />);
    expect(await screen.findByRole('heading', { name: 'Pausa pick oggi' })).toBeInTheDocument();
    expect(screen.getByText('Nessun value oggi')).toBeInTheDocument();
  });
});
