import type { ReactNode } from 'react';

/** A titled section of the fixture drawer with an optional count pill. */
export function DrawerSection({
  title,
  count,
  children,
}: {
  title: string;
  count?: number | string;
  children?: ReactNode;
}) {
  return (
    <section className="fdd-section">
      <h3 className="fdd-section-title">
        {title}
        {count !== undefined ? <span className="fdd-pill">{count}</span> : null}
      </h3>
      {children}
    </section>
  );
}
