/*
 * Runs the booking cart against a real `DatabaseHelper` over a fake SQLite. Writes go in both
 * through the cart and straight through the helper, and the tests compare what the cart holds in
 * memory, tells its line listeners and streams as a summary with what was written.
 */
import { firstValueFrom, filter } from 'rxjs';
import { setPlatform } from '../platform';
import { FakeSqlite } from '../platform/fakes';
import { cartLine as line } from '../test/cart_lines';
import { bookingCart } from './booking_cart';
import type { BrandWiseCart } from './brand_wise_cart';
import { databaseHelper, resetDatabaseHelperForTests } from './database_helper';

vi.mock('../utils/logger', () => ({ log: vi.fn() }));

let sqlite: FakeSqlite;

// `bookingCart()` builds a new cart when `DatabaseHelper.db` is another object, so the helper is
// reset along with the platform it runs on.
beforeEach(() => {
  sqlite = new FakeSqlite();
  setPlatform({ sqlite });
  resetDatabaseHelperForTests();
});

/**
 * Writes each line as product, packages/minimum-quantity field, such as `P1 5/1`, in the order of
 * the map.
 */
const held = () => bookingCart().lines$.value.map((l) => `${l.product_id} ${l.pkg_qty}/${l.moq_qty}`);

describe('the booking cart', () => {
  it('reads the stored lines once and follows every later write, whoever makes it', async () => {
    await databaseHelper().addProductToCart(line('P1', { pkg_qty: 1 }));
    const cart = bookingCart();
    expect((await cart.lineOf('P1'))?.pkg_qty).toBe(1);
    const heard: string[] = [];
    cart.watchLine('P2', () => heard.push(`P2 ${cart.line('P2')?.moq_qty ?? 'none'}`));
    cart.watchLine('P1', () => heard.push('P1'));

    await databaseHelper().addProductToCart(line('P2', { moq_qty: 4 }));
    await cart.put(line('P1', { pkg_qty: 5 }));
    await databaseHelper().deleteProductFromCart('P2');
    // A listener runs after the map has changed, so the one for P2 already finds no line after the
    // delete.
    expect(heard).toEqual(['P2 4', 'P1', 'P2 none']);
    expect(held()).toEqual(['P1 5/1']);

    await databaseHelper().clearCart();
    // A change to the whole cart puts a new read in `loading`, so this waits for that read rather
    // than the finished first one.
    await cart.load();
    expect(held()).toEqual([]);
  });

  it('keeps writes that land while the first read runs', async () => {
    await databaseHelper().addProductToCart(line('P1'));
    const cart = bookingCart();
    const loading = cart.load();
    const writing = cart.put(line('P2'));
    // A change reported during a read is kept aside and applied again over its result, so P2
    // survives even if the read missed it.
    await Promise.all([loading, writing]);
    expect(held()).toEqual(['P1 0/1', 'P2 0/1']);
  });

  it('answers false for a failed write and keeps showing what the database holds', async () => {
    const cart = bookingCart();
    await cart.put(line('P1', { pkg_qty: 2 }));
    sqlite.writesUntilFailure = 0;
    expect(await cart.put(line('P1', { pkg_qty: 7 }))).toBe(false);
    expect(await cart.put(line('P3'))).toBe(false);
    expect(await cart.remove('P1')).toBe(false);
    expect(held()).toEqual(['P1 2/1']);
    sqlite.writesUntilFailure = Infinity;
    expect(await cart.remove('P1')).toBe(true);
    // Removing a line that is already gone also counts as success.
    expect(await cart.remove('P1')).toBe(true);
    expect(held()).toEqual([]);
  });

  it('streams the brand summary again after each change while someone listens', async () => {
    const cart = bookingCart();
    const summaries: BrandWiseCart[][] = [];
    const listening = cart.brandSummary$.subscribe((s) => summaries.push(s));
    await cart.put(line('P1', { brand_id: '3', brand_name: 'Crunchy', pkg_qty: 2, total_price: '480.00' }));
    await cart.put(line('P2', { brand_id: '3', brand_name: 'Crunchy', moq_qty: 1, total_price: '60.50' }));
    // The shared stream replays its last summary, which may still have one line, so the filter
    // waits for both. Amounts add up as 480.00 + 60.50 = 540.5, and the minimum quantities as 1 +
    // 1, P1 having the default 1.
    const last = await firstValueFrom(cart.brandSummary$.pipe(filter((s) => s[0]?.cart.length === 2)));
    expect(last.map((b) => [b.brand_name, b.total_pkg_qty, b.total_moq_qty, b.total_amount])).toEqual([
      ['Crunchy', '2', '2', '540.5'],
    ]);
    listening.unsubscribe();
    expect(summaries[0]).toEqual([]);
  });
});
