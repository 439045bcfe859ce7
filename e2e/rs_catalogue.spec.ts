import type { APIRequestContext, Page } from '@playwright/test';
import { brandById, products, type SeedProduct } from '../server/seed/catalogue/products';
import { readyStockBeatSeeds } from '../server/seed/ready_stock_beats';
import { expect, test } from './catalogue_fixtures';
import { DEMO_PASSWORD, demoUsers } from './helpers';

// Selling from a vehicle: a beat is opened through the back end with SKUs of two brands on its
// vehicle, then the ready-stock catalogue is opened for a retailer of it as its visit page will
// open it (e2e/pages/rs_catalogue.tsx), lines are booked on two brand tabs within the stock, and
// after the vehicle's stock shrinks and the page reloads the lines are still there, capped anew.

const PRIYA = 102;
const beat = readyStockBeatSeeds.find((b) => b.userId === PRIYA && b.status === '1' && b.pdf === 'file')!;
const ids = { beat_id: String(beat.id), customer_id: beat.distributorId };

/** Two SKUs sold by the MOQ too, of each of the first two brands. */
const loaded = [1, 2].flatMap((brandId) =>
  products.filter((p) => p.brandId === brandId && p.pcsPerMoq > 0 && p.id % 4 >= 1).slice(0, 2),
);
const [sunfresh, , crunchy] = loaded as [SeedProduct, SeedProduct, SeedProduct, SeedProduct];

const line = (p: SeedProduct, pkg: number, moq: number) => ({
  sku_master_id: String(p.id),
  pkg_qty: pkg,
  moq_qty: moq,
  pcs_per_pkg: p.pcsPerPackaging,
  pcs_per_moq: p.pcsPerMoq,
});

async function tokenOf(request: APIRequestContext, backendUrl: string): Promise<string> {
  const answer = await request.post(`${backendUrl}/api/loginV3`, {
    data: { mobile_number: demoUsers.priya, password: DEMO_PASSWORD },
  });
  return ((await answer.json()) as { data: { access_token: string } }).data.access_token;
}

async function vehicle(
  request: APIRequestContext,
  url: string,
  token: string,
  endpoint: string,
  pkgOfFirst: number,
) {
  const skus = loaded.map((p, i) => line(p, i === 0 ? pkgOfFirst : 2, 1));
  const answer = await request.post(`${url}/api/${endpoint}`, {
    headers: { authorization: `Bearer ${token}` },
    data: { ...ids, total_pkg: pkgOfFirst + 6, total_moq: 4, skus },
  });
  expect(await answer.json()).toMatchObject({ success: true });
}

async function openCatalogue(page: Page, token: string, isEdit: boolean) {
  await page.goto('/e2e/pages/rs_catalogue.html');
  await page.waitForFunction(() => 'openRSCatalogue' in window);
  const args = {
    retailerId: '501',
    beatId: ids.beat_id,
    isEdit,
    orderId: isEdit ? '9001' : '',
    outletName: 'Shree Ganesh Stores',
    outletCode: 'RT000501',
    day: beat.day,
    customerId: ids.customer_id,
  };
  await page.evaluate(
    ({ token, args }) =>
      (window as unknown as { openRSCatalogue(t: string, a: object): void }).openRSCatalogue(token, args),
    { token, args },
  );
  await expect(page.getByText('SKU List')).toBeVisible();
}

const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });
const row = (page: Page, p: SeedProduct) => page.getByRole('article', { name: p.name, exact: true });
const chipOf = (page: Page, p: SeedProduct, which: 'PKG' | 'MOQ') =>
  row(page, p)
    .locator('.quantity-chip')
    .nth(which === 'PKG' ? 0 : 1);

/** Opens a chip's wheel and answers the numbers it offers. */
async function offered(page: Page, p: SeedProduct, which: 'PKG' | 'MOQ'): Promise<string[]> {
  await chipOf(page, p, which).click();
  const wheel = page.getByRole('listbox');
  await expect(wheel).toBeVisible();
  return wheel.getByRole('option').allTextContents();
}

async function pickOnOpenWheel(page: Page, p: SeedProduct, n: number) {
  const wheel = page.getByRole('listbox');
  await wheel.getByRole('option', { name: String(n), exact: true }).click();
  await page.getByRole('button', { name: 'Done' }).click();
  await expect(wheel).toBeHidden();
  await expect(row(page, p)).not.toHaveAttribute('aria-busy', 'true');
}

