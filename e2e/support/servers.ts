import type http from 'node:http';

export interface E2EServers {
  devserver: { close(): Promise<void> };
  web: http.Server;
}
