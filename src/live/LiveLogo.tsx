import { useState } from 'react';
import { safeExternalUrl } from '../data/safeLinks';

/** A logo from server data: http(s) only, lazy, no referrer; hidden when it fails to load. */
export function LiveLogo({ src, className }: { src: unknown; className: string }) {
  const [failed, setFailed] = useState(false);
  const url = safeExternalUrl(src);
  if (!url || failed) return null;
  return (
    <img
      src={url}
      alt=""
      className={className}
      loading="lazy"
      referrerPolicy="no-referrer"
      onError={() => setFailed(true)}
    />
  );
}
