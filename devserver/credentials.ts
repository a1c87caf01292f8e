/** The contents of a credentials file "secrets/<env>/s3.json". */
export interface DevCredentials {
  keyId: string;
  accessKey: string;
  serviceName: string;
  region: string;
}
