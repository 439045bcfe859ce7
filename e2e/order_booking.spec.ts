/*
 * Books, updates and reads back orders through the retailer list, the catalogue and the order's
 * summary. The outlets, the tab counts and the reason expected on screen are computed from the
 * server's seed modules for today's weekday, so they follow the seed when it changes. The first
 * test carries one order from an outlet without one to its update; the second opens an order that
 * already exists. The helpers search only the screen that isn't hidden and return row names, which
 * later steps use to find the same products again.
 */
import type { Page } from '@playwright/test';
import { format } from 'date-fns';
import { beatsOn } from '../server/seed/catalogue/beats';
import { retailersOfBeats } from '../server/seed/catalogue/retailers';
import { noOrderReasons, pendingTasksOf } from '../server/seed/catalogue/tasks';
import { expect, expectToast, test, type Backend } from './fixtures';
import { demoUsers, signInAs } from './helpers';

/**
 * Must be the id of the user that `openRetailerList` signs in, or the outlets computed below would
 * not be the ones listed.
 */
const PRIYA = 102;
/**
 * The full weekday name, which selects the beats and is also expected as `day` in the submitted
 * order.
 */
const today = format(new Date(), 'EEEE');
const outlets = retailersOfBeats(beatsOn(PRIYA, today).map((b) => b.id));
/**
 * Status 1 is counted under "Not Connected" and status 3 under "Order". The tests rely on the seed
 * having an outlet of each kind on every weekday they run; with none, reading its name throws.
 */
const fresh = outlets.find((r) => r.status === 1 && pendingTasksOf(r.id).length === 0)!;
const booked = outlets.find((r) => r.status === 3)!;
const count = (status: number) => outlets.filter((r) => r.status === status).length;
const reason = noOrderReasons.find((r) => r.taskType === '2')!;

/**
 * Without the filter a locator could also match the same text or button in a hidden screen, and
 * Playwright refuses to act on more than one match.
 */
const shown = (page: Page) => page.locator('.nav-screen:not([hidden])');
const rows = (page: Page) => shown(page).locator('article.booking-row');
/**
 * Includes the header row, so index 0 is the header and the content starts at 1.
 */
const tableRows = (page: Page) => shown(page).getByRole('table').getByRole('row');

/** Taps the PKG chip of the `index`th row shown, picks `n` on its wheel and presses Done. */
async function pickPkg(page: Page, index: number, n: number): Promise<string> {
  const row = rows(page).nth(index);
  // Read before the pick, because the wait below finds the row by name and not by its index.
  const name = (await row.getAttribute('aria-label')) ?? '';
  await row.locator('.quantity-chip').first().click();
  const wheel = page.getByRole('listbox');
  await wheel.getByRole('option', { name: String(n), exact: true }).click();
  await page.getByRole('button', { name: 'Done' }).click();
  await expect(wheel).toBeHidden();
  // A row that is still `aria-busy` hasn't finished taking the quantity, so the next step must not
  // start before this clears.
  await expect(shown(page).getByRole('article', { name, exact: true }).first()).not.toHaveAttribute(
    'aria-busy',
    'true',
  );
  return name;
}

async function openRetailerList(page: Page) {
  await signInAs(page, demoUsers.priya);
  await page.locator('.home-grid').getByRole('button', { name: 'Order Booking' }).click();
  await expect(shown(page).getByRole('heading', { name: 'Retailers' })).toBeVisible();
}

/** Confirms on the Summary tab and in the dialog, tapping twice each time. */
async function confirmOrder(page: Page) {
  await shown(page).getByRole('button', { name: 'CONFIRM' }).dblclick();
  const dialog = page.getByRole('dialog');
  await expect(dialog).toContainText('Are you sure you want to confirm this Order?');
  await dialog.getByRole('button', { name: 'Confirm' }).dblclick();
}

async function amounts(server: Backend, endpoint: string) {
  // Takes the first request to the endpoint and returns its whole body; with no request it throws.
  const [call] = await server.requests(endpoint);
  return call!.body;
}

