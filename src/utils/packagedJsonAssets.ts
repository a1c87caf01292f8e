/**
 * JSON assets supplied with the build but kept out of the sources (git-ignored `secrets/`).
 * Each require sits in its own try block, which the bundler treats as an optional dependency:
 * a build without the file still bundles, and loading it throws at run time.
 */
export const packagedJsonAssets: Readonly<Record<string, () => unknown>> = {
  'secrets/production/s3.json': () => {
    try {
      return require('../../secrets/production/s3.json') as unknown;
    } catch {
      throw new Error('Unable to load asset: "secrets/production/s3.json".');
    }
  },
  'secrets/staging/s3.json': () => {
    try {
      return require('../../secrets/staging/s3.json') as unknown;
    } catch {
      throw new Error('Unable to load asset: "secrets/staging/s3.json".');
    }
  },
};
