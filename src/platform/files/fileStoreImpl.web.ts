import type { FileStore } from './FileStore';

const cacheName = 'tavo-files';
const urlPrefix = '/__tavo_files__';

/**
 * Files of the web preview, kept in the browser's Cache Storage (in memory where the page has
 * none). Web URLs (packaged assets) are read over HTTP.
 */
export class BrowserFileStore implements FileStore {
  readonly applicationSupportDirectory = '/support';
  readonly temporaryDirectory = '/temporary';
  private readonly memory = new Map<string, Blob>();
  private readonly objectUrls = new Map<string, string>();

  async createDirectory(_path: string): Promise<void> {
    // Cache Storage has no directories.
  }

  async writeBytes(path: string, bytes: Uint8Array): Promise<void> {
    const blob = new Blob([bytes as Uint8Array<ArrayBuffer>], { type: contentTypeOf(path) });
    const cache = await openCache();
    if (cache) await cache.put(requestUrl(path), new Response(blob));
    else this.memory.set(path, blob);
    const stale = this.objectUrls.get(path);
    if (stale) URL.revokeObjectURL(stale);
    this.objectUrls.delete(path);
  }

  async exists(path: string): Promise<boolean> {
    return (await this.blobOf(path)) !== undefined;
  }

  async readBytes(path: string): Promise<Uint8Array> {
    return new Uint8Array(await (await this.requireBlob(path)).arrayBuffer());
  }

  async size(path: string): Promise<number> {
    return (await this.requireBlob(path)).size;
  }

  async displayUri(path: string): Promise<string> {
    if (this.isUrl(path)) return path;
    const known = this.objectUrls.get(path);
    if (known) return known;
    const blob = await this.blobOf(path);
    if (!blob) return path;
    const url = URL.createObjectURL(blob);
    this.objectUrls.set(path, url);
    return url;
  }

  private async requireBlob(path: string): Promise<Blob> {
    const blob = await this.blobOf(path);
    if (!blob) throw new Error(`Cannot retrieve length of file, path = '${path}'`);
    return blob;
  }

  /** Packaged assets come as page-relative URLs ("/assets/..."), not as paths of this store. */
  private isUrl(path: string): boolean {
    const own = [this.applicationSupportDirectory, this.temporaryDirectory];
    return isWebUrl(path) || !own.some((dir) => path.startsWith(`${dir}/`));
  }

  private async blobOf(path: string): Promise<Blob | undefined> {
    if (this.isUrl(path)) {
      const response = await fetch(path);
      return response.ok ? response.blob() : undefined;
    }
    const cache = await openCache();
    if (!cache) return this.memory.get(path);
    const response = await cache.match(requestUrl(path));
    return response ? response.blob() : undefined;
  }
}

function isWebUrl(path: string): boolean {
  return /^(https?|blob|data):/.test(path);
}

async function openCache(): Promise<Cache | undefined> {
  return typeof caches === 'undefined' ? undefined : caches.open(cacheName);
}

function requestUrl(path: string): string {
  return `${globalThis.location?.origin ?? 'http://localhost'}${urlPrefix}${encodeURI(path)}`;
}

function contentTypeOf(path: string): string {
  return path.endsWith('.png') ? 'image/png' : 'application/octet-stream';
}

export function createFileStore(): FileStore {
  return new BrowserFileStore();
}
