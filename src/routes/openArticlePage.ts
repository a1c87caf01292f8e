import type { SystemBrowser } from '@/platform/browser/SystemBrowser';
import { allowedAddress, type HostPolicy } from '@/utils/HostPolicy';
import { log } from '@/utils/log';
import type { NavigationService } from './NavigationService';
import type { WebPageRouteName } from './RouteNames';

/** What opening an article needs: the app's web page route, the browser and the news hosts. */
export interface ArticleOpening {
  readonly navigator: Pick<NavigationService, 'navigateTo'>;
  readonly browser: SystemBrowser;
  readonly newsHosts: HostPolicy;
}

/** Where an article's address leads: the app's web page, the system browser, or nowhere. */
type ArticleTarget =
  | { readonly kind: 'app'; readonly url: string }
  | { readonly kind: 'browser'; readonly url: string }
  | { readonly kind: 'refused' };

function isWebScheme(url: URL): boolean {
  return url.protocol === 'https:' || url.protocol === 'http:';
}

/**
 * A page on a news host opens inside the app; any other web page in the system browser, where
 * it cannot use the app's web view (scripts, storage); an address that is no web page, nowhere.
 */
function articleTarget(url: string | undefined, newsHosts: HostPolicy): ArticleTarget {
  const inApp = allowedAddress(url, newsHosts);
  if (inApp !== undefined) return { kind: 'app', url: inApp.href };
  let parsed: URL;
  try {
    parsed = new URL((url ?? '').trim());
  } catch {
    return { kind: 'refused' };
  }
  if (!isWebScheme(parsed) || parsed.username !== '' || parsed.password !== '') {
    return { kind: 'refused' };
  }
  return { kind: 'browser', url: parsed.href };
}

/** Opens an article where `articleTarget` says; a refused address is logged. */
export function openArticlePage(
  route: WebPageRouteName,
  title: string,
  url: string | undefined,
  deps: ArticleOpening,
): void {
  const target = articleTarget(url, deps.newsHosts);
  switch (target.kind) {
    case 'app':
      void deps.navigator.navigateTo(route, { title, url: target.url });
      return;
    case 'browser':
      deps.browser
        .openUrl(target.url)
        .catch((error: unknown) => log(`The browser did not open ${target.url}: ${String(error)}`));
      return;
    case 'refused':
      log(`Not opening ${String(url)}: not a web page`);
  }
}
