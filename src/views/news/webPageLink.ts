import type { TypedRoute, WebPageParams } from '@/routes/RootStackParamList';
import type { WebPageRouteName } from '@/routes/RouteNames';

/**
 * Only web addresses reach the embedded page: an address from a document with another scheme
 * (javascript:, file:, intent:) would run or open something other than an article.
 */
export function isWebAddress(url: string | undefined): url is string {
  return url !== undefined && /^https?:\/\/[^\s/?#]+/i.test(url.trim());
}

/** The route of an embedded web page. */
export function webPageRoute(name: WebPageRouteName, params: WebPageParams): TypedRoute {
  return { name, params };
}
