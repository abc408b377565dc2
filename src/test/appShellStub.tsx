import type { ReactNode } from 'react';

/**
 * Stands in for the app shell, whose own tests cover it: the page title as a heading, then the
 * screen. vi.mock('../shell/AppShell', () => import('../test/appShellStub'));
 */
export function AppShell({ title, children }: { title?: string; children?: ReactNode }) {
  return (
    <main>
      {title !== undefined && <h1>{title}</h1>}
      {children}
    </main>
  );
}
