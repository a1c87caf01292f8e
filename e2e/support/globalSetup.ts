import fs from 'node:fs';
import path from 'node:path';

import { startDevServer } from '../../devserver/server';
import { buildWeb } from '../../scripts/buildWeb';
import { ensureChromium } from '../../scripts/chromium';
import { ensureDevCredentials } from '../../scripts/devCredentials';
import {
  DEVSERVER_HOST,
  DEVSERVER_PORT,
  DEVSERVER_URL,
  ROOT,
  WEB_BUILD_DIR,
  WEB_PORT,
} from './environment';
import { startStaticServer } from './staticServer';
import type { E2EServers } from './servers';

export default async function globalSetup(): Promise<void> {
  process.env.CHROMIUM_PATH = ensureChromium();
  const credentials = ensureDevCredentials(ROOT);
  if (
    process.env.E2E_SKIP_BUILD !== '1' ||
    !fs.existsSync(path.join(WEB_BUILD_DIR, 'index.html'))
  ) {
    buildWeb({
      outDir: WEB_BUILD_DIR,
      settings: {
        APP_ENV: 'staging',
        STAGING_HOST: DEVSERVER_HOST,
        DEV_FUNCTIONS_URL: DEVSERVER_URL,
        COGNITO_ENDPOINT: DEVSERVER_URL,
        REQUEST_TIMEOUT_SECONDS: '8',
      },
    });
  }
  const devserver = await startDevServer({
    port: DEVSERVER_PORT,
    testMode: true,
    credentials,
    publicHost: DEVSERVER_HOST,
  });
  const web = await startStaticServer(WEB_BUILD_DIR, WEB_PORT);
  const servers: E2EServers = { devserver, web };
  (globalThis as { __TAVO_E2E__?: E2EServers }).__TAVO_E2E__ = servers;
}
