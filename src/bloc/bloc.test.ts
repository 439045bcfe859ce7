import { Bloc } from './bloc';
import { valueEquals } from './equality';

class Load {
  constructor(
    readonly id: number,
    readonly delayMs: number,
  ) {}
}
class Fail {
  constructor(readonly message: string) {}
}
type Ev = Load | Fail;

class Idle {}
class Loading {
  constructor(readonly id: number) {}
}
class Loaded {
  constructor(readonly id: number) {}
}
class Failed {
  constructor(readonly message: string) {}
}
type St = Idle | Loading | Loaded | Failed;

class TestBloc extends Bloc<Ev, St> {
  constructor() {
    super(new Idle());
    this.on(Load, async (event, emit) => {
      emit(new Loading(event.id));
      await new Promise((r) => setTimeout(r, event.delayMs));
      emit(new Loaded(event.id));
    });
    this.on(Fail, (event, emit) => emit(new Failed(event.message)));
  }
}

describe('Bloc', () => {
  it('handles events one at a time in arrival order, whatever each one waits for', async () => {
    const bloc = new TestBloc();
    const seen: St[] = [];
    bloc.stream.subscribe((s) => seen.push(s));
    bloc.add(new Load(1, 30));
    bloc.add(new Load(2, 0));
    await bloc.add(new Load(3, 5));
    expect(seen).toEqual([
      new Idle(),
      new Loading(1),
      new Loaded(1),
      new Loading(2),
      new Loaded(2),
      new Loading(3),
      new Loaded(3),
    ]);
  });

  it('skips a state equal by fields to the current one', async () => {
    const bloc = new TestBloc();
    const seen: St[] = [];
    bloc.stream.subscribe((s) => seen.push(s));
    await bloc.add(new Fail('Offline'));
    await bloc.add(new Fail('Offline'));
    await bloc.add(new Fail('Other'));
    expect(seen).toEqual([new Idle(), new Failed('Offline'), new Failed('Other')]);
  });

  it('emits nothing once closed', async () => {
    const bloc = new TestBloc();
    const pending = bloc.add(new Load(1, 10));
    bloc.close();
    await pending;
    expect(bloc.state).not.toBeInstanceOf(Loaded);
  });
});

describe('valueEquals', () => {
  it.each([
    [new Loaded(1), new Loaded(1), true],
    [new Loaded(1), new Loading(1), false],
    [{ a: [1, { b: 2 }] }, { a: [1, { b: 2 }] }, true],
    [{ a: [1, { b: 2 }] }, { a: [1, { b: 3 }] }, false],
    [new Date(5), new Date(5), true],
    [null, undefined, false],
  ])('%o vs %o -> %s', (a, b, expected) => {
    expect(valueEquals(a, b)).toBe(expected);
  });
});
