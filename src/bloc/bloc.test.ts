/*
 * Exercises the event queue of `Bloc`, its admission modes, the wait for idle blocs and the
 * equality that filters repeated states. Two small blocs emit one state before and one after a
 * timed wait, so the recorded states trace how handlers follow or cut off each other. Recording
 * starts before the first event, and the stream replays its current state on subscribing, which is
 * why the recorded lists open with `Idle`. The debounce burst runs on fake timers; the other waits
 * are real.
 */
import { Bloc, blocsIdle, debounced, dropWhileBusy, latestWins, type EventMode } from './bloc';
import { valueEquals } from './equality';
import { log } from '../utils/logger';

// Vitest hoists this above the imports, so `bloc.ts` gets the mocked `log` too and the
// failing-handler test can read its calls.
vi.mock('../utils/logger', () => ({ log: vi.fn() }));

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
    // The first event waits longest: if handlers overlapped, event 2 with its 0 ms would finish
    // before event 1 with its 30 ms. Awaiting only the last `add` is enough, because each run is
    // chained behind the previous one.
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
    // The handler runs again and builds a new object, but `emit` compares fields and drops it.
    await bloc.add(new Fail('Offline'));
    await bloc.add(new Fail('Other'));
    expect(seen).toEqual([new Idle(), new Failed('Offline'), new Failed('Other')]);
  });

  it('emits nothing once closed', async () => {
    const bloc = new TestBloc();
    const pending = bloc.add(new Load(1, 10));
    // Closing happens before the queued run gets its turn, so the handler never starts, yet
    // `pending` still resolves.
    bloc.close();
    await pending;
    expect(bloc.state).not.toBeInstanceOf(Loaded);
  });
});

/** Each `Load` waits for its `delayMs`, or until its signal aborts; `Fail` throws. */
class ModeBloc extends Bloc<Ev, St> {
  readonly aborted: number[] = [];
  readonly started: number[] = [];
  constructor(mode: EventMode) {
    super(new Idle());
    this.on(
      Load,
      async (event, emit, { signal }) => {
        this.started.push(event.id);
        emit(new Loading(event.id));
        await new Promise<void>((resolve) => {
          const timer = setTimeout(resolve, event.delayMs);
          // An abort ends the wait early, so the handler goes on to emit `Loaded`; the emitter
          // drops that state because the signal is already aborted.
          signal.addEventListener('abort', () => {
            clearTimeout(timer);
            this.aborted.push(event.id);
            resolve();
          });
        });
        emit(new Loaded(event.id));
      },
      mode,
    );
    // The handler is called inside a promise chain, so even this synchronous throw becomes a
    // rejection that the bloc catches and logs.
    this.on(Fail, (event) => {
      throw new Error(event.message);
    });
  }
}

function record(bloc: Bloc<Ev, St>): St[] {
  const seen: St[] = [];
  bloc.stream.subscribe((s) => seen.push(s));
  return seen;
}

const wait = (ms: number) => new Promise((r) => setTimeout(r, ms));

describe('event modes', () => {
  it('latest wins: an older handler is aborted and its later states are dropped', async () => {
    const bloc = new ModeBloc(latestWins);
    const seen = record(bloc);
    const first = bloc.add(new Load(1, 1000));
    // Lets event 1 start first. Superseded while still queued, it would emit no `Loading` and
    // never reach `aborted`.
    await wait(5);
    await Promise.all([first, bloc.add(new Load(2, 5))]);
    expect(seen).toEqual([new Idle(), new Loading(1), new Loading(2), new Loaded(2)]);
    expect(bloc.aborted).toEqual([1]);
  });

  it('latest wins: a superseded event still waiting in the queue never starts', async () => {
    const bloc = new ModeBloc(latestWins);
    const seen = record(bloc);
    bloc.add(new Load(1, 10));
    await wait(1);
    // Event 2 aborts event 1 and queues behind it; event 3 is added in the same turn and aborts
    // event 2 before its run begins.
    bloc.add(new Load(2, 10));
    await bloc.add(new Load(3, 10));
    expect(bloc.started).toEqual([1, 3]);
    expect(seen).toEqual([new Idle(), new Loading(1), new Loading(3), new Loaded(3)]);
  });

  it('drop while busy: a second event while one waits or runs does nothing; later ones run', async () => {
    const bloc = new ModeBloc(dropWhileBusy);
    const seen = record(bloc);
    const first = bloc.add(new Load(1, 20));
    // Resolves at once, since event 1 is still live. Awaiting `first` then clears the handler's
    // live set, so event 3 is admitted.
    await bloc.add(new Load(2, 0));
    await first;
    await bloc.add(new Load(3, 0));
    expect(seen).toEqual([new Idle(), new Loading(1), new Loaded(1), new Loading(3), new Loaded(3)]);
  });

  it('debounced: only the last event of a burst runs, once the pause has passed', async () => {
    vi.useFakeTimers();
    try {
      const bloc = new ModeBloc(debounced(300));
      const seen = record(bloc);
      // Each new event releases the promise of the one it replaces, so all three settle although
      // only event 3 runs. Its timer fires at 300 ms: nothing has happened at 299, and the next 10
      // ms also cover the handler's own zero delay.
      const burst = [1, 2, 3].map((id) => bloc.add(new Load(id, 0)));
      await vi.advanceTimersByTimeAsync(299);
      expect(seen).toEqual([new Idle()]);
      await vi.advanceTimersByTimeAsync(10);
      await Promise.all(burst);
      expect(seen).toEqual([new Idle(), new Loading(3), new Loaded(3)]);
      bloc.add(new Load(4, 0));
      await vi.advanceTimersByTimeAsync(310);
      expect(seen.at(-1)).toEqual(new Loaded(4));
    } finally {
      // Restored even on failure, or the real waits of later tests would hang.
      vi.useRealTimers();
    }
  });

  it('a failing handler is logged, its add resolves, and the next event still runs', async () => {
    const bloc = new ModeBloc(latestWins);
    const seen = record(bloc);
    await expect(bloc.add(new Fail('broken'))).resolves.toBeUndefined();
    await bloc.add(new Load(1, 0));
    expect(seen.at(-1)).toEqual(new Loaded(1));
    expect(vi.mocked(log)).toHaveBeenCalledWith('bloc-->', 'ModeBloc: Fail failed', 'Error: broken');
  });

  it('closing aborts what runs and drops a pending debounce', async () => {
    const bloc = new ModeBloc(debounced(50));
    const pending = bloc.add(new Load(1, 0));
    const running = new ModeBloc(latestWins);
    const long = running.add(new Load(2, 1000));
    // Gives event 2 time to register its abort listener, while staying well inside the 50 ms
    // debounce of the other bloc.
    await wait(1);
    bloc.close();
    running.close();
    await Promise.all([pending, long]);
    expect(bloc.started).toEqual([]);
    expect(running.aborted).toEqual([2]);
  });
});

describe('blocsIdle', () => {
  it('resolves once every bloc has handled its events, including one added after an add resolved', async () => {
    const a = new TestBloc();
    const b = new TestBloc();
    // The second event is added only after the first `add` resolves, when nothing is in flight for
    // a moment. `blocsIdle` checks again a timer turn later, finds the new event and keeps
    // waiting.
    void a.add(new Load(1, 15)).then(() => b.add(new Load(2, 5)));
    await blocsIdle();
    expect([a.state, b.state]).toEqual([new Loaded(1), new Loaded(2)]);
  });
});

describe('valueEquals', () => {
  // The class counts as well as the fields, so `Loaded(1)` differs from `Loading(1)`; nested lists
  // and maps are compared by content.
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
