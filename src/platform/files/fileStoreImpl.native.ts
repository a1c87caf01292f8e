import { Directory, File, Paths } from 'expo-file-system';

import { type FileStore, missingFileError } from './FileStore';

function withoutTrailingSlash(uri: string): string {
  return uri.endsWith('/') ? uri.slice(0, -1) : uri;
}

/**
 * Files on the device through expo-file-system. A write goes to "<name>.tmp", is renamed to
 * "<name>.new" once complete, and then replaces the file. expo-file-system's overwriting move
 * deletes the old file before renaming, so a reader that finds only "<name>.new" finishes
 * that move: the ".new" file is always complete.
 */
export class DeviceFileStore implements FileStore {
  // Read once: every saved state names its path by it, and each read builds a directory object.
  private document: string | undefined;

  get applicationSupportDirectory(): string {
    return this.documentDirectory;
  }

  get documentDirectory(): string {
    this.document ??= withoutTrailingSlash(Paths.document.uri);
    return this.document;
  }

  get temporaryDirectory(): string {
    return withoutTrailingSlash(Paths.cache.uri);
  }

  async createDirectory(path: string): Promise<void> {
    new Directory(path).create({ intermediates: true, idempotent: true });
  }

  writeBytes(path: string, bytes: Uint8Array): Promise<void> {
    return this.replace(path, bytes);
  }

  writeText(path: string, text: string): Promise<void> {
    return this.replace(path, text);
  }

  private async replace(path: string, content: Uint8Array | string): Promise<void> {
    const target = new File(path);
    target.parentDirectory.create({ intermediates: true, idempotent: true });
    const temporary = new File(`${path}.tmp`);
    temporary.create({ overwrite: true });
    temporary.write(content);
    const next = new File(`${path}.new`);
    if (next.exists) next.delete();
    temporary.rename(`${target.name}.new`);
    await new File(`${path}.new`).move(target, { overwrite: true });
  }

  async exists(path: string): Promise<boolean> {
    return (await this.settled(path)).exists;
  }

  async readBytes(path: string): Promise<Uint8Array> {
    return (await this.existing(path)).bytes();
  }

  async readText(path: string): Promise<string> {
    // File.text() replaces malformed bytes; stored documents must be decoded strictly.
    return new TextDecoder('utf-8', { fatal: true }).decode(await this.readBytes(path));
  }

  async size(path: string): Promise<number> {
    const info = (await this.settled(path)).info();
    if (!info.exists) throw missingFileError(path);
    return info.size ?? 0;
  }

  async remove(path: string): Promise<void> {
    const directory = new Directory(path);
    if (directory.exists) directory.delete();
    for (const file of [new File(path), new File(`${path}.new`), new File(`${path}.tmp`)]) {
      if (file.exists) file.delete();
    }
  }

  async displayUri(path: string): Promise<string> {
    return path;
  }

  /** The file, after finishing a replacement that a killed process left half done. */
  private async settled(path: string): Promise<File> {
    const file = new File(path);
    if (file.exists) return file;
    const next = new File(`${path}.new`);
    if (!next.exists) return file;
    await next.move(file);
    return new File(path);
  }

  private async existing(path: string): Promise<File> {
    const file = await this.settled(path);
    if (!file.exists) throw missingFileError(path);
    return file;
  }
}

export function createFileStore(): FileStore {
  return new DeviceFileStore();
}
