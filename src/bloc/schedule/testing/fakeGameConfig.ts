/*
 * Builds the configuration, modules and responses that loader tests run on. It also gives them
 * control over timing: deferred holds an answer back, and stateWhere waits for a particular state.
 */
import type { TavoRepository } from '@/data/TavoRepository';
import { TavoResponse } from '@/data/TavoResponse';
import { I10n } from '@/l10n/I10n';
import { Downloads, Module, Parameters } from '@/models/drawer/Module';
import type { DataLoaderConfig } from '../../loader/DataLoaderConfig';

/** Like ConfigBloc: the module's own no-data text when set, else the interface text. */
export function fakeConfig(repository: TavoRepository): DataLoaderConfig {
  return {
    repository,
    // Only a missing text falls back; an empty string set on the module is kept.
    nodaDataStringForModule: (module) => module.parameters?.noData ?? new I10n().noData,
  };
}

/**
 * Already resolved, so it fits directly as the result of a repository method.
 */
export const respond = (json: unknown): Promise<TavoResponse> =>
  Promise.resolve(new TavoResponse(json, 'etag'));

export function gameModule(
  options: {
    identifier?: string;
    noData?: string;
    parameters?: boolean;
    scheduleUrl?: string;
    bestofUrl?: string;
  } = {},
): Module {
  // With parameters set to false the module has none at all, and the noData option is then
  // ignored.
  const parameters = options.parameters === false ? undefined : new Parameters(options.noData, 30);
  return new Module(
    options.identifier ?? 'live-games',
    'Title',
    parameters,
    new Downloads(
      options.scheduleUrl ?? 'http://backend/schedule',
      undefined,
      undefined,
      undefined,
      undefined,
      options.bestofUrl,
    ),
  );
}

/** A promise the test settles by hand, to order overlapping loads. */
export function deferred<T>(): { promise: Promise<T>; resolve: (value: T) => void } {
  // The assertion holds because a Promise runs its executor synchronously, so resolve is set
  // before the function returns.
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => {
    resolve = r;
  });
  return { promise, resolve };
}

/** Resolves with the first state that passes `test` (the current one included). */
export function stateWhere<S>(
  bloc: { state: S; subscribe(listener: (state: S) => void): () => void },
  test: (state: S) => boolean,
): Promise<S> {
  // Checked first because a state already reached might not be emitted again, and the promise
  // would then stay pending.
  if (test(bloc.state)) return Promise.resolve(bloc.state);
  return new Promise((resolve) => {
    const unsubscribe = bloc.subscribe((state) => {
      if (!test(state)) return;
      // unsubscribe is assigned once subscribe has returned, so a matching state must not be
      // delivered during the subscribe call itself.
      unsubscribe();
      resolve(state);
    });
  });
}
