import { startDevServer, type DevServer } from '../../../devserver/server';
import { Module } from '@/models/drawer/Module';
import { moduleResponseFromJson } from '../drawer/ModuleResponse';
import { installNodeFetch } from './installNodeFetch';

/** The credentials the devserver of a test accepts (and the staging asset holds). */
export const devCredentials = {
  keyId: 'AKIDDEV',
  accessKey: 'dev-secret',
  serviceName: 'execute-api',
  region: 'eu-central-1',
};

/** An identity pool the devserver of a test plays (production signs only with its keys). */
export const devIdentityPool = {
  identityPoolId: 'eu-central-1:00000000-0000-4000-8000-000000000000',
  serviceName: 'execute-api',
  region: 'eu-central-1',
};

/** Stands in for the packaged assets: `jest.mock(<packagedJsonAssets>, () => ...)`. */
export const stagingCredentialsAssets = {
  packagedJsonAssets: { 'secrets/staging/s3.json': () => devCredentials },
};

/** A devserver on a free port, reached with Node's own fetch. */
export async function startTestDevServer(testMode = false): Promise<DevServer> {
  installNodeFetch();
  return startDevServer({ port: 0, host: '127.0.0.1', testMode, credentials: devCredentials });
}

/** POSTs JSON to the devserver (functions, dev topics, test controls). */
export async function postToDevServer(
  server: DevServer,
  path: string,
  body: unknown = {},
): Promise<unknown> {
  const response = await fetch(`${server.url}${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  const text = await response.text();
  return text === '' ? undefined : (JSON.parse(text) as unknown);
}

/** Every module of a configuration document's menu, children included. */
export function menuModules(document: unknown): Module[] {
  const menu = (document as { Config: { Menu: unknown[] } }).Config.Menu;
  const entries = menu.flatMap((item) => (Array.isArray(item) ? item : [item])) as {
    Modules?: unknown[];
  }[];
  return entries.flatMap((entry) =>
    (entry.Modules ?? []).map((m) => Module.from(moduleResponseFromJson(m))),
  );
}
