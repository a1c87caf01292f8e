/*
 * Records shared files and links in call order, without opening a share sheet.
 */
import type { ShareFacility, SharedFile, SharedLink } from './ShareFacility';

/** Keeps what was shared, for tests. */
export class FakeShare implements ShareFacility {
  readonly files: SharedFile[] = [];
  readonly links: SharedLink[] = [];

  async shareFile(file: SharedFile): Promise<void> {
    await Promise.resolve();
    // Throws before the push, so a refused file is not recorded: `Alpha.ics` passes, `a/b.ics`
    // does not.
    if (!/^[A-Za-z0-9-]+\.[a-z]+$/.test(file.name))
      throw new Error(`Unsafe file name ${file.name}`);
    this.files.push(file);
  }

  async shareLink(link: SharedLink): Promise<void> {
    await Promise.resolve();
    this.links.push(link);
  }
}
