import type { ReactNode } from 'react';
import { isNativeShell } from '../platform/nativeShell';
import { MobileAppShell } from './MobileAppShell';
import { WebAppShell } from './WebAppShell';

export interface AppShellProps {
  eyebrow?: string;
  title?: string;
  topbarActions?: ReactNode;
  children?: ReactNode;
}

/** The page layout every screen draws itself into: the native layout inside the phone shell. */
export function AppShell(props: AppShellProps) {
  return isNativeShell() ? <MobileAppShell {...props} /> : <WebAppShell {...props} />;
}
