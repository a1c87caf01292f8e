import { type FileStore, missingFileError } from './FileStore';

const cacheName = 'tavo-files';
/**
 * Cache Storage keys are HTTP requests, so a store path is placed behind this prefix. Changing it
 * makes entries written earlier unreachable.
 */
const urlPrefix = '/__tavo_files__';

/**
 * Files of the web preview, kept in the browser's Cache Storage (in memory where the page has
 * none); one `put` replaces an entry whole, so writes are atomic. Web URLs (packaged assets)
 * are read over HTTP.
 */
export class BrowserFileStore implements FileStore {
  readonly applicationSupportDirectory = '/support';
  readonly documentDirectory = '/documents';
  readonly temporaryDirectory = '/temporary';
  private readonly memory = new Map<string, Blob>();
  /**
   * An object URL keeps its Blob alive until it is revoked, so each one is remembered here by
   * path.
   */
  private readonly objectUrls = new Map<string, string>();
  // Opened once: each open is a round trip to the browser, and reads come many at a time.
  private opened: Promise<Cache | undefined> | undefined;

  async createDirectory(_path: string): Promise<void> {
    // Cache Storage has no directories.
  }

  writeBytes(path: string, bytes: Uint8Array): Promise<void> {
    return this.put(
      path,
      new Blob([bytes as Uint8Array<ArrayBuffer>], { type: contentTypeOf(path) }),
    );
  }

  writeText(path: string, text: string): Promise<void> {
    return this.put(path, new Blob([text], { type: contentTypeOf(path) }));
  }

  async exists(path: string): Promise<boolean> {
    return (await this.blobOf(path)) !== undefined;
  }

  async readBytes(path: string): Promise<Uint8Array> {
    // Straight from the stored response: a step through a Blob is one more round trip to the
    // browser, and these reads stand before the first content.
    const body = (await this.responseOf(path)) ?? this.inMemory(path);
    if (!body) throw missingFileError(path);
    return new Uint8Array(await body.arrayBuffer());
  }

  async readText(path: string): Promise<string> {
    return new TextDecoder('utf-8', { fatal: true }).decode(await this.readBytes(path));
  }

  async size(path: string): Promise<number> {
    return (await this.requireBlob(path)).size;
  }

  async remove(path: string): Promise<void> {
    // Covers the path itself and what lies below it: "/support/a" matches "/support/a/b" but not
    // "/support/ab".
    const inside = (name: string): boolean => name === path || name.startsWith(`${path}/`);
    const cache = await this.openCache();
    if (cache) {
      for (const request of await cache.keys()) {
        if (inside(pathOfRequest(request.url))) await cache.delete(request);
      }
    }
    for (const name of [...this.memory.keys()]) if (inside(name)) this.memory.delete(name);
    for (const [name, url] of [...this.objectUrls]) {
      if (!inside(name)) continue;
      // An image still pointing at this URL can no longer load it; the next `displayUri` call
      // looks the file up afresh.
      URL.revokeObjectURL(url);
      this.objectUrls.delete(name);
    }
  }

  async displayUri(path: string): Promise<string> {
    if (this.isUrl(path)) return path;
    const known = this.objectUrls.get(path);
    if (known) return known;
    const blob = await this.blobOf(path);
    // A missing file gives its path back instead of failing. Nothing is remembered, so once the
    // file is written a later call creates a URL for it.
    if (!blob) return path;
    const url = URL.createObjectURL(blob);
    this.objectUrls.set(path, url);
    return url;
  }

  private async put(path: string, blob: Blob): Promise<void> {
    const cache = await this.openCache();
    // Stored before the old object URL is revoked: if this put fails, the previous content and its
    // URL both stay usable.
    if (cache) await cache.put(requestUrl(path), new Response(blob));
    else this.memory.set(path, blob);
    const stale = this.objectUrls.get(path);
    if (stale) URL.revokeObjectURL(stale);
    this.objectUrls.delete(path);
  }

  private openCache(): Promise<Cache | undefined> {
    // Keeps the promise, not its result, so calls arriving during the first open share it. The
    // `typeof` test avoids a ReferenceError where the global does not exist.
    this.opened ??=
      typeof caches === 'undefined' ? Promise.resolve(undefined) : caches.open(cacheName);
    return this.opened;
  }

  private async requireBlob(path: string): Promise<Blob> {
    const blob = await this.blobOf(path);
    if (!blob) throw missingFileError(path);
    return blob;
  }

  /** Packaged assets come as page-relative URLs ("/assets/..."), not as paths of this store. */
  private isUrl(path: string): boolean {
    const own = [this.applicationSupportDirectory, this.documentDirectory, this.temporaryDirectory];
    // Anything outside the three directories counts as a web URL, so "/assets/x.png" is fetched
    // while "/support/x.png" is looked up locally.
    return isWebUrl(path) || !own.some((dir) => path.startsWith(`${dir}/`));
  }

  /** The response that holds `path` (over HTTP, or in Cache Storage); undefined when none does. */
  private async responseOf(path: string): Promise<Response | undefined> {
    if (this.isUrl(path)) {
      const response = await fetch(path);
      return response.ok ? response : undefined;
    }
    const cache = await this.openCache();
    return cache ? cache.match(requestUrl(path)) : undefined;
  }

  private async blobOf(path: string): Promise<Blob | undefined> {
    const response = await this.responseOf(path);
    return response ? response.blob() : this.inMemory(path);
  }

  /** Where the page has no Cache Storage, its own files are kept in memory. */
  private inMemory(path: string): Blob | undefined {
    return this.isUrl(path) ? undefined : this.memory.get(path);
  }
}

function isWebUrl(path: string): boolean {
  return /^(https?|blob|data):/.test(path);
}

function origin(): string {
  // Without a page there is no location, yet the request URL must still be absolute.
  return globalThis.location?.origin ?? 'http://localhost';
}

/**
 * "/documents/a b.json" becomes the origin followed by "/__tavo_files__/documents/a%20b.json";
 * `pathOfRequest` reverses this when `remove` walks the cache.
 */
function requestUrl(path: string): string {
  return `${origin()}${urlPrefix}${encodeURI(path)}`;
}

function pathOfRequest(url: string): string {
  const start = url.indexOf(urlPrefix);
  return start < 0 ? '' : decodeURI(url.slice(start + urlPrefix.length));
}

/**
 * The type passes through the Response's Content-Type header and back into the Blob, so an object
 * URL made from a cached PNG is still typed as an image.
 */
function contentTypeOf(path: string): string {
  if (path.endsWith('.png')) return 'image/png';
  if (path.endsWith('.json')) return 'application/json';
  return 'application/octet-stream';
}

export function createFileStore(): FileStore {
  return new BrowserFileStore();
}
