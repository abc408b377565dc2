import './styles/app.css';
// The app-sound switch is read from local storage when the page starts.
import './shell/soundSwitch';
import './app/nativeShellMarks.css';
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { BrowserRouter } from 'react-router';
import { AppRoutes } from './app/AppRoutes';
import { ForceUpdate } from './forceUpdate/ForceUpdate';
import { scheduleNativeShellMarks, setupKeyboard } from './app/startup';
import { AuthProvider } from './session/AuthContext';

// Push code is only for signed-in users: it arrives with the first sign-in.
const initPushNotifications = () =>
  import('./account/pushNotifications').then((m) => m.initPushNotifications());

scheduleNativeShellMarks();
void setupKeyboard();

const root = document.getElementById('root');
if (root) {
  createRoot(root).render(
    <StrictMode>
      <BrowserRouter basename="/">
        <AuthProvider initPushNotifications={initPushNotifications}>
          <ForceUpdate />
          <AppRoutes />
        </AuthProvider>
      </BrowserRouter>
    </StrictMode>,
  );
}
