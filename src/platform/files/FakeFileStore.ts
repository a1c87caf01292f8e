/*
 * Holds file contents in a map keyed by full path, so tests can inspect what was written without a
 * device. Writes store a copy and reads return a copy or decoded text, so code going through these
 * methods never shares a buffer with the map. Reads and sizes use one lookup that throws the
 * shared missing-file error, which `readTextIfAny` recognises by its message.
 */
import { type FileStore, missingFileError } from './FileStore';

/**
 * Files in memory, for tests. Writes are atomic as on the device; `interruptNextWrite` plays a
 * process killed while writing: the write fails and leaves only a partial temporary file.
 */
export class FakeFileStore implements FileStore {
  readonly applicationSupportDirectory = '/support';
  readonly documentDirectory = '/documents';
  readonly temporaryDirectory = '/tmp';
  readonly files = new Map<string, Uint8Array>();
  readonly directories = new Set<string>();
  private interrupted = false;

  interruptNextWrite(): void {
    this.interrupted = true;
  }

  async createDirectory(path: string): Promise<void> {
    this.directories.add(path);
  }

  async writeBytes(path: string, bytes: Uint8Array): Promise<void> {
    await Promise.resolve();
    if (this.interrupted) {
      // Cleared before the throw, so only one write fails and a retry succeeds.
      this.interrupted = false;
      // Rounded down: 7 bytes leave 3 in the temporary file. The entry at `path` itself keeps its
      // previous content.
      this.files.set(`${path}.tmp`, bytes.slice(0, Math.floor(bytes.length / 2)));
      throw new Error(`Write of ${path} interrupted`);
    }
    this.files.set(path, bytes.slice());
  }

  writeText(path: string, text: string): Promise<void> {
    return this.writeBytes(path, new TextEncoder().encode(text));
  }

  async exists(path: string): Promise<boolean> {
    return this.files.has(path);
  }

  async readBytes(path: string): Promise<Uint8Array> {
    return this.require(path).slice();
  }

  async readText(path: string): Promise<string> {
    return new TextDecoder('utf-8', { fatal: true }).decode(this.require(path));
  }

  async size(path: string): Promise<number> {
    return this.require(path).length;
  }

  async remove(path: string): Promise<void> {
    for (const name of [...this.files.keys()]) {
      // The added "/" limits the match to real children: removing "/a/b" takes "/a/b/c" but leaves
      // "/a/bc".
      if (name === path || name.startsWith(`${path}/`)) this.files.delete(name);
    }
    for (const name of [...this.directories]) {
      if (name === path || name.startsWith(`${path}/`)) this.directories.delete(name);
    }
  }

  async displayUri(path: string): Promise<string> {
    return `file://${path}`;
  }

  private require(path: string): Uint8Array {
    const bytes = this.files.get(path);
    if (!bytes) throw missingFileError(path);
    return bytes;
  }
}
