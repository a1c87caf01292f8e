/*
 * Pins down the scheduling and emission rules of the `Bloc` base class with a small counter.
 * Queued events write to a log and overlapping ones emit states, so order can be observed
 * separately for both kinds. The later cases cover thrown errors, value equality and closing.
 */
import { valueEquals } from '@/utils/valueEquals';
import { Bloc } from './bloc';

type CountState = { readonly kind: 'Count'; readonly value: unknown };
const Count = (value: unknown): CountState => ({ kind: 'Count', value });

type CounterEvent =
  | { readonly kind: 'Set'; readonly value: unknown; readonly delayMs: number }
  | { readonly kind: 'Append'; readonly value: number; readonly delayMs: number }
  | { readonly kind: 'Fail' };
const SetCount = (value: unknown, delayMs = 0): CounterEvent => ({ kind: 'Set', value, delayMs });
const Append = (value: number, delayMs = 0): CounterEvent => ({ kind: 'Append', value, delayMs });

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * `Append` and `Fail` use the default queue and emit nothing; `Set` is overlapping and emits its
 * value after its delay.
 */
class CounterBloc extends Bloc<CounterEvent, CountState> {
  readonly log: string[] = [];
  readonly errors: unknown[] = [];
  constructor() {
    super(Count(0));
    this.on('Append', async (event) => {
      this.log.push(`start ${event.value}`);
      await sleep(event.delayMs);
      this.log.push(`end ${event.value}`);
    });
    this.on('Fail', () => {
      throw new Error('boom');
    });
    this.on(
      'Set',
      async (event, emit) => {
        await sleep(event.delayMs);
        emit(Count(event.value));
      },
      'overlapping',
    );
  }

  /**
   * Collects the errors instead of logging them, so a test can count them.
   */
  protected override onError(error: unknown): void {
    this.errors.push(error);
  }
}

describe('Bloc', () => {
  // The first event is the slowest, at 15 ms against 0 and 5, so any overlap would put "start 2"
  // before "end 1".
  it('handles queued events one after another in arrival order, each to its end', async () => {
    const bloc = new CounterBloc();
    bloc.add(Append(1, 15));
    bloc.add(Append(2, 0));
    bloc.add(Append(3, 5));
    await bloc.settled();
    expect(bloc.log).toEqual(['start 1', 'end 1', 'start 2', 'end 2', 'start 3', 'end 3']);
  });

  // With `Append` holding the queue for 20 ms, 6 is emitted after about 1 ms and 5 after about 10,
  // though 5 was added first.
  it('runs overlapping events alongside the queue, so the slower one ends last', async () => {
    const bloc = new CounterBloc();
    const seen: unknown[] = [];
    bloc.subscribe((state) => seen.push(state.value));
    bloc.add(Append(1, 20));
    bloc.add(SetCount(5, 10));
    bloc.add(SetCount(6, 1));
    await bloc.settled();
    expect(seen).toEqual([6, 5]);
    expect(bloc.log).toEqual(['start 1', 'end 1']);
  });

  // The error is caught inside the failing event's own task, so the promise the queue is chained
  // on still resolves and the next event runs.
  it('goes on with the queue after a handler throws', async () => {
    const bloc = new CounterBloc();
    bloc.add({ kind: 'Fail' });
    bloc.add(Append(1));
    await bloc.settled();
    expect(bloc.errors).toHaveLength(1);
    expect(bloc.log).toEqual(['start 1', 'end 1']);
  });

  it.each<[string, unknown, unknown, boolean]>([
    ['equal numbers', 1, 1, true],
    ['other numbers', 1, 2, false],
    ['NaN', NaN, NaN, true],
    ['arrays by content', [1, { a: 'x' }], [1, { a: 'x' }], true],
    ['arrays of other length', [1], [1, 1], false],
    ['dates by time', new Date(5), new Date(5), true],
    ['other dates', new Date(5), new Date(6), false],
    ['objects by fields', { a: 1, b: [2] }, { b: [2], a: 1 }, true],
    ['an absent field against undefined', { a: 1 }, { a: 1, b: undefined }, false],
    ['maps by entries', new Map([['k', [1]]]), new Map([['k', [1]]]), true],
    ['maps with another value', new Map([['k', 1]]), new Map([['k', 2]]), false],
    ['a map against a plain object', new Map(), {}, false],
  ])('drops an emitted state equal to the current one: %s', async (_case, a, b, equal) => {
    const bloc = new CounterBloc();
    bloc.add(SetCount(a));
    await bloc.settled();
    // Subscribed after the first value has settled, so the calls counted come from the second
    // value alone.
    const listener = jest.fn();
    bloc.subscribe(listener);
    bloc.add(SetCount(b));
    await bloc.settled();
    expect(listener).toHaveBeenCalledTimes(equal ? 0 : 1);
    expect(valueEquals(Count(a), Count(b))).toBe(equal);
  });

  // Instances of one class compare by content, but an `Other` and a plain object with the same
  // `name` differ.
  it('compares models by their own fields', () => {
    class Team {
      constructor(
        readonly name: string,
        readonly since: Date,
      ) {}
    }
    class Other {
      constructor(readonly name: string) {}
    }
    expect(valueEquals(new Team('A', new Date(1)), new Team('A', new Date(1)))).toBe(true);
    expect(valueEquals(new Team('A', new Date(1)), new Team('A', new Date(2)))).toBe(false);
    expect(valueEquals(new Other('A'), { name: 'A' })).toBe(false);
  });

  // `close` comes before the first event's task has begun, so its handler never starts; the second
  // event is refused on adding. The state therefore remains the initial 0.
  it('ignores events and emissions after close', async () => {
    const bloc = new CounterBloc();
    bloc.add(SetCount(3, 5));
    bloc.close();
    bloc.add(SetCount(4));
    await bloc.settled();
    expect(bloc.state).toEqual(Count(0));
  });
});
