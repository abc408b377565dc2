import type { ReactNode } from 'react';
import { isNativeShell } from '../platform/nativeShell';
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
      target={isNativeShell() ? '_system' : '_blank'}
      rel="noopener noreferrer"
    >
      {children}
    </a>
  );
}
