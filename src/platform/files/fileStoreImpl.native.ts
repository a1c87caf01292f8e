import { Directory, File, Paths } from 'expo-file-system';

import type { FileStore } from './FileStore';

function withoutTrailingSlash(uri: string): string {
  return uri.endsWith('/') ? uri.slice(0, -1) : uri;
}

/** Files on the device through expo-file-system. */
export class DeviceFileStore implements FileStore {
  get applicationSupportDirectory(): string {
    return withoutTrailingSlash(Paths.document.uri);
  }

  get temporaryDirectory(): string {
    return withoutTrailingSlash(Paths.cache.uri);
  }

  async createDirectory(path: string): Promise<void> {
    new Directory(path).create({ intermediates: true, idempotent: true });
  }

  async writeBytes(path: string, bytes: Uint8Array): Promise<void> {
    const file = new File(path);
    file.parentDirectory.create({ intermediates: true, idempotent: true });
    if (!file.exists) file.create({ intermediates: true });
    file.write(bytes);
  }

  async exists(path: string): Promise<boolean> {
    return new File(path).exists;
  }

  async readBytes(path: string): Promise<Uint8Array> {
    return new File(path).bytes();
  }

  async size(path: string): Promise<number> {
    const info = new File(path).info();
    if (!info.exists) throw new Error(`Cannot retrieve length of file, path = '${path}'`);
    return info.size ?? 0;
  }

  async displayUri(path: string): Promise<string> {
    return path;
  }
}

export function createFileStore(): FileStore {
  return new DeviceFileStore();
}
