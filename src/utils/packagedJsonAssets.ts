/**
 * JSON assets supplied with the build but kept out of the sources (git-ignored `secrets/`).
 * Only the credentials file of the build's own environment is bundled: the condition is
 * inlined by the bundler, which then drops the other require, so a production bundle can
 * never carry the staging file. Each require sits in its own try block, which the bundler
 * treats as an optional dependency: a build without the file still bundles, and loading it
 * throws at run time.
 */
function bundledCredentials(): Readonly<Record<string, () => unknown>> {
  if (process.env.EXPO_PUBLIC_APP_ENV === 'staging') {
    return {
      'secrets/staging/s3.json': () => {
        try {
          return require('../../secrets/staging/s3.json') as unknown;
        } catch {
          throw new Error('Unable to load asset: "secrets/staging/s3.json".');
        }
      },
    };
  }
  if (process.env.EXPO_PUBLIC_APP_ENV === 'local') return {};
  return {
    'secrets/production/s3.json': () => {
      try {
        return require('../../secrets/production/s3.json') as unknown;
      } catch {
        throw new Error('Unable to load asset: "secrets/production/s3.json".');
      }
    },
  };
}

export const packagedJsonAssets: Readonly<Record<string, () => unknown>> = bundledCredentials();
