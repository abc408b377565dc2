import { useState, type ReactNode } from 'react';
import { safeExternalUrl } from '../data/safeLinks';

interface Props {
  src: unknown;
  alt?: string;
  title?: string;
  className?: string;
  width?: number;
  height?: number;
  /** Drawn when there is no usable address (not when the image fails to load). */
  placeholder?: ReactNode;
}

/** An image from server data: http(s) only, lazy, without referrer, hidden when it fails. */
export function ServerImage({
  src,
  alt = '',
  title,
  className,
  width,
  height,
  placeholder,
}: Props) {
  const url = safeExternalUrl(src);
  const [failed, setFailed] = useState<string | null>(null);
  if (!url) return <>{placeholder ?? null}</>;
  if (failed === url) return null;
  return (
    <img
      src={url}
      alt={alt}
      title={title}
      className={className}
      width={width}
      height={height}
      loading="lazy"
      referrerPolicy="no-referrer"
      onError={() => setFailed(url)}
    />
  );
}
