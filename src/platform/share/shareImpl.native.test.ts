import { Share } from 'react-native';

import { DeviceShare } from './shareImpl.native';

/** expo-file-system's File in memory: `create` refuses an existing file unless told to overwrite. */
jest.mock('expo-file-system', () => {
  const disk = new Map<string, string>();
  class File {
    readonly uri: string;
    constructor(directory: { uri: string }, name: string) {
      this.uri = `${directory.uri}/${name}`;
    }
    create(options?: { overwrite?: boolean }): void {
      if (disk.has(this.uri) && options?.overwrite !== true) throw new Error('exists');
      disk.set(this.uri, '');
    }
    write(text: string): void {
      if (!disk.has(this.uri)) throw new Error('missing');
      disk.set(this.uri, text);
    }
  }
  return { File, Paths: { cache: { uri: 'file:///cache' } }, disk };
});

const { disk } = jest.requireMock<{ disk: Map<string, string> }>('expo-file-system');

describe('DeviceShare', () => {
  afterEach(() => jest.restoreAllMocks());

  it('writes the file to the cache and hands its text to the share sheet, again and again', async () => {
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
    const file = {
      name: 'Alpha.ics',
      mimeType: 'text/calendar',
      title: 'Alpha',
      text: 'BEGIN:VCALENDAR\r\n',
    };
    await new DeviceShare().shareFile(file);
    await new DeviceShare().shareFile({ ...file, text: 'second' });
    expect(disk.get('file:///cache/Alpha.ics')).toBe('second');
    expect(share).toHaveBeenLastCalledWith(
      { title: 'Alpha', message: 'second', url: 'file:///cache/Alpha.ics' },
      { dialogTitle: 'Alpha', subject: 'Alpha' },
    );
  });

  it('shares a link with its text', async () => {
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
    await new DeviceShare().shareLink({
      title: 'A – B',
      message: 'A – B, Do. 05.10., 19:45',
      url: 'https://x/game/G1',
    });
    expect(share).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'A – B, Do. 05.10., 19:45\nhttps://x/game/G1' }),
      expect.anything(),
    );
  });
});
