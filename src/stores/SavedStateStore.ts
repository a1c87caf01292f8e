import { byteLengthOf, defaultDocumentLimitBytes, storeSchemaVersion } from '@/data/AppDatabase';
import { KeyedQueue } from '@/data/KeyedQueue';
import { asInt, asMap } from '@/data/readJson';
import { type FileStore, readTextIfAny } from '@/platform/files/FileStore';
import { log } from '@/utils/log';

/** Folder of the saved states below the document directory. */
const savedStateFolder = 'saved_state';

/**
 * JSON states of state holders that survive restarts (the live loader keeps its games here),
 * one file each: lists can outgrow what a key-value row holds. Files are replaced
 * atomically; a state over the size limit is refused and the previous one stays.
 */
export class SavedStateStore {
  private readonly queue = new KeyedQueue();

  constructor(
    private readonly files: FileStore,
    private readonly limitBytes: number = defaultDocumentLimitBytes,
  ) {}

  /** The saved JSON value, or undefined when nothing (or nothing readable) is saved. */
  read(key: string): Promise<unknown> {
    const path = this.pathOf(key);
    return this.queue.run(path, async () => {
      try {
        // One read, not a look and a read: there are many of these as a screen opens.
        const text = await readTextIfAny(this.files, path);
        if (text === undefined) return undefined;
        const record = asMap(JSON.parse(text), 'saved state');
        const schema = asInt(record['schema'], 'schema');
        if (schema !== storeSchemaVersion) throw new TypeError(`schema ${schema} is unknown`);
        return record['state'];
      } catch (error) {
        // A broken entry is dropped rather than failing the loader that owns it.
        log(`Saved state "${key}" is unreadable: ${String(error)}`);
        await this.files.remove(path).catch(() => undefined);
        return undefined;
      }
    });
  }

  write(key: string, json: unknown): Promise<void> {
    const path = this.pathOf(key);
    const text = JSON.stringify({ schema: storeSchemaVersion, state: json });
    const bytes = byteLengthOf(text);
    if (bytes > this.limitBytes) {
      log(
        `Saved state "${key}" of ${bytes} bytes is over the limit of ${this.limitBytes} bytes; keeping the previous one`,
      );
      return Promise.resolve();
    }
    return this.queue.run(path, () => this.files.writeText(path, text));
  }

  delete(key: string): Promise<void> {
    const path = this.pathOf(key);
    return this.queue.run(path, () => this.files.remove(path));
  }

  /** Keys name state holders of configured modules: encoded, so one is always one file name. */
  private pathOf(key: string): string {
    return `${this.files.documentDirectory}/${savedStateFolder}/${encodeURIComponent(key)}.json`;
  }
}
