// Times the cart database in the browser engine: the real DatabaseHelper over sql.js and
// IndexedDB, loaded into a blank page by the module host. Prints medians; asserts nothing.
import { chromium } from '@playwright/test';
import { CART_MAP_KEYS, type Cart } from '../src/database/cart';
import { cartLine } from '../src/test/cart_lines';
import { MODULE_HOST_PAGE, startModuleHost } from '../e2e/module_host';
import { findChromium, MISSING_CHROMIUM } from '../scripts/find_chromium.mjs';

/**
 * Only the type is imported here; the module itself is loaded inside the page, where the browser's
 * storage exists.
 */
type DatabaseModule = typeof import('../src/database/database_helper');

/**
 * The goals line at the end looks up the 500 entry, so without that size no goals are printed.
 */
const SIZES = [50, 500, 5000];
/**
 * Brand ids run from 0 to 19. The inserts timed in the page repeat this 20 as a literal, so the
 * two must change together.
 */
const BRANDS = 20;
/**
 * An odd count has a true middle: of 41 sorted times the median is index 20, with 20 on either
 * side.
 */
const RUNS = 41;

// A line as long as a real one: image URL, description and first scheme as JSON.
const sample: Cart = cartLine('P0', {
  product_image: 'https://cdn.example.com/products/images/2024/05/sunfresh-salted-chips-100g-front.png',
  description: 'Crispy potato chips, lightly salted, in a resealable 100 g pack; best before six months.',
  scheme: JSON.stringify({
    id: 'S12',
    name: 'Buy 10 get 1',
    uom: 'MOQ',
    min_qty: 10,
    free_qty: 1,
    rate: '0.00',
  }),
  scheme_id: 'S12',
  scheme_on: 'MOQ',
});

// One statement fills the table with `size` lines spread over the brands, so filling is not timed
// write by write; every value but the generated ones is bound.
const generated: Partial<Record<keyof Cart, string>> = {
  product_id: "'P' || i",
  product_name: "'Product ' || i",
  brand_id: `CAST(i % ${BRANDS} AS TEXT)`,
  brand_name: `'Brand ' || (i % ${BRANDS})`,
};
/**
 * The first placeholder is the line count: with 50 the recursion stops once i reaches 50, giving
 * P1 to P50. The other placeholders follow in the order of CART_MAP_KEYS.
 */
const FILL = `WITH RECURSIVE n(i) AS (SELECT 1 UNION ALL SELECT i + 1 FROM n WHERE i < ?)
  INSERT INTO cart_table (${CART_MAP_KEYS.join(', ')})
  SELECT ${CART_MAP_KEYS.map((key) => generated[key] ?? '?').join(', ')} FROM n`;
/**
 * Same keys in the same order as the placeholders above; a different filter or order would bind
 * values to the wrong columns.
 */
const fillValues = CART_MAP_KEYS.filter((key) => !generated[key]).map((key) => sample[key]);

