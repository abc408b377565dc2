import { useState } from 'react';
import { useLoad } from '../data/useLoad';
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

// Any failure (no network, a reply that is not JSON) only means no banner this run.
async function fetchPendingUpdate(signal: AbortSignal): Promise<PendingUpdate | null> {
  const response = await fetch(APP_VERSION_URL, { cache: 'no-store', credentials: 'omit', signal });
  return pendingUpdate(await readJsonLeniently(response));
}

/** Asks once per start whether this version must or may be updated. */
export function ForceUpdateCheck() {
  const { data: update } = useLoad(fetchPendingUpdate, true);
  const [bannerClosed, setBannerClosed] = useState(false);

  if (!update) return null;
  const storeUrl = storeUrlForPlatform(update);
  if (update.mandatory) return <UpdateDialog update={update} storeUrl={storeUrl} />;
  if (bannerClosed) return null;
  return <UpdateBanner update={update} storeUrl={storeUrl} onClose={() => setBannerClosed(true)} />;
}
