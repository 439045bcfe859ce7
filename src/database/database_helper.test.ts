/*
 * Runs the cart database helper against a fake SQLite platform and checks its answers, its stored
 * rows and its log. Before each test a new fake is installed and the helper's module state is
 * reset; the file is opened only by the first operation, so a test can still plant damaged bytes
 * or failures before that. Because operations answer a fallback instead of throwing, failure tests
 * look at both the answer and the mocked log. A restart over the same fake shows what was really
 * stored, as opposed to what the open connection holds.
 */
import { setPlatform, resetPlatform } from '../platform';
import { FakeSqlite } from '../platform/fakes';
import { log } from '../utils/logger';
import { cartLine as line } from '../test/cart_lines';
import { CART_COLUMNS } from './cart_table';
import type { SqlValue } from '../platform/sql_database';
import { DatabaseHelper, databaseHelper, resetDatabaseHelperForTests } from './database_helper';

// Vitest hoists this call above the imports, so the helper module receives the mocked `log` as
// well.
vi.mock('../utils/logger', () => ({ log: vi.fn() }));

/**
 * Holds the stored files, so it must outlive a restart within a test; only `beforeEach` replaces
 * it.
 */
let sqlite: FakeSqlite;
/**
 * Replaced by every restart. An instance kept from before would have its own queue and no longer
 * take turns with the new one.
 */
let helper: DatabaseHelper;

/** Runs SQL straight on the open database, as a damaged file or another writer would. */
async function raw(sql: string, params: SqlValue[] = []) {
  // Goes round the helper's queue, its session check and its repair of a missing table, so it must
  // be awaited before the next helper operation starts.
  return (await helper.getDatabase()).run(sql, params);
}

async function ids(): Promise<unknown[]> {
  // A `Cart` carries no row id, so ids have to be read from the table itself.
  const rows = await (await helper.getDatabase()).query('SELECT id, product_id FROM cart_table ORDER BY id');
  return rows.map((row) => [row.id, row.product_id]);
}

function logged(): string[] {
  // Joins the arguments of each call with a space: `log('error---->', 'getCart: x')` is compared
  // as "error----> getCart: x".
  return vi.mocked(log).mock.calls.map((call) => call.map(String).join(' '));
}

/** A new process over the same stored database. */
function restart(): DatabaseHelper {
  // Forgets the instance, the connection and the held session together; otherwise
  // `databaseHelper()` would hand back the old instance and its open connection.
  resetDatabaseHelperForTests();
  helper = databaseHelper();
  return helper;
}

beforeEach(() => {
  // Without this, a failure logged by an earlier test could satisfy a check in a later one.
  vi.mocked(log).mockClear();
  sqlite = new FakeSqlite();
  setPlatform({ sqlite });
  restart();
});

afterAll(() => {
  resetDatabaseHelperForTests();
  resetPlatform();
});

