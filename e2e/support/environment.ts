import path from 'node:path';

/** Where the browser tests find the app and the devserver. */
export const ROOT = path.resolve(__dirname, '..', '..');
export const DEVSERVER_PORT = Number(process.env.E2E_DEVSERVER_PORT ?? 3999);
export const WEB_PORT = Number(process.env.E2E_WEB_PORT ?? 3998);
export const DEVSERVER_HOST = `127.0.0.1:${DEVSERVER_PORT}`;
export const DEVSERVER_URL = `http://${DEVSERVER_HOST}`;
export const APP_URL = `http://127.0.0.1:${WEB_PORT}/`;
export const WEB_BUILD_DIR = path.resolve(ROOT, process.env.E2E_BUILD_DIR ?? 'dist-e2e');
export const SCREENSHOT_DIR = path.join(ROOT, 'test-results', 'screenshots');
