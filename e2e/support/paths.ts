import path from 'node:path';

/** What every browser test run shares: the one web build and the devserver's name in it. */
export const ROOT = path.resolve(__dirname, '..', '..');
export const WEB_BUILD_DIR = path.resolve(ROOT, process.env.E2E_BUILD_DIR ?? 'dist-e2e');
export const SCREENSHOT_DIR = path.join(ROOT, 'test-results', 'screenshots');
/**
 * The devserver's host in the web build: the page signs and sends this Host header, and each
 * test file's Chromium maps the name to that file's devserver port (see browser.ts).
 */
export const DEVSERVER_HOST = 'devserver.tavo.test';
export const DEVSERVER_PUBLIC_URL = `http://${DEVSERVER_HOST}`;
