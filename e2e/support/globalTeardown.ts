/*
 * Closes the devserver, then the web server, both found on globalThis; without them it does
 * nothing.
 */
import type { E2EServers } from './servers';

export default async function globalTeardown(): Promise<void> {
  const servers = (globalThis as { __TAVO_E2E__?: E2EServers }).__TAVO_E2E__;
  if (!servers) return;
  await servers.devserver.close();
  await new Promise<void>((resolve) => servers.web.close(() => resolve()));
}
