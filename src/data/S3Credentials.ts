/** The signing credentials of one backend, as its credentials file holds them. */
export interface S3Credentials {
  readonly keyId: string;
  readonly accessKey: string;
  readonly serviceName: string;
  readonly region: string;
}

/** Reads the four values; a value that is not a text fails (never showing the values). */
export function readS3Credentials(json: unknown): S3Credentials {
  const map = (typeof json === 'object' && json !== null ? json : {}) as Record<string, unknown>;
  const text = (key: keyof S3Credentials): string => {
    const value = map[key];
    if (typeof value !== 'string') throw new TypeError(`Credentials value "${key}" is not a text`);
    return value;
  };
  return {
    keyId: text('keyId'),
    accessKey: text('accessKey'),
    serviceName: text('serviceName'),
    region: text('region'),
  };
}
