import { lazy, type ReactNode } from 'react';
import { PlaceholderPage } from './PlaceholderPage';

const GuidePage = lazy(() =>
  import('../account/GuidePage').then((m) => ({ default: m.GuidePage })),
);
const NotificationCenterPage = lazy(() =>
  import('../account/NotificationCenterPage').then((m) => ({ default: m.NotificationCenterPage })),
);
const MoneyManagementPage = lazy(() =>
  import('../tools/moneyManagement/MoneyManagementPage').then((m) => ({
    default: m.MoneyManagementPage,
  })),
);
const ProfilePage = lazy(() =>
  import('../account/profile/ProfilePage').then((m) => ({ default: m.ProfilePage })),
);

export interface ScreenEntry {
  path: string;
  element: ReactNode;
  /** Shown without the route guard. */
  open?: boolean;
}

// Screens in route-table order; each later feature replaces its placeholder with a lazy screen.
export const SCREENS: ScreenEntry[] = [
  { path: '/', element: <PlaceholderPage name="Home" /> },
  { path: '/guida', element: <GuidePage /> },
  { path: '/money-management', element: <MoneyManagementPage /> },
  { path: '/predictions', element: <PlaceholderPage name="Predictions" /> },
  { path: '/prematch', element: <PlaceholderPage name="Prematch" /> },
  { path: '/picks-tecniche', element: <PlaceholderPage name="Picks tecniche" /> },
  { path: '/live-plans', element: <PlaceholderPage name="Live Plans" /> },
  { path: '/alerts-steam', element: <PlaceholderPage name="Alerts Steam" /> },
  { path: '/variazioni-quote', element: <PlaceholderPage name="Variazioni quote" /> },
  { path: '/live-alerts', element: <PlaceholderPage name="Live Alerts" /> },
  { path: '/profile', element: <ProfilePage /> },
  { path: '/tecniche-trading', element: <PlaceholderPage name="Tecniche di trading" /> },
  { path: '/player-props', element: <PlaceholderPage name="Player props" /> },
  { path: '/assistente', element: <PlaceholderPage name="Assistente" /> },
  { path: '/notifiche-app', element: <NotificationCenterPage /> },
  { path: '/replay/oggi', element: <PlaceholderPage name="Replay di oggi" /> },
];

export const WORLD_CUP_SCREENS: ScreenEntry[] = [
  { path: '/mondiali', element: <PlaceholderPage name="Mondiali" />, open: true },
  { path: '/mondiali-dashboard', element: <PlaceholderPage name="Mondiali" /> },
  { path: '/mondiali-nations', element: <PlaceholderPage name="Nazionali" /> },
  { path: '/mondiali-calendar', element: <PlaceholderPage name="Calendario Mondiali" /> },
  { path: '/mondiali-predictions', element: <PlaceholderPage name="Pronostici Mondiali" /> },
  { path: '/mondiali-standings', element: <PlaceholderPage name="Classifiche Mondiali" /> },
];
