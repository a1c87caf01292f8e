/*
 * Starts the devserver, then the Expo web preview as a child process whose environment points at
 * it, and ties their lifetimes together. The credentials must exist first, and the devserver is
 * awaited before the preview is spawned.
 */
import { spawn } from 'node:child_process';

import { startDevServer } from '../devserver/server';
import { publicEnv } from './buildWeb';
import { ensureDevCredentials } from './devCredentials';
import { ROOT } from './run';

// The devserver plus the web preview in the staging environment against it.
const port = Number(process.env.PORT ?? 3000);
const webPort = Number(process.env.WEB_PORT ?? 8081);
const host = `127.0.0.1:${port}`;

async function main(): Promise<void> {
  const credentials = ensureDevCredentials(ROOT);
  // A lifetime that is unset, zero or not a number becomes undefined here.
  const devserver = await startDevServer({
    port,
    credentials,
    publicHost: host,
    credentialsLifetimeSeconds: Number(process.env.CREDENTIALS_LIFETIME_SECONDS) || undefined,
  });
  console.log(`Devserver: ${devserver.url}`);
  const env = {
    ...process.env,
    ...publicEnv({
      APP_ENV: 'staging',
      STAGING_HOST: host,
      DEV_FUNCTIONS_URL: `http://${host}`,
      COGNITO_ENDPOINT: `http://${host}`,
    }),
    EXPO_NO_TELEMETRY: '1',
  };
  const web = spawn('npx', ['expo', 'start', '--web', '--port', String(webPort), '--clear'], {
    cwd: ROOT,
    stdio: 'inherit',
    env,
  });
  console.log(`\nOpen the app at http://localhost:${webPort}\n`);
  // Closing is asynchronous, so the process exits only once the devserver has closed.
  const stop = (): void => {
    web.kill('SIGINT');
    void devserver.close().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
  // When the preview ends by itself, its exit code becomes that of this script.
  web.on('exit', (code) => void devserver.close().then(() => process.exit(code ?? 0)));
}

void main();
