/*
 * Drives ToastProvider through the calls a component gets from useToast: Grab copies them into a
 * module variable, show runs them inside act, and cards reads the resulting stack from the
 * document. The lazily loaded card is fetched once before the cases, which lets them use a fake
 * clock and read the stack at once. A second suite covers the hook without a provider.
 */
import { useEffect } from 'react';
import { act, cleanup, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { ToastProvider, useToast } from './ToastProvider';
import { TOAST_DURATION_MS, TOAST_MAX, type ToastCalls } from './toastModel';
import { PINNED_NOW } from '../test/pinnedClock';

let calls: ToastCalls;

function Grab() {
  const { toast } = useToast();
  // Without a dependency array the effect runs after every render of Grab, so calls follows the
  // latest context value.
  useEffect(() => {
    calls = toast;
  });
  return null;
}

function renderStack() {
  return render(
    <ToastProvider>
      <Grab />
    </ToastProvider>,
  );
}

const cards = () => screen.queryAllByRole('status');
/**
 * act flushes the state update, so the stack is already redrawn when this returns; the id leaves
 * the callback through the outer variable.
 */
function show(fn: () => number | undefined): number | undefined {
  let id: number | undefined;
  act(() => {
    id = fn();
  });
  return id;
}

describe('ToastProvider', () => {
  // The cards load with the first toast; once loaded they draw at once, as the cases expect.
  beforeAll(async () => {
    // This runs on the real clock, because findByText has to wait for the dynamic import.
    renderStack();
    show(() => calls.info({ title: 'Primo' }));
    expect(await screen.findByText('Primo')).toBeInTheDocument();
    cleanup();
  });

  beforeEach(() => {
    vi.useFakeTimers({ now: new Date(PINNED_NOW) });
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('keeps only the newest four, in the order they were shown, with growing ids', () => {
    renderStack();
    // Five toasts against a limit of four: T1 is cut and the rest keep their order. Each text ends
    // in × because the close button belongs to the card.
    const ids = [1, 2, 3, 4, 5].map((n) => show(() => calls.info({ title: `T${n}` })));
    expect(TOAST_MAX).toBe(4);
    expect(cards().map((card) => card.textContent)).toEqual(['T2×', 'T3×', 'T4×', 'T5×']);
    // Only the distance from the first id is compared, so the case does not depend on where the
    // numbering starts.
    expect(ids.map((id) => (id as number) - (ids[0] as number))).toEqual([0, 1, 2, 3, 4]);
  });

  it('closes a toast after its duration and keeps one of duration 0 until closed', () => {
    renderStack();
    show(() => calls.success({ title: 'Di default' }));
    show(() => calls.warning({ title: 'Breve', duration: 1000 }));
    show(() => calls.error({ title: 'Fisso', duration: 0 }));
    act(() => vi.advanceTimersByTime(1000));
    expect(screen.queryByText('Breve')).not.toBeInTheDocument();
    // With 1000 ms already gone, this stops 1 ms short of the default duration; the single
    // millisecond below then crosses it.
    act(() => vi.advanceTimersByTime(TOAST_DURATION_MS - 1001));
    expect(screen.getByText('Di default')).toBeInTheDocument();
    act(() => vi.advanceTimersByTime(1));
    expect(screen.queryByText('Di default')).not.toBeInTheDocument();
    act(() => vi.advanceTimersByTime(60 * 60 * 1000));
    expect(screen.getByText('Fisso')).toBeInTheDocument();
    // The toast of duration 0 never set a timer, and those of the other two have fired.
    expect(vi.getTimerCount()).toBe(0);
  });

  it('runs onClick and closes on a card click; the close button only closes', async () => {
    // user-event waits on timers between its steps and would hang on the fake clock set in
    // beforeEach.
    vi.useRealTimers();
    const user = userEvent.setup();
    const onClick = vi.fn();
    renderStack();
    show(() => calls.info({ title: 'Con azione', onClick, duration: 0 }));
    await user.click(within(cards()[0]).getByRole('button', { name: 'Chiudi' }));
    expect(onClick).not.toHaveBeenCalled();
    expect(cards()).toHaveLength(0);

    show(() => calls.info({ title: 'Con azione', onClick, duration: 0 }));
    await user.click(screen.getByText('Con azione'));
    expect(onClick).toHaveBeenCalledTimes(1);
    expect(cards()).toHaveLength(0);
  });

  it('draws the variant, the icon, and a body with its line breaks; no empty title or body', () => {
    renderStack();
    show(() => calls.warning({ icon: '🔒', duration: 0 }));
    const [card] = cards();
    expect(card).toHaveClass('tst-card', 'tst-card--warning');
    expect(card).toHaveTextContent(/^🔒×$/);
    expect(card.querySelector('.tst-card-body')).toBeEmptyDOMElement();
    show(() => calls.success({ body: 'riga 1\nriga 2' }));
    expect(screen.getByText(/riga 1/).textContent).toBe('riga 1\nriga 2');
  });

  it('dismisses by id, ignores an id no longer there, and leaves no timer after unmount', () => {
    const view = renderStack();
    const id = show(() => calls.info({ title: 'Uno' })) as number;
    show(() => calls.info({ title: 'Due' }));
    act(() => calls.dismiss(id));
    // The id is already gone, so the second call must leave the other toast alone.
    act(() => calls.dismiss(id));
    expect(cards().map((card) => card.textContent)).toEqual(['Due×']);
    // The timer of "Due" is still pending here, so a count of zero shows that unmounting cleared
    // it.
    view.unmount();
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('useToast outside a provider', () => {
  it('writes to the console with the variant tag and shows nothing', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    render(<Grab />);
    const options = { title: 'Errore', body: 'Qualcosa' };
    // No toast is made without a provider, so there is no id to return.
    expect(calls.error(options)).toBeUndefined();
    calls.info(options);
    calls.dismiss(1);
    expect(error).toHaveBeenCalledWith('[toast.error]', options);
    expect(log).toHaveBeenCalledWith('[toast.info]', options);
    expect(cards()).toHaveLength(0);
  });
});
