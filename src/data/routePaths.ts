/** Every path of the route table, guarded or not. */
export const APP_ROUTE_PATHS = [
  '/',
  '/guida',
  '/money-management',
  '/predictions',
  '/prematch',
  '/picks-tecniche',
  '/live-plans',
  '/alerts-steam',
  '/variazioni-quote',
  '/live-alerts',
  '/profile',
  '/tecniche-trading',
  '/player-props',
  '/assistente',
  '/notifiche-app',
  '/replay/oggi',
  '/replay',
] as const;

export const WORLD_CUP_ROUTE_PATHS = [
  '/mondiali',
  '/mondiali-dashboard',
  '/mondiali-nations',
  '/mondiali-calendar',
  '/mondiali-predictions',
  '/mondiali-standings',
] as const;

/** World Cup paths shown without the route guard. */
export const OPEN_ROUTE_PATHS: readonly string[] = ['/mondiali'];
