import DOMPurify from 'dompurify';

// Short formatted fragments only: no links, images, frames, styles or data attributes.
const MARKUP_CONFIG = {
  ALLOWED_TAGS: ['b', 'strong', 'i', 'em', 'u', 'span', 'small', 'br', 'sup', 'sub'],
  ALLOWED_ATTR: ['class'],
  ALLOW_DATA_ATTR: false,
};

/** A server value shown as formatted text: missing or empty "-", numbers as written. */
export function MarkupCell({ value, className }: { value: unknown; className?: string }) {
  if (typeof value === 'number' || typeof value === 'boolean') {
    return <span className={className}>{Number.isNaN(value) ? '-' : String(value)}</span>;
  }
  if (typeof value !== 'string' || value === '') return <span className={className}>-</span>;
  // A text with no tag and no entity draws the same as text, without parsing a document per cell.
  if (!/[<&]/.test(value)) return <span className={className}>{value}</span>;
  // Sanitised right here, at the sink, and drawn unchanged.
  const html = DOMPurify.sanitize(value, MARKUP_CONFIG);
  return <span className={className} dangerouslySetInnerHTML={{ __html: html }} />;
}
