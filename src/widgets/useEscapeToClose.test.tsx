/*
 * Checks when the Escape listener acts, by counting calls through one enabled, disabled and
 * unmounted hook.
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
    // Enter comes first to show that other keys don't count: two presses, one call.
    await userEvent.keyboard('{Enter}{Escape}');
    expect(onClose).toHaveBeenCalledTimes(1);
    rerender({ on: false });
    await userEvent.keyboard('{Escape}');
    // Enabled again before unmounting, so a listener is attached for the unmount to remove.
    rerender({ on: true });
    unmount();
    await userEvent.keyboard('{Escape}');
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