describe('cart operations on SQLite', () => {
  // Each case takes the helper as a parameter because this table is built before `beforeEach` has
  // assigned `helper`.
  it.each<[string, (h: DatabaseHelper) => Promise<unknown>, unknown]>([
    ['the first line after the table was created gets row id 1', (h) => h.addProductToCart(line('P1')), 1],
    [
      'adding a product again changes its one row, keeps its id and its place',
      async (h) => {
        await h.addProductToCart(line('P1'));
        await h.addProductToCart(line('P2'));
        // The product now exists, so the answer is the number of rows changed, 1, and not a row
        // id.
        const again = await h.addProductToCart(line('P1', { moq_qty: 3, pkg_qty: 2 }));
        const cart = await h.getCart();
        return [again, await ids(), cart.map((c) => [c.product_id, c.moq_qty, c.pkg_qty])];
      },
      [
        1,
        [
          [1, 'P1'],
          [2, 'P2'],
        ],
        [
          ['P1', 3, 2],
          ['P2', 1, 0],
        ],
      ],
    ],
    ['updating a product that has no line changes nothing', (h) => h.updateCart(line('P9')), 0],
    [
      'a product inserted twice stands on two lines until a row writes it again, which leaves one',
      async (h) => {
        await h.insertProductToCart(line('P1', { pkg_qty: 1 }));
        await h.insertProductToCart(line('P2'));
        await h.insertProductToCart(line('P1', { pkg_qty: 2 }));
        // Must be read before the next add, which deletes row 3, keeps row 1 as the lowest id and
        // then updates it to a `pkg_qty` of 5.
        const twice = await ids();
        await h.addProductToCart(line('P1', { pkg_qty: 5 }));
        const cart = await h.getCart();
        return [twice, cart.map((c) => [c.product_id, c.pkg_qty])];
      },
      [
        [
          [1, 'P1'],
          [2, 'P2'],
          [3, 'P1'],
        ],
        [
          ['P1', 5],
          ['P2', 0],
        ],
      ],
    ],
    ['deleting a product that is not in the cart gives 0', (h) => h.deleteProductFromCart('P9'), 0],
    ['clearCart on an empty table gives 0', (h) => h.clearCart(), 0],
    [
      'an empty table reads as empty lists',
      async (h) => [await h.getCart(), await h.getBrand(), await h.getCartBrandWise()],
      [[], [], []],
    ],
    [
      'two lines of brand 7 sum to moq 5, pkg 1 and amount 30.5, lines in table order',
      async (h) => {
        // Prices are stored as texts and summed by SQLite as numbers: 10.50 + 20.00 is 30.5, and
        // turning that into a text does not bring back the trailing zero.
        await h.addProductToCart(line('P1', { moq_qty: 2, pkg_qty: 0, total_price: '10.50' }));
        await h.addProductToCart(line('P2', { moq_qty: 3, pkg_qty: 1, total_price: '20.00' }));
        return (await h.getCartBrandWise()).map((b) => ({ ...b, cart: b.cart.map((c) => c.product_id) }));
      },
      [
        {
          brand_name: 'Brand 7',
          total_moq_qty: '5',
          total_pkg_qty: '1',
          total_amount: '30.5',
          cart: ['P1', 'P2'],
        },
      ],
    ],
    [
      'brand ids are ordered as texts: 10 before 9, and each brand lists its own lines',
      async (h) => {
        await h.addProductToCart(line('P1', { brand_id: '9', brand_name: 'Nine' }));
        await h.addProductToCart(line('P2', { brand_id: '10', brand_name: 'Ten' }));
        // The same brand id under another name joins the group of P1; the group takes the name of
        // its first line, so it stays "Nine".
        await h.addProductToCart(line('P3', { brand_id: '9', brand_name: 'Nine (renamed)' }));
        const brandWise = await h.getCartBrandWise();
        return [await h.getBrand(), brandWise.map((b) => [b.brand_name, b.cart.map((c) => c.product_id)])];
      },
      [
        ['10', '9'],
        [
          ['Ten', ['P2']],
          ['Nine', ['P1', 'P3']],
        ],
      ],
    ],
    [
      'a brand id of letters and a dash is matched like any text',
      async (h) => {
        await h.addProductToCart(line('P1', { brand_id: 'ab-c', total_price: '1.25' }));
        // "ab" is a prefix of "ab-c" and sorts before it; separate totals show that the two ids
        // are not merged.
        await h.addProductToCart(line('P2', { brand_id: 'ab', total_price: '2' }));
        return (await h.getCartBrandWise()).map((b) => [b.cart[0]?.brand_id, b.total_amount]);
      },
      [
        ['ab', '2'],
        ['ab-c', '1.25'],
      ],
    ],
    [
      'a numeric-looking scheme_on reads back as that text',
      async (h) => {
        // Under a numeric column type "007" would come back as 7; the TEXT columns keep the
        // leading zeros.
        await h.addProductToCart(line('P1', { scheme_on: '1', scheme_id: '007' }));
        const found = await h.searchProductFromCart('P1');
        return [found?.scheme_on, found?.scheme_id];
      },
      ['1', '007'],
    ],
    [
      'searchProductFromCart gives the line, or nothing for an unknown product',
      async (h) => {
        await h.addProductToCart(line('P1'));
        // A product without a line and a failed search both give undefined; only the log tells
        // them apart.
        return [await h.searchProductFromCart('P1'), await h.searchProductFromCart('P2')];
      },
      [line('P1'), undefined],
    ],
    [
      'clearCart deletes the rows, and row ids keep counting',
      async (h) => {
        await h.addProductToCart(line('P1'));
        await h.addProductToCart(line('P2'));
        // The awaits run from left to right: two rows deleted, an empty cart, then id 3, because
        // AUTOINCREMENT remembers the highest id it gave out even after the rows are gone.
        return [await h.clearCart(), await h.getCart(), await h.addProductToCart(line('P3'))];
      },
      [2, [], 3],
    ],
    [
      'clearDatabase drops the table: empty, and row ids start again at 1',
      async (h) => {
        await h.addProductToCart(line('P1'));
        await h.addProductToCart(line('P2'));
        // Dropping a table also drops its AUTOINCREMENT record in SQLite, which is why the next id
        // is 1 here but 3 after `clearCart`.
        await h.clearDatabase();
        return [await h.getCart(), await h.addProductToCart(line('P3'))];
      },
      [[], 1],
    ],
    [
      'clearDatabase on a database whose table is missing creates it with the full column list',
      async (h) => {
        await raw('DROP TABLE cart_table');
        await h.clearDatabase();
        // `table_info` lists the columns in table order, so the comparison covers order and type
        // as well as names.
        const columns = await (await h.getDatabase()).query('PRAGMA table_info(cart_table)');
        return [await h.getCart(), columns.map((c) => [c.name, c.type])];
      },
      [[], [['id', 'INTEGER'], ...CART_COLUMNS.map(([name, type]) => [name, type])]],
    ],
  ])('%s', async (_name, run, expected) => {
    expect(await run(helper)).toEqual(expected);
  });

  it('stores every field with its kind and reads the same line back', async () => {
    // The four changed counts all differ, so a value bound to the wrong one of these columns would
    // show. Inserts use the map order, which is not the table order.
    const booked = line('P1', { moq_qty: 4, pkg_qty: 2, avai_moq: 10, avai_pkg: 3, scheme: '{"id":"S1"}' });
    await helper.addProductToCart(booked);
    expect(await helper.getCart()).toEqual([booked]);
  });

  it('keeps one row per product when two adds of it are not awaited in between', async () => {
    // All four calls are queued before the first one runs. In call order they give row id 1, one
    // row updated, one row deleted, and row id 2, since id 1 is not used again.
    const results = await Promise.all([
      helper.addProductToCart(line('P1', { moq_qty: 1 })),
      helper.addProductToCart(line('P1', { moq_qty: 2 })),
      helper.deleteProductFromCart('P1'),
      helper.addProductToCart(line('P1', { moq_qty: 5 })),
    ]);
    expect(results).toEqual([1, 1, 1, 2]);
    expect((await helper.getCart()).map((c) => c.moq_qty)).toEqual([5]);
  });

  it('is one instance for the process', () => {
    // A second instance would bring a second queue, and call order would no longer hold between
    // the two.
    expect(databaseHelper()).toBe(DatabaseHelper.db);
  });
});

