import type { ReactNode } from 'react';

/** The title with the first (case-sensitive) occurrence of `highlight` wrapped for the accent colour. */
export function highlightTitle(title: string, highlight?: string | null): ReactNode {
  if (!highlight) return title;
  const at = title.indexOf(highlight);
  if (at < 0) return title;
  return (
    <>
      {title.slice(0, at)}
      <span className="pg-header__hl">{highlight}</span>
      {title.slice(at + highlight.length)}
    </>
  );
}
