/*
 * Checks that tapping a schedule's menu entry sends one request ahead of the screen and keeps it
 * for the loader. The fake repository records each requested address, and the prefetch store is
 * then asked for the same document.
 */
import { DocumentPrefetch } from '@/bloc/loader/documentPrefetch';
import { fakeRepository } from '@/data/testing/fakeRepository';
import { fakeConfig, gameModule, respond } from '@/bloc/schedule/testing/fakeGameConfig';
import { DrawerOption } from '@/models/drawer/DrawerOption';
import { RouteNames } from '@/routes/RouteNames';
import { startScheduleRequest } from './startScheduleRequest';

describe('startScheduleRequest', () => {
  it.each([
    ['a schedule entry: its first tab', RouteNames.schedule, ['http://b/first.json']],
    ['another screen: nothing', RouteNames.ranking, []],
  ])('on the tap of %s', (_case, route, expected) => {
    const urls: (string | undefined)[] = [];
    const repository = fakeRepository({
      fetchSchedule: (url) => {
        urls.push(url);
        return respond({ Schedule: { Games: [] } });
      },
    });
    // Two modules show that the second tab's address is not requested.
    const entry = new DrawerOption({
      route,
      modules: [
        gameModule({ scheduleUrl: 'http://b/first.json' }),
        gameModule({ scheduleUrl: 'http://b/second.json' }),
      ],
    });
    const documents = new DocumentPrefetch();
    startScheduleRequest(entry, { configBloc: fakeConfig(repository), documents });
    // Nothing is awaited before this check, so the request must go out during the call itself.
    expect(urls).toEqual(expected);
    // What was sent waits for the screen's loader.
    expect(
      documents.take(repository, { kind: 'schedule', url: 'http://b/first.json' }) !== undefined,
    ).toBe(expected.length > 0);
  });
});
