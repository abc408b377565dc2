/*
 * Maps route paths to screens whose code is split into chunks. The elements in both tables are
 * created when this module loads, but React calls a lazy loader only when its element is first
 * rendered, so listing a screen here does not download it. ScreenAt merges the two tables into one
 * map keyed by path and draws the matching element.
 */
import { lazy, type ReactNode } from 'react';
import { withFeatureWidgets } from './withFeatureWidgets';

/**
 * React's lazy expects a module with a default export, while the pages are named exports, so each
 * loader wraps its page as default. The lazy components are created once at module level; creating
 * one during a render would give a new component type each time and remount the screen.
 */
const HomePage = lazy(() => import('../home/HomePage').then((m) => ({ default: m.HomePage })));
const GuidePage = lazy(() =>
  import('../account/GuidePage').then((m) => ({ default: m.GuidePage })),
);
const NotificationCenterPage = lazy(() =>
  import('../account/NotificationCenterPage').then((m) => ({ default: m.NotificationCenterPage })),
);
const OddsMovementsPage = lazy(() =>
  import('../odds/OddsMovementsPage').then((m) => ({ default: m.OddsMovementsPage })),
);
/**
 * The import is passed as a function, so withFeatureWidgets controls when it starts. The
 * predictions and prematch screens load the same way; the other screens import their page
 * directly.
 */
const LiveAlertsPage = lazy(() =>
  withFeatureWidgets(() => import('../live/LiveAlertsPage')).then((m) => ({
    default: m.LiveAlertsPage,
  })),
);
const LivePlansPage = lazy(() =>
  import('../live/LivePlansPage').then((m) => ({ default: m.LivePlansPage })),
);
const AlertsSteamPage = lazy(() =>
  import('../live/AlertsSteamPage').then((m) => ({ default: m.AlertsSteamPage })),
);
const TechniquePicksPage = lazy(() =>
  import('../techniquePicks/TechniquePicksPage').then((m) => ({ default: m.TechniquePicksPage })),
);
const TradingTechniquesPage = lazy(() =>
  import('../tools/techniques/TradingTechniquesPage').then((m) => ({
    default: m.TradingTechniquesPage,
  })),
);
const PlayerPropsPage = lazy(() =>
  import('../tools/props/PlayerPropsPage').then((m) => ({ default: m.PlayerPropsPage })),
);
const AssistantPage = lazy(() =>
  import('../tools/chat/AssistantPage').then((m) => ({ default: m.AssistantPage })),
);
const DailyReplayPage = lazy(() =>
  import('../replay/DailyReplayPage').then((m) => ({ default: m.DailyReplayPage })),
);
const MoneyManagementPage = lazy(() =>
  import('../tools/moneyManagement/MoneyManagementPage').then((m) => ({
    default: m.MoneyManagementPage,
  })),
);
const PredictionsPage = lazy(() =>
  withFeatureWidgets(() => import('../workspace/PredictionsPage')).then((m) => ({
    default: m.PredictionsPage,
  })),
);
const PrematchPage = lazy(() =>
  withFeatureWidgets(() => import('../workspace/PrematchPage')).then((m) => ({
    default: m.PrematchPage,
  })),
);
const ProfilePage = lazy(() =>
  import('../account/profile/ProfilePage').then((m) => ({ default: m.ProfilePage })),
);

/**
 * The World Cup pages are split like the rest, so declaring them costs no page download until one
 * is drawn.
 */
const WorldCupHubPage = lazy(() =>
  import('../worldcup/WorldCupHubPage').then((m) => ({ default: m.WorldCupHubPage })),
);
const WorldCupNationsPage = lazy(() =>
  import('../worldcup/WorldCupNationsPage').then((m) => ({ default: m.WorldCupNationsPage })),
);
const WorldCupCalendarPage = lazy(() =>
  import('../worldcup/WorldCupCalendarPage').then((m) => ({ default: m.WorldCupCalendarPage })),
);
const WorldCupPredictionsPage = lazy(() =>
  import('../worldcup/WorldCupPredictionsPage').then((m) => ({
    default: m.WorldCupPredictionsPage,
  })),
);
const WorldCupStandingsPage = lazy(() =>
  import('../worldcup/WorldCupStandingsPage').then((m) => ({ default: m.WorldCupStandingsPage })),
);

export interface ScreenEntry {
  /**
   * Matched as an exact key by ScreenAt: '/guida' finds the guide, '/guida/' would find nothing
   * and draw nothing. A path must be unique across both tables, because the later entry replaces
   * the earlier one in the map.
   */
  path: string;
  /**
   * One element per entry, built without props, so a screen has to get its inputs from hooks or
   * context.
   */
  element: ReactNode;
}

// Screens in route-table order; each later feature replaces its placeholder with a lazy screen.
export const SCREENS: ScreenEntry[] = [
  { path: '/', element: <HomePage /> },
  { path: '/guida', element: <GuidePage /> },
  { path: '/money-management', element: <MoneyManagementPage /> },
  { path: '/predictions', element: <PredictionsPage /> },
  { path: '/prematch', element: <PrematchPage /> },
  { path: '/picks-tecniche', element: <TechniquePicksPage /> },
  { path: '/live-plans', element: <LivePlansPage /> },
  { path: '/alerts-steam', element: <AlertsSteamPage /> },
  { path: '/variazioni-quote', element: <OddsMovementsPage /> },
  { path: '/live-alerts', element: <LiveAlertsPage /> },
  { path: '/profile', element: <ProfilePage /> },
  { path: '/tecniche-trading', element: <TradingTechniquesPage /> },
  { path: '/player-props', element: <PlayerPropsPage /> },
  { path: '/assistente', element: <AssistantPage /> },
  { path: '/notifiche-app', element: <NotificationCenterPage /> },
  { path: '/replay/oggi', element: <DailyReplayPage /> },
];

/**
 * The hub is listed under two paths, and the routes treat them differently: a guest sees it at
 * '/mondiali' but meets the sign-in at '/mondiali-dashboard'. This table does not decide access,
 * only what is drawn.
 */
export const WORLD_CUP_SCREENS: ScreenEntry[] = [
  { path: '/mondiali', element: <WorldCupHubPage /> },
  { path: '/mondiali-dashboard', element: <WorldCupHubPage /> },
  { path: '/mondiali-nations', element: <WorldCupNationsPage /> },
  { path: '/mondiali-calendar', element: <WorldCupCalendarPage /> },
  { path: '/mondiali-predictions', element: <WorldCupPredictionsPage /> },
  { path: '/mondiali-standings', element: <WorldCupStandingsPage /> },
];
