import type { ShareFacility, SharedFile, SharedLink } from './ShareFacility';

/** The web preview: a file is downloaded; a link goes to the browser's share or the clipboard. */
export class BrowserShare implements ShareFacility {
  async shareFile(file: SharedFile): Promise<void> {
    const url = URL.createObjectURL(new Blob([file.text], { type: file.mimeType }));
    try {
      const anchor = document.createElement('a');
      anchor.href = url;
      anchor.download = file.name;
      document.body.appendChild(anchor);
      anchor.click();
      anchor.remove();
    } finally {
      // The download has taken the bytes once the click is handled.
      setTimeout(() => URL.revokeObjectURL(url), 0);
    }
  }

  async shareLink(link: SharedLink): Promise<void> {
    if (typeof navigator.share === 'function') {
      await navigator.share({ title: link.title, text: link.message, url: link.url });
      return;
    }
    await navigator.clipboard.writeText(`${link.message}\n${link.url}`);
  }
}

export function createShare(): ShareFacility {
  return new BrowserShare();
}
