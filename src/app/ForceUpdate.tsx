import { useState } from 'react';
import { useLoad } from '../data/useLoad';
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

// Any failure (no network, a reply that is not JSON) only means no banner this run.
async function fetchPendingUpdate(signal: AbortSignal): Promise<PendingUpdate | null> {
  const response = await fetch(APP_VERSION_URL, { cache: 'no-store', credentials: 'omit', signal });
  return pendingUpdate(await readJsonLeniently(response));
}

/** Inside the native shell, asks once per start whether this version must or may be updated. */
export function ForceUpdate() {
  const { data: update } = useLoad(fetchPendingUpdate, isNativeShell());
  const [bannerClosed, setBannerClosed] = useState(false);

  if (!update) return null;
  const storeUrl = storeUrlForPlatform(update);
  if (update.mandatory) return <UpdateDialog update={update} storeUrl={storeUrl} />;
  if (bannerClosed) return null;
  return <UpdateBanner update={update} storeUrl={storeUrl} onClose={() => setBannerClosed(true)} />;
}
