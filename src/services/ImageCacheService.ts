import { Asset } from 'expo-asset';
import { Image, type ImageSourcePropType } from 'react-native';

import type { PackagedAsset } from '@/utils/resourceManifest';
import { packagedResource, packagedUrl, resourceAssetPrefix } from '@/utils/resourceManifestLookup';

/** Makes a packaged image ready to draw: local on the device, in the browser cache on the web. */
async function decodePackagedImage(asset: PackagedAsset): Promise<void> {
  // With its URL at hand (web) the image is loaded once, not measured first by the asset module.
  const url = packagedUrl(asset);
  if (url !== undefined) {
    await Image.prefetch(url);
    return;
  }
  const loaded = await Asset.fromModule(asset).downloadAsync();
  const uri = loaded.localUri ?? loaded.uri;
  if (/^https?:/.test(uri)) await Image.prefetch(uri);
}

function imageSourceOf(asset: PackagedAsset): ImageSourcePropType {
  return typeof asset === 'string' ? { uri: asset } : asset;
}

function toError(error: unknown): Error {
  return error instanceof Error ? error : new Error(String(error));
}

/** Packaged images decoded ahead of time (menu icons); it never notifies. */
export class ImageCacheService {
  readonly assetPrefix = resourceAssetPrefix;
  /** Full asset path ("assets/resources/" + key) to the image. */
  readonly images = new Map<string, ImageSourcePropType>();
  private readonly inFlight = new Map<string, Promise<void>>();

  constructor(
    private readonly report: (error: Error, componentStack: undefined) => void,
    private readonly decode: (asset: PackagedAsset) => Promise<void> = decodePackagedImage,
    private readonly lookup: (path: string) => PackagedAsset = packagedResource,
  ) {}

  async cacheImage(key: string | undefined): Promise<void> {
    if (!key) return;
    const assetPath = this.assetPrefix + key;
    if (this.images.has(assetPath)) return;
    let pending = this.inFlight.get(assetPath);
    if (!pending) {
      pending = this.load(key, assetPath).finally(() => this.inFlight.delete(assetPath));
      this.inFlight.set(assetPath, pending);
    }
    await pending;
  }

  getImage(key: string | undefined): ImageSourcePropType | undefined {
    return key ? this.images.get(this.assetPrefix + key) : undefined;
  }

  private async load(key: string, assetPath: string): Promise<void> {
    let asset: PackagedAsset | undefined;
    try {
      asset = this.lookup(key);
      await this.decode(asset);
    } catch (error) {
      this.report(toError(error), undefined);
    }
    // Stored even when decoding failed, as the image view shows its own failure.
    this.images.set(assetPath, imageSourceOf(asset ?? assetPath));
  }
}
