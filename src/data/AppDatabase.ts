import { buildSettings } from '@/utils/buildSettings';
import { type FileStore, readTextIfAny } from '@/platform/files/FileStore';
import type { KeyValueStorage } from '@/platform/storage/KeyValueStorage';
import { KeyedQueue } from './KeyedQueue';
import { asInt, asMap, asString, isJsonMap, type JsonMap } from './readJson';
import { Resource } from './Resource';
import { Token } from './Token';
import { log } from '@/utils/log';

const BoxNames = {
  config: 'config',
  oldConfig: 'oldConfig',
  pushNotification: 'pushNotification',
  resource: 'resource',
} as const;

const BoxKeys = {
  etag: 'etag_key',
  config: 'config_key',
  oldConfig: 'old_config_key',
  deviceToken: 'device_token_key',
} as const;

/** Version of every stored record's shape; a record of another version reads as absent. */
export const storeSchemaVersion = 1;

/** Documents larger than this are refused before they are stored (a build setting). */
export const defaultDocumentLimitBytes = buildSettings.storeDocumentLimitBytes;

/** The handle of the "resource" box for a series of `saveResource` calls. */
export interface ResourceBox {
  readonly name: typeof BoxNames.resource;
}

/** A stored configuration with the ETag that belongs to it (absent when it does not). */
export interface StoredConfig {
  readonly document: JsonMap;
  readonly etag: string | undefined;
}

class DocumentTooLargeError extends Error {
  constructor(what: string, bytes: number, limit: number) {
    super(`${what} of ${bytes} bytes is over the limit of ${limit} bytes and was not stored`);
    this.name = 'DocumentTooLargeError';
  }
}

export interface AppDatabaseOptions {
  storage: () => KeyValueStorage;
  files: () => FileStore;
  documentLimitBytes?: number;
}

interface ConfigRecord {
  revision: string;
  document: JsonMap;
}

let revisionCounter = 0;

export function byteLengthOf(text: string): number {
  return new TextEncoder().encode(text).byteLength;
}

/**
 * The local store of configuration, ETag, resources and device token; one per process.
 * Small records are JSON rows in the key-value storage under "<box>/<key>"; the documents
 * (configuration and its predecessor) are JSON files under the document directory. Every
 * value carries a schema version and is decoded strictly: one that does not decode is
 * absent, and deleted.
 */
export class AppDatabase {
  readonly documentLimitBytes: number;
  private readonly storage: () => KeyValueStorage;
  private readonly files: () => FileStore;
  /** Revision of the stored configuration: unknown until read, null when there is none. */
  private configRevision: string | null | undefined;
  /** Operations on one file run one after another. */
  private readonly queue = new KeyedQueue();

  constructor(options: AppDatabaseOptions) {
    this.storage = options.storage;
    this.files = options.files;
    this.documentLimitBytes = options.documentLimitBytes ?? defaultDocumentLimitBytes;
  }

  /** Prepares the store; called once at start-up before any other operation. */
  async initDatabase(): Promise<void> {
    const home = this.home();
    log(`DB initialized at ${home}`);
  }

  /** The stored ETag, when the stored configuration it belongs to is still there. */
  async loadEtag(): Promise<string | undefined> {
    const row = await this.readRow(rowKey(BoxNames.config, BoxKeys.etag), (json) => ({
      etag: asString(json['etag'], 'etag'),
      revision: asString(json['revision'], 'revision'),
    }));
    if (row === undefined) return undefined;
    const revision = this.configRevision ?? (await this.readConfig())?.revision;
    if (row.revision === revision) return row.etag;
    log('Store: the stored ETag belongs to no stored configuration; dropping it');
    await this.storage().removeItem(rowKey(BoxNames.config, BoxKeys.etag));
    return undefined;
  }

  /** Stores the ETag of the configuration stored last; without one the ETag is dropped. */
  async saveEtag(etag: string | undefined): Promise<void> {
    const key = rowKey(BoxNames.config, BoxKeys.etag);
    const revision = this.configRevision ?? (await this.readConfig())?.revision;
    if (etag === undefined || etag === '' || revision === undefined) {
      await this.storage().removeItem(key);
      return;
    }
    await this.writeRow(key, { etag, revision });
  }

