/*
 * Renders the board and checks what reaches the markup and localStorage. The grid is replaced by a
 * plain div that draws its children in order and records its latest props in a shared object, so a
 * test can read the layouts handed down and report a layout change by hand. A test that needs
 * earlier state writes it to storage before rendering, because the board is expected to pick it up
 * when it mounts. After that the tests act through roles and labels, and compare frame titles with
 * what was stored.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState, type ReactNode } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { renderWithApp } from '../test/renderWithApp';
import { resizeTo } from '../shell/testViewport';
import type { LayoutItem } from './widgetTypes';
import { WidgetBoard } from './WidgetBoard';

/**
 * vi.mock is lifted above the imports, so the object its factory refers to is made with vi.hoisted
 * to exist by then.
 */
const grid = vi.hoisted(() => ({
  onLayoutChange: null as
    null | ((current: LayoutItem[], all: Record<string, LayoutItem[]>) => void),
  layouts: null as unknown,
}));

// The real grid needs layout measurement; the board's own rules are what is tested here.
vi.mock('./ResponsiveGrid', () => ({
  ResponsiveGrid: (props: {
    children?: ReactNode;
    layouts: unknown;
    onLayoutChange: typeof grid.onLayoutChange;
  }) => {
    // Both fields are overwritten on every grid render, so a test sees the props of the latest
    // one. They keep their last values when the grid is not drawn.
    grid.onLayoutChange = props.onLayoutChange;
    grid.layouts = props.layouts;
    return <div data-testid="grid">{props.children}</div>;
  },
}));

const KEYS = { widgets: 'w_v1', layouts: 'l_v1', activePreset: 'p_v1' };
const MATCH = {
  id: 7,
  homeTeam: 'Roma',
  awayTeam: 'Lazio',
  nation: 'Italia',
  competition: '-',
  kickoff: '20:45',
};

/**
 * The given props are spread last and win over the defaults. The returned onClose is the default
 * spy, so it records nothing when a test passes an onClose of its own.
 */
function renderBoard(props: Partial<Parameters<typeof WidgetBoard>[0]> = {}) {
  const onClose = vi.fn();
  const view = renderWithApp(
    <WidgetBoard
      context="predictions"
      storageKeys={KEYS}
      emptyTitle="Apri una prediction"
      open
      match={MATCH}
      onClose={onClose}
      {...props}
    />,
  );
  return { ...view, onClose };
}

/**
 * A missing key reads as null instead of failing to parse. The active preset is read with getItem
 * directly, because it is stored as bare text and not as JSON.
 */
const stored = (key: string) => JSON.parse(localStorage.getItem(key) ?? 'null');
/**
 * Titles come in document order, which is the order of the widget list because the mocked grid
 * keeps its children as given.
 */
const frameTitles = () =>
  Array.from(document.querySelectorAll('.dark-widget-title')).map((node) => node.textContent);
const tab = (name: string) => screen.getByRole('tab', { name });

beforeEach(() => resizeTo(1280));

