import type { ScreenReader } from './ScreenReader';

const regionId = 'tavo-announcements';

/**
 * The web preview: announcements go into a polite live region, which a browser's screen reader
 * speaks and which is silent without one; a page cannot tell whether a reader runs, so it
 * counts as on.
 */
export class BrowserScreenReader implements ScreenReader {
  async isEnabled(): Promise<boolean> {
    return true;
  }

  onChange(): () => void {
    return () => undefined;
  }

  announce(text: string): void {
    if (typeof document === 'undefined') return;
    let region = document.getElementById(regionId);
    if (region === null) {
      region = document.createElement('div');
      region.id = regionId;
      region.setAttribute('role', 'status');
      region.setAttribute('aria-live', 'polite');
      region.style.cssText =
        'position:absolute;width:1px;height:1px;overflow:hidden;clip:rect(0 0 0 0);white-space:nowrap';
      document.body.appendChild(region);
    }
    const line = document.createElement('p');
    line.textContent = text;
    region.appendChild(line);
  }
}

export function createScreenReader(): ScreenReader {
  return new BrowserScreenReader();
}