  async loadConfig(): Promise<string | undefined> {
    const record = await this.readConfig();
    return record === undefined ? undefined : JSON.stringify(record.document);
  }

  /** The stored configuration, decoded, with its ETag; one read of the document. */
  async loadStoredConfig(): Promise<StoredConfig | undefined> {
    const record = await this.readConfig();
    if (record === undefined) return undefined;
    return { document: record.document, etag: await this.loadEtag() };
  }

  /** Replaces the configuration; the ETag stored before no longer belongs to it. */
  async saveConfig(text: string | undefined): Promise<void> {
    if (text === undefined || text === '') {
      await this.discardConfig();
      return;
    }
    const revision = `${Date.now().toString(36)}-${(revisionCounter++).toString(36)}`;
    const body = documentBody(text, 'The configuration', this.documentLimitBytes, { revision });
    this.configRevision = undefined;
    await this.queue.run(this.configPath(), () => this.files().writeText(this.configPath(), body));
    this.configRevision = revision;
  }

  /** Forgets the configuration and its ETag, so that the next fetch is unconditional. */
  async discardConfig(): Promise<void> {
    await this.storage().removeItem(rowKey(BoxNames.config, BoxKeys.etag));
    await this.queue.run(this.configPath(), () => this.files().remove(this.configPath()));
    this.configRevision = null;
  }

  async loadOldConfig(): Promise<string | undefined> {
    const json = await this.readDocument(this.oldConfigPath(), 'oldConfig/old_config_key');
    return json === undefined ? undefined : JSON.stringify(json['document']);
  }

  /** An undefined value is stored as empty. */
  async saveOldConfig(text: string | undefined): Promise<void> {
    const path = this.oldConfigPath();
    if (text === undefined || text === '') {
      await this.queue.run(path, () => this.files().remove(path));
      return;
    }
    const body = documentBody(text, 'The old configuration', this.documentLimitBytes, {});
    await this.queue.run(path, () => this.files().writeText(path, body));
  }

  /** Never fails: a failure is logged and yields undefined. */
  async loadDeviceToken(): Promise<Token | undefined> {
    try {
      return await this.readRow(rowKey(BoxNames.pushNotification, BoxKeys.deviceToken), (json) =>
        Token.fromJson(json),
      );
    } catch (error) {
      log(String(error));
      return undefined;
    }
  }

  /** Never fails: a failure is logged and the save ends. */
  async saveDeviceToken(token: Token | undefined): Promise<void> {
    try {
      const key = rowKey(BoxNames.pushNotification, BoxKeys.deviceToken);
      await this.writeRow(key, (token ?? new Token()).toJson());
    } catch (error) {
      log(String(error));
    }
  }

  async getResource(key: string): Promise<Resource | undefined> {
    return this.readRow(rowKey(BoxNames.resource, key), (json) => resourceOf(json, key));
  }

  /** The "resource" box for a series of saveResource calls; nothing needs closing. */
  async openResourceBox(): Promise<ResourceBox> {
    return { name: BoxNames.resource };
  }

  async saveResource(resource: Resource, _box: ResourceBox): Promise<void> {
    if (resource.key === undefined) throw new TypeError('A resource without key cannot be stored');
    await this.writeRow(rowKey(BoxNames.resource, resource.key), resource.toJson());
  }

  /** Every readable resource; undefined when there is none. */
  async loadAllResources(): Promise<Map<string, Resource> | undefined> {
    const keys = await this.resourceKeys();
    // One read per key, so one damaged or oversized row never fails the others.
    const records = await Promise.all(keys.map((key) => this.getResource(key)));
    const resources = new Map<string, Resource>();
    keys.forEach((key, index) => {
      const resource = records[index];
      if (resource) resources.set(key, resource);
    });
    return resources.size === 0 ? undefined : resources;
  }

  /** Deletes the resources whose keys are not kept; yields the deleted keys. */
  async pruneResources(keep: ReadonlySet<string>): Promise<string[]> {
    const gone = (await this.resourceKeys()).filter((key) => !keep.has(key));
    for (const key of gone) await this.storage().removeItem(rowKey(BoxNames.resource, key));
    return gone;
  }

