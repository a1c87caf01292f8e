import React, { createContext, useContext, useEffect, useState } from 'react';

import type { AppServices } from '@/app/AppServices';
import { useAppServices } from '@/app/AppServicesContext';

/** What a page needs of its loader: it closes it when the page goes. */
export interface PageLoader {
  close(): void;
}

type AnyBloc = PageLoader;
type BlocClass<T> = abstract new (...args: never[]) => T;

/** A page's loader, and whether a build of its view has started it. */
interface PageEntry {
  readonly bloc: AnyBloc;
  /** True the first time only: the view built first sends the request. */
  firstStart(): boolean;
}

function pageEntry(bloc: AnyBloc): PageEntry {
  let started = false;
  return {
    bloc,
    firstStart: () => {
      const first = !started;
      started = true;
      return first;
    },
  };
}

const PageBlocContext = createContext<PageEntry | undefined>(undefined);

/** Creates a page's data loader when the page is built and closes it with the page. */
export function PageBlocProvider({
  create,
  children,
}: {
  create: (services: AppServices) => AnyBloc;
  children: React.ReactNode;
}): React.JSX.Element {
  const services = useAppServices();
  const [page] = useState(() => pageEntry(create(services)));
  useEffect(() => () => page.bloc.close(), [page]);
  return <PageBlocContext.Provider value={page}>{children}</PageBlocContext.Provider>;
}

/** The data loader of the enclosing page, which must be of the given class. */
export function usePageBloc<T extends AnyBloc>(type: BlocClass<T>): T {
  const bloc = useContext(PageBlocContext)?.bloc;
  if (!(bloc instanceof type)) {
    throw new Error(`No ${type.name} is provided by the enclosing page`);
  }
  return bloc;
}

/** The enclosing page's data loader, whatever its class; undefined outside a page. */
export function useAnyPageBloc(): AnyBloc | undefined {
  return useContext(PageBlocContext)?.bloc;
}

/**
 * Whether this is the first start of `loader` by a view of its page: a view built again
 * under the same page (scrolled back into sight) finds it started. Always true for a loader
 * that is not the page's own.
 */
export function usePageLoaderFirstStart(loader: object): () => boolean {
  const page = useContext(PageBlocContext);
  return page !== undefined && page.bloc === loader ? page.firstStart : () => true;
}
