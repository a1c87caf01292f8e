import NodeEnvironment from 'jest-environment-node';

import { startE2EServers, type StartedServers } from './servers';

/**
 * Node environment of one browser test file: it starts the file's own devserver and web server
 * (free ports), hands their ports to the file, and closes both when the file is done. Files run
 * in parallel without sharing devserver state.
 */
export default class E2EEnvironment extends NodeEnvironment {
  private servers: StartedServers | undefined;

  override async setup(): Promise<void> {
    await super.setup();
    this.servers = await startE2EServers();
    const env = this.global.process.env;
    env.E2E_DEVSERVER_PORT = String(this.servers.devserver.port);
    env.E2E_WEB_PORT = String(this.servers.webPort);
  }

  override async teardown(): Promise<void> {
    await this.servers?.close();
    this.servers = undefined;
    await super.teardown();
  }
}
