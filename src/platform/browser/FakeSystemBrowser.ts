import type { SystemBrowser } from './SystemBrowser';

/** Records what would open in the browser. */
export class FakeSystemBrowser implements SystemBrowser {
  readonly opened: string[] = [];

  async openUrl(url: string): Promise<void> {
    this.opened.push(url);
  }
}
