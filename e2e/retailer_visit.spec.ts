/*
 * Follows an outlet's visit page from the retailer list to a no-order reason, its tasks, its order
 * history and the catalogue, and compares screen and request bodies with the seeds. The outlets
 * are picked from today's seeds by the property a test needs: several tasks, none, or several
 * orders. openVisit leads to the page, giveReason completes the reason sheet, and expectCounts
 * checks the tabs after the return to the list. The expected counts take the seeds as the starting
 * point of each test, plus the outlets that the test itself has moved.
 */
import type { Page } from '@playwright/test';
import { format } from 'date-fns';
import { beatsOn } from '../server/seed/catalogue/beats';
import { retailersOfBeats, type RetailerSeed } from '../server/seed/catalogue/retailers';
import { noOrderReasons, pendingTasksOf } from '../server/seed/catalogue/tasks';
import { lineAmount, visitSeeds } from '../server/seed/catalogue/visits';
import { formatCurrency } from '../src/utils/currency_format';
import { expect, expectToast, test, type Backend } from './fixtures';
import { demoUsers, signInAs } from './helpers';

const PRIYA = 102;
const today = format(new Date(), 'EEEE');
const outlets = retailersOfBeats(beatsOn(PRIYA, today).map((b) => b.id));
const notConnected = outlets.filter((r) => r.status === 1);
/**
 * More than one task is needed because the first test ticks the first two.
 */
const withTasks = notConnected.find((r) => pendingTasksOf(r.id).length > 1)!;
const withoutTasks = notConnected.find((r) => pendingTasksOf(r.id).length === 0)!;
/**
 * More than one order is needed because the history test opens the second entry. An outlet without
 * a visit seed counts as having none.
 */
const withHistory = notConnected.find((r) => (visitSeeds.get(r.id)?.orders.length ?? 0) > 1)!;
const count = (status: number) => outlets.filter((r) => r.status === status).length;

const shown = (page: Page) => page.locator('.nav-screen:not([hidden])');
const sheet = (page: Page, name: string) => page.getByRole('dialog', { name });

async function openVisit(page: Page, retailer: RetailerSeed) {
  await signInAs(page, demoUsers.priya);
  await page.locator('.home-grid').getByRole('button', { name: 'Order Booking' }).click();
  await shown(page).getByRole('article', { name: retailer.outletName }).locator('.retailer-body').click();
  await expect(shown(page).getByRole('heading', { name: retailer.outletName })).toBeVisible();
  // The owner's name shows that the details have arrived; until then NO ORDER opens no dialog, as
  // the last test checks.
  await expect(shown(page).getByText(retailer.ownerName)).toBeVisible();
}

/**
 * Each moved outlet leaves status 1 for status 2, so the total and the Order tab stay as seeded.
 * With 12 not connected, 5 without order and moved at 1, the labels must read 11 and 6.
 */
async function expectCounts(page: Page, moved: number) {
  await expect(shown(page).getByRole('tab')).toHaveText([
    `Today visit (${outlets.length})`,
    `Not Connected (${count(1) - moved})`,
    `No Order (${count(2) + moved})`,
    `Order (${count(3)})`,
  ]);
}

/**
 * Call this for the first reason of a test only: it expects exactly two saves on the server, the
 * one with an empty reason from the first Done and then the complete one.
 */
async function giveReason(page: Page, server: Backend, retailer: RetailerSeed, reasonIndex: number) {
  const reasons = sheet(page, 'Reason for no order');
  await expect(reasons.getByRole('radio')).toHaveCount(noOrderReasons.length);
  await reasons.getByRole('button', { name: 'Done' }).click();
  await expectToast(page, 'Please select a reason');
  const reason = noOrderReasons[reasonIndex]!;
  await reasons.getByText(reason.name).click();
  await reasons.getByPlaceholder('Enter your Reason').fill('  Owner asked to come back on Monday ');
  await reasons.getByText('Issue Resolve').click();
  // The double click must still produce a single save; a repeated one would make the list below
  // three entries long.
  await reasons.getByRole('button', { name: 'Done' }).dblclick();
  await expectToast(page, 'No order reason saved successfully');
  await expect(reasons).toBeHidden();
  const saved = await server.requests('saveNoOrderV1');
  expect(saved.map((r) => r.body)).toEqual([
    expect.objectContaining({ reason: '', task_type: '' }),
    {
      retailer_id: String(retailer.id),
      bu: null,
      reason: String(reason.id),
      task_type: reason.taskType,
      remark: 'Owner asked to come back on Monday',
      day: today,
      is_resolve: 1,
    },
  ]);
}

