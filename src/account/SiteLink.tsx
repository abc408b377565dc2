import type { ReactNode } from 'react';
import { externalTarget } from '../shell/externalTarget';
import { SITE_BASE_URL } from '../platform/settings';

/** A page of the maker's site: the system browser inside the native shell, a new tab in a browser. */
export function SiteLink({
  path,
  className,
  children,
}: {
  path: string;
  className?: string;
  children?: ReactNode;
}) {
  return (
    <a
      className={className}
      href={`${SITE_BASE_URL}${path}`}
      target={externalTarget()}
      rel="noopener noreferrer"
    >
      {children}
    </a>
  );
}
