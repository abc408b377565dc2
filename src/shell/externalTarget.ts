import { isNativeShell } from '../platform/nativeShell';

/** Where a link out of the app opens: the system browser inside the native shell, else a new tab. */
export function externalTarget(): '_system' | '_blank' {
  return isNativeShell() ? '_system' : '_blank';
}
