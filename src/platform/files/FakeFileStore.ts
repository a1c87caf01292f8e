import type { FileStore } from './FileStore';

/** Files in memory, for tests. */
export class FakeFileStore implements FileStore {
  readonly applicationSupportDirectory = '/support';
  readonly temporaryDirectory = '/tmp';
  readonly files = new Map<string, Uint8Array>();
  readonly directories = new Set<string>();

  async createDirectory(path: string): Promise<void> {
    this.directories.add(path);
  }

  async writeBytes(path: string, bytes: Uint8Array): Promise<void> {
    this.files.set(path, bytes);
  }

  async exists(path: string): Promise<boolean> {
    return this.files.has(path);
  }

  async readBytes(path: string): Promise<Uint8Array> {
    return this.require(path);
  }

  async size(path: string): Promise<number> {
    return this.require(path).length;
  }

  async displayUri(path: string): Promise<string> {
    return `file://${path}`;
  }

  private require(path: string): Uint8Array {
    const bytes = this.files.get(path);
    if (!bytes) throw new Error(`Cannot retrieve length of file, path = '${path}'`);
    return bytes;
  }
}
