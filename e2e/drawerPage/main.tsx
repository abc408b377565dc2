// A page of its own for the detail drawers' journeys: the real providers and both drawers,
// opened by id from a small form. It is built apart from the app and never shipped.
import { loadScreenTexts } from '../../src/i18n/i18n';
import '../../src/styles/app.css';
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { BrowserRouter } from 'react-router';
import { FixtureDetailProvider, PlayerDetailProvider } from '../../src/shell/detailContexts';
import { FixtureDetailDrawer } from '../../src/details/FixtureDetailDrawer';
import { PlayerDetailDrawer } from '../../src/details/PlayerDetailDrawer';
import { AuthProvider } from '../../src/session/AuthContext';
import { ToastProvider } from '../../src/shell/ToastProvider';
import { DrawerHarness } from './DrawerHarness';

// The host draws parts of screens directly: their texts come first, as with the app's screens.
await loadScreenTexts();

const root = document.getElementById('root');
if (root) {
  createRoot(root).render(
    <StrictMode>
      <BrowserRouter>
        <AuthProvider>
          <ToastProvider>
            <FixtureDetailProvider>
              <PlayerDetailProvider>
                <DrawerHarness />
                <FixtureDetailDrawer />
                <PlayerDetailDrawer />
              </PlayerDetailProvider>
            </FixtureDetailProvider>
          </ToastProvider>
        </AuthProvider>
      </BrowserRouter>
    </StrictMode>,
  );
}
