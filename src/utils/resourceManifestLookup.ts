import { Asset } from 'expo-asset';

import { type PackagedAsset, resourceManifest } from './resourceManifest';

export const resourceAssetPrefix = 'assets/resources/';

/** The packaged rendition of a path below "assets/resources/"; fails like a missing asset. */
export function packagedResource(path: string): PackagedAsset {
  const asset = resourceManifest[path];
  if (asset === undefined)
    throw new Error(`Unable to load asset: "${resourceAssetPrefix}${path}".`);
  return asset;
}

/** A local file (Android) or URL (web) of a packaged rendition that an `<Image>` can show. */
export async function packagedResourceUri(path: string): Promise<string> {
  const packaged = packagedResource(path);
  // A URL already (web): the asset module would load the image once more only to measure it.
  const url = packagedUrl(packaged);
  if (url !== undefined) return url;
  const asset = await Asset.fromModule(packaged).downloadAsync();
  const uri = asset.localUri ?? asset.uri;
  if (!uri) throw new Error(`Unable to load asset: "${resourceAssetPrefix}${path}".`);
  return uri;
}

/** The address of a packaged image where the bundler gives one (web: a URL, or `{ uri }`). */
export function packagedUrl(asset: PackagedAsset): string | undefined {
  if (typeof asset === 'string') return asset;
  // The web export gives an object with the URL, typed here as the bundler's number.
  const uri: unknown = (asset as unknown as { uri?: unknown } | null)?.uri;
  return typeof uri === 'string' ? uri : undefined;
}
