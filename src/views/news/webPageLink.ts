import type { RouteDescription } from '../../routes/NavigationService';
import type { WebViewData } from '../../routes/RouteArguments';

/**
 * Only web addresses reach the embedded page: an address from a document with another scheme
 * (javascript:, file:, intent:) would run or open something other than an article.
 */
export function isWebAddress(url: string | undefined): url is string {
  return url !== undefined && /^https?:\/\/[^\s/?#]+/i.test(url.trim());
}

/** A web page's route description: its arguments are its own description with the page data. */
export function webPageRoute(name: string, data: WebViewData): RouteDescription {
  return { name, arguments: { name, arguments: data } };
}
