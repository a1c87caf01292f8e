import { createFakePlatform } from '../platform/fakePlatform';
import { installPlatform } from '../platform/platform';
import { FakeKeyValueStorage } from '../platform/storage/FakeKeyValueStorage';
import { AppDatabase } from './AppDatabase';
import { BoxStore } from './BoxStore';
import { Resource } from './Resource';
import { SizedResource } from './SizedResource';
import { Token } from './Token';

let storage: FakeKeyValueStorage;

async function openDatabase(): Promise<AppDatabase> {
  const database = new AppDatabase(new BoxStore(() => storage));
  await database.initDatabase();
  return database;
}

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  storage = new FakeKeyValueStorage();
  installPlatform(createFakePlatform({ storage }));
});

afterEach(() => jest.restoreAllMocks());

const renditions = [
  new SizedResource('h1', 'icons/tavo.png', 1, 'http://cdn/tavo.png', false, true),
  new SizedResource('h2', 'icons/3.0x/tavo.png', 3, 'http://cdn/tavo@3.png', true, false),
];

describe('AppDatabase', () => {
  it('logs where it keeps its data', async () => {
    await openDatabase();
    expect(console.log).toHaveBeenCalledWith('DB initialized at memory');
  });

  it('yields empty everywhere on a fresh installation', async () => {
    const database = await openDatabase();
    expect(await database.loadEtag()).toBeUndefined();
    expect(await database.loadConfig()).toBeUndefined();
    expect(await database.loadOldConfig()).toBeUndefined();
    expect(await database.loadDeviceToken()).toBeUndefined();
    expect(await database.loadAllResources()).toBeUndefined();
    expect(await database.getResource('icons/tavo.png')).toBeUndefined();
  });

  it('keeps what was saved for a new store instance, under "<box>/<key>"', async () => {
    const first = await openDatabase();
    await first.saveEtag('"e1"');
    await first.saveConfig('{"Config":{}}');
    await first.saveOldConfig('{"old":true}');
    await first.saveDeviceToken(new Token('tok-1'));
    const box = await first.openResourceBox();
    await first.saveResource(new Resource('icons/tavo.png', renditions), box);
    expect([...storage.entries.keys()].sort()).toEqual([
      'config/config_key',
      'config/etag_key',
      'oldConfig/old_config_key',
      'pushNotification/device_token_key',
      'resource/icons/tavo.png',
    ]);

    const second = await openDatabase();
    expect(await second.loadEtag()).toBe('"e1"');
    expect(await second.loadConfig()).toBe('{"Config":{}}');
    expect(await second.loadOldConfig()).toBe('{"old":true}');
    expect((await second.loadDeviceToken())?.token).toBe('tok-1');
    const resource = await second.getResource('icons/tavo.png');
    expect(resource?.key).toBe('icons/tavo.png');
    expect(resource?.sizes).toHaveLength(2);
    resource?.sizes?.forEach((size, index) => expect(size.equals(renditions[index])).toBe(true));
    expect([...((await second.loadAllResources()) ?? new Map()).keys()]).toEqual([
      'icons/tavo.png',
    ]);
  });

  it('reads a rendition stored without field 5 with useLocalAsset empty', async () => {
    const database = await openDatabase();
    const partial = new SizedResource('h', 'p.png', 2, 'http://u', true, undefined);
    await database.saveResource(new Resource('k', [partial]), await database.openResourceBox());
    const read = (await (await openDatabase()).getResource('k'))?.sizes?.[0];
    expect(read?.useLocalAsset).toBeUndefined();
    expect(read?.markedForDownload).toBe(true);
    expect(read?.scale).toBe(2);
  });

  it('closes every open box after a save', async () => {
    const database = await openDatabase();
    const box = await database.openResourceBox();
    await database.saveEtag('x');
    await expect(database.saveResource(new Resource('k', []), box)).rejects.toThrow(
      'Box "resource" has already been closed',
    );
  });

  it('stores an empty old configuration as empty', async () => {
    const database = await openDatabase();
    await database.saveOldConfig('previous');
    await database.saveOldConfig(undefined);
    expect(await database.loadOldConfig()).toBeUndefined();
  });

  it('logs and swallows failures of the device-token operations only', async () => {
    const database = await openDatabase();
    storage.entries.set('pushNotification/device_token_key', 'not base64 !');
    expect(await database.loadDeviceToken()).toBeUndefined();
    expect(console.log).toHaveBeenCalledWith('InvalidCharacterError: Invalid character');
    await database.saveDeviceToken(new Token('fresh'));
    expect((await database.loadDeviceToken())?.token).toBe('fresh');
    jest.spyOn(storage, 'setItem').mockRejectedValue(new Error('disk full'));
    await expect(database.saveDeviceToken(new Token('t'))).resolves.toBeUndefined();
    expect(console.log).toHaveBeenCalledWith('Error: disk full');
    await expect(database.saveConfig('c')).rejects.toThrow('disk full');
  });

  it('gives the text forms of its records', () => {
    expect(String(new Token(''))).toBe('Device token is null');
    expect(String(new Token('abc'))).toBe('abc');
    expect(String(new Resource('icons/tavo.png', renditions))).toBe(
      'icons/tavo.png - [http://cdn/tavo.png, http://cdn/tavo@3.png]',
    );
  });
});
