import type { DataLoaderConfig } from '@/bloc/loader/DataLoaderConfig';

/** Hands a game loader the application's configuration loader before its first request. */
export function attachConfigBloc(
  loader: { configBloc?: DataLoaderConfig },
  configBloc: DataLoaderConfig,
): void {
  loader.configBloc = configBloc;
}
