import { createContext, useContext } from 'react';

import type { RouteDescription } from './NavigationService';

/** The route description of the page an element is shown in. */
export const PageRouteContext = createContext<RouteDescription | undefined>(undefined);

export function usePageRoute(): RouteDescription | undefined {
  return useContext(PageRouteContext);
}
