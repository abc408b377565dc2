import { isNativeShell } from '../platform/nativeShell';
import type { AppShellProps } from './appShellProps';
import { MobileAppShell } from './MobileAppShell';
import { WebAppShell } from './WebAppShell';

/** The page layout every screen draws itself into: the native layout inside the phone shell. */
export function AppShell(props: AppShellProps) {
  return isNativeShell() ? <MobileAppShell {...props} /> : <WebAppShell {...props} />;
}
