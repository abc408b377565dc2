import { apiFallback, apiRoutes } from './api/index';
import { API_PORT, DEMO_ACCOUNTS, HOST, SITE_PORT } from './config';
import { createRouteServer } from './http';
import { siteRoutes } from './site/index';

const site = createRouteServer('site', siteRoutes);
const api = createRouteServer('api', apiRoutes, apiFallback);

site.listen(SITE_PORT, HOST, () => {
  console.log(`[sample-backend] site on http://${HOST}:${SITE_PORT}`);
});
api.listen(API_PORT, HOST, () => {
  console.log(`[sample-backend] analytics API on http://${HOST}:${API_PORT}`);
  for (const account of DEMO_ACCOUNTS) {
    console.log(
      `[sample-backend] demo login: ${account.username} / ${account.password} (${account.roles.join(', ')})`,
    );
  }
});

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.on(signal, () => {
    site.close();
    api.close();
    process.exit(0);
  });
}
