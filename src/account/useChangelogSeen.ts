import { useCallback, useEffect, useState } from 'react';
import { CHANGELOG_SEEN_KEY, hasUnseenChangelog, latestChangelogVersion } from './changelog';

/** Whether the newest release notes are unseen on this device, following other windows too. */
export function useChangelogSeen() {
  const [hasUnseen, setHasUnseen] = useState(hasUnseenChangelog);
  const latestVersion = latestChangelogVersion();

  useEffect(() => {
    const onStorage = (event: StorageEvent) => {
      // A null key means another window cleared the whole storage.
      if (event.key === CHANGELOG_SEEN_KEY || event.key === null)
        setHasUnseen(hasUnseenChangelog());
    };
    window.addEventListener('storage', onStorage);
    return () => window.removeEventListener('storage', onStorage);
  }, []);

  const markAllSeen = useCallback(() => {
    try {
      window.localStorage.setItem(CHANGELOG_SEEN_KEY, latestVersion);
    } catch {
      // the mark still goes away for this run
    }
    setHasUnseen(false);
  }, [latestVersion]);

  return { hasUnseen, latestVersion, markAllSeen };
}