  private async resourceKeys(): Promise<string[]> {
    const prefix = rowKey(BoxNames.resource, '');
    return (await this.storage().getAllKeys())
      .filter((key) => key.startsWith(prefix))
      .map((key) => key.slice(prefix.length));
  }

  private async readConfig(): Promise<ConfigRecord | undefined> {
    const json = await this.readDocument(this.configPath(), 'config/config_key', (body) =>
      asString(body['revision'], 'revision'),
    );
    if (json === undefined) {
      this.configRevision = null;
      return undefined;
    }
    const record = { revision: json['revision'] as string, document: asMap(json['document']) };
    this.configRevision = record.revision;
    return record;
  }

  /** A stored document's envelope, or undefined (and the file deleted) when it is unusable. */
  private async readDocument(
    path: string,
    name: string,
    check: (body: JsonMap) => void = () => undefined,
  ): Promise<JsonMap | undefined> {
    return this.queue.run(path, async () => {
      const files = this.files();
      try {
        // One read, no existence check first: at start-up every store round trip counts.
        const text = await readTextIfAny(files, path);
        if (text === undefined) return undefined;
        const bytes = byteLengthOf(text);
        if (bytes > this.documentLimitBytes + envelopeAllowance) {
          throw new DocumentTooLargeError(name, bytes, this.documentLimitBytes);
        }
        const body = envelope(JSON.parse(text));
        asMap(body['document'], 'document');
        check(body);
        return body;
      } catch (error) {
        log(`Store: dropping the unreadable ${name}: ${String(error)}`);
        await files.remove(path).catch(() => undefined);
        return undefined;
      }
    });
  }

  /** A small record, or undefined (and the row deleted) when it is unusable. */
  private async readRow<T>(key: string, decode: (json: JsonMap) => T): Promise<T | undefined> {
    const storage = this.storage();
    try {
      const text = await storage.getItem(key);
      if (text === null) return undefined;
      return decode(envelope(JSON.parse(text)));
    } catch (error) {
      log(`Store: dropping the unreadable ${key}: ${String(error)}`);
      await storage.removeItem(key);
      return undefined;
    }
  }

  private async writeRow(key: string, fields: JsonMap): Promise<void> {
    await this.storage().setItem(key, JSON.stringify({ schema: storeSchemaVersion, ...fields }));
  }

  private home(): string {
    return `${this.files().documentDirectory}/store`;
  }

  private configPath(): string {
    return `${this.home()}/${BoxNames.config}/${BoxKeys.config}.json`;
  }

  private oldConfigPath(): string {
    return `${this.home()}/${BoxNames.oldConfig}/${BoxKeys.oldConfig}.json`;
  }
}

/** Room for the envelope around a document that was within the limit. */
const envelopeAllowance = 1024;

function rowKey(box: string, key: string): string {
  return `${box}/${key}`;
}

/** The fields of a stored record of this schema version. */
function envelope(json: unknown): JsonMap {
  const record = asMap(json, 'stored record');
  const schema = asInt(record['schema'], 'schema');
  if (schema !== storeSchemaVersion) {
    throw new TypeError(`schema ${schema} is not ${storeSchemaVersion}`);
  }
  return record;
}

/** The file body of a document; the text must be a JSON object within the limit. */
function documentBody(text: string, what: string, limit: number, fields: JsonMap): string {
  const bytes = byteLengthOf(text);
  if (bytes > limit) throw new DocumentTooLargeError(what, bytes, limit);
  if (!isJsonMap(JSON.parse(text))) throw new TypeError(`${what} is not a JSON object`);
  const head = JSON.stringify({ schema: storeSchemaVersion, ...fields });
  return `${head.slice(0, -1)},"document":${text}}`;
}

function resourceOf(json: JsonMap, key: string): Resource {
  const resource = Resource.fromJson(json);
  if (resource.key !== key) throw new TypeError(`the record names the key ${String(resource.key)}`);
  return resource;
}
