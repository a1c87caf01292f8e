/** The packaged credentials file of each signed backend. */
export const credentialsAssets = {
  production: 'secrets/production/s3.json',
  staging: 'secrets/staging/s3.json',
} as const;
