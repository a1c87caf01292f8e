import type { Bloc } from '../bloc';
import type { ConfigEvent } from '../config/ConfigEvent';
import type { ConfigState } from '../config/ConfigState';
import type { DrawerBloc } from './DrawerBloc';
import { LoadWithDrawerOptions } from './DrawerEvent';

/**
 * Hands the menu of every configuration that is published to the drawer, whichever page the
 * start opened: a start from a notification never shows the gate. Answers the unsubscribe.
 */
export function feedDrawerFromConfig(
  configBloc: Bloc<ConfigEvent, ConfigState>,
  drawerBloc: DrawerBloc,
): () => void {
  let handed: ConfigState | undefined;
  const take = (state: ConfigState): void => {
    if (state.kind !== 'ConfigLoaded' || state === handed) return;
    handed = state;
    drawerBloc.add(LoadWithDrawerOptions([...state.drawerOptions]));
  };
  take(configBloc.state);
  return configBloc.subscribe(take);
}
