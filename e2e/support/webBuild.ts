import { buildWeb } from '../../scripts/buildWeb';
import { ensureDevCredentials } from '../../scripts/devCredentials';
import { DEVSERVER_HOST, DEVSERVER_PUBLIC_URL, ROOT, WEB_BUILD_DIR } from './paths';

/** The one web build every browser test file serves (staging, against the test's devserver). */
export function buildE2eWeb(): void {
  ensureDevCredentials(ROOT);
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

// `npm test` builds it ahead, beside the other steps.
if (require.main === module) buildE2eWeb();
