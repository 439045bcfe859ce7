/*
 * Runs `bookQuantities` and `shownQuantities` with a small flavour made up here, against a fake
 * SQLite. A booking goes through the flavour's `cartWrite` into the booking cart, and then
 * `recordQuantities` brings the product into step, so the tests look at both the cart line and the
 * product.
 */
import { bookingCart } from '../../database/booking_cart';
import { resetDatabaseHelperForTests } from '../../database/database_helper';
import { int, list, schema, type TypeOf } from '../../model/fields';
import { productFields, SharedScheme } from '../../model/product_fields';
import { setPlatform } from '../../platform';
import { FakeSqlite } from '../../platform/fakes';
import { bookQuantities, shownQuantities } from './book_line';
import type { BookingFlavour } from './booking_flavour';
import { cartLineOf, isBooked, lineTotal } from './booking_rules';

vi.mock('../../utils/logger', () => ({ log: vi.fn() }));

// A flavour with stock caps and a keep rule, as vehicle loading needs: the engine takes it as is.
const Sku = schema(
  ...productFields,
  list('schemes', SharedScheme),
  int('filled_pkg', 0),
  int('filled_moq', 0),
  int('avai_pkg', 0),
  int('avai_moq', 0),
);
type Sku = TypeOf<typeof Sku>;
/**
 * Rejects, so a test that reached a request would fail instead of getting an answer.
 */
const unused = () => Promise.reject(new Error('not asked'));
const capped: BookingFlavour<Sku, { loaded: string[] }> = {
  product: Sku,
  requests: { products: unused, suggested: unused, scheme: unused, search: unused, focus: unused },
  ownQuantities: (p) => ({ pkg: p.filled_pkg, moq: p.filled_moq }),
  recordQuantities: (p, q) => Object.assign(p, { filled_pkg: q.pkg, filled_moq: q.moq }),
  // The line's stock wins over the product's, and because of `??` a stock of 0 on the line still
  // counts.
  limits: (p, line) => ({ pkg: line?.avai_pkg ?? p.avai_pkg, moq: line?.avai_moq ?? p.avai_moq }),
  inert: () => false,
  // A 0/0 line is kept only for an id in `loaded`; any other is removed.
  cartWrite: (p, q, _line, { loaded }) =>
    isBooked(q) || loaded.includes(p.id)
      ? { put: cartLineOf(p, q, lineTotal(p, q), { pkg: p.avai_pkg, moq: p.avai_moq }) }
      : { remove: p.id },
  submit: unused,
};

let sqlite: FakeSqlite;
beforeEach(() => {
  // A new instance for each test also drops the `writesUntilFailure` that one of them sets.
  sqlite = new FakeSqlite();
  setPlatform({ sqlite });
  resetDatabaseHelperForTests();
});

describe('booking through a flavour', () => {
  it('writes the flavour line, keeps a 0/0 line it asks to keep, and takes caps from the line', async () => {
    const sku = Sku.create({ id: 'V1', avai_pkg: 5, sku_rate_per_pkg: '10', filled_pkg: 2 });
    // No line is passed, so the product's own `filled_pkg` of 2 shows.
    expect(shownQuantities(capped, sku, undefined)).toEqual({ pkg: 2, moq: 0 });
    expect(await bookQuantities(capped, sku, { pkg: 3, moq: 0 }, { loaded: ['V1'] })).toBe(true);
    const line = bookingCart().line('V1');
    expect(line).toMatchObject({ pkg_qty: 3, avai_pkg: 5, total_price: '30.00' });
    // The product says 2 but the line holds 5, and the line decides.
    expect(capped.limits(Sku.create({ id: 'V1', avai_pkg: 2 }), line, { loaded: [] }).pkg).toBe(5);

    await bookQuantities(capped, sku, { pkg: 0, moq: 0 }, { loaded: ['V1'] });
    expect(bookingCart().line('V1')).toMatchObject({ pkg_qty: 0, total_price: '0.00' });
    // The same 0/0 as before, now without V1 in `loaded`, so the line goes.
    await bookQuantities(capped, sku, { pkg: 0, moq: 0 }, { loaded: [] });
    expect(bookingCart().line('V1')).toBeUndefined();
    expect(sku.filled_pkg).toBe(0);
  });

  it('leaves the product record on what the cart holds when a write fails', async () => {
    const sku = Sku.create({ id: 'V2' });
    await bookQuantities(capped, sku, { pkg: 1, moq: 0 }, { loaded: [] });
    // Set after the first booking, so 1 package is already saved when the next write fails.
    sqlite.writesUntilFailure = 0;
    expect(await bookQuantities(capped, sku, { pkg: 4, moq: 1 }, { loaded: [] })).toBe(false);
    // The failed change to 4 leaves a line of 1 in the cart, and the product is set from that
    // line.
    expect(sku.filled_pkg).toBe(1);
    expect(bookingCart().line('V2')?.pkg_qty).toBe(1);
  });
});
