import type { TypedRoute, WebPageParams } from '@/routes/RootStackParamList';
import type { WebPageRouteName } from '@/routes/RouteNames';

/** The route of an embedded web page. */
export function webPageRoute(name: WebPageRouteName, params: WebPageParams): TypedRoute {
  return { name, params };
}
