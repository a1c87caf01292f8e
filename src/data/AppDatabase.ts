import { platform } from '../platform/platform';
import type { Box } from './Box';
import { BoxStore } from './BoxStore';
import { Resource } from './Resource';
import { ResourceCodec } from './ResourceCodec';
import { SizedResourceCodec } from './SizedResourceCodec';
import { Token } from './Token';
import { TokenCodec } from './TokenCodec';

export const BoxNames = {
  config: 'config',
  oldConfig: 'oldConfig',
  pushNotification: 'pushNotification',
  resource: 'resource',
} as const;

export const BoxKeys = {
  etag: 'etag_key',
  config: 'config_key',
  oldConfig: 'old_config_key',
  deviceToken: 'device_token_key',
} as const;

let shared: AppDatabase | undefined;

/** The local store of configuration, ETag, resources and device token; one per process. */
export class AppDatabase {
  constructor(private readonly store: BoxStore = new BoxStore(() => platform().storage)) {}

  static get instance(): AppDatabase {
    shared ??= new AppDatabase();
    return shared;
  }

  /** Prepares the store; called once at start-up before any other operation. */
  async initDatabase(): Promise<void> {
    const home = platform().storage.location;
    this.store.init(home);
    this.store.registerCodec(new ResourceCodec());
    this.store.registerCodec(new SizedResourceCodec());
    this.store.registerCodec(new TokenCodec());
    console.log(`DB initialized at ${home}`);
  }

  loadEtag(): Promise<string | undefined> {
    return this.loadText(BoxNames.config, BoxKeys.etag);
  }

  saveEtag(etag: string | undefined): Promise<void> {
    return this.save(BoxNames.config, BoxKeys.etag, etag);
  }

  loadConfig(): Promise<string | undefined> {
    return this.loadText(BoxNames.config, BoxKeys.config);
  }

  saveConfig(text: string | undefined): Promise<void> {
    return this.save(BoxNames.config, BoxKeys.config, text);
  }

  loadOldConfig(): Promise<string | undefined> {
    return this.loadText(BoxNames.oldConfig, BoxKeys.oldConfig);
  }

  /** An undefined value is stored as empty. */
  saveOldConfig(text: string | undefined): Promise<void> {
    return this.save(BoxNames.oldConfig, BoxKeys.oldConfig, text);
  }

  /** Never fails: a failure is logged and yields undefined. */
  async loadDeviceToken(): Promise<Token | undefined> {
    try {
      const value = await this.load(BoxNames.pushNotification, BoxKeys.deviceToken);
      if (value === undefined || value instanceof Token) return value;
      throw new TypeError('The stored device token is not a Token');
    } catch (error) {
      console.log(String(error));
      return undefined;
    }
  }

  /** Never fails: a failure is logged and the save ends. */
  async saveDeviceToken(token: Token | undefined): Promise<void> {
    try {
      await this.save(BoxNames.pushNotification, BoxKeys.deviceToken, token);
    } catch (error) {
      console.log(String(error));
    }
  }

  async getResource(key: string): Promise<Resource | undefined> {
    const box = await this.store.openBox(BoxNames.resource);
    if (box.isEmpty) return undefined;
    return asResource(box.toMap().get(key));
  }

  /** Opens "resource" once for a series of saveResource calls. */
  openResourceBox(): Promise<Box> {
    return this.store.openBox(BoxNames.resource);
  }

  /** Stores the record under its key in the given open box; closes nothing. */
  async saveResource(resource: Resource, box: Box): Promise<void> {
    if (resource.key === undefined) throw new TypeError('A resource without key cannot be stored');
    await box.put(resource.key, resource);
  }

  async loadAllResources(): Promise<Map<string, Resource> | undefined> {
    const box = await this.store.openBox(BoxNames.resource);
    if (box.isEmpty) return undefined;
    const resources = new Map<string, Resource>();
    for (const [key, value] of box.toMap()) {
      const resource = asResource(value);
      if (resource) resources.set(key, resource);
    }
    return resources;
  }

  private async loadText(boxName: string, key: string): Promise<string | undefined> {
    const value = await this.load(boxName, key);
    if (value === undefined || typeof value === 'string') return value;
    throw new TypeError(`The value under ${boxName}/${key} is not a text`);
  }

  private async load(boxName: string, key: string): Promise<unknown> {
    const box = await this.store.openBox(boxName);
    if (box.isEmpty) return undefined;
    return box.get(key);
  }

  private async save(boxName: string, key: string, value: unknown): Promise<void> {
    const box = await this.store.openBox(boxName);
    await box.put(key, value);
    await box.compact();
    await this.store.closeAll();
  }
}

function asResource(value: unknown): Resource | undefined {
  if (value === undefined || value instanceof Resource) return value;
  throw new TypeError('A stored resource is not a Resource');
}
