/*
 * Works on two channels at once: API calls made with the token from signIn load and read the
 * vehicle, while the page is driven through functions that its harness puts on window. One long
 * test carries the state from step to step, so the order is fixed: fill, sell, reopen, edit, then
 * abandon an edit. The rule checked throughout is that the vehicle holds what was loaded minus
 * what the current bill contains, read back by onVehicle after the submit and again after the
 * update.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import { brandById, products, type SeedProduct } from '../server/seed/catalogue/products';
import { findRetailer } from '../server/seed/catalogue/retailers';
import { readyStockBeatSeeds } from '../server/seed/ready_stock_beats';
import { expect, test } from './catalogue_fixtures';
import { DEMO_PASSWORD, demoUsers } from './helpers';

// A ready-stock bill from end to end: a vehicle is loaded through the back end, three lines are
// sold to a retailer from the catalogue and confirmed on the Summary tab; the bill is on the
// server and the vehicle carries that much less. Then the bill is opened as the retailer list
// opens a billed retailer, one line is edited through UPDATE and the bill is updated.

const PRIYA = 102;
const beat = readyStockBeatSeeds.find((b) => b.userId === PRIYA && b.status === '1' && b.pdf === 'file')!;
const ids = { beat_id: String(beat.id), customer_id: beat.distributorId };
const retailer = findRetailer(5003)!;

/** SKUs sold by the MOQ too: two of the first brand, one of the second. */
const pick = (brandId: number) =>
  products.filter((p) => p.brandId === brandId && p.pcsPerMoq > 0 && p.id % 4 >= 1);
/**
 * Takes the first two matches; the cast only satisfies the compiler, so seeds with fewer matches
 * would leave undefined here.
 */
const [first, second] = pick(1) as [SeedProduct, SeedProduct];
const [third] = pick(2) as [SeedProduct];
/**
 * The vehicle's stock is later compared as an ordered list, so its lines are expected back in this
 * order.
 */
const loaded = [first, second, third];

async function signIn(request: APIRequestContext, url: string) {
  const answer = await request.post(`${url}/api/loginV3`, {
    data: { mobile_number: demoUsers.priya, password: DEMO_PASSWORD },
  });
  const token = ((await answer.json()) as { data: { access_token: string } }).data.access_token;
  // Returns the parsed body without looking at the HTTP status, so a caller that depends on the
  // outcome has to check success itself.
  const post = async (endpoint: string, data: object) =>
    (await (
      await request.post(`${url}/api/${endpoint}`, { headers: { authorization: `Bearer ${token}` }, data })
    ).json()) as { success: boolean; data?: unknown };
  return { token, post };
}

type Left = { id: number; filled_pkg: number; filled_moq: number };
const onVehicle = async (post: (e: string, d: object) => Promise<{ data?: unknown }>) =>
  ((await post('getRemainingVehicleStock', ids)).data as Left[]).map((s) => [
    s.id,
    s.filled_pkg,
    s.filled_moq,
  ]);

const row = (page: Page, p: SeedProduct) => page.getByRole('article', { name: p.name, exact: true });
const chip = (page: Page, p: SeedProduct, which: 'PKG' | 'MOQ') =>
  row(page, p)
    .locator('.quantity-chip')
    .nth(which === 'PKG' ? 0 : 1);

/**
 * Sets one unit of a line through its wheel; n must be among the numbers offered. The option is
 * matched exactly, since "1" would otherwise match "10" as well. For 0 the check is on the whole
 * row, which suits a line with nothing in its other unit, like the third SKU here.
 */
async function book(page: Page, p: SeedProduct, which: 'PKG' | 'MOQ', n: number) {
  await chip(page, p, which).click();
  const wheel = page.getByRole('listbox');
  await wheel.getByRole('option', { name: String(n), exact: true }).click();
  await page.getByRole('button', { name: 'Done' }).click();
  await expect(wheel).toBeHidden();
  // A chip at 0 names its unit instead.
  if (n > 0) await expect(chip(page, p, which)).toHaveText(String(n));
  else await expect(row(page, p)).not.toHaveClass(/booking-row-booked/);
}

