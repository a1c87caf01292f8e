import { randomUUID } from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';

import type { DevCredentialsFile } from '../devserver/credentials';

export const STAGING_CREDENTIALS = path.join('secrets', 'staging', 's3.json');

function isCredentials(value: unknown): value is DevCredentialsFile {
  if (typeof value !== 'object' || value === null) return false;
  const v = value as Record<string, unknown>;
  const texts = (keys: string[]) =>
    keys.every((key) => typeof v[key] === 'string' && v[key] !== '');
  return 'identityPoolId' in v
    ? !('keyId' in v) && texts(['identityPoolId', 'serviceName', 'region'])
    : texts(['keyId', 'accessKey', 'serviceName', 'region']);
}

/**
 * The staging credentials shared by the devserver and the web preview: a key pair or an identity
 * pool that the devserver plays. When the file is missing, a random development identity pool is
 * written (owner-only), so the preview signs with temporary keys as production does.
 */
export function ensureDevCredentials(rootDir: string): DevCredentialsFile {
  const file = path.join(rootDir, STAGING_CREDENTIALS);
  if (fs.existsSync(file)) {
    const parsed: unknown = JSON.parse(fs.readFileSync(file, 'utf8'));
    if (!isCredentials(parsed)) {
      throw new Error(
        `${STAGING_CREDENTIALS} must hold keyId, accessKey, serviceName and region, ` +
          'or identityPoolId, serviceName and region',
      );
    }
    return parsed;
  }
  const credentials: DevCredentialsFile = {
    identityPoolId: `eu-central-1:${randomUUID()}`,
    serviceName: 'execute-api',
    region: 'eu-central-1',
  };
  fs.mkdirSync(path.dirname(file), { recursive: true, mode: 0o700 });
  fs.writeFileSync(file, `${JSON.stringify(credentials, null, 2)}\n`, { mode: 0o600 });
  return credentials;
}
