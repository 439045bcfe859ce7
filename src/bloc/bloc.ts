import { BehaviorSubject, type Observable } from 'rxjs';
import { log } from '../utils/logger';
import { valueEquals } from './equality';

export type Emitter<S> = (state: S) => void;

/** What a handler may watch: `signal` aborts once its event is superseded or the bloc closes. */
export interface HandlerContext {
  readonly signal: AbortSignal;
}

type Handler<E, S> = (event: E, emit: Emitter<S>, context: HandlerContext) => Promise<void> | void;
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type EventClass<E> = abstract new (...args: any[]) => E;

/**
 * How the events of one handler are admitted. All admitted events of a bloc still run one at a
 * time in arrival order; the modes only decide which of them run and which are dropped.
 */
export type EventMode =
  /** Every event runs (the default). */
  | { readonly kind: 'sequential' }
  /** A new event supersedes the older ones still waiting or running: their states are dropped. */
  | { readonly kind: 'latestWins' }
  /** An event that comes while one of the same handler waits or runs does nothing. */
  | { readonly kind: 'dropWhileBusy' }
  /** Only the last of a burst runs, once `ms` pass without a new one; it then wins as above. */
  | { readonly kind: 'debounced'; readonly ms: number };

export const sequential: EventMode = { kind: 'sequential' };
export const latestWins: EventMode = { kind: 'latestWins' };
export const dropWhileBusy: EventMode = { kind: 'dropWhileBusy' };
export function debounced(ms: number): EventMode {
  return { kind: 'debounced', ms };
}

interface Registration<E, S> {
  type: EventClass<E>;
  handler: Handler<E, S>;
  mode: EventMode;
  /** Runs admitted and not yet finished (waiting in the queue or running). */
  live: Set<AbortController>;
  debounce?: { timer: ReturnType<typeof setTimeout>; release: () => void };
}

const inFlight = new Set<object>();
let idleWaiters: Array<() => void> = [];

function settleOne(run: object) {
  inFlight.delete(run);
  if (inFlight.size > 0) return;
  // A follow-up event added once an `add` has resolved comes a turn later; it still counts.
  setTimeout(() => {
    if (inFlight.size > 0) return;
    const waiters = idleWaiters;
    idleWaiters = [];
    for (const resolve of waiters) resolve();
  }, 0);
}

/** Resolves once no bloc has an event waiting or running; tests wait on it instead of a time. */
export function blocsIdle(): Promise<void> {
  if (inFlight.size === 0) return Promise.resolve();
  return new Promise((resolve) => idleWaiters.push(resolve));
}

/** Forgets the events of blocs an earlier test left running. */
export function forgetBlocsForTests(): void {
  inFlight.clear();
}

function whenAborted(signal: AbortSignal): Promise<void> {
  return new Promise((resolve) => {
    if (signal.aborted) resolve();
    else signal.addEventListener('abort', () => resolve(), { once: true });
  });
}

/**
 * Turns events into states. Events are handled one at a time in arrival order: all states of one
 * event are emitted before the next event starts. A state equal by fields to the current one is
 * skipped, so a repeated failure with the same message reaches the screen once. A handler may name
 * an `EventMode` to drop superseded or repeated events.
 */
export abstract class Bloc<Event extends object, State extends object> {
  private readonly subject: BehaviorSubject<State>;
  private readonly registrations: Array<Registration<Event, State>> = [];
  private queue: Promise<void> = Promise.resolve();
  private closed = false;

  protected constructor(initialState: State) {
    this.subject = new BehaviorSubject(initialState);
  }

  get state(): State {
    return this.subject.value;
  }

  get stream(): Observable<State> {
    return this.subject.asObservable();
  }

  get isClosed(): boolean {
    return this.closed;
  }

  protected on<E extends Event>(
    type: EventClass<E>,
    handler: (event: E, emit: Emitter<State>, context: HandlerContext) => Promise<void> | void,
    mode: EventMode = sequential,
  ) {
    this.registrations.push({ type, handler: handler as Handler<Event, State>, mode, live: new Set() });
  }

  /**
   * Admits an event by its handler's mode; the returned promise settles once it has been handled
   * or dropped, and never rejects: a handler's failure is logged.
   */
  add(event: Event): Promise<void> {
    if (this.closed) return Promise.resolve();
    const registration = this.registrations.find(({ type }) => event instanceof type);
    if (!registration) {
      log('bloc-->', `${this.constructor.name}: no handler for ${event.constructor.name}`);
      return Promise.resolve();
    }
    const { mode } = registration;
    if (mode.kind === 'dropWhileBusy' && registration.live.size > 0) return Promise.resolve();
    if (mode.kind === 'debounced') return this.debounce(registration, event, mode.ms);
    if (mode.kind === 'latestWins') this.supersede(registration);
    return this.enqueue(registration, event);
  }

  private debounce(registration: Registration<Event, State>, event: Event, ms: number): Promise<void> {
    this.dropDebounce(registration);
    return new Promise((resolve) => {
      const timer = setTimeout(() => {
        registration.debounce = undefined;
        if (this.closed) return resolve();
        this.supersede(registration);
        void this.enqueue(registration, event).then(resolve);
      }, ms);
      registration.debounce = { timer, release: resolve };
    });
  }

  private dropDebounce(registration: Registration<Event, State>) {
    if (!registration.debounce) return;
    clearTimeout(registration.debounce.timer);
    registration.debounce.release();
    registration.debounce = undefined;
  }

  private supersede(registration: Registration<Event, State>) {
    for (const controller of registration.live) controller.abort();
  }

  private enqueue(registration: Registration<Event, State>, event: Event): Promise<void> {
    const controller = new AbortController();
    const { signal } = controller;
    registration.live.add(controller);
    const run = async () => {
      if (this.closed || signal.aborted) return;
      const emit: Emitter<State> = (state) => {
        if (!signal.aborted) this.emit(state);
      };
      const handled = Promise.resolve()
        .then(() => registration.handler(event, emit, { signal }))
        .catch((error: unknown) => {
          log('bloc-->', `${this.constructor.name}: ${event.constructor.name} failed`, String(error));
        });
      // A superseded handler leaves the queue at once; whatever it still does emits nothing.
      await Promise.race([handled, whenAborted(signal)]);
    };
    inFlight.add(controller);
    const next = this.queue.then(run).finally(() => {
      registration.live.delete(controller);
      settleOne(controller);
    });
    this.queue = next;
    return next;
  }

  protected emit(state: State): void {
    if (this.closed) return;
    if (valueEquals(state, this.subject.value)) return;
    this.subject.next(state);
  }

  close(): void {
    if (this.closed) return;
    this.closed = true;
    for (const registration of this.registrations) {
      this.dropDebounce(registration);
      this.supersede(registration);
    }
    this.subject.complete();
  }
}
