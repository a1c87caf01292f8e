import { Bloc, Equatable } from './bloc';

class Count extends Equatable {
  constructor(readonly value: number) {
    super();
  }
  get props(): readonly unknown[] {
    return [this.value];
  }
}

class SetCount {
  constructor(
    readonly value: number,
    readonly delayMs = 0,
  ) {}
}
class Append {
  constructor(readonly value: number) {}
}

class CounterBloc extends Bloc<SetCount | Append, Count> {
  readonly log: number[] = [];
  constructor() {
    super(new Count(0));
    this.on(SetCount, async (event, emit) => {
      await new Promise((resolve) => setTimeout(resolve, event.delayMs));
      emit(new Count(event.value));
    });
    this.on(
      Append,
      async (event) => {
        await new Promise((resolve) => setTimeout(resolve, 10 - event.value));
        this.log.push(event.value);
      },
      'sequential',
    );
  }
}

describe('Bloc', () => {
  it('drops an emitted state equal to the current one', async () => {
    const bloc = new CounterBloc();
    const seen: number[] = [];
    bloc.subscribe((s) => seen.push(s.value));
    bloc.add(new SetCount(1));
    bloc.add(new SetCount(1));
    bloc.add(new SetCount(2));
    await bloc.settled();
    expect(seen).toEqual([1, 2]);
  });

  it('handles sequential events one at a time in order, concurrent ones as they finish', async () => {
    const bloc = new CounterBloc();
    [1, 2, 3].forEach((v) => bloc.add(new Append(v)));
    bloc.add(new SetCount(5, 20));
    bloc.add(new SetCount(6, 1));
    await bloc.settled();
    expect(bloc.log).toEqual([1, 2, 3]);
    expect(bloc.state.value).toBe(5);
  });

  it('ignores events and emissions after close', async () => {
    const bloc = new CounterBloc();
    bloc.add(new SetCount(3, 5));
    bloc.close();
    bloc.add(new SetCount(4));
    await bloc.settled();
    expect(bloc.state.value).toBe(0);
  });
});

describe('Equatable', () => {
  it.each([
    [new Count(1), new Count(1), true],
    [new Count(1), new Count(2), false],
    [new Count(1), { value: 1 }, false],
  ])('compares by value over props (%#)', (a, b, equal) => {
    expect(a.equals(b)).toBe(equal);
  });
});