describe('WidgetBoard', () => {
  it('starts a first visit with zelmori and stores all three keys', () => {
    renderBoard();
    expect(screen.getByText('Roma vs Lazio')).toBeInTheDocument();
    // The competition is '-' and there is no date, so only the nation and the kickoff remain and
    // no separator is left over.
    expect(screen.getByText('Italia · 20:45')).toBeInTheDocument();
    expect(frameTitles()).toEqual([
      'Goal By Minute · Casa',
      'Goal By Minute · Ospite',
      'Full Team Stats · Casa',
      'Full Team Stats · Ospite',
    ]);
    expect(tab('Zelmori')).toHaveAttribute('aria-selected', 'true');
    expect(stored(KEYS.widgets)).toHaveLength(4);
    // The second cell starts at column 6 and is 6 wide, so it covers columns 6 to 11 of the top
    // row.
    expect(stored(KEYS.layouts).lg[1]).toMatchObject({ x: 6, y: 0, w: 6 });
    expect(localStorage.getItem(KEYS.activePreset)).toBe('zelmori');
  });

  it('keeps an empty stored list empty, with no active preset', async () => {
    // A stored empty list is a choice the user made, unlike a missing key, which counts as a first
    // visit and gets a preset.
    localStorage.setItem(KEYS.widgets, '[]');
    renderBoard();
    expect(frameTitles()).toEqual([]);
    const tabs = screen.getAllByRole('tab');
    expect(tabs.some((node) => node.getAttribute('aria-selected') === 'true')).toBe(false);
    expect(localStorage.getItem(KEYS.activePreset)).toBeNull();
    // The first preset is still the list's Tab stop; an arrow only moves to the next one (a
    // preset replaces the board), Enter loads it.
    expect(tabs.filter((node) => node.tabIndex === 0)).toEqual([tabs[0]]);
    // Focus is set directly because a click would already load the preset.
    tabs[0].focus();
    await userEvent.keyboard('{ArrowRight}');
    expect(tabs[1]).toHaveFocus();
    expect(tabs[1]).toHaveAttribute('aria-selected', 'false');
    expect(frameTitles()).toEqual([]);
    await userEvent.keyboard('{Enter}');
    expect(tabs[1]).toHaveAttribute('aria-selected', 'true');
    expect(frameTitles().length).toBeGreaterThan(0);
  });

  it('drops bad stored items, keeps the good ones and frames an unknown type', async () => {
    // Two of the five entries survive: null and 42 are not objects, and the second 'a' repeats an
    // id already taken. The last one has a title that is not text, and is expected to show the
    // title of its type instead.
    localStorage.setItem(
      KEYS.widgets,
      JSON.stringify([
        null,
        42,
        { id: 'a', type: 'nope', title: 'X' },
        { id: 'a', type: 'h2h' },
        { id: 'b', type: 'h2h', title: 5 },
      ]),
    );
    localStorage.setItem(
      KEYS.layouts,
      JSON.stringify({
        lg: [
          { i: 'a', x: 0, y: null, w: 6, h: 5 },
          { i: 'b', x: 'x' },
        ],
        md: 3,
      }),
    );
    renderBoard();
    expect(screen.getByText('Widget non registrato: nope')).toBeInTheDocument();
    expect(frameTitles()).toEqual(['X', 'Head to Head']);
    const layouts = grid.layouts as Record<string, LayoutItem[]>;
    // JSON has no Infinity and writes it as null, so a null y in storage has to come back as
    // Infinity.
    expect(layouts.lg[0].y).toBe(Infinity);
    // A widget without a cell gets the new-widget cell, not the grid's 1 × 1.
    expect(layouts.lg[1]).toMatchObject({ i: 'b', w: 6, h: 5 });
    // The stored md value was a number, not a list, yet both widgets must still have a cell there.
    expect(layouts.md.map((item) => item.i)).toEqual(['a', 'b']);

    await userEvent.click(within(frameOf('X')).getByRole('button', { name: 'Rimuovi widget' }));
    expect(frameTitles()).toEqual(['Head to Head']);
    // The entries dropped on reading must not return when the list is written again after an edit.
    expect(stored(KEYS.widgets).map((w: { id: string }) => w.id)).toEqual(['b']);
  });

  it('adds, duplicates and removes, clearing the active tab; a preset click puts it back', async () => {
    const user = userEvent.setup();
    renderBoard();
    await user.click(screen.getByRole('button', { name: 'Aggiungi widget' }));
    const dialog = screen.getByRole('dialog');
    await user.click(within(dialog).getByRole('button', { name: /Goal By Minute/ }));
    await user.click(within(dialog).getByRole('button', { name: 'Aggiungi Widget' }));
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    expect(frameTitles()).toHaveLength(5);
    // Adding a widget means the board no longer matches the preset, so the tab is deselected and
    // its stored key removed.
    expect(tab('Zelmori')).toHaveAttribute('aria-selected', 'false');
    expect(localStorage.getItem(KEYS.activePreset)).toBeNull();
    // The preset filled indexes 0 to 3, so the added widget is the fifth entry.
    const added = stored(KEYS.widgets)[4];
    expect(added).toMatchObject({
      type: 'drupal_minuto_goal',
      title: 'Goal By Minute',
      config: { recentMatchesLimit: 10 },
    });
    // The row is null because Infinity was written as JSON. The minimum height equals the starting
    // height of 7.
    expect(stored(KEYS.layouts).sm[4]).toMatchObject({ i: added.id, y: null, w: 6, h: 7, minH: 7 });

    await user.click(
      within(frameOf('Full Team Stats · Ospite')).getByRole('button', { name: 'Duplica widget' }),
    );
    // The copy goes to the end of the list, after the four preset widgets and the added one,
    // whatever the position of its source.
    const copy = stored(KEYS.widgets)[5];
    expect(copy).toMatchObject({
      title: 'Full Team Stats · Ospite',
      config: { teamScope: 'ospite' },
    });
    // The source is the preset's fourth widget, whose id counts from 0. The copy needs another id,
    // since ids key the frames and their layout cells.
    expect(copy.id).not.toBe('zelmori__3');

    // Loading the preset replaces the whole list, so the six widgets become four again.
    await user.click(tab('Zelmori'));
    expect(frameTitles()).toHaveLength(4);
    expect(localStorage.getItem(KEYS.activePreset)).toBe('zelmori');
    await user.click(tab('Tecnica'));
    expect(frameTitles()).toEqual(['Archivio Tecnica', 'Value Match', 'Full Team Stats · Casa']);
  });

  it('accepts a layout report only when its JSON differs', () => {
    renderBoard();
    const before = localStorage.getItem(KEYS.layouts);
    // The spy goes on the prototype because that is where the storage methods live. It is set
    // after the first render, so the writes of the first visit are not counted.
    const setItem = vi.spyOn(Storage.prototype, 'setItem');
    // Parsing gives new objects with equal content, so a comparison by identity would take this
    // report for a change.
    const current = JSON.parse(before ?? '{}');
    act(() => grid.onLayoutChange?.([], current));
    expect(setItem).not.toHaveBeenCalled();
    // Only the lg list differs, and the other breakpoints are sent back unchanged. That is enough
    // for the report to be stored.
    act(() =>
      grid.onLayoutChange?.([], { ...current, lg: [{ i: 'zelmori__0', x: 6, y: 9, w: 6, h: 6 }] }),
    );
    expect(stored(KEYS.layouts).lg).toEqual([{ i: 'zelmori__0', x: 6, y: 9, w: 6, h: 6 }]);
    // Moving or resizing keeps the preset active, while adding a widget clears it.
    expect(localStorage.getItem(KEYS.activePreset)).toBe('zelmori');
  });

  it('closes on Escape, the add dialog above it first', async () => {
    const user = userEvent.setup();
    const { onClose } = renderBoard();
    const add = screen.getByRole('button', { name: 'Aggiungi widget' });
    await user.click(add);
    // Opening the dialog must move the focus to its heading.
    expect(screen.getByRole('heading', { level: 2 })).toHaveFocus();
    await user.keyboard('{Escape}');
    expect(screen.queryByRole('dialog')).toBeNull();
    // The first Escape belongs to the dialog alone. If it also reached the board, one key press
    // would close both.
    expect(onClose).not.toHaveBeenCalled();
    expect(add).toHaveFocus();
    await user.keyboard('{Escape}');
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('works on in memory when storage refuses writes, with one warning', async () => {
    // Every write fails from the first render on, so nothing the board shows afterwards can come
    // from storage.
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new Error('QuotaExceededError');
    });
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    renderBoard();
    await userEvent.click(
      within(frameOf('Goal By Minute · Casa')).getByRole('button', { name: 'Rimuovi widget' }),
    );
    expect(frameTitles()).toHaveLength(3);
    // A first visit alone tries to store three keys and the removal writes again, so the single
    // warning covers several failures.
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn.mock.calls[0][0]).toContain('[widgetBoard]');
  });

  it('shows the loading text, then the grid; a failure replaces the grid with its message', async () => {
    // Assigned when the board calls loadAnalysis, so it may only be used once the load has
    // started.
    let settle!: (value: unknown) => void;
    const loadAnalysis = vi.fn(() => new Promise((resolve) => (settle = resolve)));
    const { rerender } = renderBoard({ loadAnalysis });
    expect(screen.getByText('Caricamento widget…')).toBeInTheDocument();
    // The async form of act lets the promise callbacks and the state updates they cause finish
    // before the next check.
    await act(async () => settle({ ok: 1 }));
    expect(screen.getByTestId('grid')).toBeInTheDocument();

    // Kept in a constant so its identity stays the same over renders. It differs from the first
    // loader, and that is what starts the second load.
    const failing = () => Promise.reject(new Error('Tabella non disponibile'));
    rerender(
      <WidgetBoard
        context="predictions"
        storageKeys={KEYS}
        emptyTitle="Apri una prediction"
        open
        match={MATCH}
        onClose={() => {}}
        loadAnalysis={failing}
      />,
    );
    expect(await screen.findByText('Tabella non disponibile')).toBeInTheDocument();
    expect(screen.queryByTestId('grid')).not.toBeInTheDocument();
    // A failed analysis replaces only the grid, so the presets stay usable.
    expect(tab('Statistiche')).toBeEnabled();
  });

  // The first case has a widget after the removed one, which takes the focus. The second removes
  // the last widget, so the focus goes to the add button.
  it.each([
    { removed: 'Goal By Minute · Casa', lands: 'Goal By Minute · Ospite' },
    { removed: 'Full Team Stats · Ospite', lands: 'Aggiungi widget' },
  ])('removing "$removed" leaves the focus on "$lands"', async ({ removed, lands }) => {
    renderBoard();
    await userEvent.click(within(frameOf(removed)).getByRole('button', { name: 'Rimuovi widget' }));
    expect(frameTitles()).not.toContain(removed);
    // A frame is a group named after its widget's title, so the role tells the two kinds of target
    // apart.
    const target =
      lands === 'Aggiungi widget'
        ? screen.getByRole('button', { name: lands })
        : screen.getByRole('group', { name: lands });
    expect(target).toHaveFocus();
  });

  it('removing the only widget by keyboard hands the focus to the add button', async () => {
    localStorage.setItem(KEYS.widgets, JSON.stringify([{ id: 'a', type: 'h2h', title: 'Solo' }]));
    renderBoard();
    // Focused and pressed by key, because the button that holds the focus disappears with its
    // frame. Without a handover the focus would fall back to the page body.
    within(frameOf('Solo')).getByRole('button', { name: 'Rimuovi widget' }).focus();
    await userEvent.keyboard('{Enter}');
    expect(frameTitles()).toEqual([]);
    expect(screen.getByRole('button', { name: 'Aggiungi widget' })).toHaveFocus();
  });

  it('a second line opened into the open panel is the one focus goes back to', async () => {
    // A small page with two lines that share one board. The open line's id is the only state, so
    // clicking the other line changes the match without closing the panel.
    function Lines() {
      const [open, setOpen] = useState<number | null>(null);
      return (
        <>
          {[7, 8].map((id) => (
            <button key={id} type="button" onClick={() => setOpen(id)}>
              {`+ ${id}`}
            </button>
          ))}
          <WidgetBoard
            context="predictions"
            storageKeys={KEYS}
            emptyTitle="Apri una prediction"
            open={open !== null}
            match={{ ...MATCH, id: open ?? 0 }}
            onClose={() => setOpen(null)}
          />
        </>
      );
    }
    renderWithApp(<Lines />);
    await userEvent.click(screen.getByRole('button', { name: '+ 7' }));
    const title = screen.getByText('Roma vs Lazio');
    expect(title).toHaveFocus();
    await userEvent.click(screen.getByRole('button', { name: '+ 8' }));
    // The click put the focus on the second button, so the title has it again only if the board
    // reacts to the new match. It is the same node as before, because the panel stayed mounted.
    expect(title).toHaveFocus();
    await userEvent.keyboard('{Escape}');
    // Going back to '+ 7' would mean that the opener was remembered only when the panel first
    // appeared.
    expect(screen.getByRole('button', { name: '+ 8' })).toHaveFocus();
  });

  it('shows the empty state while closed or without a match id', () => {
    // The board is still open here, so the missing id alone brings up the empty state.
    renderBoard({ match: { homeTeam: 'A' } });
    expect(screen.getByText('Apri una prediction')).toBeInTheDocument();
    expect(
      screen.getByText('Clicca sul + di una riga per aprire l’analisi laterale.'),
    ).toBeInTheDocument();
  });
});

/**
 * Throws instead of returning null, so a failing test names the frame it looked for. With two
 * frames of the same title, as after a duplication, it returns the first.
 */
function frameOf(title: string): HTMLElement {
  const node = Array.from(document.querySelectorAll('.dark-widget-shell')).find(
    (shell) => shell.querySelector('.dark-widget-title')?.textContent === title,
  );
  if (!(node instanceof HTMLElement)) throw new Error(`no frame ${title}`);
  return node;
}