test('a no-order reason after resolving tasks moves the outlet to No Order in the counts', async ({
  page,
  server,
}) => {
  const tasks = pendingTasksOf(withTasks.id);
  await openVisit(page, withTasks);
  const info = (await server.requests('retailerInfo')).at(-1)!;
  expect(info.body).toEqual({ retailer_id: String(withTasks.id), user_id: String(PRIYA) });
  await expect(shown(page).getByRole('button', { name: 'Task' })).toContainText(String(tasks.length));

  await shown(page).getByRole('button', { name: 'NO ORDER' }).click();
  await expect(page.getByRole('dialog')).toContainText(`There are ${tasks.length} pending Task`);
  await page.getByRole('button', { name: 'Yes' }).click();
  const taskSheet = sheet(page, 'Task');
  await expect(taskSheet.getByRole('checkbox')).toHaveCount(tasks.length);
  await expect(taskSheet).toContainText(tasks[0]!.tag.name);
  // Ticked in reverse on purpose: the request must list the ids in task order, so tasks 11 and 12
  // give "11,12" even though 12 was ticked first.
  await taskSheet.getByRole('checkbox', { name: `Resolve ${tasks[1]!.taskNumber}` }).check();
  await taskSheet.getByRole('checkbox', { name: `Resolve ${tasks[0]!.taskNumber}` }).check();
  await taskSheet.getByPlaceholder('Remark').fill('Shelf strip put up ');
  await taskSheet.getByRole('button', { name: 'Done' }).click();
  await expectToast(page, 'Tasks resolved successfully');
  expect((await server.requests('taskResolve')).map((r) => r.body)).toEqual([
    {
      task_id: `${tasks[0]!.id},${tasks[1]!.id}`,
      outlet_code: withTasks.uniqueCode,
      remark: 'Shelf strip put up',
    },
  ]);

  // The reason sheet follows by itself once the tasks are resolved, so NO ORDER is not pressed a
  // second time.
  await giveReason(page, server, withTasks, 0);
  await expect(shown(page).getByRole('heading', { name: 'Retailers' })).toBeVisible();
  await expectCounts(page, 1);
  await shown(page)
    .getByRole('tab', { name: /^No Order/ })
    .click();
  await expect(shown(page).getByRole('article', { name: withTasks.outletName })).toBeVisible();
});

test('a no-order reason without resolving: the outlet without tasks, and "No" to the tasks of another', async ({
  page,
  server,
}) => {
  await openVisit(page, withoutTasks);
  await shown(page).getByRole('button', { name: 'NO ORDER' }).click();
  await giveReason(page, server, withoutTasks, 2);
  await expectCounts(page, 1);

  await shown(page).getByRole('article', { name: withTasks.outletName }).locator('.retailer-body').click();
  await expect(shown(page).getByRole('heading', { name: withTasks.outletName })).toBeVisible();
  await shown(page).getByRole('button', { name: 'NO ORDER' }).click();
  // Without exact the name would match as a substring regardless of case, and NO ORDER would be
  // found too.
  await page.getByRole('button', { name: 'No', exact: true }).click();
  const reasons = sheet(page, 'Reason for no order');
  // Filled in by hand because giveReason would count the save of the first outlet as well.
  await reasons.getByText(noOrderReasons[1]!.name).click();
  await reasons.getByRole('button', { name: 'Done' }).click();
  await expect(shown(page).getByRole('heading', { name: 'Retailers' })).toBeVisible();
  await expectCounts(page, 2);
  expect(await server.requests('taskResolve')).toEqual([]);
});

test('the last visit and a past order with its totals; ORDER opens the catalogue and back returns', async ({
  page,
  server,
}) => {
  const orders = visitSeeds.get(withHistory.id)!.orders;
  await openVisit(page, withHistory);

  await shown(page).getByRole('button', { name: 'Last Visit' }).click();
  const lastVisit = sheet(page, 'Last Visit Status');
  // Label and value sit next to each other in the text content, hence no space between "Status"
  // and "Order".
  await expect(lastVisit).toContainText('Order StatusOrder Booked');
  await page.mouse.click(180, 40); // beside the sheet
  await expect(lastVisit).toBeHidden();

  const history = shown(page).getByRole('list', { name: 'Order History' }).getByRole('listitem');
  await expect(history).toHaveCount(orders.length);
  await history.nth(1).click();
  const summary = sheet(page, 'Order Summary');
  const lines = orders[1]!.lines;
  for (const line of lines) await expect(summary).toContainText(line.description);
  const pkg = lines.reduce((sum, l) => sum + l.qtyPkg, 0);
  const moq = lines.reduce((sum, l) => sum + l.qtyMoq, 0);
  // Each line is rounded to hundredths and summed as a whole number, which keeps float errors out
  // of the total: 0.1 and 0.2 become 10 + 20 = 30, then 0.3, where adding them directly gives
  // 0.30000000000000004.
  const value = lines.reduce((sum, l) => sum + Math.round(lineAmount(l) * 100), 0) / 100;
  await expect(summary.getByRole('group', { name: 'Totals' })).toHaveText(
    `Total QtyTotal Value${pkg} | ${moq}${formatCurrency(value)}`,
  );
  // Going back must close only the sheet; the next step relies on the visit page still being
  // there.
  await page.goBack(); // the system back
  await expect(summary).toBeHidden();

  await shown(page).getByRole('button', { name: 'ORDER', exact: true }).click();
  await expect(shown(page).getByText('Order Booking', { exact: true })).toBeVisible();
  await shown(page).getByRole('button', { name: 'Back' }).click();
  await expect(shown(page).getByRole('heading', { name: withHistory.outletName })).toBeVisible();
  // Looking and leaving the catalogue saved nothing.
  expect(await server.requests('saveNoOrderV1')).toEqual([]);
});

test('a successful answer without a retailer shows the notice, and its Refresh loads the page', async ({
  page,
  server,
}) => {
  await signInAs(page, demoUsers.priya);
  await page.locator('.home-grid').getByRole('button', { name: 'Order Booking' }).click();
  // Set before the outlet is opened and limited to one answer, so the first load gets the empty
  // list and Refresh reaches the real data.
  await server.fault('retailerInfo', {
    kind: 'json',
    body: { success: true, message: 'ok', data: [] },
    times: 1,
  });
  await shown(page).getByRole('article', { name: withTasks.outletName }).locator('.retailer-body').click();
  await expect(shown(page).getByText('No Retailer Found')).toBeVisible();
  // NO ORDER waits for the details
  await shown(page).getByRole('button', { name: 'NO ORDER' }).click();
  // This outlet has pending tasks, so with its details loaded the same button would bring up the
  // task question.
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await shown(page).getByRole('button', { name: 'Refresh' }).click();
  await expect(shown(page).getByText(withTasks.ownerName)).toBeVisible();
});
