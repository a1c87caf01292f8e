/*
 * Checks how `DeviceFileStore` replaces, recovers and removes files by running it on a mocked
 * expo-file-system. The mock keeps all file bytes in one map keyed by URI, which the tests reach
 * through `__disk` to plant or inspect files, while `__faults` stops one move halfway. That map
 * outlives a store instance, so a second store can play the process started after a kill.
 */
import { DeviceFileStore } from './fileStoreImpl.native';

/**
 * expo-file-system in memory, with the rules of its Android code that the store relies on:
 * `rename` refuses an existing target, an overwriting `move` deletes the target before it
 * renames, `create` refuses an existing file unless told to overwrite.
 */
jest.mock('expo-file-system', () => {
  // State lives inside the factory because Jest hoists `jest.mock` above the imports, where
  // variables of the test module are not yet set up.
  const disk = new Map<string, Uint8Array>();
  const folders = new Set<string>();
  const faults = { killAfterDelete: false };
  const join = (parts: unknown[]): string =>
    parts
      .map((part) => (typeof part === 'string' ? part : (part as { uri: string }).uri))
      .join('/')
      .replace(/(?<!:\/?)\/{2,}/g, '/')
      .replace(/\/$/, '');

  class Directory {
    readonly uri: string;
    constructor(...parts: unknown[]) {
      this.uri = join(parts);
    }
    get exists(): boolean {
      return folders.has(this.uri);
    }
    create(): void {
      folders.add(this.uri);
    }
    delete(): void {
      folders.delete(this.uri);
      for (const path of [...disk.keys()]) if (path.startsWith(`${this.uri}/`)) disk.delete(path);
    }
  }

  class File {
    /**
     * Not readonly: `rename` and `move` update it, so the object follows its file to the new
     * place.
     */
    uri: string;
    constructor(...parts: unknown[]) {
      this.uri = join(parts);
    }
    get name(): string {
      return this.uri.slice(this.uri.lastIndexOf('/') + 1);
    }
    get exists(): boolean {
      return disk.has(this.uri);
    }
    get parentDirectory(): Directory {
      return new Directory(this.uri.slice(0, this.uri.lastIndexOf('/')));
    }
    create(options: { overwrite?: boolean } = {}): void {
      if (this.exists && !options.overwrite) throw new Error('it already exists');
      // Overwriting empties the file at once, so content is missing until `write` runs.
      disk.set(this.uri, new Uint8Array());
    }
    write(content: string | Uint8Array): void {
      disk.set(this.uri, typeof content === 'string' ? new TextEncoder().encode(content) : content);
    }
    async bytes(): Promise<Uint8Array> {
      const bytes = disk.get(this.uri);
      if (!bytes) throw new Error('missing');
      return bytes;
    }
    info(): { exists: boolean; size?: number } {
      const bytes = disk.get(this.uri);
      return bytes ? { exists: true, size: bytes.length } : { exists: false };
    }
    delete(): void {
      if (!disk.delete(this.uri)) throw new Error('does not exist');
    }
    rename(newName: string): void {
      // Takes a bare name and stays in the same folder: "a/b.tmp" renamed to "b.new" ends as
      // "a/b.new".
      const target = `${this.parentDirectory.uri}/${newName}`;
      if (disk.has(target)) throw new Error('FileAlreadyExistsException');
      disk.set(target, disk.get(this.uri)!);
      disk.delete(this.uri);
      this.uri = target;
    }
    async move(destination: File, options: { overwrite?: boolean } = {}): Promise<void> {
      if (destination.exists) {
        if (!options.overwrite) throw new Error('DestinationAlreadyExistsException');
        disk.delete(destination.uri);
      }
      // Checked after the target was deleted and before the source is moved, so the fault leaves
      // only the source on disk. The flag resets itself, so later moves work.
      if (faults.killAfterDelete) {
        faults.killAfterDelete = false;
        throw new Error('killed');
      }
      disk.set(destination.uri, disk.get(this.uri)!);
      disk.delete(this.uri);
      this.uri = destination.uri;
    }
  }

  return {
    File,
    Directory,
    Paths: { document: new Directory('file:///data/files'), cache: new Directory('file:///cache') },
    __disk: disk,
    __faults: faults,
  };
});

/**
 * Returns the same module object the store imported, so changes to the disk and faults here are
 * what the store sees.
 */
const mocked = jest.requireMock<{
  __disk: Map<string, Uint8Array>;
  __faults: { killAfterDelete: boolean };
}>('expo-file-system');

describe('DeviceFileStore', () => {
  const path = 'file:///data/files/store/config/config_key.json';

  // Only files are cleared; folders stay known from test to test.
  beforeEach(() => mocked.__disk.clear());

  it('replaces a file, leaving no scratch files, and reads it back strictly', async () => {
    const store = new DeviceFileStore();
    expect(store.documentDirectory).toBe('file:///data/files');
    await store.writeText(path, '{"v":0}');
    await store.writeText(path, '{"v":1}');
    await expect(store.readText(path)).resolves.toBe('{"v":1}');
    // A finished write has renamed ".tmp" to ".new" and moved ".new" onto the path, so one key
    // remains.
    expect([...mocked.__disk.keys()]).toEqual([path]);
    // The byte 0xff never occurs in valid UTF-8, so a strict decoder has to throw instead of
    // substituting a character.
    mocked.__disk.set(path, new Uint8Array([0xff]));
    await expect(store.readText(path)).rejects.toThrow();
  });

  it('finishes a replacement that was killed between removing the old file and renaming the new', async () => {
    const store = new DeviceFileStore();
    await store.writeText(path, '{"v":0}');
    mocked.__faults.killAfterDelete = true;
    await expect(store.writeText(path, '{"v":1}')).rejects.toThrow('killed');
    // At this point the complete new text sits in the ".new" file and nothing is at the path.
    expect(mocked.__disk.has(path)).toBe(false);

    const next = new DeviceFileStore();
    // This first lookup already moves ".new" onto the path; the read after it finds an ordinary
    // file.
    await expect(next.exists(path)).resolves.toBe(true);
    await expect(next.readText(path)).resolves.toBe('{"v":1}');
  });

  it('ignores a partial write left by a killed process and removes files with their scratch copies', async () => {
    const store = new DeviceFileStore();
    await store.writeText(path, '{"v":0}');
    // Lookups consult only the path and its ".new" file, so this fragment is never read, and the
    // next write overwrites it.
    mocked.__disk.set(`${path}.tmp`, new TextEncoder().encode('{"v'));
    await expect(store.readText(path)).resolves.toBe('{"v":0}');
    await store.writeText(path, '{"v":1}');
    await expect(store.readText(path)).resolves.toBe('{"v":1}');
    await store.remove(path);
    expect([...mocked.__disk.keys()]).toEqual([]);
    await expect(store.exists(path)).resolves.toBe(false);
  });
});
