/*
 * Walks two days of ready-stock selling, one where a retailer gives no order and one where a
 * retailer buys. Both put three packages on the vehicle first and close the beat last, sharing the
 * local steps around different middles. Tab counts and totals show what the user sees, and the
 * recorded request bodies show what was sent. Order matters, since a step begins on the screen
 * where the last one stopped.
 */
import type { Page } from '@playwright/test';
import { outletsOfReadyStockBeat } from '../server/features/rs_retailers';
import { noOrderReasons, pendingTasksOf } from '../server/seed/catalogue/tasks';
import { expect, expectToast, test, type Backend } from './fixtures';
import {
  beatAction,
  beatOf,
  confirmLoad,
  openBeatList,
  pickPkg,
  row,
  shown,
  skuRows,
  today,
} from './ready_stock_steps';

// The ready-stock day on one beat: load the vehicle, work the beat's retailers, close the beat
// with what is left on the vehicle.

const beat = beatOf('1');
const outlets = outletsOfReadyStockBeat(beat);
/**
 * The beat needs at least two outlets, one of them with a pending task. `sold` is just the first
 * other outlet and may have tasks as well.
 */
const withTasks = outlets.find((r) => pendingTasksOf(r.id).length > 0)!;
const sold = outlets.find((r) => r !== withTasks)!;

const card = (page: Page, name: string) => shown(page).getByRole('article', { name });

/**
 * Loads 2 packages of the first SKU and 1 of the second. The stock checks further down rest on
 * that sum of 3, so changing a number here changes them too.
 */
async function loadVehicle(page: Page) {
  await openBeatList(page);
  await beatAction(page, beat.name, 'OPEN');
  await expect(skuRows(page).first()).toBeVisible();
  await pickPkg(page, 0, 2);
  await pickPkg(page, 1, 1);
  await confirmLoad(page);
  await expectToast(page, 'Vehicle filled successfully');
}

/**
 * Has to start on the beat list. The counts are given in tab order: not connected, no order,
 * ordered.
 */
async function openRetailers(page: Page, counts: [number, number, number]) {
  await row(page, beat.name).locator('ion-item').click();
  await expectTabs(page, counts);
}

async function expectTabs(page: Page, [notConnected, noOrder, ordered]: [number, number, number]) {
  // An array makes Playwright check the number and order of the tabs as well as their text, and
  // retry until late counts have arrived.
  await expect(shown(page).getByRole('tab')).toHaveText([
    `Not Connected (${notConnected})`,
    `No Order (${noOrder})`,
    `Order (${ordered})`,
  ]);
}

/**
 * Has to start on the retailer list, as Back must lead to the beat list. Closing goes through the
 * same summary and confirmation as loading, hence `confirmLoad`.
 */
async function closeBeat(page: Page, server: Backend) {
  await shown(page).getByRole('button', { name: 'Back' }).click();
  await beatAction(page, beat.name, 'CLOSE');
  await expect(skuRows(page).first()).toBeVisible();
  await confirmLoad(page);
  await expectToast(page, 'Beat closed successfully');
  const [close] = await server.requests('closeReadyStockBeat');
  expect(close!.body).toMatchObject({ beat_id: String(beat.id), customer_id: beat.distributorId });
  // A closed beat answers a tap with a message instead of opening its retailers.
  await row(page, beat.name).locator('ion-item').click();
  await expectToast(page, 'Beat already closed');
}

