import { Subject } from 'rxjs';
import { platform } from '../platform';
import { log } from '../utils/logger';
import type { BrandWiseCart } from './brand_wise_cart';
import { Cart, CART_MAP_KEYS } from './cart';
import {
  CART_SESSION_TABLE,
  CART_TABLE,
  CREATE_CART_SESSION_TABLE,
  CREATE_CART_TABLE,
  CREATE_CART_TABLE_IF_MISSING,
  DATABASE_NAME,
  SCHEMA_VERSION,
} from './cart_table';
import type { SqlDatabase, SqlRow, SqlStatements, SqlValue } from '../platform/sql_database';

const INSERT_LINE = `INSERT INTO ${CART_TABLE} (${CART_MAP_KEYS.join(', ')}) VALUES (${CART_MAP_KEYS.map(() => '?').join(', ')})`;
const UPDATE_LINE = `UPDATE ${CART_TABLE} SET ${CART_MAP_KEYS.map((key) => `${key} = ?`).join(', ')} WHERE product_id = ?`;

// Each line comes back as one JSON array in map order: the SQLite bindings hand values over one
// call each, which for 35 columns costs more than the query. JSON keeps every value's kind; a
// BLOB, which JSON cannot hold, arrives as NULL and so leaves its row unreadable, as it should.
const LINE_JSON = `json_array(${CART_MAP_KEYS.map((key) => `CASE typeof(${key}) WHEN 'blob' THEN NULL ELSE ${key} END`).join(', ')})`;
const LINE_COLUMNS = `id, ${LINE_JSON} AS line`;
const SELECT_LINES = `SELECT ${LINE_COLUMNS} FROM ${CART_TABLE}`;

function lineFromRow(row: SqlRow): Cart {
  const values: unknown = typeof row.line === 'string' ? JSON.parse(row.line) : undefined;
  if (!Array.isArray(values)) throw new Error('line is not a list of values');
  return Cart.fromMap(Object.fromEntries(CART_MAP_KEYS.map((key, i): [string, unknown] => [key, values[i]])));
}

