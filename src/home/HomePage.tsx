import { lazy, Suspense } from 'react';
import { isNativeShell } from '../platform/nativeShell';
import { AuthGate } from '../session/AuthGate';
import { AppShell } from '../shell/AppShell';
import { PageHeader } from '../shell/PageHeader';
import { DashboardOverview } from './DashboardOverview';
import { MissionControl } from './MissionControl';
import { MobileHome } from './MobileHome';

// The grid library arrives with the web form only.
const ValueWidgetGrid = lazy(() =>
  import('./ValueWidgetGrid').then((m) => ({ default: m.ValueWidgetGrid })),
);

function WebHome() {
  return (
    <>
      <PageHeader
        eyebrow="SOFTWARE QUINTOR · DASHBOARD"
        title="La tua giornata di scommesse"
        highlight="scommesse"
        subtitle="Panoramica pick, streak e opportunità in tempo reale."
      />
      <MissionControl />
      <DashboardOverview />
      <Suspense fallback={null}>
        <ValueWidgetGrid />
      </Suspense>
    </>
  );
}

/** The screen of `/`: the web dashboard, or the mobile home inside the native shell. */
export function HomePage() {
  const native = isNativeShell();
  return (
    <AppShell title={native ? 'Home' : undefined}>
      <AuthGate>{native ? <MobileHome /> : <WebHome />}</AuthGate>
    </AppShell>
  );
}