test('a ready-stock day: load the vehicle, list, search, a no-order, view the stock, close the beat', async ({
  page,
  server,
}) => {
  await loadVehicle(page);
  await openRetailers(page, [outlets.length, 0, 0]);
  await expect(card(page, outlets[0]!.outletName)).toBeVisible();
  const [firstPage] = await server.requests('getReadyStockRetailer');
  // The whole body is compared, so the empty sort and type fields must be sent too, and the beat
  // id as text.
  expect(firstPage!.body).toEqual({
    order_status: 1,
    beat_id: String(beat.id),
    day: today,
    page_no: 1,
    lat: 28.6315,
    long: 77.2167,
    sort_by: '',
    retailer_type: '',
  });
  expect((await server.requests('getAllReadyStockRetailerOrderCount'))[0]!.body).toEqual({
    day: today,
    beat_id: String(beat.id),
  });

  // The search of the beat, two seconds after the last key.
  await shown(page).getByRole('button', { name: 'Search' }).click();
  // The blanks at both ends must reach the back end untrimmed and still find the retailer.
  await shown(page)
    .getByRole('textbox')
    .fill(` ${withTasks.outletName.slice(0, 6)} `);
  await expect(card(page, withTasks.outletName)).toBeVisible({ timeout: 5000 });
  expect((await server.requests('searchReadyStockRetailer'))[0]!.body).toEqual({
    search: ` ${withTasks.outletName.slice(0, 6)} `,
    day: today,
    beat_id: String(beat.id),
    order_status: 1,
    retailer_type: '',
  });
  await shown(page).getByRole('button', { name: 'Back' }).click();

  // The visit page: a no-order reason after declining to resolve the pending tasks.
  await card(page, withTasks.outletName).locator('.retailer-body').click();
  await expect(shown(page).getByRole('heading', { name: withTasks.outletName })).toBeVisible();
  await expect(shown(page).getByText(withTasks.ownerName)).toBeVisible();
  await expect(shown(page).getByRole('button', { name: 'ORDER', exact: true })).toBeVisible();
  await shown(page).getByRole('button', { name: 'NO ORDER' }).click();
  const tasks = pendingTasksOf(withTasks.id).length;
  await expect(page.getByRole('dialog')).toContainText(`There are ${tasks} pending Task`);
  // Without exact matching, `No` would match any button in the dialog whose name contains those
  // letters.
  await page.getByRole('dialog').getByRole('button', { name: 'No', exact: true }).click();
  const reasons = page.getByRole('dialog', { name: 'Reason for no order' });
  await reasons.getByText(noOrderReasons[0]!.name).click();
  await reasons.getByRole('button', { name: 'Done' }).click();
  await expectToast(page, 'No order reason saved successfully');
  // One retailer moves from the first tab to the second: of 5 outlets, 4 would stay not connected
  // and 1 would count as no order.
  await expectTabs(page, [outlets.length - 1, 1, 0]);
  await expect(card(page, withTasks.outletName)).toBeHidden();
  await shown(page).getByRole('tab', { name: 'No Order (1)' }).click();
  await expect(card(page, withTasks.outletName).locator('.retailer-stripe')).toHaveClass(/no-order/);

  // The stock left on the vehicle; the list is as it was after it.
  await shown(page).getByRole('button', { name: 'VIEW STOCK' }).click();
  await expect(shown(page).getByText('VIEW STOCK', { exact: true })).toBeVisible();
  const stock = shown(page).getByRole('table', { name: 'Order summary' });
  // The texts of the cells run together: `Grand Total`, 0 MOQ, then 3 PKG from the 2 and 1 loaded.
  // A visit without an order takes nothing off the vehicle.
  await expect(stock.getByRole('row').last()).toHaveText(/^Grand Total03/);
  await shown(page).getByRole('button', { name: 'DONE' }).click();
  await expect(shown(page).getByRole('tab', { name: 'No Order (1)' })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  await expect(card(page, withTasks.outletName)).toBeVisible();

  await closeBeat(page, server);
});

test('a ready-stock day with a sale: the bill moves the retailer to Order and off the vehicle', async ({
  page,
  server,
}) => {
  await loadVehicle(page);
  await openRetailers(page, [outlets.length, 0, 0]);
  await card(page, sold.outletName).locator('.retailer-body').click();
  // Exact matching is needed here, because `ORDER` is also part of `NO ORDER` on the same page.
  await shown(page).getByRole('button', { name: 'ORDER', exact: true }).click();
  await expect(shown(page).getByText('SKU List', { exact: true })).toBeVisible();
  await expect(skuRows(page).first()).toBeVisible();
  await pickPkg(page, 0, 1);
  await shown(page).getByRole('button', { name: 'Confirm', exact: true }).click();
  await expect(shown(page).getByText('Order Confirmation')).toBeVisible();
  await shown(page).getByRole('button', { name: 'GO TO SUMMARY' }).click();
  await expect(shown(page).getByText('Grand Total').last()).toBeVisible();
  await shown(page).getByRole('button', { name: 'CONFIRM' }).click();
  const dialog = page.getByRole('dialog');
  await expect(dialog).toContainText('Are you sure you want to confirm this Order?');
  await dialog.getByRole('button', { name: 'Confirm' }).click();
  await expectToast(page, 'Bill submitted successfully');
  // The confirmation, the catalogue and the visit page closed in turn; the list counts again.
  await expectTabs(page, [outlets.length - 1, 0, 1]);
  // The list stays on the first tab though the billed retailer has left it, so the Order tab has
  // to be opened before its card can be tapped.
  await expect(shown(page).getByRole('tab', { name: /^Not Connected/ })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  const [bill] = await server.requests('orderSubmitReadyStock');
  expect(bill!.body).toMatchObject({ retailer_id: String(sold.id), customer_id: beat.distributorId });

  // The billed retailer opens its bill.
  await shown(page).getByRole('tab', { name: 'Order (1)' }).click();
  await card(page, sold.outletName).locator('.retailer-body').click();
  await expect(shown(page).getByRole('button', { name: 'UPDATE' })).toBeVisible();
  await expect(shown(page).getByText('Grand Total').last()).toBeVisible();
  await shown(page).getByRole('button', { name: 'Back' }).click();
  await expect(card(page, sold.outletName)).toBeVisible();

  // Two of the three packages loaded are left: the row of totals is MOQ, then PKG.
  await shown(page).getByRole('button', { name: 'VIEW STOCK' }).click();
  const stock = shown(page).getByRole('table', { name: 'Order summary' });
  await expect(stock.getByRole('row').last()).toHaveText(/^Grand Total02/);
  await shown(page).getByRole('button', { name: 'DONE' }).click();
  // Closing must work with 2 packages unsold, just as it does with 3 in the day without a sale.
  await closeBeat(page, server);
});
