/*
 * Brings up the devserver first and the web server second, then returns both with one close
 * function that ends them together.
 */
import type http from 'node:http';

import { startDevServer, type DevServer } from '../../devserver/server';
import { ensureDevCredentials } from '../../scripts/devCredentials';
import { DEVSERVER_HOST, ROOT, WEB_BUILD_DIR } from './paths';
import { startStaticServer } from './staticServer';

interface E2EServers {
  devserver: { close(): Promise<void> };
  web: http.Server;
}

export interface StartedServers extends E2EServers {
  devserver: DevServer;
  webPort: number;
  close(): Promise<void>;
}

/** A devserver in test mode and a web server for the build, both on ports the OS picks. */
export async function startE2EServers(): Promise<StartedServers> {
  const devserver = await startDevServer({
    port: 0,
    testMode: true,
    credentials: ensureDevCredentials(ROOT),
    publicHost: DEVSERVER_HOST,
  });
  // When the web server fails to start, the caller gets a rejection and no handle to close, so the
  // devserver already running is closed here.
  const web = await startStaticServer(WEB_BUILD_DIR, 0).catch(async (error: unknown) => {
    await devserver.close();
    throw error;
  });
  const address = web.address();
  if (address === null || typeof address === 'string') throw new Error('web server has no port');
  return {
    devserver,
    web,
    webPort: address.port,
    close: async () => {
      await Promise.all([
        devserver.close(),
        new Promise<void>((resolve, reject) => {
          web.close((error) => (error ? reject(error) : resolve()));
          // The callback of close() waits for open connections to end, so a browser's kept-alive
          // ones are cut here instead of holding up the shutdown.
          web.closeAllConnections();
        }),
      ]);
    },
  };
}
