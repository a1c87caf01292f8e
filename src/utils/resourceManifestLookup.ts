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
  const asset = await Asset.fromModule(packagedResource(path)).downloadAsync();
  const uri = asset.localUri ?? asset.uri;
  if (!uri) throw new Error(`Unable to load asset: "${resourceAssetPrefix}${path}".`);
  return uri;
}
