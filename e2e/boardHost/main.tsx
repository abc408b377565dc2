/*
 * Mounts one widget on a page of its own: the dashboard for ?view=dashboard, otherwise the
 * insights panel. The screen texts are awaited before anything is rendered. BoardHost then waits
 * for a signed-in session, fetches the predictions feed, keeps one row and derives from it the
 * match and prediction the panel needs.
 */
import { loadScreenTexts } from '../../src/i18n/i18n';
import '../../src/styles/app.css';
import '../../src/app/nativeShellMarks.css';
import { StrictMode, useEffect, useState } from 'react';
import { createRoot } from 'react-dom/client';
import { BrowserRouter } from 'react-router';
import { registerFeatureWidgets } from '../../src/app/featureWidgets';
import { scheduleNativeShellMarks } from '../../src/app/startup';
import { fetchPredictionsFeed } from '../../src/data/predictions';
import type { PredictionRow } from '../../src/data/predictionRow';
import { AuthProvider, useAuth } from '../../src/session/AuthContext';
import { PredictionsInsightsPanel } from '../../src/workspace/PredictionsInsightsPanel';
import { selectionOf } from '../../src/workspace/predictionSelection';
import { DashboardHost } from './DashboardHost';

// The host draws parts of screens directly: their texts come first, as with the app's screens.
await loadScreenTexts();

// The journeys choose the prediction of today's feed with ?pick=<index>.
function BoardHost() {
  const { isAuthenticated } = useAuth();
  const [row, setRow] = useState<PredictionRow | null>(null);
  // The panel starts open and closing it is one-way: nothing here sets this back to true, so a
  // journey has to reload the page to see it again.
  const [open, setOpen] = useState(true);

  useEffect(() => {
    if (!isAuthenticated) return;
    // Without the parameter the index is 0, and ?pick=2 takes the third row. An index past the
    // end, or one that isn't a number, finds no row, so the page stays on the waiting text.
    const pick = Number(new URLSearchParams(window.location.search).get('pick') ?? 0);
    void fetchPredictionsFeed({}).then((feed) => setRow(feed.rows[pick] ?? null));
  }, [isAuthenticated]);

  if (!row) return <p>Host in attesa</p>;
  const { match, prediction } = selectionOf(row);
  return (
    <main style={{ padding: 16 }}>
      <PredictionsInsightsPanel
        open={open}
        match={match}
        prediction={prediction}
        onClose={() => setOpen(false)}
      />
    </main>
  );
}

scheduleNativeShellMarks();
registerFeatureWidgets();
createRoot(document.getElementById('root')!).render(
  <StrictMode>
    <BrowserRouter>
      <AuthProvider>
        {new URLSearchParams(window.location.search).get('view') === 'dashboard' ? (
          <DashboardHost />
        ) : (
          <BoardHost />
        )}
      </AuthProvider>
    </BrowserRouter>
  </StrictMode>,
);
