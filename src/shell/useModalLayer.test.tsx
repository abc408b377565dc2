/*
 * Checks modal layers in a rendered page: what becomes inert, where focus goes on opening, tabbing
 * and closing, and which layer answers Escape. Layer is a configurable dialog wired to
 * useModalLayer, and Page opens one or two of them from ordinary buttons. The tests read the inert
 * attribute and the focused element after each user action. Several layers can be open at once, so
 * many cases turn on which one is on top, by drawing height or by order of opening. Changes made
 * outside React are followed by an awaited act before they are checked.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useRef, useState, type ReactNode } from 'react';
import { createPortal } from 'react-dom';
import { focusSkipsInert } from '../test/inertFocus';
import { MobileSheet } from './MobileSheet';
import { useFocusLayer } from './useFocusLayer';
import { useModalLayer } from './useModalLayer';

interface LayerProps {
  name: string;
  onClose?: () => void;
  /** Drawn in place instead of into the document body. */
  inPlace?: boolean;
  /**
   * Compared between layers: the one with the higher value is expected on top, even if it opened
   * first.
   */
  zIndex?: number;
  /** Kept drawn while closed, as a drawer that slides away. */
  open?: boolean;
  children?: ReactNode;
}

/**
 * The backdrop button sits in the root but outside the panel, so it tells the two apart: it must
 * stay clickable yet not be a stop for Tab. The panel's tabIndex of -1 lets code focus it while
 * keeping it out of the Tab order. The disabled button comes last on purpose, so the last element
 * in the panel is not the last Tab stop.
 */
function Layer({ name, onClose, inPlace = false, zIndex, open, children }: LayerProps) {
  const root = useRef<HTMLDivElement>(null);
  const panel = useRef<HTMLDivElement>(null);
  useModalLayer({ panel, root, onClose, open });
  const layer = (
    <div ref={root} data-testid={`root ${name}`} style={{ position: 'fixed', zIndex }}>
      <button type="button">Sfondo {name}</button>
      <div ref={panel} role="dialog" aria-modal="true" aria-label={name} tabIndex={-1}>
        <button type="button">Primo {name}</button>
        <input aria-label={`Campo ${name}`} />
        {children}
        <button type="button">Ultimo {name}</button>
        <button type="button" disabled>
          Spento {name}
        </button>
      </div>
    </div>
  );
  return inPlace ? layer : createPortal(layer, document.body);
}

/**
 * B is drawn beside A, not inside it, although its opener is in A. Closing A also clears B, while
 * closing B leaves A open.
 */
function Page({ inPlace = false, withB = false }: { inPlace?: boolean; withB?: boolean }) {
  const [open, setOpen] = useState({ a: false, b: false });
  const closeA = () => setOpen({ a: false, b: false });
  const closeB = () => setOpen((now) => ({ ...now, b: false }));
  return (
    <>
      <main>
        <button type="button" onClick={() => setOpen({ a: true, b: false })}>
          Apri A
        </button>
        <a href="#sotto">Sotto</a>
      </main>
      {open.a ? (
        <Layer name="A" onClose={closeA} inPlace={inPlace}>
          {withB ? (
            <button type="button" onClick={() => setOpen({ a: true, b: true })}>
              Apri B
            </button>
          ) : null}
        </Layer>
      ) : null}
      {open.b ? <Layer name="B" onClose={closeB} /> : null}
    </>
  );
}

/**
 * Looks at the ancestors too, because inert on an element shuts out everything inside it.
 */
const isInert = (element: Element) => element.closest('[inert]') !== null;

beforeEach(focusSkipsInert);
const button = (name: string) => screen.getByRole('button', { name });

