import { FakeSqlite } from '../platform/fakes';
import { cartLine as line } from '../test/cart_lines';
import type { DatabaseHelper } from './database_helper';

vi.mock('../utils/logger', () => ({ log: vi.fn() }));

/** A tab of its own: fresh modules (its own helper, connection and memory) over the shared storage. */
async function openTab(sqlite: FakeSqlite): Promise<DatabaseHelper> {
  vi.resetModules();
  const { setPlatform } = await import('../platform');
  setPlatform({ sqlite });
  const { databaseHelper } = await import('./database_helper');
  return databaseHelper();
}

const products = async (tab: DatabaseHelper) =>
  (await tab.getCart()).map((c) => `${c.product_id}x${c.moq_qty}`);

let sqlite: FakeSqlite;
let a: DatabaseHelper;
let b: DatabaseHelper;

beforeEach(async () => {
  sqlite = new FakeSqlite();
  a = await openTab(sqlite);
  b = await openTab(sqlite);
  // Both tabs have opened the cart and hold it in memory before either writes.
  await Promise.all([a.getCart(), b.getCart()]);
});

describe('two tabs on one cart', () => {
  it('keeps the lines both add, even when their writes interleave', async () => {
    await Promise.all([
      a.addProductToCart(line('P1')),
      b.addProductToCart(line('P2')),
      a.addProductToCart(line('P3')),
      b.addProductToCart(line('P4')),
    ]);
    for (const tab of [a, b]) expect((await products(tab)).sort()).toEqual(['P1x1', 'P2x1', 'P3x1', 'P4x1']);
  });

  it('keeps one line per product when both add it at once', async () => {
    await Promise.all([
      a.addProductToCart(line('P1', { moq_qty: 2 })),
      b.addProductToCart(line('P1', { moq_qty: 5 })),
    ]);
    expect(await products(a)).toHaveLength(1);
  });

  it('never brings back a cart that the other tab cleared', async () => {
    await a.addProductToCart(line('P1'));
    expect(await products(b)).toEqual(['P1x1']);
    await a.clearCart();
    await b.addProductToCart(line('P2'));
    expect(await products(a)).toEqual(['P2x1']);
  });

  it("lets a tab left in an ended session neither write into nor read the next user's cart", async () => {
    await b.addProductToCart(line('P1'));
    await a.clearForNewSession(); // signed out in tab a
    await a.clearForNewSession(); // the next user signs in there
    await a.addProductToCart(line('N1'));
    expect(await b.addProductToCart(line('P2'))).toBe(0);
    expect(await b.updateCart(line('N1', { moq_qty: 9 }))).toBe(0);
    expect(await b.getCart()).toEqual([]);
    expect(await products(a)).toEqual(['N1x1']);
    // Signing in again in tab b makes the cart its own (and, as every sign-in does, empties it).
    await b.clearForNewSession();
    expect(await b.addProductToCart(line('P3'))).toBe(1);
    expect(await a.addProductToCart(line('N2'))).toBe(0);
  });
});
