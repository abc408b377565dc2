import { AppShell } from '../shell/AppShell';
import './placeholderPage.css';

/** Stands in for a screen that has not been built yet. */
export function PlaceholderPage({ name }: { name: string }) {
  return (
    <AppShell title={name}>
      <p className="placeholder-page">{name}: in arrivo.</p>
    </AppShell>
  );
}
