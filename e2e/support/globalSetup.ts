import fs from 'node:fs';
import path from 'node:path';

import { buildWeb } from '../../scripts/buildWeb';
import { ensureChromium } from '../../scripts/chromium';
import { ensureDevCredentials } from '../../scripts/devCredentials';
import { DEVSERVER_HOST, DEVSERVER_PUBLIC_URL, ROOT, WEB_BUILD_DIR } from './paths';

/** Once per run: Chromium, the credentials and the one web build every test file serves. */
export default async function globalSetup(): Promise<void> {
  process.env.CHROMIUM_PATH = ensureChromium();
  ensureDevCredentials(ROOT);
  if (
    process.env.E2E_SKIP_BUILD !== '1' ||
    !fs.existsSync(path.join(WEB_BUILD_DIR, 'index.html'))
  ) {
    buildWeb({
      outDir: WEB_BUILD_DIR,
      settings: {
        APP_ENV: 'staging',
        STAGING_HOST: DEVSERVER_HOST,
        DEV_FUNCTIONS_URL: DEVSERVER_PUBLIC_URL,
        COGNITO_ENDPOINT: DEVSERVER_PUBLIC_URL,
        REQUEST_TIMEOUT_SECONDS: '8',
        // Lets a browser test make one page fail while drawing (PageFault).
        RENDER_FAULTS: '1',
        // Tests read the debug lines, e.g. what the Firebase stand-in would record.
        LOG_LEVEL: 'debug',
      },
    });
  }
}