describe('the schema', () => {
  it('creates ravelo.db at schema version 2 and logs where it is', async () => {
    // Opening is enough to build the schema: a new file starts at `user_version` 0, gets both
    // tables and is then marked as 2.
    const db = await helper.getDatabase();
    expect(await db.query('PRAGMA user_version')).toEqual([{ user_version: 2 }]);
    expect(sqlite.files.has('ravelo.db')).toBe(true);
    expect(logged()).toContain('database path --> memory://databases/ravelo.db');
  });

  it('leaves an existing file as it is when it is opened again', async () => {
    await helper.addProductToCart(line('P1'));
    restart();
    // The second open finds version 2 and skips the creation, which would fail on the existing
    // table. Row id 2 shows that the first row is still counted.
    expect(await helper.addProductToCart(line('P2'))).toBe(2);
  });
});

describe('durability', () => {
  it('has stored each write when it completes, so a new process reads the cart back', async () => {
    await helper.addProductToCart(line('P1'));
    await helper.addProductToCart(line('P2', { brand_id: '3' }));
    // Together the four writes cover an insert, an update and a delete, and each must have reached
    // the stored file before the restart.
    await helper.addProductToCart(line('P1', { moq_qty: 8 }));
    await helper.deleteProductFromCart('P2');
    restart();
    expect((await helper.getCart()).map((c) => [c.product_id, c.moq_qty])).toEqual([['P1', 8]]);
  });

  it.each<[string, (h: DatabaseHelper) => Promise<unknown>, unknown]>([
    ['an insert', (h) => h.addProductToCart(line('P2')), 0],
    ['an update', (h) => h.addProductToCart(line('P1', { moq_qty: 9 })), 0],
    ['a delete', (h) => h.deleteProductFromCart('P1'), 0],
    ['a clear', (h) => h.clearCart(), 0],
    ['a drop', (h) => h.clearDatabase(), undefined],
  ])(
    '%s that cannot be stored answers as failed, logs it and leaves the cart as stored',
    async (_n, run, answer) => {
      await helper.addProductToCart(line('P1'));
      // Makes the next write fail, so it has to come after P1 is stored.
      sqlite.writesUntilFailure = 0;
      expect(await run(helper)).toBe(answer);
      expect(logged().some((entry) => entry.includes('error----> ') && entry.includes('storage full'))).toBe(
        true,
      );
      sqlite.writesUntilFailure = Infinity;
      // Read first through the connection that saw the failure, then again after a restart: the
      // open database and the stored file must agree that nothing changed.
      const seen = (await helper.getCart()).map((c) => [c.product_id, c.moq_qty]);
      expect(seen).toEqual([['P1', 1]]);
      restart();
      expect((await helper.getCart()).map((c) => [c.product_id, c.moq_qty])).toEqual(seen);
    },
  );

  it('opens again on the next operation after a failed open', async () => {
    // Queues one failure. The first add answers 0, and since the rejected connection is not kept,
    // the second add opens the file and gets row id 1.
    sqlite.openFailures.push(new Error('storage unavailable'));
    expect(await helper.addProductToCart(line('P1'))).toBe(0);
    expect(logged()).toContain('error----> addProductToCart: storage unavailable');
    expect(await helper.addProductToCart(line('P1'))).toBe(1);
  });

  it('refuses a line it could not read back, instead of storing it', async () => {
    // The values are checked before any SQL is run, so 1.5 in an integer column never reaches the
    // table.
    expect(await helper.addProductToCart(line('P1', { moq_qty: 1.5 }))).toBe(0);
    expect(logged()).toContain('error----> addProductToCart: moq_qty holds a decimal, not an integer');
    expect(await helper.getCart()).toEqual([]);
  });
});

