/*
 * Gives tests a real HTTP endpoint on the loopback address, and an address that refuses
 * connections. Both helpers listen on port 0, which makes the system choose a free port, and read
 * the number back once listening has begun.
 */
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

export interface TestServer {
  readonly host: string;
  /**
   * The live array: a request is added before the handler runs, so it is recorded even if the
   * handler never answers.
   */
  readonly requests: IncomingMessage[];
  close(): Promise<void>;
}

/** A throwaway HTTP server on a free local port that answers with `handler`. */
export async function startTestServer(
  handler: (request: IncomingMessage, response: ServerResponse) => void,
): Promise<TestServer> {
  const requests: IncomingMessage[] = [];
  const server = createServer((request, response) => {
    requests.push(request);
    handler(request, response);
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    host: `127.0.0.1:${port}`,
    requests,
    close: () =>
      new Promise<void>((resolve) => {
        // Open connections are cut first, because `close` calls back only after the last one has
        // ended.
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}

/** A local port with nothing listening on it. */
export async function refusedHost(): Promise<string> {
  const server = createServer();
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  // The port must be released before its number is handed out, or a connection would still
  // succeed.
  await new Promise<void>((resolve) => server.close(() => resolve()));
  return `127.0.0.1:${port}`;
}
