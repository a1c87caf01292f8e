/** A key pair of a credentials file "secrets/<env>/s3.json". */
export interface DevCredentials {
  keyId: string;
  accessKey: string;
  serviceName: string;
  region: string;
}

/** An identity pool of a credentials file: the devserver plays Cognito Identity for it. */
export interface DevIdentityPool {
  identityPoolId: string;
  serviceName: string;
  region: string;
}

export type DevCredentialsFile = DevCredentials | DevIdentityPool;

export function isIdentityPool(file: DevCredentialsFile): file is DevIdentityPool {
  return 'identityPoolId' in file;
}
