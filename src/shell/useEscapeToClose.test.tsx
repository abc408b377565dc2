/*
 * Checks when Escape reaches a layer's callback, first for one hook and then for three stacked
 * ones. The layers share one stack outside the components, so the order in which the hooks are
 * enabled decides which one answers, and a test has to unmount its hooks to leave that stack
 * empty.
 */
import { renderHook } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useEscapeToClose } from './useEscapeToClose';

describe('useEscapeToClose', () => {
  it('calls the action on Escape only while enabled and mounted', async () => {
    const onClose = vi.fn();
    const { rerender, unmount } = renderHook(({ on }) => useEscapeToClose(onClose, on), {
      initialProps: { on: true },
    });
    // Enter comes first to show that other keys do not close.
    await userEvent.keyboard('{Enter}{Escape}');
    expect(onClose).toHaveBeenCalledTimes(1);
    rerender({ on: false });
    await userEvent.keyboard('{Escape}');
    // Enabled again before unmounting, so the silence that follows comes from the cleanup and not
    // from the flag.
    rerender({ on: true });
    unmount();
    await userEvent.keyboard('{Escape}');
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('closes only the layer opened last, one per press, down to the first', async () => {
    const closed: string[] = [];
    const panel = renderHook(({ on }) => useEscapeToClose(() => closed.push('panel'), on), {
      initialProps: { on: true },
    });
    const menu = renderHook(({ on }) => useEscapeToClose(() => closed.push('menu'), on), {
      initialProps: { on: true },
    });
    // Enabled last, so it answers the first press.
    const dialog = renderHook(() => useEscapeToClose(() => closed.push('dialog')));

    await userEvent.keyboard('{Escape}');
    expect(closed).toEqual(['dialog']);
    dialog.unmount();
    // A new callback on every render keeps the panel below the menu.
    panel.rerender({ on: true });
    await userEvent.keyboard('{Escape}');
    expect(closed).toEqual(['dialog', 'menu']);
    menu.rerender({ on: false });
    await userEvent.keyboard('{Escape}');
    expect(closed).toEqual(['dialog', 'menu', 'panel']);

    // A layer that opens again goes back on top.
    menu.rerender({ on: true });
    await userEvent.keyboard('{Escape}');
    expect(closed.at(-1)).toBe('menu');
    panel.unmount();
    menu.unmount();
  });
});
