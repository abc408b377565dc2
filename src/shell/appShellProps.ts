import type { ReactNode } from 'react';

/** What a screen hands the page layout, on the web and inside the phone shell alike. */
export interface AppShellProps {
  eyebrow?: string;
  title?: string;
  topbarActions?: ReactNode;
  children?: ReactNode;
}
