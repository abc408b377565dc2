/*
 * Puts the section grid and the download card inside the signed-in shell, under a banner heading.
 * The steps are off because they explain how to register. The download card removes itself in the
 * native shell, so no platform check is needed here.
 */
import { AppShell } from '../shell/AppShell';
import { PageHeader } from '../shell/PageHeader';
import { AppDownloadCard } from './AppDownloadCard';
import { FeatureGrid } from './FeatureGrid';
import './landing.css';

/** The signed-in user's guide: every section of the application. */
export function GuidePage() {
  return (
    <AppShell>
      <PageHeader
        variant="banner"
        eyebrow="SOFTWARE QUINTOR · GUIDA"
        title="Cosa puoi fare con il software"
        highlight="software"
        subtitle="Tutte le sezioni e gli strumenti a tua disposizione, spiegati uno per uno."
      />
      <div className="lp-main">
        <FeatureGrid showSteps={false} />
        <AppDownloadCard />
      </div>
    </AppShell>
  );
}