describe('useModalLayer', () => {
  it.each([
    { where: 'into the document body', inPlace: false },
    { where: 'in place, beside the page', inPlace: true },
  ])('drawn $where, shuts out the rest of the page until it closes', async ({ inPlace }) => {
    render(<Page inPlace={inPlace} />);
    const opener = button('Apri A');
    await userEvent.click(opener);

    expect(screen.getByRole('dialog', { name: 'A' })).toHaveFocus();
    expect(isInert(opener)).toBe(true);
    expect(isInert(screen.getByText('Sotto'))).toBe(true);
    // The backdrop belongs to the layer and still takes its clicks.
    expect(isInert(button('Sfondo A'))).toBe(false);
    expect(isInert(button('Primo A'))).toBe(false);

    await userEvent.keyboard('{Escape}');
    expect(screen.queryByRole('dialog')).toBeNull();
    // Closing has to take off each mark the layer set, or parts of the page would stay
    // unreachable.
    expect(document.querySelectorAll('[inert]')).toHaveLength(0);
    expect(opener).toHaveFocus();
  });

  // Without children the panel has three stops: Primo, Campo and Ultimo. A null start leaves the
  // focus on the panel itself, where it sits after opening; from there Tab goes to the first stop
  // and Shift+Tab to the last.
  it.each([
    { from: 'the panel itself', start: null, shift: false, lands: 'Primo A' },
    { from: 'the panel itself', start: null, shift: true, lands: 'Ultimo A' },
    {
      from: 'the last stop (a disabled button after it)',
      start: 'Ultimo A',
      shift: false,
      lands: 'Primo A',
    },
    { from: 'the first stop', start: 'Primo A', shift: true, lands: 'Ultimo A' },
    { from: 'the first stop', start: 'Primo A', shift: false, lands: 'Campo A' },
    { from: 'a field in the middle', start: 'Campo A', shift: true, lands: 'Primo A' },
  ])('Tab from $from (shift: $shift) lands on $lands', async ({ start, shift, lands }) => {
    render(<Page />);
    await userEvent.click(button('Apri A'));
    if (start)
      screen.getByRole(start.startsWith('Campo') ? 'textbox' : 'button', { name: start }).focus();
    await userEvent.tab({ shift });
    expect(document.activeElement).toHaveAccessibleName(lands);
  });

  it('keeps Tab inside the panel for forty presses each way', async () => {
    render(<Page />);
    await userEvent.click(button('Apri A'));
    const panel = screen.getByRole('dialog', { name: 'A' });
    for (const shift of [false, true]) {
      // Forty presses over three stops go round thirteen times and one step more, so the wrap is
      // crossed repeatedly in both directions.
      for (let press = 0; press < 40; press += 1) {
        await userEvent.tab({ shift });
        expect(panel).toContainElement(document.activeElement as HTMLElement);
      }
    }
  });

  it('gives the focus back to the opener when its content took the focus on opening', async () => {
    // A board in a phone sheet moves the focus to its own title as it opens.
    function Board() {
      const box = useRef<HTMLDivElement>(null);
      const title = useRef<HTMLHeadingElement>(null);
      // React runs a child's effects before its parent's, so the title can take the focus before
      // the sheet's own effects run. The opener must still be the button, not this title.
      useFocusLayer(box, true, title);
      return (
        <div ref={box}>
          <h3 ref={title} tabIndex={-1}>
            Titolo
          </h3>
        </div>
      );
    }
    // The sheet stays mounted and closes by `open`: its content goes first.
    function Sheet() {
      const [open, setOpen] = useState(false);
      return (
        <>
          <button type="button" onClick={() => setOpen(true)}>
            Apri foglio
          </button>
          <MobileSheet open={open} onClose={() => setOpen(false)} ariaLabel="foglio">
            <Board />
          </MobileSheet>
        </>
      );
    }
    render(<Sheet />);
    await userEvent.click(button('Apri foglio'));
    expect(screen.getByRole('heading', { name: 'Titolo' })).toHaveFocus();
    await userEvent.keyboard('{Escape}');
    expect(button('Apri foglio')).toHaveFocus();
  });

  it('a layer over a layer shuts out the one below, which comes back when it closes', async () => {
    render(<Page withB />);
    await userEvent.click(button('Apri A'));
    await userEvent.click(button('Apri B'));
    expect(screen.getByRole('dialog', { name: 'B' })).toHaveFocus();
    // Layer A is itself modal, yet it becomes inert like the page while B is above it.
    expect(isInert(button('Primo A'))).toBe(true);
    await userEvent.tab({ shift: true });
    expect(button('Ultimo B')).toHaveFocus();

    // Escape closes the top one only; focus goes back to its opener in the layer below.
    await userEvent.keyboard('{Escape}');
    expect(screen.queryByRole('dialog', { name: 'B' })).toBeNull();
    expect(button('Apri B')).toHaveFocus();
    expect(isInert(button('Primo A'))).toBe(false);
    // The page stays shut out, because A is still open; only B's share of the marks is lifted.
    expect(isInert(button('Apri A'))).toBe(true);
  });

  it('the layer drawn higher stays on top whatever the order they opened in', async () => {
    function Both() {
      const [low, setLow] = useState(false);
      return (
        <>
          <button type="button" onClick={() => setLow(true)}>
            Apri basso
          </button>
          <Layer name="alto" zIndex={10001} />
          {low ? <Layer name="basso" zIndex={10000} /> : null}
        </>
      );
    }
    render(<Both />);
    // The button lies under "alto" and is inert, so it is clicked through the DOM method, which
    // inert does not block; act applies the state change before the checks.
    act(() => button('Apri basso').click());
    expect(isInert(button('Primo basso'))).toBe(true);
    expect(isInert(button('Primo alto'))).toBe(false);
    // The lower one's opening does not take the focus out of the top one.
    const top = screen.getByRole('dialog', { name: 'alto' });
    expect(top).toHaveFocus();
    await userEvent.tab({ shift: true });
    expect(button('Ultimo alto')).toHaveFocus();
  });

  it('Escape closes the layer drawn on top, not a lower one opened after it', async () => {
    // Records which callback ran and in what order, so a press that closed both layers or the
    // wrong one would show up.
    const closed: string[] = [];
    function Both() {
      const [low, setLow] = useState(false);
      const [high, setHigh] = useState(true);
      const closeLow = () => {
        closed.push('basso');
        setLow(false);
      };
      const closeHigh = () => {
        closed.push('alto');
        setHigh(false);
      };
      return (
        <>
          <button type="button" onClick={() => setLow(true)}>
            Apri basso
          </button>
          {high ? <Layer name="alto" zIndex={10001} onClose={closeHigh} /> : null}
          {low ? <Layer name="basso" zIndex={10000} onClose={closeLow} /> : null}
        </>
      );
    }
    render(<Both />);
    act(() => button('Apri basso').click());
    // "basso" opened last but is drawn at 10000 against 10001, so height decides here and not the
    // order of opening.
    await userEvent.keyboard('{Escape}');
    expect(closed).toEqual(['alto']);
    // The lower one is on top now: it takes the focus and the next Escape.
    expect(screen.getByRole('dialog', { name: 'basso' })).toHaveFocus();
    await userEvent.keyboard('{Escape}');
    expect(closed).toEqual(['alto', 'basso']);
  });

  // Here `during` is the app's own inert from the change onwards, and its opposite holds before.
  // `closes` makes the change and the closing of the layer happen in one render. `left` is what
  // must remain at the end: the app's last value, whatever the layer added in between.
  it.each([
    { change: 'sets inert on an element shut out', during: true, closes: false, left: true },
    { change: 'sets inert as the layer closes', during: true, closes: true, left: true },
    {
      change: 'takes its inert off while the layer is open',
      during: false,
      closes: false,
      left: false,
    },
  ])('the app $change: only its own inert is left', async ({ during, closes, left }) => {
    function Screen({ open, appInert }: { open: boolean; appInert: boolean }) {
      return (
        <div>
          <main inert={appInert}>Pagina</main>
          <button type="button">Fuori</button>
          <Layer name="A" inPlace open={open} />
        </div>
      );
    }
    const { rerender } = render(<Screen open={false} appInert={!during} />);
    const main = screen.getByRole('main', { hidden: true });
    // The layer opens with the app's inert still at its earlier value, so the attribute comes from
    // the layer in the first two rows and from the app as well in the third.
    rerender(<Screen open appInert={!during} />);
    expect(main).toHaveAttribute('inert');
    // In the third row React removes the attribute here, since its prop turned false, although the
    // open layer still needs it.
    rerender(<Screen open={!closes} appInert={during} />);
    // Awaiting lets pending microtasks run, mutation observer callbacks among them, before the
    // attribute is read.
    await act(async () => {});
    expect(main).toHaveAttribute('inert');
    rerender(<Screen open={false} appInert={during} />);
    await act(async () => {});
    expect(main.hasAttribute('inert')).toBe(left);
    // The app sets no inert on this button, so any mark left here would be the layer's own.
    expect(isInert(button('Fuori'))).toBe(false);
  });

  // The toast stack is drawn at 15000, between the two layers: above 10000 it stays reachable,
  // below 20000 it is shut out.
  it.each([
    { layer: 'a drawer under the toasts', zIndex: 10000, reachable: true },
    { layer: 'a blocking screen over them', zIndex: 20000, reachable: false },
  ])('the toasts stay reachable over $layer: $reachable', async ({ zIndex, reachable }) => {
    render(
      <>
        <div data-above-layers="" style={{ position: 'fixed', zIndex: 15000 }}>
          <button type="button">Chiudi toast</button>
        </div>
        <Layer name="strato" zIndex={zIndex} />
      </>,
    );
    expect(isInert(button('Chiudi toast'))).toBe(!reachable);
  });

  it('measures the toasts again when their first one arrives with its styles', async () => {
    render(
      <>
        <div data-above-layers="" data-testid="toasts" />
        <Layer name="strato" zIndex={10000} />
      </>,
    );
    const stack = screen.getByTestId('toasts');
    // Empty and without a z-index, the stack does not count as drawn above the layer yet.
    expect(isInert(stack)).toBe(true);
    // The height is set before the child is added, so it is already in force when the child's
    // arrival is noticed.
    stack.style.cssText = 'position: fixed; z-index: 15000';
    await act(async () => stack.append(document.createElement('p')));
    expect(isInert(stack)).toBe(false);
  });

  it('shuts out what is drawn beside it later, and leaves alone what was inert before', async () => {
    const closed = document.createElement('nav');
    // Set before the layer opens, so this mark is not the layer's to remove.
    closed.setAttribute('inert', '');
    document.body.append(closed);
    const { unmount } = render(<Layer name="A" />);
    const late = document.createElement('aside');
    document.body.append(late);
    // The element was added outside React, so the layer can react to it only after the fact; the
    // wait gives it that turn.
    await act(async () => {});
    expect(late).toHaveAttribute('inert');

    unmount();
    expect(late).not.toHaveAttribute('inert');
    expect(closed).toHaveAttribute('inert');
    // Both elements were added to the body by hand, outside what the render helper unmounts, so
    // the test removes them itself.
    closed.remove();
    late.remove();
  });

  it('a layer without a close keeps Escape from the layers below', async () => {
    const onClose = vi.fn();
    function Blocking() {
      const panel = useRef<HTMLDivElement>(null);
      // With no onClose, Escape has nothing to run in this layer, but the press must stop here
      // instead of reaching A's callback. No root is given either, so the panel is the only
      // element the layer names.
      useModalLayer({ panel });
      return (
        <div ref={panel} tabIndex={-1}>
          Aggiornamento
        </div>
      );
    }
    render(
      <>
        <Layer name="A" onClose={onClose} />
        <Blocking />
      </>,
    );
    await userEvent.keyboard('{Escape}');
    expect(onClose).not.toHaveBeenCalled();
  });
});