test('a three-line order of two brands: the summary table, a reason kept across a tab, one submit, the outlet under Order', async ({
  page,
  server,
}) => {
  await openRetailerList(page);
  await shown(page).getByRole('article', { name: fresh.outletName }).locator('.retailer-body').click();
  await shown(page).getByRole('button', { name: 'ORDER', exact: true }).click();
  await expect(shown(page).getByRole('tab', { name: 'Sunfresh', exact: true })).toBeVisible();

  await shown(page).getByRole('tab', { name: 'Sunfresh', exact: true }).click();
  // The three picks make 2 + 1 + 1 = 4 packages, 3 of them under Sunfresh and 1 under Crunchy. The
  // table and the request are checked against these sums.
  const first = await pickPkg(page, 0, 2);
  const second = await pickPkg(page, 1, 1);
  await shown(page).getByRole('tab', { name: 'Crunchy', exact: true }).click();
  // Waits for the other brand's rows; otherwise index 0 could still be a Sunfresh row.
  await expect(rows(page).first()).toContainText('Crunchy');
  const third = await pickPkg(page, 0, 1);

  await shown(page).getByRole('button', { name: 'Confirm', exact: true }).click();
  await expect(shown(page).getByText('Order Confirmation')).toBeVisible();
  await expect(shown(page).getByRole('button', { name: 'Reason' })).toBeHidden();
  await shown(page).getByRole('tab', { name: 'Summary' }).click();
  await expect(shown(page).getByText(`Outlet Name: ${fresh.outletName}`)).toBeVisible();
  // One header, the Sunfresh row with its two lines, the Crunchy row with its one line, and the
  // grand total: 1 + 3 + 2 + 1 = 7.
  await expect(tableRows(page)).toHaveCount(7);
  const texts = await tableRows(page).allTextContents();
  // A row's text is its cells joined without a separator, so "Sunfresh03" followed by an amount
  // reads as the brand, 0, 3 packages and the amount.
  expect(texts[1]).toMatch(/^Sunfresh03\d+\.\d\d$/);
  expect(texts[2]).toMatch(/^1/);
  expect(texts[3]).toMatch(/^2/);
  expect(texts[4]).toMatch(/^Crunchy01\d+\.\d\d$/);
  expect(texts[5]).toMatch(/^1/);
  expect(texts[6]).toMatch(/^Grand Total04\d+\.\d\d$/);

  await shown(page).getByRole('button', { name: 'Reason' }).click();
  const sheet = page.getByRole('dialog', { name: 'Reason' });
  await sheet.getByText(reason.name).click();
  await sheet.getByPlaceholder('Enter your reason').fill('Wants a credit note first');
  await sheet.getByRole('button', { name: 'Done' }).click();
  await expect(sheet).toBeHidden();
  // Leaves the Summary tab and comes back, so that the reason checked in the request below is one
  // that survived the change of tab.
  await shown(page).getByRole('tab', { name: 'Focus SKU', exact: true }).click();
  await expect(shown(page).getByRole('button', { name: 'Reason' })).toBeHidden();
  await shown(page).getByRole('tab', { name: 'Summary' }).click();

  await confirmOrder(page);
  await expectToast(page, 'Order submitted successfully');
  await expect(shown(page).getByRole('heading', { name: 'Retailers' })).toBeVisible();
  const calls = await server.requests('orderSubmitV1');
  // `confirmOrder` double-clicks both buttons, so a repeated tap that got through would show up
  // here as a second submit.
  expect(calls).toHaveLength(1);
  const body = calls[0]!.body;
  expect(body).toMatchObject({
    retailer_id: String(fresh.id),
    day: today,
    total_pkg: 4,
    total_moq: 0,
    is_ready_stock_bill: 0,
    task_type: reason.taskType,
    escalation_id: String(reason.id),
    escalation_tag: reason.name,
    task_remark: 'Wants a credit note first',
    is_resolve: 0,
    bu_id: '',
  });
  // A new order has no id to send; the update further down must carry one.
  expect(Object.keys(body)).not.toContain('order_id');
  const products = body.products as Array<{ amount: string }>;
  expect(products).toHaveLength(3);
  // Adds up the amounts as sent and rounds to two decimals, which also removes floating-point
  // residue, so that the table's total and the request are held to the same figure.
  const grand = products.reduce((sum, line) => sum + Number(line.amount), 0).toFixed(2);
  expect(texts[6]).toBe(`Grand Total04${grand}`);

  // The booked outlet moves from one tab to the other: with 5 not connected and 2 ordered in the
  // seed, the tabs must read 4 and 3.
  await expect(shown(page).getByRole('tab', { name: /^Not Connected/ })).toHaveText(
    `Not Connected (${count(1) - 1})`,
  );
  await expect(shown(page).getByRole('tab', { name: /^Order/ })).toHaveText(`Order (${count(3) + 1})`);
  await shown(page)
    .getByRole('tab', { name: /^Order/ })
    .click();
  await expect(shown(page).getByRole('article', { name: fresh.outletName })).toBeVisible();

  // The booked order opens as its details; a line changed in the catalogue is sent as the update.
  await shown(page).getByRole('article', { name: fresh.outletName }).locator('.retailer-body').click();
  await expect(shown(page).getByRole('button', { name: 'UPDATE' })).toBeVisible();
  await expect(tableRows(page)).toHaveCount(7);
  await expect(shown(page).getByText('Wants a credit note first')).toBeVisible();
  await shown(page).getByRole('button', { name: 'UPDATE' }).click();
  await expect(shown(page).getByRole('tab').first()).toHaveText('Order');
  await expect(rows(page)).toHaveCount(3);
  for (const name of [first, second, third]) {
    await expect(shown(page).getByRole('article', { name, exact: true })).toHaveClass(/booking-row-booked/);
  }
  // Which of the three products stands first in this tab isn't assumed; the returned name tells
  // `expectedPkg` whose quantity changed.
  const changed = await pickPkg(page, 0, 5);
  await shown(page).getByRole('button', { name: 'Confirm', exact: true }).click();
  await shown(page).getByRole('tab', { name: 'Summary' }).click();
  await confirmOrder(page);
  await expectToast(page, 'Order updated successfully');
  const update = await amounts(server, 'OrderUpdateV1');
  expect(Object.keys(update).at(-1)).toBe('order_id');
  expect(update.total_pkg).toBe(expectedPkg(changed, first, second, third));
  await expect(shown(page).getByRole('button', { name: 'UPDATE' })).toBeVisible();
  // `textContent` reads once without retrying, so the total row has to be in place before it.
  await expect(tableRows(page).last()).toHaveText(/^Grand Total0(\d+)/);
  const total = await tableRows(page).last().textContent();
  // No end anchor, because the amount follows the packages directly in the joined text.
  expect(total).toMatch(new RegExp(`^Grand Total0${update.total_pkg as number}`));
});

