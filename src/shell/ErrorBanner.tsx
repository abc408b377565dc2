import type { ReactNode } from 'react';
import { errorText } from '../session/errorText';

interface Props {
  /** A failure or its text; nothing is drawn without one (unless children are given). */
  error?: Error | string | null;
  /** The field's own text for a failure that carries none. */
  fallback?: string;
  /** A paragraph where the banner sits among text; a block otherwise. */
  as?: 'div' | 'p';
  /** A banner with more than one line draws these instead of the failure's text. */
  children?: ReactNode;
}

/** The page's error line (`page-error-banner`), announced as an alert. */
export function ErrorBanner({ error, fallback = '', as: Tag = 'div', children }: Props) {
  if (children === undefined && !error) return null;
  const text = typeof error === 'string' ? error : (errorText(error) ?? fallback);
  return (
    <Tag className="page-error-banner" role="alert">
      {children ?? text}
    </Tag>
  );
}
