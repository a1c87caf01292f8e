import { createContext, useContext } from 'react';

/** A route description: a route name and the arguments object of its page. */
export interface RouteDescription {
  name: string;
  arguments?: unknown;
}

/** The route description of the page an element is shown in. */
export const PageRouteContext = createContext<RouteDescription | undefined>(undefined);

export function usePageRoute(): RouteDescription | undefined {
  return useContext(PageRouteContext);
}
