import fs from 'node:fs';
import path from 'node:path';

import { ensureChromium } from '../../scripts/chromium';
import { ensureDevCredentials } from '../../scripts/devCredentials';
import { ROOT, WEB_BUILD_DIR } from './paths';
import { buildE2eWeb } from './webBuild';

/** Once per run: Chromium, the credentials and the one web build every test file serves. */
export default async function globalSetup(): Promise<void> {
  process.env.CHROMIUM_PATH = ensureChromium();
  ensureDevCredentials(ROOT);
  if (
    process.env.E2E_SKIP_BUILD !== '1' ||
    !fs.existsSync(path.join(WEB_BUILD_DIR, 'index.html'))
  ) {
    buildE2eWeb();
  }
}
