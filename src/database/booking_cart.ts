import { BehaviorSubject, Observable, shareReplay } from 'rxjs';
import type { BrandWiseCart } from './brand_wise_cart';
import type { Cart } from './cart';
import { DatabaseHelper, type CartChange } from './database_helper';

type Listener = () => void;

/**
 * The cart as the booking screens see it: the lines held in memory, read once and kept current
 * from every write that `DatabaseHelper` reports (whoever made it), so each row, tab and summary
 * shows what the database holds and redraws when that changes. Writes go to the database first;
 * memory follows only what landed.
 */
export class BookingCart {
  private readonly lines = new Map<string, Cart>();
  private readonly listeners = new Map<string, Set<Listener>>();
  private loading: Promise<void> | undefined;
  /** Per read in progress, the changes that land meanwhile, applied again on top of what it read. */
  private readonly duringReads = new Set<CartChange[]>();

  /** Every line in the order it was first added. */
  readonly lines$ = new BehaviorSubject<readonly Cart[]>([]);
  /** False until the lines have been read once. */
  readonly loaded$ = new BehaviorSubject(false);

  /** The brand-wise summary, read again after each change while anyone listens. */
  readonly brandSummary$: Observable<BrandWiseCart[]>;

  constructor(readonly helper: DatabaseHelper) {
    helper.changes$.subscribe((change) => this.apply(change));
    this.brandSummary$ = new Observable<BrandWiseCart[]>((subscriber) => {
      let reading = false;
      let again = false;
      const read = async () => {
        if (reading) {
          again = true;
          return;
        }
        reading = true;
        do {
          again = false;
          const summary = await helper.getCartBrandWise();
          if (!subscriber.closed) subscriber.next(summary);
        } while (again && !subscriber.closed);
        reading = false;
      };
      void read();
      const changes = helper.changes$.subscribe(() => void read());
      return () => changes.unsubscribe();
    }).pipe(shareReplay({ bufferSize: 1, refCount: true }));
  }

  /** Reads the lines once; later calls wait for that read. */
  load(): Promise<void> {
    this.loading ??= this.read();
    return this.loading;
  }

  /** The line of a product as last known; undefined also before the first read. */
  line(productId: string): Cart | undefined {
    return this.lines.get(productId);
  }

  /** The line of a product once the lines have been read. */
  async lineOf(productId: string): Promise<Cart | undefined> {
    await this.load();
    return this.line(productId);
  }

  /** Calls `listener` whenever the product's line changes; returns the unsubscribe. */
  watchLine(productId: string, listener: Listener): () => void {
    let set = this.listeners.get(productId);
    if (!set) {
      set = new Set();
      this.listeners.set(productId, set);
    }
    set.add(listener);
    return () => {
      set.delete(listener);
      if (set.size === 0) this.listeners.delete(productId);
    };
  }

  /** Inserts or replaces the product's line; false when the write failed and nothing changed. */
  async put(line: Cart): Promise<boolean> {
    return (await this.helper.addProductToCart(line)) !== 0;
  }

  /** Removes the product's line; false when the delete failed and the line is still there. */
  remove(productId: string): Promise<boolean> {
    return this.helper.removeProductFromCart(productId);
  }

  private async read(): Promise<void> {
    const later: CartChange[] = [];
    this.duringReads.add(later);
    const lines = await this.helper.getCart();
    this.duringReads.delete(later);
    const before = new Map(this.lines);
    this.lines.clear();
    for (const line of lines) this.lines.set(line.product_id, line);
    for (const change of later) this.applyLine(change);
    this.loaded$.next(true);
    this.publish([...new Set([...before.keys(), ...this.lines.keys()])]);
  }

  private apply(change: CartChange): void {
    if ('all' in change) {
      this.loading = this.read();
      return;
    }
    for (const later of this.duringReads) later.push(change);
    this.applyLine(change);
    this.publish([change.productId]);
  }

  private applyLine(change: CartChange): void {
    if ('all' in change) return;
    if (change.line) {
      // A replaced line keeps its place, as its row in the table does.
      this.lines.set(change.productId, change.line);
    } else {
      this.lines.delete(change.productId);
    }
  }

  private publish(productIds: readonly string[]): void {
    this.lines$.next([...this.lines.values()]);
    for (const id of productIds) {
      for (const listener of this.listeners.get(id) ?? []) listener();
    }
  }
}

let instance: BookingCart | undefined;

/** The process-wide booking cart over the process-wide `DatabaseHelper`. */
export function bookingCart(): BookingCart {
  const helper = DatabaseHelper.db;
  if (instance?.helper !== helper) instance = new BookingCart(helper);
  return instance;
}
