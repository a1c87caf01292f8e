import { ConfigOnlyRepository } from '../config/testing/ConfigOnlyRepository';
import { TavoResponse } from '@/data/TavoResponse';
import { prefetchAnswered, prefetchDocument, takePrefetchedDocument } from './documentPrefetch';

/** A backend whose schedule answers when the test says so. */
class HeldRepository extends ConfigOnlyRepository {
  answer: (outcome: TavoResponse | Error) => void = () => undefined;

  fetchConfig(): Promise<TavoResponse> {
    return Promise.reject(new Error('no configuration in this test'));
  }

  override fetchSchedule = (): Promise<TavoResponse> =>
    new Promise((resolve, reject) => {
      this.answer = (outcome) => (outcome instanceof Error ? reject(outcome) : resolve(outcome));
    });
}

const request = { kind: 'schedule', url: 'http://backend/schedule' } as const;

describe('prefetchAnswered', () => {
  it.each([
    { ends: 'answers', outcome: new TavoResponse({ Schedule: {} }, ''), expected: true },
    { ends: 'fails', outcome: new Error('offline'), expected: false },
  ])('when the request started ahead $ends: $expected', async ({ outcome, expected }) => {
    const repository = new HeldRepository();
    expect(prefetchAnswered(repository, request)).toBe(false);
    prefetchDocument(repository, request);
    expect(prefetchAnswered(repository, request)).toBe(false);
    repository.answer(outcome);
    await Promise.resolve();
    await Promise.resolve();
    expect(prefetchAnswered(repository, request)).toBe(expected);
    // Once taken over, nothing is waiting any more.
    void takePrefetchedDocument(repository, request)?.catch(() => undefined);
    expect(prefetchAnswered(repository, request)).toBe(false);
  });
});
