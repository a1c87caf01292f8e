import { useDrawerBloc } from '@/app/AppServicesContext';
import { useBlocState } from '@/bloc/useBloc';
import type { AdConfig } from '@/models/drawer/AdConfig';

/** The ad configuration of the selected menu entry; re-read when the selection changes. */
export function useSelectedAdConfig(): AdConfig | undefined {
  const drawerBloc = useDrawerBloc();
  useBlocState(drawerBloc);
  return drawerBloc.selectedOption?.adConfig;
}
