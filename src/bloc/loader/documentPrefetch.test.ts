import { fakeRepository } from '@/data/testing/fakeRepository';
import { TavoResponse } from '@/data/TavoResponse';
import { DocumentPrefetch } from './documentPrefetch';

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

describe('DocumentPrefetch.answered', () => {
  it.each([
    { ends: 'answers', outcome: new TavoResponse({ Schedule: {} }, ''), expected: true },
    { ends: 'fails', outcome: new Error('offline'), expected: false },
  ])('when the request started ahead $ends: $expected', async ({ outcome, expected }) => {
    const { repository, answer } = heldRepository();
    const documents = new DocumentPrefetch();
    expect(documents.answered(repository, request)).toBe(false);
    documents.start(repository, request);
    expect(documents.answered(repository, request)).toBe(false);
    answer(outcome);
    await Promise.resolve();
    await Promise.resolve();
    expect(documents.answered(repository, request)).toBe(expected);
    // Once taken over, nothing is waiting any more.
    void documents.take(repository, request)?.catch(() => undefined);
    expect(documents.answered(repository, request)).toBe(false);
  });
});