test("an opened beat's vehicle: lines booked on two brand tabs within its stock stay across a reload, capped by the smaller stock", async ({
  page,
  server,
  request,
}) => {
  const token = await tokenOf(request, server.url);
  await vehicle(request, server.url, token, 'fillReadyStockVehcile', 2);
  await openCatalogue(page, token, false);

  // Only the brands on the vehicle, after the fixed tabs; a new bill opens on Suggested.
  await expect(page.getByRole('tab')).toHaveText(['Suggested', 'Scheme', 'Sunfresh', 'Crunchy']);
  await expect(tab(page, 'Suggested')).toHaveAttribute('aria-selected', 'true');
  expect((await server.requests('getReadtStockSuggestedProduct'))[0]?.body).toEqual({
    beat_id: ids.beat_id,
    retailer_id: '501',
    customer_id: ids.customer_id,
  });

  await tab(page, 'Sunfresh').click();
  await expect(row(page, sunfresh)).toBeVisible();
  expect(await offered(page, sunfresh, 'PKG')).toEqual(['0', '1', '2']);
  await pickOnOpenWheel(page, sunfresh, 2);
  await expect(row(page, sunfresh)).toHaveClass(/booking-row-booked/);
  expect((await server.requests('getReadyStockSku')).at(-1)?.body).toMatchObject({
    brand_id: String(sunfresh.brandId),
    mrp: '',
    customer_id: ids.customer_id,
  });

  await tab(page, brandById(crunchy.brandId)!.name).click();
  await expect(row(page, crunchy)).toBeVisible();
  expect(await offered(page, crunchy, 'MOQ')).toEqual(['0', '1']);
  await pickOnOpenWheel(page, crunchy, 1);
  await expect(chipOf(page, crunchy, 'MOQ')).toHaveText('1');

  // The search finds the SKU on the vehicle with the line booked on its tab.
  await page.getByRole('button', { name: 'Search' }).click();
  await page.getByRole('searchbox', { name: 'Search' }).pressSequentially(crunchy.name, { delay: 20 });
  await expect(row(page, crunchy)).toBeVisible({ timeout: 6_000 });
  await expect(chipOf(page, crunchy, 'MOQ')).toHaveText('1');
  expect((await server.requests('searchReadyStockProduct')).map((c) => c.body)).toEqual([
    { beat_id: ids.beat_id, retailer_id: '501', customer_id: ids.customer_id, search: crunchy.name },
  ]);
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(row(page, crunchy)).toHaveClass(/booking-row-booked/);

  // The MRP sheet lists the vehicle's prices, lowest first.
  await page.getByRole('button', { name: 'Filter' }).click();
  const values = page.getByRole('radiogroup', { name: 'MRP' }).locator('label');
  await expect(values.first()).toBeVisible();
  const prices = (await values.allTextContents()).map((t) => Number(t.replace('₹', '')));
  expect(prices).toEqual([...new Set(loaded.map((p) => p.mrp))].sort((a, b) => a - b));
  await page.getByRole('button', { name: 'Reset' }).click();
  await expect(row(page, crunchy)).toBeVisible();

  // Vehicle loading takes a package of the first SKU off the vehicle; the line keeps its 2.
  await vehicle(request, server.url, token, 'editReadyStockVechile', 1);
  await page.reload();
  await openCatalogue(page, token, true);
  await expect(page.getByRole('tab').first()).toHaveText('Order');
  await expect(page.locator('article.booking-row')).toHaveCount(2);
  await expect(chipOf(page, sunfresh, 'PKG')).toHaveText('2');
  await expect(chipOf(page, crunchy, 'MOQ')).toHaveText('1');

  // On the brand tab the server's stock is now below the line's: the wheel offers no more than it.
  await tab(page, 'Sunfresh').click();
  await expect(row(page, sunfresh)).toHaveClass(/booking-row-booked/);
  await expect(chipOf(page, sunfresh, 'PKG')).toHaveText('2');
  expect(await offered(page, sunfresh, 'PKG')).toEqual(['0', '1']);
  await pickOnOpenWheel(page, sunfresh, 1);
  await expect(chipOf(page, sunfresh, 'PKG')).toHaveText('1');
});
