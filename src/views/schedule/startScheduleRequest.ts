import type { LoaderNeeds } from '@/bloc/loader/LoaderNeeds';
import type { DrawerOption } from '@/models/drawer/DrawerOption';
import { RouteNames } from '@/routes/RouteNames';

/**
 * On the tap of a schedule's menu entry: sends the request of the tab the screen opens on
 * (the first) before the screen is built; that tab's loader takes it over.
 */
export function startScheduleRequest(
  entry: DrawerOption,
  { configBloc, documents }: Pick<LoaderNeeds, 'configBloc' | 'documents'>,
): void {
  if (entry.route !== RouteNames.schedule) return;
  const url = entry.modules[0]?.downloads?.scheduleUrl;
  if (url === undefined) return;
  documents.start(configBloc.repository, { kind: 'schedule', url });
}
