import { useEffect, useState } from 'react';
import { isNativeShell } from '../platform/nativeShell';
import { readJsonLeniently } from '../session/readJson';
import {
  APP_VERSION_URL,
  pendingUpdate,
  storeUrlForPlatform,
  type PendingUpdate,
} from './appVersion';
import './forceUpdate.css';
import { UpdateBanner } from './UpdateBanner';
import { UpdateDialog } from './UpdateDialog';

export { compareVersions } from './compareVersions';
export { storeUrlForPlatform } from './appVersion';

/** Inside the native shell, asks once per start whether this version must or may be updated. */
export function ForceUpdate() {
  const [update, setUpdate] = useState<PendingUpdate | null>(null);
  const [bannerClosed, setBannerClosed] = useState(false);

  useEffect(() => {
    if (!isNativeShell()) return;
    const controller = new AbortController();
    fetch(APP_VERSION_URL, { cache: 'no-store', credentials: 'omit', signal: controller.signal })
      .then(readJsonLeniently)
      .then((reply) => {
        if (!controller.signal.aborted) setUpdate(pendingUpdate(reply));
      })
      // Any failure only means no banner this run.
      .catch(() => {});
    return () => controller.abort();
  }, []);

  if (!update) return null;
  const storeUrl = storeUrlForPlatform(update);
  if (update.mandatory) return <UpdateDialog update={update} storeUrl={storeUrl} />;
  if (bannerClosed) return null;
  return <UpdateBanner update={update} storeUrl={storeUrl} onClose={() => setBannerClosed(true)} />;
}
