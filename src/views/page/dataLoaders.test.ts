/*
 * Checks that a schedule request begun by the menu tap is reused by the page's loader instead of
 * being sent twice. Both cases share one repository that records its calls; what differs is
 * whether the loader gets the services of the tap or a second set.
 */
import { createTestAppServices } from '@/app/testing/createTestAppServices';
import { ScheduleBloc } from '@/bloc/schedule/ScheduleBloc';
import { GetSchedule } from '@/bloc/schedule/ScheduleEvent';
import { gameModule, respond } from '@/bloc/schedule/testing/fakeGameConfig';
import { fakeRepository } from '@/data/testing/fakeRepository';
import { DrawerOption } from '@/models/drawer/DrawerOption';
import { RouteNames } from '@/routes/RouteNames';
import { startScheduleRequest } from '../schedule/startScheduleRequest';
import { dataLoaders } from './dataLoaders';

describe('dataLoaders', () => {
  it.each([
    { loaderOf: 'the same services', requests: 1 },
    { loaderOf: 'other services over the same backend', requests: 2 },
  ])(
    'a schedule request started on the tap is taken over by a loader of $loaderOf',
    async ({ loaderOf, requests }) => {
      // One entry per call that reaches the repository, whichever services made it.
      const urls: (string | undefined)[] = [];
      const repository = fakeRepository({
        fetchSchedule: (url) => {
          urls.push(url);
          return respond({ Schedule: { Games: [] } });
        },
      });
      const tapped = createTestAppServices({ services: { repository } });
      const module = gameModule({ scheduleUrl: 'http://b/s.json' });
      // Nothing is awaited between this start and the loader's own request, so the loader asks
      // before any promise of the tap can continue.
      startScheduleRequest(new DrawerOption({ route: RouteNames.schedule, modules: [module] }), {
        configBloc: tapped.configBloc,
        documents: tapped.documents,
      });
      const services =
        loaderOf === 'the same services'
          ? tapped
          : createTestAppServices({ services: { repository } });
      const loader = dataLoaders.schedule(module, services);
      if (!(loader instanceof ScheduleBloc)) throw new Error('not a schedule loader');
      loader.add(GetSchedule());
      await loader.settled();
      expect(loader.state.kind).toBe('ScheduleLoaded');
      // One call when the services are shared; two otherwise, although the repository is the same.
      expect(urls).toHaveLength(requests);
    },
  );
});
