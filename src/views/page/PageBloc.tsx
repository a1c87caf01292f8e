import React, { createContext, useContext, useEffect, useState } from 'react';

import type { AppServices } from '@/app/AppServices';
import { useAppServices } from '@/app/AppServicesContext';

/** What a page needs of its loader: it closes it when the page goes. */
export interface PageLoader {
  close(): void;
}

type AnyBloc = PageLoader;
type BlocClass<T> = abstract new (...args: never[]) => T;

const PageBlocContext = createContext<AnyBloc | undefined>(undefined);

/** Creates a page's data loader when the page is built and closes it with the page. */
export function PageBlocProvider({
  create,
  children,
}: {
  create: (services: AppServices) => AnyBloc;
  children: React.ReactNode;
}): React.JSX.Element {
  const services = useAppServices();
  const [bloc] = useState(() => create(services));
  useEffect(() => () => bloc.close(), [bloc]);
  return <PageBlocContext.Provider value={bloc}>{children}</PageBlocContext.Provider>;
}

/** The data loader of the enclosing page, which must be of the given class. */
export function usePageBloc<T extends AnyBloc>(type: BlocClass<T>): T {
  const bloc = useContext(PageBlocContext);
  if (!(bloc instanceof type)) {
    throw new Error(`No ${type.name} is provided by the enclosing page`);
  }
  return bloc;
}

/** The enclosing page's data loader, whatever its class; undefined outside a page. */
export function useAnyPageBloc(): AnyBloc | undefined {
  return useContext(PageBlocContext);
}
