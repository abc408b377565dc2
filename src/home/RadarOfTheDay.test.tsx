/*
 * Exercises the radar section through its rendered text, links and classes, with the loader
 * replaced by a mock that each rendering test sets before it mounts the component. A promise
 * settled by hand separates the loading state from the filled one and lets an answer arrive after
 * unmounting. The last table checks the confidence thresholds directly, without rendering.
 */
import { act, screen, within } from '@testing-library/react';
import { renderWithApp } from '../test/renderWithApp';
import { confidenceClass } from './confidenceClass';
import type { RadarModel } from './radarModel';
import { RadarOfTheDay } from './RadarOfTheDay';

/**
 * Vitest lifts `vi.mock` above the imports, so its factory can only use values that `vi.hoisted`
 * created just as early; a plain `const` would not be initialised yet.
 */
const radar = vi.hoisted(() => ({ load: vi.fn() }));
vi.mock('./loadDailyRadar', () => ({ loadDailyRadar: radar.load }));

const EMPTY: RadarModel = { spotlight: [], kickoffRadar: [], liveWatch: [] };
/**
 * Builds a complete spotlight entry whose id and team names follow from the rank; `fields` is
 * spread last, so a test names only the values it wants to differ.
 */
const spot = (rank: number, fields: object = {}) => ({
  id: `s${rank}`,
  rank,
  match: `Casa${rank} vs Ospite${rank}`,
  competition: 'Serie A',
  kickoff: '20:45',
  market: 'Over 2.5 FT · 1',
  confidence: 72,
  edgeLabel: '+5.3%',
  statusLabel: 'Upcoming',
  angle: 'Steam 1X2',
  ...fields,
});

/**
 * The promise constructor runs its callback at once, so `resolve` is already assigned when the
 * function returns; this is what the `!` asserts to the compiler.
 */
function deferred() {
  let resolve!: (model: RadarModel) => void;
  const promise = new Promise<RadarModel>((r) => (resolve = r));
  return { promise, resolve };
}

describe('RadarOfTheDay', () => {
  it('shows the loading line, then the spotlight and the kickoff card with their links', async () => {
    const answer = deferred();
    radar.load.mockReturnValue(answer.promise);
    renderWithApp(<RadarOfTheDay />);
    expect(screen.getByText('Analisi opportunità in corso...')).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: 'Radar del Giorno' })).toBeInTheDocument();
    // Resolving inside an awaited `act` lets the state update and its render finish before the
    // assertions below read the page.
    await act(async () =>
      answer.resolve({
        ...EMPTY,
        spotlight: [spot(1), spot(2, { confidence: 0, edgeLabel: 'n/d', kickoff: '' })],
        kickoffRadar: [
          {
            id: 'k',
            match: 'A vs B',
            competition: 'Liga',
            minutesToKickoff: 0,
            minutesLabel: 'al kickoff',
            confidence: null,
          },
        ],
      }),
    );
    expect(screen.getByText('Opportunità selezionate dai feed in tempo reale')).toBeInTheDocument();
    expect(screen.getByRole('link', { name: 'Vedi tutte le predictions →' })).toHaveAttribute(
      'href',
      '/predictions',
    );
    const [first, second] = screen.getAllByRole('article');
    expect(first).toHaveTextContent('#1');
    expect(first).toHaveTextContent('Serie A · 20:45');
    expect(within(first).getByText('72%')).toHaveClass('db-conf-pill', 'db-conf-high');
    expect(within(first).getByText('+5.3%')).toBeInTheDocument();
    // `getByText` throws on two matches, so this also proves that the edge label 'n/d' is left
    // out: the only 'n/d' comes from the pill, which shows it for confidence 0.
    expect(within(second).getByText('n/d')).toHaveClass('db-conf-low');
    expect(second).not.toHaveTextContent('+5.3%');
    // An empty kickoff drops the separator too, so the paragraph reads exactly 'Serie A' and not
    // 'Serie A · '.
    expect(within(second).getByText('Serie A')).toBeInTheDocument();
    expect(screen.getByText('Kickoff con segnali attivi')).toBeInTheDocument();
    expect(screen.getByRole('link', { name: 'Prematch →' })).toHaveAttribute('href', '/prematch');
    // A null confidence draws no pill in a kickoff row, hence no percent sign in the whole list
    // item.
    expect(screen.getByText('al kickoff').closest('li')).not.toHaveTextContent('%');
    expect(screen.queryByText('Live in corso con segnali')).not.toBeInTheDocument();
    expect(radar.load).toHaveBeenCalledTimes(1);
  });

  it('shows only the live card when nothing else is on the radar', async () => {
    radar.load.mockResolvedValue({
      ...EMPTY,
      liveWatch: [
        {
          id: 'l',
          match: 'C vs D',
          score: '1-0',
          signal: 'Match live',
          intensity: 55,
          confidence: 55,
        },
      ],
    });
    renderWithApp(<RadarOfTheDay />);
    expect(await screen.findByText('Live in corso con segnali')).toBeInTheDocument();
    expect(screen.getByRole('link', { name: 'Live Alerts →' })).toHaveAttribute(
      'href',
      '/live-alerts',
    );
    expect(screen.getByText('55%')).toHaveClass('db-conf-mid');
    expect(screen.queryByRole('article')).not.toBeInTheDocument();
    expect(screen.queryByText('Kickoff con segnali attivi')).not.toBeInTheDocument();
  });

  it.each([
    ['an empty radar', () => Promise.resolve(EMPTY)],
    ['a failed load', () => Promise.reject(new Error('Lista non disponibile'))],
  ])('draws nothing for %s', async (_name, answer) => {
    // The table holds functions, so the rejected promise is created only when the component calls
    // the loader and can handle it, not while the tests are being collected.
    radar.load.mockImplementation(answer);
    const { container } = renderWithApp(<RadarOfTheDay />);
    // An empty awaited `act` flushes the settled promise and the render it causes; without it the
    // container would still show the loading line.
    await act(async () => {});
    expect(container).toBeEmptyDOMElement();
  });

  it('drops an answer that arrives after it was removed', async () => {
    const answer = deferred();
    radar.load.mockReturnValue(answer.promise);
    // The spy is set before rendering so that it records any error React or the component logs up
    // to the late answer.
    const errors = vi.spyOn(console, 'error');
    const { unmount } = renderWithApp(<RadarOfTheDay />);
    unmount();
    await act(async () => answer.resolve({ ...EMPTY, spotlight: [spot(1)] }));
    expect(errors).not.toHaveBeenCalled();
  });

  // Both lower bounds are inclusive: 65 is high while 64.9 is mid, 50 is mid while 49 is low. Null
  // shares the low look with 0.
  it.each([
    [65, 'db-conf-high'],
    [64.9, 'db-conf-mid'],
    [50, 'db-conf-mid'],
    [49, 'db-conf-low'],
    [0, 'db-conf-low'],
    [null, 'db-conf-low'],
  ])('confidence %j looks %s', (value, look) => {
    expect(confidenceClass(value)).toBe(look);
  });
});
