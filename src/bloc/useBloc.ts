import { useCallback, useSyncExternalStore } from 'react';

import type { Bloc } from './bloc';

/** The current state of a bloc; the component re-renders on every emitted state. */
export function useBlocState<S>(bloc: Bloc<object, S>): S {
  const subscribe = useCallback((onChange: () => void) => bloc.subscribe(onChange), [bloc]);
  const getState = useCallback(() => bloc.state, [bloc]);
  return useSyncExternalStore(subscribe, getState, getState);
}
