import { File, Paths } from 'expo-file-system';
import { Share } from 'react-native';

import type { ShareFacility, SharedFile, SharedLink } from './ShareFacility';

/**
 * The Android share sheet. The file is written to the cache directory first; Android's share
 * sheet of React Native carries text only, so the file's text goes as the message.
 */
export class DeviceShare implements ShareFacility {
  async shareFile(file: SharedFile): Promise<void> {
    const target = new File(Paths.cache, file.name);
    target.create({ overwrite: true });
    target.write(file.text);
    await Share.share(
      { title: file.title, message: file.text, url: target.uri },
      { dialogTitle: file.title, subject: file.title },
    );
  }

  async shareLink(link: SharedLink): Promise<void> {
    await Share.share(
      { title: link.title, message: `${link.message}\n${link.url}`, url: link.url },
      { dialogTitle: link.title, subject: link.title },
    );
  }
}

export function createShare(): ShareFacility {
  return new DeviceShare();
}
