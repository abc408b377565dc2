import { lazy, Suspense, type ComponentType, type ReactNode } from 'react';
import { ResettableBoundary } from './ResettableBoundary';

interface Options {
  /** Drawn while the code is on its way. */
  loading?: ReactNode;
  /** Drawn in its place when the code could not be loaded (or failed to draw). */
  failed?: ReactNode;
  /** The console tag of the failure line. */
  logTag: string;
}

/**
 * A component whose code is loaded on first draw. A chunk that cannot be fetched (a flaky network,
 * old chunk names after a deploy) costs this part only, never the whole app.
 */
export function lazyPart<P extends object>(
  load: () => Promise<ComponentType<P>>,
  { loading = null, failed = null, logTag }: Options,
): ComponentType<P> {
  const Part = lazy(() => load().then((component) => ({ default: component })));
  return function LazyPart(props: P) {
    return (
      <ResettableBoundary resetKey={logTag} fallback={failed} logTag={logTag}>
        <Suspense fallback={loading}>
          <Part {...props} />
        </Suspense>
      </ResettableBoundary>
    );
  };
}