/** From the catalogue: Confirm, the Summary tab, CONFIRM and the dialog's Confirm. */
async function confirmBill(page: Page) {
  await page.getByRole('button', { name: 'Confirm', exact: true }).click();
  await expect(page.getByText('Order Confirmation')).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Focus SKU' })).toHaveAttribute('aria-selected', 'true');
  await page.getByRole('button', { name: 'GO TO SUMMARY' }).click();
  await expect(page.getByRole('button', { name: 'Reason' })).toBeVisible();
  await expect(page.getByText('Grand Total').last()).toBeVisible();
  await page.getByRole('button', { name: 'CONFIRM' }).click();
  const dialog = page.getByRole('dialog');
  await expect(dialog).toContainText('Are you sure you want to confirm this Order?');
  // Searched inside the dialog because the CONFIRM button of the page matches this name too, case
  // being ignored.
  await dialog.getByRole('button', { name: 'Confirm' }).click();
}

test('three lines sold from the vehicle are billed and taken off it; the bill is opened, a line edited and updated', async ({
  page,
  server,
  request,
}) => {
  const { token, post } = await signIn(request, server.url);
  // Every SKU gets 2 packages and 1 MOQ, which gives the totals sent below: 3 × 2 = 6 and 3 × 1 =
  // 3.
  const fill = loaded.map((p) => ({
    sku_master_id: String(p.id),
    pkg_qty: 2,
    moq_qty: 1,
    pcs_per_pkg: p.pcsPerPackaging,
    pcs_per_moq: p.pcsPerMoq,
  }));
  expect(
    await post('fillReadyStockVehcile', { ...ids, total_pkg: 6, total_moq: 3, skus: fill }),
  ).toMatchObject({ success: true });

  await page.goto('/e2e/pages/rs_bill.html');
  // The function appears on window only after the page's script has run; calling it earlier would
  // fail.
  await page.waitForFunction(() => 'openRSNewBill' in window);
  // The callback runs in the browser and cannot see variables of this test, so token and arguments
  // are handed over as serialized values.
  await page.evaluate(
    ({ token, args }) =>
      (window as unknown as { openRSNewBill(t: string, a: object): Promise<void> }).openRSNewBill(
        token,
        args,
      ),
    {
      token,
      args: {
        retailerId: String(retailer.id),
        beatId: ids.beat_id,
        isEdit: false,
        orderId: '',
        outletName: retailer.outletName,
        outletCode: retailer.uniqueCode,
        day: beat.day,
        customerId: ids.customer_id,
      },
    },
  );
  await expect(page.getByText('SKU List')).toBeVisible();

  const firstBrand = brandById(first.brandId)!.name;
  await page.getByRole('tab', { name: firstBrand, exact: true }).click();
  await book(page, first, 'PKG', 2);
  await book(page, second, 'MOQ', 1);
  await page.getByRole('tab', { name: brandById(third.brandId)!.name, exact: true }).click();
  await book(page, third, 'PKG', 1);

  await confirmBill(page);
  await expect(page.getByText('Bill submitted successfully')).toBeVisible();
  // The confirmation and the catalogue closed in turn.
  await expect(page.getByText('Retailers', { exact: true })).toBeVisible();

  const [submitted] = await server.requests('orderSubmitReadyStock');
  const bill = submitted!.body as Record<string, unknown> & { products: Array<Record<string, unknown>> };
  // The totals are per unit over the three lines: 2 + 0 + 1 = 3 packages and 0 + 1 + 0 = 1 MOQ.
  expect(bill).toMatchObject({
    beat_id: ids.beat_id,
    day: beat.day,
    customer_id: ids.customer_id,
    retailer_id: String(retailer.id),
    total_pkg: 3,
    total_moq: 1,
    is_ready_stock_bill: 1,
  });
  // A new bill must not carry the key at all, although the page was opened with an empty orderId.
  expect(bill).not.toHaveProperty('order_id');
  expect(bill.products.map((l) => [l.sku_id, l.qty_pkg, l.qty_moq])).toEqual([
    [String(first.id), 2, 0],
    [String(second.id), 0, 1],
    [String(third.id), 1, 0],
  ]);
  // Loaded minus sold, as id, packages and MOQ: the first SKU has 2 - 2 = 0 packages and its 1 MOQ
  // left, the second 2 and 1 - 1 = 0, the third 2 - 1 = 1 and 1.
  expect(await onVehicle(post)).toEqual([
    [first.id, 0, 1],
    [second.id, 2, 0],
    [third.id, 1, 1],
  ]);

  // The billed retailer opens on its bill, as the retailer list opens it.
  await page.evaluate(
    ({ token, row, day, customerId }) =>
      (
        window as unknown as {
          openRSBill(t: string, r: object, d: string, c: string): Promise<void>;
        }
      ).openRSBill(token, row, day, customerId),
    {
      token,
      row: {
        customer_id: String(retailer.id),
        beat_id: ids.beat_id,
        beat_name: beat.name,
        outlat_name: retailer.outletName,
        unique_code: retailer.uniqueCode,
        enrollment_type_id: '1',
        order_status: 3,
      },
      day: beat.day,
      customerId: ids.customer_id,
    },
  );
  // A locator is resolved at each use, so the same one reads the table again after the update.
  const table = page.getByRole('table', { name: 'Order summary' });
  await expect(table.getByRole('row')).toHaveCount(7);
  // The cell texts run together: "13" is 1 MOQ followed by 3 packages. After the edit it becomes
  // "12", because only the packages drop to 2.
  await expect(table.getByRole('row').last()).toHaveText(/^Grand Total13/);
  expect((await server.requests('getReadyStockOrderForEdit')).at(-1)?.body).toEqual({
    retailer_id: String(retailer.id),
    beat_id: ids.beat_id,
    customer_id: ids.customer_id,
  });

  // UPDATE: the catalogue in edit mode on the bill's lines; the first goes down to 1 package.
  await page.getByRole('button', { name: 'UPDATE' }).click();
  await expect(page.getByRole('tab').first()).toHaveText('Order');
  await expect(page.locator('article.booking-row')).toHaveCount(3);
  await expect(chip(page, first, 'PKG')).toHaveText('2');
  await book(page, first, 'PKG', 1);
  await confirmBill(page);
  await expect(page.getByText('Bill updated successfully')).toBeVisible();

  // Back on the bill, fetched again.
  await expect(page.getByRole('button', { name: 'UPDATE' })).toBeVisible();
  await expect(table.getByRole('row')).toHaveCount(7);
  await expect(table.getByRole('row').last()).toHaveText(/^Grand Total12/);
  const [updated] = await server.requests('ReadyStockOrderUpdate');
  // The order id is assigned by the server, so only its form is checked. The packages are now 1 +
  // 0 + 1 = 2.
  expect(updated!.body).toMatchObject({ day: '', total_pkg: 2, order_id: expect.stringMatching(/^\d+$/) });
  // The updated bill replaces the old one instead of being taken off on top of it: the first SKU
  // goes back up from 0 to 2 - 1 = 1 package, and the others stay as they were.
  expect(await onVehicle(post)).toEqual([
    [first.id, 1, 1],
    [second.id, 2, 0],
    [third.id, 1, 1],
  ]);

  // An edit left without confirming changes nothing: the bill comes back as billed.
  await page.getByRole('button', { name: 'UPDATE' }).click();
  await expect(page.locator('article.booking-row')).toHaveCount(3);
  // A real change is made before leaving, so that the unchanged total and the request count below
  // prove it was dropped.
  await book(page, third, 'PKG', 0);
  await page.getByRole('button', { name: 'Back' }).last().click();
  await expect(page.getByRole('button', { name: 'UPDATE' })).toBeVisible();
  await expect(table.getByRole('row')).toHaveCount(7);
  await expect(table.getByRole('row').last()).toHaveText(/^Grand Total12/);
  // Still the single update from the confirmed edit; leaving with Back sent no other.
  expect(await server.requests('ReadyStockOrderUpdate')).toHaveLength(1);
});
