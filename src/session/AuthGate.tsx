import type { ReactNode } from 'react';

/** Section screens wrap their body in it; the route guard has already decided who sees it. */
export function AuthGate({ children }: { children?: ReactNode }) {
  return <>{children}</>;
}
