/** A long-lived key pair, as a staging or local credentials file may hold it. */
interface StaticKeyCredentials {
  readonly kind: 'staticKey';
  readonly keyId: string;
  readonly accessKey: string;
  readonly serviceName: string;
  readonly region: string;
}

/** A Cognito identity pool that hands out short-lived, unauthenticated-role credentials. */
export interface IdentityPoolCredentials {
  readonly kind: 'identityPool';
  readonly identityPoolId: string;
  readonly serviceName: string;
  readonly region: string;
}

/** What a credentials file names: a key pair or an identity pool. */
export type BackendCredentials = StaticKeyCredentials | IdentityPoolCredentials;

const keyPairFields = ['keyId', 'accessKey'] as const;

/**
 * Reads a credentials file strictly: exactly one of the two forms, every value of it a
 * non-empty text; other keys are ignored. Failures name the key, never a value.
 */
export function readBackendCredentials(json: unknown): BackendCredentials {
  if (typeof json !== 'object' || json === null || Array.isArray(json)) {
    throw new TypeError('The credentials file is not a JSON object');
  }
  const map = json as Record<string, unknown>;
  const text = (key: string): string => {
    const value = map[key];
    if (typeof value !== 'string' || value === '') {
      throw new TypeError(`Credentials value "${key}" is not a text`);
    }
    return value;
  };
  const hasPool = 'identityPoolId' in map;
  const hasKeyPair = keyPairFields.some((key) => key in map);
  if (hasPool && hasKeyPair) {
    throw new TypeError('The credentials file names both a key pair and an identity pool');
  }
  if (hasPool) {
    return {
      kind: 'identityPool',
      identityPoolId: text('identityPoolId'),
      serviceName: text('serviceName'),
      region: text('region'),
    };
  }
  return {
    kind: 'staticKey',
    keyId: text('keyId'),
    accessKey: text('accessKey'),
    serviceName: text('serviceName'),
    region: text('region'),
  };
}