async function main() {
  const executablePath = findChromium();
  if (!executablePath) throw new Error(MISSING_CHROMIUM);
  const host = await startModuleHost('node_modules/.vite-bench', ['src/database/database_helper.ts']);
  const browser = await chromium.launch({ executablePath, args: ['--disable-gpu', '--no-first-run'] });
  try {
    const page = await browser.newPage();
    // tsx compiles this file keeping function names through a helper `__name`, which the code
    // handed to the page would call; the page gets a stand-in.
    await page.addInitScript({ content: 'globalThis.__name = (fn) => fn;' });
    await page.goto(`${host.url}${MODULE_HOST_PAGE}`);
    // The function is sent to the page as text and can't see this module's constants, so
    // everything it uses comes in through the argument.
    const figures = await page.evaluate(
      async ({ path, sizes, runs, fill, fillValues, sample }) => {
        const { databaseHelper } = (await import(/* @vite-ignore */ path)) as DatabaseModule;
        const helper = databaseHelper();
        // The database is obtained before any clock starts, so this wait is in none of the
        // figures.
        const db = await helper.getDatabase();
        // Sorts a copy, so the times stay in run order and the warm-up rounds can still be sliced
        // off the front.
        const median = (times: number[]) =>
          [...times].sort((a, b) => a - b)[Math.floor(times.length / 2)] ?? 0;
        // Awaits the operation before reading the clock again, so its asynchronous part counts
        // too. An operation that fails records no time.
        const timed = async (times: number[], op: () => Promise<unknown>) => {
          const start = performance.now();
          await op();
          times.push(performance.now() - start);
        };
        // Reads the stored database file straight from IndexedDB to get its size. The database,
        // store and key names here must match those the file was saved under.
        const storedBytes = async (): Promise<number> => {
          const idb = await new Promise<IDBDatabase>((resolve, reject) => {
            const request = indexedDB.open('kovimo-sqlite');
            request.onsuccess = () => resolve(request.result);
            request.onerror = () => reject(request.error);
          });
          return new Promise((resolve, reject) => {
            const request = idb.transaction('files').objectStore('files').get('ravelo.db');
            request.onsuccess = () => resolve((request.result as Uint8Array).byteLength);
            request.onerror = () => reject(request.error);
          });
        };

        const rows = [];
        for (const size of sizes) {
          // Cleared for each size, because the fill starts again at P1 and the added lines at N0.
          await helper.clearDatabase();
          await db.run(fill, [size, ...fillValues]);
          const update: number[] = [];
          const insert: number[] = [];
          const cart: number[] = [];
          const brandWise: number[] = [];
          for (let i = 0; i < runs + 2; i++) {
            // 37 shares no factor with 50, 500 or 5000, so the 43 rounds hit 43 different lines:
            // at size 50 they begin P1, P38, P25.
            const existing = { ...sample, product_id: `P${((i * 37) % size) + 1}`, moq_qty: i + 2 };
            // The N ids never match a filled P id, so this is a new line each round, while its
            // brand stays among the 20 already there.
            const added = { ...sample, product_id: `N${i}`, brand_id: String(i % 20), moq_qty: 1 };
            await timed(update, () => helper.addProductToCart(existing));
            await timed(insert, () => helper.addProductToCart(added));
            // Both reads come after the round's two writes, so they measure a cart that has just
            // changed.
            await timed(cart, () => helper.getCart());
            await timed(brandWise, () => helper.getCartBrandWise());
          }
          const lines = (await helper.getCart()).length;
          const brands = (await helper.getCartBrandWise()).length;
          rows.push({
            size,
            lines,
            brands,
            kib: (await storedBytes()) / 1024,
            // the first two rounds warm the engine up and are left out
            update: median(update.slice(2)),
            insert: median(insert.slice(2)),
            cart: median(cart.slice(2)),
            brandWise: median(brandWise.slice(2)),
          });
        }
        return rows;
      },
      { path: '/src/database/database_helper.ts', sizes: SIZES, runs: RUNS, fill: FILL, fillValues, sample },
    );

    const ms = (value: number) => `${value.toFixed(2)} ms`.padStart(10);
    console.log(`Cart database in ${browser.version()} (Chromium), median of ${RUNS} runs each`);
    console.log('lines  db size    upsert (update)  upsert (insert)  getCart      getCartBrandWise');
    for (const row of figures) {
      console.log(
        `${String(row.size).padStart(5)}  ${`${row.kib.toFixed(0)} KiB`.padEnd(9)}  ${ms(row.update)}       ${ms(row.insert)}       ${ms(row.cart)}   ${ms(row.brandWise)}`,
      );
    }
    const at500 = figures.find((row) => row.size === 500);
    if (at500) {
      // The slower of the two medians decides the goal: 3 ms for updates and 6 ms for inserts is a
      // miss.
      const upsert = Math.max(at500.update, at500.insert);
      console.log(
        `goals at 500 lines: upsert < 5 ms: ${upsert < 5 ? 'met' : 'missed'} (${upsert.toFixed(2)} ms); ` +
          `brand summary < 20 ms: ${at500.brandWise < 20 ? 'met' : 'missed'} (${at500.brandWise.toFixed(2)} ms)`,
      );
    }
  } finally {
    await browser.close();
    await host.close();
  }
}

// A failed step, a missing browser included, ends the process with code 1.
main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
