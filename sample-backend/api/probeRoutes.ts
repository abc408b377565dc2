import { apiRoute } from './routes';

// A token-checked echo that proves the app reaches the API across origins.
export const probeRoutes = [
  apiRoute('GET', '/api/dev/whoami', (_ctx, user) => ({
    json: { ok: true, user: { username: user.username, roles: user.roles } },
  })),
];