/** The packages after the first row shown in the Order tab went to 5. */
function expectedPkg(changed: string, first: string, second: string, third: string): number {
  // Keyed by name, so the three products need distinct names. If the one booked with 2 goes to 5,
  // the sum is 5 + 1 + 1 = 7; if one of the others does, it is 2 + 5 + 1 = 8.
  const before = new Map([
    [first, 2],
    [second, 1],
    [third, 1],
  ]);
  before.set(changed, 5);
  return [...before.values()].reduce((a, b) => a + b, 0);
}

test('an outlet booked earlier shows its order from the server and its retailer blocks behind the arrow', async ({
  page,
  server,
}) => {
  await openRetailerList(page);
  await shown(page)
    .getByRole('tab', { name: /^Order/ })
    .click();
  await shown(page).getByRole('article', { name: booked.outletName }).locator('.retailer-body').click();
  // The total row appears once the order is drawn, so the request read next has been made by then.
  await expect(tableRows(page).last()).toContainText('Grand Total');
  const [call] = await server.requests('getOrderForEdit');
  expect(call!.body).toEqual({ retailer_id: String(booked.id) });
  await shown(page).getByRole('button', { name: 'Show retailer details' }).click();
  await expect(shown(page).getByRole('button', { name: 'Task' })).toBeVisible();
  await expect(shown(page).getByText(booked.ownerName)).toBeVisible();
});
