import type { ReactNode } from 'react';
import { safeExternalUrl } from '../data/safeLinks';
import { externalTarget } from './externalTarget';

interface Props {
  href: unknown;
  className?: string;
  children?: ReactNode;
}

/**
 * A link from server data, opened outside the app (the system browser inside the native shell);
 * an address that is not http(s) draws the same content unlinked.
 */
export function ExternalLink({ href, className, children }: Props) {
  const url = safeExternalUrl(href);
  if (!url) return <div className={className}>{children}</div>;
  return (
    <a className={className} href={url} target={externalTarget()} rel="noopener noreferrer">
      {children}
    </a>
  );
}
