import { BehaviorSubject, type Observable } from 'rxjs';
import { valueEquals } from './equality';

export type Emitter<S> = (state: S) => void;
type Handler<E, S> = (event: E, emit: Emitter<S>) => Promise<void> | void;
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type EventClass<E> = abstract new (...args: any[]) => E;

/**
 * Turns events into states. Events are handled one at a time in arrival order: all states of one
 * event are emitted before the next event starts. A state equal by fields to the current one is
 * skipped, so a repeated failure with the same message reaches the screen once.
 */
export abstract class Bloc<Event extends object, State extends object> {
  private readonly subject: BehaviorSubject<State>;
  private readonly handlers: Array<[EventClass<Event>, Handler<Event, State>]> = [];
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
    handler: (event: E, emit: Emitter<State>) => Promise<void> | void,
  ) {
    this.handlers.push([type, handler as Handler<Event, State>]);
  }

  /** Queues an event; the returned promise settles once its handler has finished. */
  add(event: Event): Promise<void> {
    const run = async () => {
      if (this.closed) return;
      const entry = this.handlers.find(([type]) => event instanceof type);
      if (!entry) throw new Error(`${this.constructor.name}: no handler for ${event.constructor.name}`);
      await entry[1](event, (state) => this.emit(state));
    };
    const next = this.queue.then(run);
    this.queue = next.catch(() => undefined);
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
    this.subject.complete();
  }
}
