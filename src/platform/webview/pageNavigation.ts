/** The origin ("https://host[:port]") of an http(s) address, or undefined for any other. */
export function webOriginOf(url: string): string | undefined {
  try {
    const parsed = new URL(url);
    if (parsed.protocol !== 'https:' && parsed.protocol !== 'http:') return undefined;
    return parsed.origin;
  } catch {
    return undefined;
  }
}

/**
 * Whether the embedded page may go to `target`: http(s) on the page's own host only, so an
 * article cannot lead the app's web view (scripts and storage on) anywhere else.
 */
export function staysOnPage(pageUrl: string, target: string): boolean {
  const page = webOriginOf(pageUrl);
  if (page === undefined || target === 'about:blank') return target === 'about:blank';
  try {
    const next = new URL(target);
    const web = next.protocol === 'https:' || next.protocol === 'http:';
    return web && next.hostname === new URL(page).hostname;
  } catch {
    return false;
  }
}
