import { cartLine } from '../src/test/cart_lines';
import { MODULE_HOST_PAGE, expect, test } from './module_fixtures';

type DatabaseModule = typeof import('../src/database/database_helper');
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
      added.push(await helper.addProductToCart({ ...lines[0]!, moq_qty: 3, total_price: '180.00' }));
      return added;
    },
    { path: HELPER, lines: booked },
  );
  expect(answers).toEqual([1, 2, 3, 1]);

  await page.reload();
  const afterReload = await readCart(page);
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
  const tab = await context.newPage();
  const crashed = page.waitForEvent('crash');
  const cdp = await context.newCDPSession(page);
  // The renderer dies before it can answer, so the command is not awaited.
  void cdp.send('Page.crash').catch(() => undefined);
  await crashed;

  await tab.goto(MODULE_HOST_PAGE);
  expect(await readCart(tab)).toEqual({
    lines: ['P1: 0 PKG | 3 MOQ', 'P3: 0 PKG | 1 MOQ'],
    brands: ['Sunfresh: 0 | 4 = 240.5'],
  });
});