describe('a failed re-create of the table', () => {
  it('is logged and leaves the cart as it was: the drop and the create are stored together', async () => {
    await helper.addProductToCart(line('P1'));
    sqlite.writesUntilFailure = 0;
    await helper.clearDatabase();
    expect(logged()).toContain('error----> clearDatabase: storage full');
    sqlite.writesUntilFailure = Infinity;

    // Reading through a new connection shows the stored file, where a drop saved without its
    // create would have lost P1.
    restart();
    expect((await helper.getCart()).map((c) => c.product_id)).toEqual(['P1']);
  });

  it('is mended by the next write when the table went missing all the same', async () => {
    await raw('DROP TABLE cart_table');
    // The file is already at version 2, so opening it does not create the table. The insert fails
    // with "no such table", the table is made, and the same work runs again and gets row id 1.
    restart();
    expect(await helper.addProductToCart(line('P2'))).toBe(1);
    expect(logged().some((entry) => entry.startsWith('error----> cart_table was missing'))).toBe(true);
    expect((await helper.getCart()).map((c) => c.product_id)).toEqual(['P2']);
  });

  it.each<[string, (h: DatabaseHelper) => Promise<unknown>, unknown]>([
    ['getCart', (h) => h.getCart(), []],
    ['getCartBrandWise', (h) => h.getCartBrandWise(), []],
    ['searchProductFromCart', (h) => h.searchProductFromCart('P1'), undefined],
    ['clearCart', (h) => h.clearCart(), 0],
  ])(
    '%s on a missing table answers as for an empty cart and brings the table back',
    async (_n, run, answer) => {
      await raw('DROP TABLE cart_table');
      // The work is run again on the newly created table, so these are ordinary answers for no
      // rows, though they equal the failure fallbacks.
      expect(await run(helper)).toEqual(answer);
      expect(await helper.addProductToCart(line('P1'))).toBe(1);
    },
  );
});

