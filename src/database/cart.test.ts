/*
 * Checks how strictly cart lines and brand groups are read from plain maps, without a database.
 * One valid line built from the column table serves both suites, and each refusal case spreads a
 * single changed entry over a valid map, so nothing else in the map can cause the error.
 */
import { BrandWiseCart } from './brand_wise_cart';
import { CART_MAP_KEYS, Cart } from './cart';
import { CART_COLUMNS } from './cart_table';

/**
 * Integer columns hold 1 and text columns a text made from their name, so `mrp` holds "mrp text";
 * `id` is not among the columns.
 */
const row = Object.fromEntries(
  CART_COLUMNS.map(([name, type]) => [name, type === 'INTEGER' ? 1 : `${name} text`]),
) as Record<string, string | number>;

describe('Cart', () => {
  it('has one map key per column but id, and writes them in the map order', () => {
    expect([...CART_MAP_KEYS].sort()).toEqual(CART_COLUMNS.map(([name]) => name).sort());
    // The `id` of 4 is dropped because only the map keys are read; comparing unsorted arrays also
    // pins the key order.
    expect(Object.keys(Cart.toMap(Cart.fromMap({ id: 4, ...row })))).toEqual([...CART_MAP_KEYS]);
  });

  it.each([
    ['a missing key', { product_name: undefined }, 'product_name holds nothing, not a text'],
    ['a number in a text column', { mrp: 12 }, 'mrp holds an integer, not a text'],
    ['bytes in a text column', { scheme: new Uint8Array([1]) }, 'scheme holds bytes, not a text'],
    ['a numeric text in an integer column', { moq_qty: '2' }, 'moq_qty holds a text, not an integer'],
  ])('refuses %s', (_name, change, error) => {
    expect(() => Cart.fromMap({ ...row, ...change })).toThrow(error);
  });
});

describe('BrandWiseCart', () => {
  const sums = {
    brand_id: '7',
    brand_name: 'Brand 7',
    total_moq_qty: '5',
    total_pkg_qty: '1',
    total_amount: '30.5',
  };

  it.each([
    ['absent', {}, 0],
    ['null', { cart: null }, 0],
    ['two rows', { cart: [row, row] }, 2],
  ])('reads a map whose cart is %s', (_name, cart, lines) => {
    const brand = BrandWiseCart.fromMap({ ...sums, ...cart });
    expect(brand).toMatchObject({ brand_name: 'Brand 7', total_amount: '30.5' });
    expect(brand.cart).toHaveLength(lines);
    // `toMatchObject` ignores extra properties, so the absence of `brand_id` needs its own check.
    expect(brand).not.toHaveProperty('brand_id');
  });

  it.each([
    ['a brand id that is not a text', { brand_id: 7 }],
    ['a sum that is not a text', { total_moq_qty: 5 }],
    ['an unreadable line', { cart: [{ ...row, pkg_qty: null }] }],
  ])('refuses %s', (_name, change) => {
    expect(() => BrandWiseCart.fromMap({ ...sums, ...change })).toThrow();
  });
});
