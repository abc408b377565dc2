import { lazy, Suspense } from 'react';
import { LoadingState } from '../shell/LoadingState';
import type { AccuracyRow } from './accuracyRow';

interface Props {
  data: readonly AccuracyRow[];
  loading: boolean;
  error: string | null;
  height: number;
  yAxisWidth?: number;
}

// The charting library is large: it loads with the first chart, never with the app.
const AccuracyBars = lazy(() =>
  import('./AccuracyBars').then((m) => ({ default: m.AccuracyBars })),
);

/** Accuracy per row as horizontal bars, with its loading, error and empty states. */
export function AccuracyBarChart({ data, loading, error, height, yAxisWidth = 90 }: Props) {
  if (loading) return <LoadingState />;
  if (error) return <div className="db-chart-box db-chart-box--error">{error}</div>;
  if (data.length === 0) {
    return <div className="db-chart-box">Nessun dato disponibile per il periodo.</div>;
  }
  return (
    <Suspense fallback={<LoadingState compact />}>
      <AccuracyBars data={data} height={height} yAxisWidth={yAxisWidth} />
    </Suspense>
  );
}
