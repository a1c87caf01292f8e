import { randomBytes } from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';

import type { DevCredentials } from '../devserver/credentials';

export const STAGING_CREDENTIALS = path.join('secrets', 'staging', 's3.json');

function isCredentials(value: unknown): value is DevCredentials {
  if (typeof value !== 'object' || value === null) return false;
  const v = value as Record<string, unknown>;
  return ['keyId', 'accessKey', 'serviceName', 'region'].every(
    (key) => typeof v[key] === 'string' && v[key] !== '',
  );
}

/**
 * The staging credentials shared by the devserver and the web preview. When the file is missing,
 * random development credentials are written (owner-only); the secret is never printed.
 */
export function ensureDevCredentials(rootDir: string): DevCredentials {
  const file = path.join(rootDir, STAGING_CREDENTIALS);
  if (fs.existsSync(file)) {
    const parsed: unknown = JSON.parse(fs.readFileSync(file, 'utf8'));
    if (!isCredentials(parsed)) {
      throw new Error(`${STAGING_CREDENTIALS} must hold keyId, accessKey, serviceName and region`);
    }
    return parsed;
  }
  const credentials: DevCredentials = {
    keyId: `AKIADEV${randomBytes(8).toString('hex').toUpperCase()}`,
    accessKey: randomBytes(30).toString('base64url'),
    serviceName: 'execute-api',
    region: 'eu-central-1',
  };
  fs.mkdirSync(path.dirname(file), { recursive: true, mode: 0o700 });
  fs.writeFileSync(file, `${JSON.stringify(credentials, null, 2)}\n`, { mode: 0o600 });
  return credentials;
}
