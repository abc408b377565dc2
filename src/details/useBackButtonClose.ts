import { useEffect } from 'react';
import { isNativeShell } from '../platform/nativeShell';
import { loadAppPlugin } from '../platform/plugins';

interface ListenerHandle {
  remove: () => Promise<void>;
}

const removeQuietly = (handle: ListenerHandle) => {
  handle.remove().catch(() => {});
};

/** Inside the native shell, while enabled, the hardware back button calls `onClose`. */
export function useBackButtonClose(onClose: () => void, enabled: boolean): void {
  useEffect(() => {
    if (!enabled || !isNativeShell()) return;
    let active = true;
    let handle: ListenerHandle | null = null;
    loadAppPlugin()
      .then(({ App }) => App.addListener('backButton', () => onClose()))
      .then((added) => {
        // Registered after the drawer closed: it must not stay.
        if (active) handle = added;
        else removeQuietly(added);
      })
      .catch(() => {});
    return () => {
      active = false;
      if (handle) removeQuietly(handle);
    };
  }, [onClose, enabled]);
}