describe('an unreadable row', () => {
  // Runs after the outer `beforeEach`, so the rows have ids 1, 2 and 3. The quantities 1, 2 and 4
  // give a different sum for every choice of rows, which shows exactly which ones were counted.
  beforeEach(async () => {
    await helper.addProductToCart(line('P1', { moq_qty: 1, total_price: '10.00' }));
    await helper.addProductToCart(line('P2', { moq_qty: 2, total_price: '20.00' }));
    await helper.addProductToCart(line('P3', { moq_qty: 4, total_price: '40.00' }));
  });

  it.each<[string, string, SqlValue]>([
    ['a NULL in a text column', 'product_name', null],
    ['bytes in a text column', 'scheme', new Uint8Array([1, 2])],
    ['a NULL in an integer column', 'moq_qty', null],
    ['a text in an integer column', 'pkg_qty', 'two'],
    ['a decimal in an integer column', 'pcs_per_moq', 2.5],
  ])('with %s is left out and logged; the rows after it still come back', async (_n, column, value) => {
    // Plain SQL is needed because the helper refuses to write such values. SQLite column types do
    // not reject them: "two" stays a text and 2.5 a decimal in an INTEGER column. A column name
    // cannot be bound as a parameter, so it is put into the text.
    await raw(`UPDATE cart_table SET ${column} = ? WHERE product_id = 'P2'`, [value]);

    expect((await helper.getCart()).map((c) => c.product_id)).toEqual(['P1', 'P3']);
    // Only the start is compared, because the kind named after "holds" can differ from what was
    // written: bytes are turned into NULL by the query and logged as such.
    expect(
      logged().some((entry) => entry.startsWith(`error----> getCart: row 2 left out: ${column} holds`)),
    ).toBe(true);
    // Row 2 is left out of the sums as well as the list: 1 + 4 gives 5, and 10.00 + 40.00 gives
    // "50".
    const [brand] = await helper.getCartBrandWise();
    expect(brand && { ...brand, cart: brand.cart.map((c) => c.product_id) }).toEqual({
      brand_name: 'Brand 7',
      total_moq_qty: '5',
      total_pkg_qty: '0',
      total_amount: '50',
      cart: ['P1', 'P3'],
    });
    // Here the unreadable row makes the whole search fail, and undefined is its fallback.
    expect(await helper.searchProductFromCart('P2')).toBeUndefined();
  });

  it('is overwritten by the next add of its product, in its place, never doubled', async () => {
    await raw(`UPDATE cart_table SET total_price = NULL WHERE product_id = 'P2'`);
    // The look-up asks only for the row id, so the damaged row is found and updated: the 1 is a
    // count of changed rows.
    expect(await helper.addProductToCart(line('P2', { moq_qty: 6 }))).toBe(1);
    expect((await helper.getCart()).map((c) => [c.product_id, c.moq_qty])).toEqual([
      ['P1', 1],
      ['P2', 6],
      ['P3', 4],
    ]);
  });
});

describe('a stored cart that is not SQLite', () => {
  // The first case is a fixed pattern of bytes, the same on every run; the second keeps 12 of the
  // 16 bytes that begin an SQLite file.
  it.each([
    ['random bytes', Uint8Array.from({ length: 4096 }, (_, i) => (i * 7919) % 251)],
    ['a cut-off image', new TextEncoder().encode('SQLite format 3\0').slice(0, 12)],
  ])('(%s) is kept aside and logged, and an empty cart works in its place', async (_label, damaged) => {
    // Has to be in place before the first operation, because that is what opens the file.
    sqlite.files.set('ravelo.db', damaged);
    expect(await helper.getCart()).toEqual([]);
    expect(await helper.addProductToCart(line('P1'))).toBe(1);
    expect((await helper.getCart()).map((c) => c.product_id)).toEqual(['P1']);
    // Only the start of the name is fixed, so the copy is searched for by prefix. Exactly one is
    // expected even though several operations have run since.
    const aside = [...sqlite.files.keys()].filter((name) => name.startsWith('ravelo.db.unreadable'));
    expect(aside).toHaveLength(1);
    expect(sqlite.files.get(aside[0] ?? '')).toEqual(damaged);
    expect(logged()).toContain(
      `error----> the stored cart could not be opened; kept as ${aside[0]}, an empty cart replaces it`,
    );
    // The replacement is stored under the usual name, so a new process opens it and finds P1.
    restart();
    expect((await helper.getCart()).map((c) => c.product_id)).toEqual(['P1']);
  });
});
