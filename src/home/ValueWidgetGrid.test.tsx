import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import type { ComponentProps, ReactNode } from 'react';
import { resizeTo } from '../shell/testViewport';
import { renderWithApp } from '../test/renderWithApp';
import { server } from '../test/server';
import { api } from '../test/urls';
import type { ResponsiveGrid } from '../widgets/ResponsiveGrid';
import {
  HOME_CONFIGS_KEY,
  HOME_LAYOUTS_KEY,
  HOME_WIDGET_DEFAULT_LAYOUTS,
  PICKS_ID,
} from './homeWidgets';
import { ValueWidgetGrid } from './ValueWidgetGrid';

// The helper is imported inside the factory because `vi.mock` is lifted above the file's own
// imports.
vi.mock('../platform/storedSession', async () =>
  (await import('../test/signedInSession')).signedInStore('t'),
);

// The grid's drag needs a real layout engine; here the test plays the grid's callbacks.
const grid: { props: ComponentProps<typeof ResponsiveGrid> | null } = { props: null };
// The factory is lifted above `grid`, which works because the component touches `grid` only when
// it renders, after the module body has run.
vi.mock('../widgets/ResponsiveGrid', () => ({
  ResponsiveGrid: (props: ComponentProps<typeof ResponsiveGrid> & { children?: ReactNode }) => {
    grid.props = props;
    return <div>{props.children}</div>;
  },
}));

/**
 * Registers empty answers for both widgets and returns a live array: each later board request
 * appends its query, so a test can look at the newest one.
 */
function serve() {
  const boards: URLSearchParams[] = [];
  server.use(
    http.get(api('/api/value-board'), ({ request }) => {
      boards.push(new URL(request.url).searchParams);
      return HttpResponse.json({ picks: [] });
    }),
    http.get(api('/api/value-multiples'), () => HttpResponse.json({ multiples: [] })),
  );
  return boards;
}

/**
 * Differs from the default large layout, so a stop that reports it has something to save.
 */
const moved = [
  { i: PICKS_ID, x: 0, y: 11, w: 6, h: 11 },
  { i: 'default-value-multiples', x: 6, y: 0, w: 6, h: 11 },
];

// Sets a desktop width before each test; the row height of 30 and margin of 16 expected below are
// the non-mobile values.
beforeEach(() => resizeTo(1280));

describe('ValueWidgetGrid', () => {
  it('passes this grid numbers and frames with a settings action only', async () => {
    serve();
    renderWithApp(<ValueWidgetGrid />);
    expect(await screen.findByText('Best Value Picks · Oggi')).toBeInTheDocument();
    expect(screen.getByText('Value Multiples · Oggi')).toBeInTheDocument();
    expect(grid.props).toMatchObject({
      cols: { lg: 12, md: 10, sm: 6, xs: 4 },
      rowHeight: 30,
      margin: [16, 16],
      containerPadding: [10, 10],
      draggableHandle: '.widget-drag-handle',
      layouts: HOME_WIDGET_DEFAULT_LAYOUTS,
    });
    expect(screen.queryByRole('button', { name: /Duplica/ })).toBeNull();
    // The home grid always holds both: its frames offer no removal.
    expect(screen.queryByRole('button', { name: 'Rimuovi widget' })).toBeNull();
    expect(screen.getAllByRole('button', { name: 'Impostazioni widget' })).toHaveLength(2);
  });

  it('stores the layouts when a stop changed them, and only then', async () => {
    serve();
    renderWithApp(<ValueWidgetGrid />);
    await screen.findByText('Best Value Picks · Oggi');
    const setItem = vi.spyOn(Storage.prototype, 'setItem');

    // A layout change alone updates the state in memory and must not write.
    act(() => grid.props!.onLayoutChange?.(moved, { lg: moved }));
    expect(setItem).not.toHaveBeenCalled();

    // The stop reports the default arrangement again, so the merged layouts equal those saved last
    // and the write is skipped, although `moved` was held in between.
    act(() => grid.props!.onDragStop?.(HOME_WIDGET_DEFAULT_LAYOUTS.lg, 'lg'));
    expect(setItem).not.toHaveBeenCalled();

    act(() => grid.props!.onDragStop?.(moved, 'lg'));
    expect(setItem).toHaveBeenCalledTimes(1);
    const stored = JSON.parse(window.localStorage.getItem(HOME_LAYOUTS_KEY)!);
    // Only the breakpoint named by the stop is replaced; the other breakpoints keep their
    // defaults.
    expect(stored).toEqual({ ...HOME_WIDGET_DEFAULT_LAYOUTS, lg: moved });

    // Drag and resize share one handler, so a resize stop with the arrangement just saved adds no
    // second write.
    act(() => grid.props!.onResizeStop?.(moved, 'lg'));
    expect(setItem).toHaveBeenCalledTimes(1);
  });

  it('stores the whole settings map on a change and fetches again', async () => {
    const boards = serve();
    renderWithApp(<ValueWidgetGrid />);
    // Both widgets offer this button; the first belongs to the picks widget, as the stored map
    // below shows.
    await userEvent.click((await screen.findAllByRole('button', { name: /Top leghe/ }))[0]);
    expect(await screen.findByRole('button', { name: /Tutte le leghe/ })).toBeInTheDocument();
    expect(JSON.parse(window.localStorage.getItem(HOME_CONFIGS_KEY)!)).toEqual({
      [PICKS_ID]: { limit: 10, marketGroup: 'all', majorOnly: false, includeCup: false },
      'default-value-multiples': { size: 3, limit: 5, majorOnly: true },
    });
    // The new request leaves only after the changed settings have been rendered, so the test waits
    // for the newest query to carry the flag.
    await vi.waitFor(() => expect(boards.at(-1)?.get('majorOnly')).toBe('0'));
  });

  it('keeps working in memory when the storage refuses, with one warning', async () => {
    serve();
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    // Spying on the prototype reaches every storage object, so settings and layout writes both
    // fail.
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new Error('full');
    });
    renderWithApp(<ValueWidgetGrid />);
    await userEvent.click((await screen.findAllByRole('button', { name: /Top leghe/ }))[0]);
    await userEvent.click(screen.getByRole('button', { name: /Solo consigliati/ }));
    expect(await screen.findByRole('button', { name: /Tutti i value/ })).toBeInTheDocument();
    act(() => grid.props!.onDragStop?.(moved, 'lg'));
    // Two clicks and a drag stop each try to write, yet one warning is expected. Filtering by tag
    // keeps warnings from elsewhere out of the count.
    expect(
      warn.mock.calls.filter(([tag]) => String(tag).startsWith('[ValueWidgetGrid]')),
    ).toHaveLength(1);
  });
});
