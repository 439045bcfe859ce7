/*
 * Runs the real database helper inside browser pages to check that the cart outlives a reload, a
 * crashed tab and two tabs writing at once. The functions passed to evaluate run in the page, so
 * they import the helper there and exchange only plain data with the test. A page must have opened
 * the module host before such a call, or the import path has no origin to resolve against. Pages
 * of one context share their storage, which is how a second tab sees the first one's cart.
 */
import { cartLine } from '../src/test/cart_lines';
import { MODULE_HOST_PAGE, expect, test } from './module_fixtures';

type DatabaseModule = typeof import('../src/database/database_helper');
/**
 * A URL path on the page's origin, not a file path. It is passed in as an argument because
 * functions run by evaluate can't see this module's variables.
 */
const HELPER = '/src/database/database_helper.ts';

/** What the cart holds, read through the real DatabaseHelper in the page. */
function readCart(page: import('@playwright/test').Page) {
  return page.evaluate(async (path) => {
    const { databaseHelper } = (await import(/* @vite-ignore */ path)) as DatabaseModule;
    const helper = databaseHelper();
    const lines = (await helper.getCart()).map((c) => `${c.product_id}: ${c.pkg_qty} PKG | ${c.moq_qty} MOQ`);
    const brands = (await helper.getCartBrandWise()).map(
      (b) => `${b.brand_name}: ${b.total_pkg_qty} | ${b.total_moq_qty} = ${b.total_amount}`,
    );
    return { lines, brands };
  }, HELPER);
}

test('the booked cart survives a reload and a crash of the tab', async ({ page, context }) => {
  await page.goto(MODULE_HOST_PAGE);
  // P1 and P3 share a brand with P2 between them, so the brand totals have to gather lines that
  // aren't adjacent.
  const booked = [
    cartLine('P1', { brand_id: '10', brand_name: 'Sunfresh', moq_qty: 2, total_price: '120.00' }),
    cartLine('P2', { brand_id: '9', brand_name: 'Crunchy', pkg_qty: 1, moq_qty: 0, total_price: '240.00' }),
    cartLine('P3', { brand_id: '10', brand_name: 'Sunfresh', moq_qty: 1, total_price: '60.50' }),
  ];
  const answers = await page.evaluate(
    async ({ path, lines }) => {
      const { databaseHelper } = (await import(/* @vite-ignore */ path)) as DatabaseModule;
      const helper = databaseHelper();
      await helper.clearDatabase();
      const added = [];
      for (const line of lines) added.push(await helper.addProductToCart(line));
      // Books P1 again: its quantity becomes 3, not 2 + 3, and the answer is 1 again as for its
      // first booking.
      added.push(await helper.addProductToCart({ ...lines[0]!, moq_qty: 3, total_price: '180.00' }));
      return added;
    },
    { path: HELPER, lines: booked },
  );
  expect(answers).toEqual([1, 2, 3, 1]);

  await page.reload();
  const afterReload = await readCart(page);
  // Sunfresh adds up P1 and P3: 3 + 1 = 4 MOQ and 180 + 60.5 = 240.5. It comes before Crunchy
  // although its brand id is higher.
  expect(afterReload).toEqual({
    lines: ['P1: 0 PKG | 3 MOQ', 'P2: 1 PKG | 0 MOQ', 'P3: 0 PKG | 1 MOQ'],
    brands: ['Sunfresh: 0 | 4 = 240.5', 'Crunchy: 1 | 0 = 240'],
  });

  // The last write completes, then the tab's renderer dies without any chance to save.
  expect(
    await page.evaluate(async (path) => {
      const { databaseHelper } = (await import(/* @vite-ignore */ path)) as DatabaseModule;
      return databaseHelper().deleteProductFromCart('P2');
    }, HELPER),
  ).toBe(1);
  // Opened before the crash, so that a working page of the same context remains to read the cart.
  const tab = await context.newPage();
  const crashed = page.waitForEvent('crash');
  const cdp = await context.newCDPSession(page);
  // The renderer dies before it can answer, so the command is not awaited.
  void cdp.send('Page.crash').catch(() => undefined);
  await crashed;

  await tab.goto(MODULE_HOST_PAGE);
  // Crunchy disappears along with its only line, while Sunfresh's totals stay as they were.
  expect(await readCart(tab)).toEqual({
    lines: ['P1: 0 PKG | 3 MOQ', 'P3: 0 PKG | 1 MOQ'],
    brands: ['Sunfresh: 0 | 4 = 240.5'],
  });
});

test('two tabs writing one cart keep every line, and a tab of an ended session writes nothing', async ({
  context,
}) => {
  const [first, second] = [await context.newPage(), await context.newPage()];
  await Promise.all([first.goto(MODULE_HOST_PAGE), second.goto(MODULE_HOST_PAGE)]);
  const run = (page: import('@playwright/test').Page, action: 'start' | 'add', id = '', count = 1) =>
    page.evaluate(
      async ({ path, action, lines }) => {
        const { databaseHelper } = (await import(/* @vite-ignore */ path)) as DatabaseModule;
        const helper = databaseHelper();
        if (action === 'start') {
          await helper.clearForNewSession();
          return [];
        }
        // The adds start together instead of one after another, so writes overlap within a tab as
        // well as between tabs.
        return Promise.all(lines.map((line) => helper.addProductToCart(line)));
      },
      {
        path: HELPER,
        action,
        lines: Array.from({ length: count }, (_, i) =>
          cartLine(`${id}${i + 1}`, { brand_id: '10', brand_name: 'Sunfresh' }),
        ),
      },
    );
  await run(first, 'start');
  // Both tabs hold the cart in memory, then write at the same time.
  await Promise.all([readCart(first), readCart(second)]);
  await Promise.all([run(first, 'add', 'A', 5), run(second, 'add', 'B', 5)]);
  const both = ['A1', 'A2', 'A3', 'A4', 'A5', 'B1', 'B2', 'B3', 'B4', 'B5'].map(
    (id) => `${id}: 0 PKG | 1 MOQ`,
  );
  // Sorted because the order in which the two tabs' lines land isn't fixed.
  expect((await readCart(first)).lines.sort()).toEqual(both);
  expect((await readCart(second)).lines.sort()).toEqual(both);

  // The first tab signs out and the next user signs in there: the second tab's writes go nowhere.
  await run(first, 'start');
  await run(first, 'start');
  await run(first, 'add', 'N', 1);
  // An accepted add answered with a positive number above; 0 for each line means that nothing was
  // written.
  expect(await run(second, 'add', 'B', 2)).toEqual([0, 0]);
  expect((await readCart(second)).lines).toEqual([]);
  expect((await readCart(first)).lines).toEqual(['N1: 0 PKG | 1 MOQ']);
});
