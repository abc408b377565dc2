import type { ReactNode } from 'react';

// Temporary layout until the web and native shells land.
export function AppShell({
  eyebrow,
  title,
  topbarActions,
  children,
}: {
  eyebrow?: string;
  title?: string;
  topbarActions?: ReactNode;
  children?: ReactNode;
}) {
  return (
    <div className="dark-app-shell">
      <header>
        {eyebrow ? <p>{eyebrow}</p> : null}
        {title ? <h1>{title}</h1> : null}
        {topbarActions}
      </header>
      <main>{children}</main>
    </div>
  );
}
