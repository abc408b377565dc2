import { lazy, Suspense } from 'react';
import { isNativeShell } from '../platform/nativeShell';

// The check and its dialogs only matter inside the native shell: the web never loads them.
const ForceUpdateCheck = lazy(() =>
  import('./ForceUpdateCheck').then((m) => ({ default: m.ForceUpdateCheck })),
);

/** Inside the native shell, asks once per start whether this version must or may be updated. */
export function ForceUpdate() {
  if (!isNativeShell()) return null;
  return (
    <Suspense fallback={null}>
      <ForceUpdateCheck />
    </Suspense>
  );
}
