/*
 * Runs two HTTP servers in one process, the site and the analytics API, each built from its own
 * route table. startSampleBackend waits until both are listening and returns them with their bound
 * ports and one close function. Run directly, the module also prints the addresses and demo logins
 * and closes both servers on a stop signal; when imported, it starts nothing by itself.
 */
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { pathToFileURL } from 'node:url';
import { apiFallback, apiRoutes } from './api/index';
import { API_PORT, DEMO_ACCOUNTS, HOST, SITE_PORT } from './config';
import { createRouteServer } from './http';
import { siteRoutes } from './site/index';

export interface SampleBackend {
  site: Server;
  api: Server;
  sitePort: number;
  apiPort: number;
  close: () => Promise<void>;
}

function listen(server: Server, port: number): Promise<number> {
  return new Promise((resolve, reject) => {
    // A port that is already taken is reported as an event rather than thrown, so without this
    // listener the promise would never settle.
    server.once('error', reject);
    // The port is read back from the server because a request for port 0 only gets its real number
    // once it is bound.
    server.listen(port, HOST, () => resolve((server.address() as AddressInfo).port));
  });
}

function closeServer(server: Server): Promise<void> {
  return new Promise((resolve) => {
    // Open keep-alive connections could delay the close callback, so they are dropped first.
    server.closeAllConnections();
    server.close(() => resolve());
  });
}

/** Starts the site and the analytics API; port 0 picks a free one. */
export async function startSampleBackend({
  sitePort = SITE_PORT,
  apiPort = API_PORT,
}: { sitePort?: number; apiPort?: number } = {}): Promise<SampleBackend> {
  const site = createRouteServer('site', siteRoutes);
  const api = createRouteServer('api', apiRoutes, apiFallback);
  const [boundSite, boundApi] = await Promise.all([listen(site, sitePort), listen(api, apiPort)]);
  return {
    site,
    api,
    sitePort: boundSite,
    apiPort: boundApi,
    close: async () => {
      await Promise.all([closeServer(site), closeServer(api)]);
    },
  };
}

async function main(): Promise<void> {
  const backend = await startSampleBackend();
  console.log(`[sample-backend] site on http://${HOST}:${backend.sitePort}`);
  console.log(`[sample-backend] analytics API on http://${HOST}:${backend.apiPort}`);
  for (const account of DEMO_ACCOUNTS) {
    console.log(
      `[sample-backend] demo login: ${account.username} / ${account.password} (${account.roles.join(', ')})`,
    );
  }
  for (const signal of ['SIGINT', 'SIGTERM'] as const) {
    process.on(signal, () => {
      void backend.close().then(() => process.exit(0));
    });
  }
}

// Started from the command line, not when a test imports it.
if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  main().catch((error: unknown) => {
    console.error('[sample-backend] could not start', error);
    process.exit(1);
  });
}
