import type { GameDataConfig } from '@/bloc/schedule/GameDataConfig';

/** Hands a game loader the application's configuration loader before its first request. */
export function attachConfigBloc(
  loader: { configBloc?: GameDataConfig },
  configBloc: GameDataConfig,
): void {
  loader.configBloc = configBloc;
}
