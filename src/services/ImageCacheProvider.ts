import { type ImageURISource, PixelRatio } from 'react-native';

import type { ResourceManager } from '@/stores/ResourceManager';
import { ObservableStore } from './ObservableStore';
import { logError } from '@/utils/log';
import { DownloadRevisions } from '@/utils/DownloadRevisions';

/** An image that arrives later; listeners hear when it does. */
export class ImageSlot extends ObservableStore {
  private _image: ImageURISource | undefined;

  get image(): ImageURISource | undefined {
    return this._image;
  }

  set image(image: ImageURISource | undefined) {
    this._image = image;
    this.notify();
  }
}

/** Hands an error to the global handler, as an uncaught one would go (crash reporting). */
function reportUncaught(error: Error): void {
  if (typeof ErrorUtils !== 'undefined') ErrorUtils.getGlobalHandler()(error, false);
  else logError(error);
}

/**
 * Images drawn from resource files, cached per key for the whole process; it never notifies. When
 * a download of a key completes, its slot is filled again and `onDownloaded` listeners hear it.
 */
export class ImageCacheProvider {
  readonly cachedImages = new Map<string, ImageSlot>();
  private readonly completedDownloads = new DownloadRevisions();
  private listening = false;

  constructor(
    private readonly resources: () => ResourceManager,
    private readonly pixelRatio: () => number = () => PixelRatio.get(),
    private readonly report: (error: Error) => void = reportUncaught,
  ) {}

  /** Moves each time a download of the key completes after its image was first asked for. */
  downloadRevision(key: string): number {
    return this.completedDownloads.of(key);
  }

  /** Hears the key of every download that completes; returns the way to stop listening. */
  onDownloaded(listener: (key: string) => void): () => void {
    return this.completedDownloads.listen(listener);
  }

  /** An image of the key's resource file; fails when the file is missing or empty. */
  async getImage(key: string): Promise<ImageURISource> {
    const manager = this.manager();
    const file = await manager.loadResource(key);
    if (!file) throw new Error(`No resource file for ${key}`);
    if ((await manager.fileSize(file)) === 0) throw new Error('File is empty');
    return { uri: file.uri, scale: this.pixelRatio() };
  }

  /** The key's slot, created and filled on first request; a failed load leaves it empty. */
  loadCachedImage(key: string): ImageSlot {
    const known = this.cachedImages.get(key);
    if (known) return known;
    const slot = new ImageSlot();
    this.cachedImages.set(key, slot);
    void this.fill(key, slot);
    return slot;
  }

  /** The resource manager, listened to from the first image on. */
  private manager(): ResourceManager {
    const manager = this.resources();
    if (!this.listening) {
      this.listening = true;
      manager.onDownloaded((key) => this.renewed(key));
    }
    return manager;
  }

  private renewed(key: string): void {
    const slot = this.cachedImages.get(key);
    if (slot) void this.fill(key, slot);
    this.completedDownloads.completed(key);
  }

  private async fill(key: string, slot: ImageSlot): Promise<void> {
    try {
      const manager = this.manager();
      const file = await manager.loadResource(key);
      if (!file || (await manager.fileSize(file)) === 0) throw new Error('File is null or empty');
      slot.image = { uri: file.uri, scale: this.pixelRatio() };
    } catch (error) {
      this.report(new Error(`Error loading and caching image: ${String(error)}`));
    }
  }
}
