/*
 * Checks `DeviceShare` against in-memory versions of expo-file-system and expo-sharing. Both mocks
 * work on one `disk` map: `File` writes under its URI and `shareAsync` looks that URI up, so
 * handing a file over before creating it would reject. `sheet` sets whether files can be shared
 * and records what was handed over. Disk and sheet are reset before each test, and React Native's
 * `Share` is spied on where the text path matters.
 */
import { File } from 'expo-file-system';
import { Share } from 'react-native';

import { DeviceShare } from './shareImpl.native';

/** expo-file-system's File in memory: `create` refuses an existing file unless told to overwrite. */
jest.mock('expo-file-system', () => {
  // Jest hoists this factory above the imports, so the map is created inside it and exported for
  // the tests and the other mock to reach.
  const disk = new Map<string, string>();
  class File {
    readonly uri: string;
    constructor(directory: { uri: string }, name: string) {
      this.uri = `${directory.uri}/${name}`;
    }
    create(options?: { overwrite?: boolean }): void {
      if (disk.has(this.uri) && options?.overwrite !== true) throw new Error('exists');
      // Creating leaves an empty file, also when overwriting, so the text is there only after
      // `write`.
      disk.set(this.uri, '');
    }
    write(text: string): void {
      if (!disk.has(this.uri)) throw new Error('missing');
      disk.set(this.uri, text);
    }
  }
  return { File, Paths: { cache: { uri: 'file:///cache' } }, disk };
});

/**
 * expo-sharing as its Android module behaves: only a `file://` URI of an existing file is
 * shared, anything else rejects. Keeps what the share sheet was given, with the file's text then.
 */
jest.mock('expo-sharing', () => {
  const { disk } = jest.requireMock<{ disk: Map<string, string> }>('expo-file-system');
  const sheet = {
    available: true,
    handed: [] as { url: string; options: object; text: string | undefined }[],
  };
  // With `__esModule` set, module interop hands out this very object, so a spy placed on the
  // `requireMock` result is also what `DeviceShare` calls after its dynamic import.
  return {
    __esModule: true,
    sheet,
    // Reads the flag at call time, so a test can switch it after the module is loaded.
    isAvailableAsync: () => Promise.resolve(sheet.available),
    shareAsync: (url: string, options: object = {}): Promise<void> => {
      if (!url.startsWith('file://')) {
        return Promise.reject(new Error(`Only local file URLs are supported: ${url}`));
      }
      if (!disk.has(url)) return Promise.reject(new Error(`Failed to share the file: ${url}`));
      sheet.handed.push({ url, options, text: disk.get(url) });
      return Promise.resolve();
    },
  };
});

const { disk } = jest.requireMock<{ disk: Map<string, string> }>('expo-file-system');
type Sheet = { available: boolean; handed: { url: string; options: object; text: string }[] };
const { sheet } = jest.requireMock<{ sheet: Sheet }>('expo-sharing');

const calendar = {
  name: 'Alpha.ics',
  mimeType: 'text/calendar',
  title: 'Alpha',
  text: 'BEGIN:VCALENDAR\r\n',
};

describe('DeviceShare', () => {
  beforeEach(() => {
    disk.clear();
    sheet.available = true;
    sheet.handed.length = 0;
  });
  // Undoes the failing `write` and `shareAsync` spies, which would otherwise break the tests that
  // follow.
  afterEach(() => jest.restoreAllMocks());

  it('hands the written file over by its URI as text/calendar, a second share replacing it', async () => {
    const text = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
    await new DeviceShare().shareFile(calendar);
    await new DeviceShare().shareFile({ ...calendar, text: 'second' });
    const handed = {
      url: 'file:///cache/Alpha.ics',
      options: { mimeType: 'text/calendar', dialogTitle: 'Alpha' },
    };
    // The first entry keeps its own text because it was read at the moment of sharing, although
    // the same URI holds 'second' by now.
    expect(sheet.handed).toEqual([
      { ...handed, text: 'BEGIN:VCALENDAR\r\n' },
      { ...handed, text: 'second' },
    ]);
    expect(disk.get('file:///cache/Alpha.ics')).toBe('second');
    expect(text).not.toHaveBeenCalled();
  });

  it('sends the text where no app on the phone takes a file', async () => {
    sheet.available = false;
    const text = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
    await new DeviceShare().shareFile(calendar);
    expect(sheet.handed).toEqual([]);
    expect(text).toHaveBeenCalledWith(
      expect.objectContaining({ title: 'Alpha', message: 'BEGIN:VCALENDAR\r\n' }),
      { dialogTitle: 'Alpha', subject: 'Alpha' },
    );
  });

  // Each row installs its failure only when `fail` runs inside the test, so `afterEach` can undo
  // it. The first fails before expo-sharing is asked at all, the second at the last step; both
  // errors reach the caller instead of leading to the text path.
  it.each([
    [
      'the file cannot be written',
      () =>
        jest.spyOn(File.prototype, 'write').mockImplementation(() => {
          throw new Error('No space left on device');
        }),
      /No space left/,
    ],
    [
      'the share sheet fails',
      () =>
        jest
          .spyOn(
            jest.requireMock<{ shareAsync: () => Promise<void> }>('expo-sharing'),
            'shareAsync',
          )
          .mockRejectedValue(new Error('Another share request is being processed now.')),
      /Another share request/,
    ],
  ])('rejects when %s', async (_case, fail, reason) => {
    fail();
    await expect(new DeviceShare().shareFile(calendar)).rejects.toThrow(reason);
    expect(sheet.handed).toEqual([]);
  });

  it('shares a link with its text', async () => {
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
    await new DeviceShare().shareLink({
      title: 'A – B',
      message: 'A – B, Do. 05.10., 19:45',
      url: 'https://x/game/G1',
    });
    // The address is expected inside the message, on a line of its own after the text.
    expect(share).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'A – B, Do. 05.10., 19:45\nhttps://x/game/G1' }),
      expect.anything(),
    );
  });
});
