import { BehaviorSubject, type Observable } from 'rxjs';
import { Load } from '../utils/load';

/** What one page request came back with. `P` may carry more than the rows (a count, say). */
export type PageOutcome<T, P extends { rows: T[] } = { rows: T[] }> =
  ({ kind: 'page' } & P) | { kind: 'offline' } | { kind: 'failure'; message: string };

/** The rows so far, with the page on its way: `more` a next page, `refreshing` a fresh first page. */
export interface PagedRows<T> {
  readonly rows: readonly T[];
  readonly more: boolean;
  readonly refreshing: boolean;
}

/**
 * What a paged list shows, as any `Load`: `loading` while a first page is on its way (or before any
 * was asked), `offline` and `failure` when a page could not be had with nothing to show, `data` the
 * rows so far.
 */
export type PagedListState<T> = Load<PagedRows<T>>;

export interface PagedListOptions<T, Q, P extends { rows: T[] } = { rows: T[] }> {
  /** Asks for one page of the query. The signal aborts when a newer load replaces this one. */
  load(query: Q, page: number, signal: AbortSignal): Promise<PageOutcome<T, P>>;
  /**
   * Rows of one load with the same key are shown once, at their first place; a row without a key
   * (or every row, without this option) is kept.
   */
  key?(row: T, query: Q): string | undefined;
  /** Hears every answer of the current load (never those of a replaced one), with its page. */
  onAnswer?(outcome: PageOutcome<T, P>, page: number, query: Q): void;
  /** The number of the first page; 1 unless given. */
  firstPage?: number;
}

/**
 * The rows of a list that the server hands out page by page. The page number rises only after a
 * page came back; a fresh load (`reload`, `refresh`) starts again from the first page, and from
 * then on the answers of every older load are dropped, so a late page never mixes into the new list.
 * One next page is asked at a time.
 */
export class PagedList<T, Q, P extends { rows: T[] } = { rows: T[] }> {
  private readonly subject = new BehaviorSubject<PagedListState<T>>(Load.loading);
  private readonly firstPage: number;
  private query: Q | undefined;
  private page: number;
  private rows: T[] = [];
  private keys = new Set<string>();
  private generation = 0;
  private inFlight = false;
  private controller: AbortController | undefined;
  private closed = false;

  constructor(private readonly options: PagedListOptions<T, Q, P>) {
    this.firstPage = options.firstPage ?? 1;
    this.page = this.firstPage;
  }

  get state(): PagedListState<T> {
    return this.subject.value;
  }

  get state$(): Observable<PagedListState<T>> {
    return this.subject.asObservable();
  }

  /** The number of the page the next request asks for. */
  get pageNumber(): number {
    return this.page;
  }

  get currentQuery(): Q | undefined {
    return this.query;
  }

  /** Starts again from the first page of `query`; nothing is shown until it comes. */
  reload(query: Q): Promise<void> {
    this.query = query;
    this.startFresh();
    this.set(Load.loading);
    return this.fetch();
  }

  /** Starts again from the first page of the current query, keeping the old rows shown meanwhile. */
  refresh(): Promise<void> {
    if (this.query === undefined) return Promise.resolve();
    const shown = this.state;
    this.startFresh();
    if (shown.kind === 'data') this.set(Load.data({ ...shown.data, more: false, refreshing: true }));
    else this.set(Load.loading);
    return this.fetch();
  }

  /** Asks for the next page, unless a page is on its way or nothing is shown. */
  loadMore(): Promise<void> {
    const shown = this.state;
    if (this.inFlight || shown.kind !== 'data') return Promise.resolve();
    this.set(Load.data({ ...shown.data, more: true }));
    return this.fetch();
  }

  /** Asks again for the page that could not be had (after offline or a failure), keeping the rows. */
  retry(): Promise<void> {
    if (this.query === undefined || this.inFlight) return Promise.resolve();
    if (this.rows.length === 0) this.set(Load.loading);
    else this.set(this.shown(true));
    return this.fetch();
  }

  close(): void {
    this.closed = true;
    this.controller?.abort();
    this.subject.complete();
  }

  private startFresh() {
    this.generation += 1;
    this.controller?.abort();
    this.controller = undefined;
    this.inFlight = false;
    this.page = this.firstPage;
    this.rows = [];
    this.keys = new Set();
  }

  private async fetch(): Promise<void> {
    const query = this.query as Q;
    const generation = this.generation;
    const page = this.page;
    const controller = new AbortController();
    this.controller = controller;
    this.inFlight = true;
    let outcome: PageOutcome<T, P>;
    try {
      outcome = await this.options.load(query, page, controller.signal);
    } catch (error) {
      outcome = { kind: 'failure', message: error instanceof Error ? error.message : String(error) };
    }
    if (this.closed || generation !== this.generation) return;
    this.inFlight = false;
    this.controller = undefined;
    this.apply(outcome, page);
    this.options.onAnswer?.(outcome, page, query);
  }

  private apply(outcome: PageOutcome<T, P>, page: number) {
    if (outcome.kind === 'page') {
      this.page = page + 1;
      this.append(outcome.rows);
      this.set(this.shown(false));
    } else if (outcome.kind === 'offline') {
      this.set(Load.offline);
    } else if (page === this.firstPage) {
      this.set(Load.failure(outcome.message));
    } else {
      this.set(this.shown(false));
    }
  }

  private shown(more: boolean): PagedListState<T> {
    return Load.data({ rows: this.rows, more, refreshing: false });
  }

  private append(rows: readonly T[]) {
    const key = this.options.key;
    const next = [...this.rows];
    for (const row of rows) {
      const k = key?.(row, this.query as Q);
      if (k !== undefined) {
        if (this.keys.has(k)) continue;
        this.keys.add(k);
      }
      next.push(row);
    }
    this.rows = next;
  }

  private set(state: PagedListState<T>) {
    if (!this.closed) this.subject.next(state);
  }
}