function message(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

function lineValues(cart: Cart): SqlValue[] {
  const map = Cart.toMap(cart);
  return CART_MAP_KEYS.map((key) => map[key]);
}

function sumText(value: SqlValue | undefined): string {
  return typeof value === 'number' ? String(value) : '0';
}

/**
 * Reads rows in order. An unreadable row is logged and left out; the rows after it are still read,
 * so one bad row never hides the lines that follow it.
 */
function readLines(rows: readonly SqlRow[], operation: string): { lines: Cart[]; unreadableIds: number[] } {
  const lines: Cart[] = [];
  const unreadableIds: number[] = [];
  for (const row of rows) {
    try {
      lines.push(lineFromRow(row));
    } catch (error) {
      log('error---->', `${operation}: row ${String(row.id)} left out: ${message(error)}`);
      if (typeof row.id === 'number') unreadableIds.push(row.id);
    }
  }
  return { lines, unreadableIds };
}

/** What a write changed: one product's line (now `line`, or none), or every line. */
export type CartChange = { productId: string; line: Cart | undefined } | { all: true };

let instance: DatabaseHelper | undefined;
// The open connection, shared by the class; empty until the first operation opens the file.
let connection: Promise<SqlDatabase> | undefined;
// The cart session this tab works in, taken up by its first operation or its own new session.
let heldSession: number | undefined;

class CartTakenOver extends Error {
  constructor() {
    super('the cart was started over in another tab; this tab may no longer use it');
  }
}

async function cartSessionOrCreate(db: SqlStatements): Promise<number> {
  try {
    const [row] = await db.query(`SELECT number FROM ${CART_SESSION_TABLE} LIMIT 1`);
    return typeof row?.number === 'number' ? row.number : 0;
  } catch (error) {
    if (!/no such table/i.test(message(error))) throw error;
    await db.execute(CREATE_CART_SESSION_TABLE);
    return 0;
  }
}

/**
 * Owner of the cart database. Operations never throw: a failure is logged and answers 0, nothing,
 * or what was read so far. They run one at a time in call order, so the look-up and the write of
 * an upsert are never split by another operation.
 */
export class DatabaseHelper {
  private queue: Promise<unknown> = Promise.resolve();
  /** Every write that succeeded, as it lands, so views of the cart never go stale. */
  readonly changes$ = new Subject<CartChange>();

  static get db(): DatabaseHelper {
    instance ??= new DatabaseHelper();
    return instance;
  }

  /** The open database; a failed open is not kept, so the next operation tries again. */
  getDatabase(): Promise<SqlDatabase> {
    if (connection) return connection;
    const opening = this.initDB();
    connection = opening;
    opening.catch(() => {
      if (connection === opening) connection = undefined;
    });
    return opening;
  }

  async initDB(): Promise<SqlDatabase> {
    const db = await platform().sqlite.open(DATABASE_NAME);
    log('database path -->', db.path);
    if (db.setAsideAs) {
      log(
        'error---->',
        `the stored cart could not be opened; kept as ${db.setAsideAs}, an empty cart replaces it`,
      );
    }
    await db.exclusive(async (tx) => {
      const [version] = await tx.query('PRAGMA user_version');
      if (version?.user_version === 0) await tx.execute(CREATE_CART_TABLE);
      if (version?.user_version !== SCHEMA_VERSION) {
        await tx.execute(`${CREATE_CART_SESSION_TABLE}; PRAGMA user_version = ${SCHEMA_VERSION}`);
      }
    });
    return db;
  }

  /**
   * Inserts the line, or updates the line with the same `product_id`: the new row id, or the rows
   * changed. A product that stood on several lines (a bill loaded with a SKU twice) keeps one.
   */
  addProductToCart(cart: Cart): Promise<number> {
    return this.guarded(
      'addProductToCart',
      () => 0,
      async (db) => {
        const values = lineValues(cart);
        // Existence, not readability: an unreadable row for this product is overwritten, never doubled.
        const lines = await db.query(
          `SELECT id FROM ${CART_TABLE} WHERE product_id = ? ORDER BY id LIMIT 2`,
          [cart.product_id],
        );
        const [existing] = lines;
        if (!existing) return (await db.run(INSERT_LINE, values)).lastInsertId;
        // Only a bill loaded with the SKU twice has a second line; the usual write runs no delete.
        if (lines.length > 1)
          await db.run(`DELETE FROM ${CART_TABLE} WHERE product_id = ? AND id <> ?`, [
            cart.product_id,
            existing.id ?? null,
          ]);
        return (await db.run(UPDATE_LINE, [...values, cart.product_id])).changes;
      },
      () => ({ productId: cart.product_id, line: cart }),
    );
  }

  /** Inserts the line beside any other line of its product (a bill may sell a SKU on two lines): the new row id. */
  insertProductToCart(cart: Cart): Promise<number> {
    return this.guarded(
      'insertProductToCart',
      () => 0,
      async (db) => (await db.run(INSERT_LINE, lineValues(cart))).lastInsertId,
      (id) => (id > 0 ? { productId: cart.product_id, line: cart } : undefined),
    );
  }

  updateCart(cart: Cart): Promise<number> {
    return this.guarded(
      'updateCart',
      () => 0,
      async (db) => {
        return (await db.run(UPDATE_LINE, [...lineValues(cart), cart.product_id])).changes;
      },
      (changes) => (changes > 0 ? { productId: cart.product_id, line: cart } : undefined),
    );
  }

  searchProductFromCart(productId: string): Promise<Cart | undefined> {
    return this.guarded(
      'searchProductFromCart',
      () => undefined,
      async (db) => {
        const [row] = await db.query(`${SELECT_LINES} WHERE product_id = ? ORDER BY id LIMIT 1`, [productId]);
        return row ? lineFromRow(row) : undefined;
      },
    );
  }

  deleteProductFromCart(productId: string): Promise<number> {
    return this.guarded(
      'deleteProductFromCart',
      () => 0,
      async (db) => {
        return (await db.run(`DELETE FROM ${CART_TABLE} WHERE product_id = ?`, [productId])).changes;
      },
      () => ({ productId, line: undefined }),
    );
  }

  /** As `deleteProductFromCart`, but tells a failed delete (false) from a product without a line (true). */
  removeProductFromCart(productId: string): Promise<boolean> {
    return this.guarded(
      'removeProductFromCart',
      () => false,
      async (db) => {
        await db.run(`DELETE FROM ${CART_TABLE} WHERE product_id = ?`, [productId]);
        return true;
      },
      () => ({ productId, line: undefined }),
    );
  }

  /** Deletes every line; row ids keep counting up. */
  clearCart(): Promise<number> {
    return this.guarded(
      'clearCart',
      () => 0,
      async (db) => {
        return (await db.run(`DELETE FROM ${CART_TABLE}`)).changes;
      },
      () => ({ all: true }),
    );
  }

  /** Drops the table and creates it again: an empty cart whose row ids start again at 1. */
  clearDatabase(): Promise<void> {
    return this.guarded(
      'clearDatabase',
      () => undefined,
      async (db) => {
        await db.run(`DROP TABLE IF EXISTS ${CART_TABLE}`);
        await db.run(CREATE_CART_TABLE);
      },
      () => ({ all: true }),
    );
  }

  /**
   * Empties the cart (as `clearDatabase`) for a session that begins or ends, and takes the cart
   * from every other tab: their later operations fail until they begin a session of their own, so
   * a tab left signed in never writes into the next user's cart.
   */
  clearForNewSession(): Promise<void> {
    return this.serially(
      'clearForNewSession',
      () => undefined,
      async (db) => {
        const next = (await cartSessionOrCreate(db)) + 1;
        await db.run(`DROP TABLE IF EXISTS ${CART_TABLE}`);
        await db.run(CREATE_CART_TABLE);
        await db.run(`DELETE FROM ${CART_SESSION_TABLE}`);
        await db.run(`INSERT INTO ${CART_SESSION_TABLE} (number) VALUES (?)`, [next]);
        heldSession = next;
      },
      () => ({ all: true }),
    );
  }

  /** Every line in the order it was first added. */
  getCart(): Promise<Cart[]> {
    const lines: Cart[] = [];
    return this.guarded(
      'getCart',
      () => lines,
      async (db) => {
        const rows = await db.query(`${SELECT_LINES} ORDER BY id`);
        lines.push(...readLines(rows, 'getCart').lines);
        return lines;
      },
    );
  }

  /** The distinct brand ids, compared as texts ("10" before "9"). */
  getBrand(): Promise<string[]> {
    const brands: string[] = [];
    return this.guarded(
      'getBrand',
      () => brands,
      async (db) => {
        const rows = await db.query(
          `SELECT brand_id, brand_name FROM ${CART_TABLE} GROUP BY brand_id ORDER BY brand_id`,
        );
        for (const { brand_id } of rows) {
          if (typeof brand_id === 'string') brands.push(brand_id);
          else log('error---->', `getBrand: brand_id ${String(brand_id)} left out: not a text`);
        }
        return brands;
      },
    );
  }

  /** One entry per brand, in `getBrand` order, with the sums over exactly the lines it lists. */
  getCartBrandWise(): Promise<BrandWiseCart[]> {
    const brandWise: BrandWiseCart[] = [];
    return this.guarded(
      'getCartBrandWise',
      () => brandWise,
      async (db) => {
        // Two passes over the table rather than two per brand: the same brands, order, lines and
        // sums as asking brand by brand, at a fraction of the cost once there are many brands.
        const rows = await db.query(
          `SELECT brand_id AS brand, ${LINE_COLUMNS} FROM ${CART_TABLE} WHERE typeof(brand_id) = 'text' ORDER BY brand_id, id`,
        );
        const rowsByBrand = new Map<string, SqlRow[]>();
        for (const row of rows) {
          const brand = String(row.brand);
          const brandRows = rowsByBrand.get(brand);
          if (brandRows) brandRows.push(row);
          else rowsByBrand.set(brand, [row]);
        }
        const brands = [...rowsByBrand].map(([brand, brandRows]) => ({
          brand,
          ...readLines(brandRows, 'getCartBrandWise'),
        }));
        const unreadableIds = brands.flatMap((brand) => brand.unreadableIds);
        const leaveOut = unreadableIds.length
          ? ` AND id NOT IN (${unreadableIds.map(() => '?').join(', ')})`
          : '';
        const sumRows = await db.query(
          `SELECT brand_id, SUM(moq_qty) AS total_moq_qty, SUM(pkg_qty) AS total_pkg_qty, SUM(total_price) AS total_amount FROM ${CART_TABLE} WHERE typeof(brand_id) = 'text'${leaveOut} GROUP BY brand_id`,
          unreadableIds,
        );
        const sums = new Map(sumRows.map((row) => [row.brand_id, row]));
        for (const { brand, lines } of brands) {
          const first = lines[0];
          if (!first) continue;
          const sum = sums.get(brand);
          brandWise.push({
            brand_name: first.brand_name,
            total_moq_qty: sumText(sum?.total_moq_qty),
            total_pkg_qty: sumText(sum?.total_pkg_qty),
            total_amount: sumText(sum?.total_amount),
            cart: lines,
          });
        }
        return brandWise;
      },
    );
  }

  /**
   * Runs one cart operation after the ones before it, alone across tabs and in this tab's cart
   * session; a failure is logged and answers `fallback`.
   */
  private guarded<T>(
    operation: string,
    fallback: () => T,
    work: (db: SqlStatements) => Promise<T>,
    changed?: (result: T) => CartChange | undefined,
  ): Promise<T> {
    return this.serially(
      operation,
      fallback,
      async (db) => {
        const current = await cartSessionOrCreate(db);
        heldSession ??= current;
        if (heldSession !== current) throw new CartTakenOver();
        return this.withCartTable(db, work);
      },
      changed,
    );
  }

  /** `changed` names what a write changed; it is told once the write is stored, never before. */
  private serially<T>(
    operation: string,
    fallback: () => T,
    work: (db: SqlStatements) => Promise<T>,
    changed?: (result: T) => CartChange | undefined,
  ): Promise<T> {
    const run = async () => {
      try {
        const result = await (await this.getDatabase()).exclusive(work);
        const change = changed?.(result);
        if (change) this.changes$.next(change);
        return result;
      } catch (error) {
        log('error---->', `${operation}: ${message(error)}`);
        return fallback();
      }
    };
    const result = this.queue.then(run);
    this.queue = result;
    return result;
  }

  // A table lost to a failed re-create is made again on next use, so later writes do not all fail.
  private async withCartTable<T>(db: SqlStatements, work: (db: SqlStatements) => Promise<T>): Promise<T> {
    try {
      return await work(db);
    } catch (error) {
      if (!/no such table/i.test(message(error))) throw error;
      log('error---->', `${CART_TABLE} was missing (${message(error)}); creating it again`);
      await db.execute(CREATE_CART_TABLE_IF_MISSING);
      return work(db);
    }
  }
}

/** The process-wide helper. */
export function databaseHelper(): DatabaseHelper {
  return DatabaseHelper.db;
}

export function resetDatabaseHelperForTests(): void {
  instance = undefined;
  connection = undefined;
  heldSession = undefined;
}
