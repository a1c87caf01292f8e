import { fakeRepository } from '@/data/testing/fakeRepository';
import { TavoResponse } from '@/data/TavoResponse';
import { prefetchAnswered, prefetchDocument, takePrefetchedDocument } from './documentPrefetch';

/** A backend whose schedule answers when the test says so. */
function heldRepository() {
  const held = { answer: (_outcome: TavoResponse | Error): void => undefined };
  const repository = fakeRepository({
    fetchSchedule: () =>
      new Promise((resolve, reject) => {
        held.answer = (outcome) => (outcome instanceof Error ? reject(outcome) : resolve(outcome));
      }),
  });
  return { repository, answer: (outcome: TavoResponse | Error) => held.answer(outcome) };
}

const request = { kind: 'schedule', url: 'http://backend/schedule' } as const;

describe('prefetchAnswered', () => {
  it.each([
    { ends: 'answers', outcome: new TavoResponse({ Schedule: {} }, ''), expected: true },
    { ends: 'fails', outcome: new Error('offline'), expected: false },
  ])('when the request started ahead $ends: $expected', async ({ outcome, expected }) => {
    const { repository, answer } = heldRepository();
    expect(prefetchAnswered(repository, request)).toBe(false);
    prefetchDocument(repository, request);
    expect(prefetchAnswered(repository, request)).toBe(false);
    answer(outcome);
    await Promise.resolve();
    await Promise.resolve();
    expect(prefetchAnswered(repository, request)).toBe(expected);
    // Once taken over, nothing is waiting any more.
    void takePrefetchedDocument(repository, request)?.catch(() => undefined);
    expect(prefetchAnswered(repository, request)).toBe(false);
  });
});
