import { File, Paths } from 'expo-file-system';
import { Share } from 'react-native';

import type { ShareFacility, SharedFile, SharedLink } from './ShareFacility';

// Loaded on the first file share, so start-up never reaches the native module.
const loadSharing = () => import('expo-sharing');

/**
 * The Android share sheet. A file is written to the cache directory and handed over by its URI,
 * so the receiving app (a calendar) gets the file itself; React Native's share sheet carries
 * text only and is left for links and for a phone where no app takes a file.
 */
export class DeviceShare implements ShareFacility {
  async shareFile(file: SharedFile): Promise<void> {
    const target = new File(Paths.cache, file.name);
    target.create({ overwrite: true });
    target.write(file.text);
    const sharing = await loadSharing();
    if (await sharing.isAvailableAsync()) {
      await sharing.shareAsync(target.uri, { mimeType: file.mimeType, dialogTitle: file.title });
      return;
    }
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
