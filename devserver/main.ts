/*
 * Command-line entry: obtains credentials, starts the devserver with settings from the
 * environment, and closes it on SIGINT or SIGTERM.
 */
import path from 'node:path';

import { ensureDevCredentials } from '../scripts/devCredentials';
import { startDevServer } from './server';

// `npm run devserver`: PORT (default 3000), DEVSERVER_TEST_MODE=1, PUBLIC_HOST (optional),
// CREDENTIALS_LIFETIME_SECONDS (temporary keys, default 900).
async function main(): Promise<void> {
  const credentials = ensureDevCredentials(path.resolve(__dirname, '..'));
  const testMode = process.env.DEVSERVER_TEST_MODE === '1';
  // An empty PUBLIC_HOST, and a lifetime that is empty, zero or not a number, become undefined,
  // which leaves the choice to startDevServer.
  const server = await startDevServer({
    port: Number(process.env.PORT ?? 3000),
    testMode,
    credentials,
    publicHost: process.env.PUBLIC_HOST || undefined,
    credentialsLifetimeSeconds: Number(process.env.CREDENTIALS_LIFETIME_SECONDS) || undefined,
  });
  console.log(`Tavo devserver listening on ${server.url}${testMode ? ' (test mode)' : ''}`);
  // Exit code 0 waits until close() has resolved.
  const stop = () => void server.close().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
