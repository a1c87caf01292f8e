/**
 * Where a browser test file finds its own devserver and web server. Both listen on ports the OS
 * picked for this file (see testEnvironment.ts); the ports arrive in these variables.
 */
export { DEVSERVER_HOST, DEVSERVER_PUBLIC_URL, SCREENSHOT_DIR } from './paths';

function portOf(name: string): number {
  const port = Number(process.env[name]);
  if (!Number.isInteger(port) || port <= 0) {
    throw new Error(`${name} is not set: run browser tests with jest -c jest.e2e.config.js`);
  }
  return port;
}

export const DEVSERVER_PORT = portOf('E2E_DEVSERVER_PORT');
const WEB_PORT = portOf('E2E_WEB_PORT');
/** How Node (the test controls) reaches this file's devserver. */
export const DEVSERVER_URL = `http://127.0.0.1:${DEVSERVER_PORT}`;
export const APP_URL = `http://127.0.0.1:${WEB_PORT}/`;
