/*
 * Checks how a request started ahead shows its outcome before any loader takes it over: `answered`
 * is polled, `arrival` is awaited. Both suites keep the fake schedule request open, look once
 * while it is in flight, settle it by hand and look again. Taking the request at the end must
 * leave nothing waiting.
 */
import { fakeRepository } from '@/data/testing/fakeRepository';
import { TavoResponse } from '@/data/TavoResponse';
import { DocumentPrefetch } from './documentPrefetch';

/** A backend whose schedule answers when the test says so. */
function heldRepository() {
  // Does nothing until `fetchSchedule` runs and puts the real settling function here, so a test
  // must call `start` before `answer`.
  const held = { answer: (_outcome: TavoResponse | Error): void => undefined };
  const repository = fakeRepository({
    fetchSchedule: () =>
      new Promise((resolve, reject) => {
        held.answer = (outcome) => (outcome instanceof Error ? reject(outcome) : resolve(outcome));
      }),
  });
  // Looks up `held.answer` on each call. Handing out the function itself would give tests the
  // empty one, as they unpack it before the request starts.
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
    // The flag is set in a reaction to the response, not by `answer` itself, so pending reactions
    // must run before it is read.
    await Promise.resolve();
    await Promise.resolve();
    expect(documents.answered(repository, request)).toBe(expected);
    // Once taken over, nothing is waiting any more.
    void documents.take(repository, request)?.catch(() => undefined);
    expect(documents.answered(repository, request)).toBe(false);
  });
});

describe('DocumentPrefetch.arrival', () => {
  /** Whether `promise` has settled once pending reactions have run. */
  async function settled(promise: Promise<void>): Promise<boolean> {
    let done = false;
    void promise.then(() => (done = true));
    // A fixed number of turns, because awaiting a promise that never settles would hang the test
    // instead of giving false.
    for (let i = 0; i < 5; i += 1) await Promise.resolve();
    return done;
  }

  it.each([
    { ends: 'answers', outcome: new TavoResponse({ Schedule: {} }, ''), expected: true },
    { ends: 'fails', outcome: new Error('offline'), expected: false },
  ])('when the request started ahead $ends, resolves: $expected', async ({ outcome, expected }) => {
    const { repository, answer } = heldRepository();
    const documents = new DocumentPrefetch();
    expect(documents.arrival(repository, request)).toBeUndefined();
    documents.start(repository, request);
    const arrival = documents.arrival(repository, request);
    expect(arrival).toBeDefined();
    expect(await settled(arrival!)).toBe(false);
    answer(outcome);
    // A failed request leaves its arrival pending rather than rejected, so waiting code needs no
    // failure branch but must not rely on it ending.
    expect(await settled(arrival!)).toBe(expected);
    void documents.take(repository, request)?.catch(() => undefined);
    expect(documents.arrival(repository, request)).toBeUndefined();
  });
});
