/*
 * Chooses SKUs for an outlet and submits them, checking the screen, the recorded request bodies
 * and, in one case, the back end's own history. There are two routes to the product screen:
 * attempting the pending tasks of an outlet, and adding SKUs to an outlet that has no task, where
 * a task is generated first. Expected products come from the same focus and search functions that
 * belong to the server code, so the expected totals follow the seed. submitYes handles the
 * confirmation, and each test then checks the toast for the outcome.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import { format } from 'date-fns';
import { focusFor, superFocusFor } from '../server/features/catalogue';
import { beatsOn } from '../server/seed/catalogue/beats';
import { products, searchProducts } from '../server/seed/catalogue/products';
import { retailerSeeds, type RetailerSeed } from '../server/seed/catalogue/retailers';
import { seedTasks } from '../server/seed/tasks';
import { expect, expectToast, test } from './fixtures';
import { DEMO_PASSWORD, demoUsers, signInAs } from './helpers';

const PRIYA = 102;
const beats = beatsOn(PRIYA, format(new Date(), 'EEEE'));
const tasks = seedTasks();
const onToday = retailerSeeds.filter((r) => beats.some((b) => b.id === r.beatId));
/**
 * Includes escalated tasks, which pendingOf leaves out. Comparing the two lengths tells whether an
 * outlet has anything escalated.
 */
const open = (r: RetailerSeed) =>
  tasks.filter((t) => t.retailerId === r.id && (t.status === 'pending' || t.status === 'escalated'));
/**
 * Oldest first: a task raised 30 hours ago comes before one raised 5 hours ago. The request checks
 * compare task ids in this order. Sorting works on the filtered copy, so the shared task list
 * keeps its order.
 */
const pendingOf = (r: RetailerSeed) =>
  tasks
    .filter((t) => t.retailerId === r.id && t.status === 'pending')
    .sort((a, b) => b.raisedHoursAgo - a.raisedHoursAgo);

const shown = (page: Page) => page.locator('.nav-screen:not([hidden])');
const card = (page: Page, name: string) => shown(page).getByRole('article', { name }).first();
const tick = (page: Page, name: string) =>
  shown(page)
    .getByRole('checkbox', { name: `Choose ${name}` })
    .first();
const tab = (page: Page, name: string) => shown(page).getByRole('tab', { name, exact: true });
const fab = (page: Page) => shown(page).getByRole('button', { name: 'Chosen SKUs' });

async function openTaskList(page: Page) {
  await signInAs(page, demoUsers.priya);
  await page.locator('.home-grid').getByRole('button', { name: 'Task List' }).click();
  await expect(shown(page).locator('article.task-card').first()).toBeVisible();
}

/**
 * The title is the "x out of y" text the dialog has to contain before Yes is pressed. It returns
 * without waiting for the save, so the caller must check the result.
 */
async function submitYes(page: Page, title: string) {
  await shown(page).getByRole('button', { name: 'Submit', exact: true }).click();
  const dialog = page.getByRole('dialog', { name: 'Submit' });
  await expect(dialog).toContainText(title);
  await expect(dialog).toContainText('Are you sure you want to submit');
  await dialog.getByRole('button', { name: 'Yes' }).click();
}

test('attempt with SKUs: pick on the focus tabs and Others, remove one, submit', async ({ page, server }) => {
  // Wants at least one pending task and no escalated ones. With two pending and one escalated the
  // lengths are 3 and 2 and the outlet is passed over, so the expected bodies can be built from
  // the pending tasks alone.
  const outlet = onToday.find((r) => pendingOf(r).length >= 1 && open(r).length === pendingOf(r).length)!;
  const superFocus = superFocusFor(String(outlet.id));
  const focus = focusFor(String(outlet.id));
  // This product has to be in the focus list too, because its tick is checked again on the Focus
  // SKU tab. The next one is in the focus list only, so each tab contributes a distinct choice.
  const both = superFocus[0]!;
  const focusOnly = focus.find((p) => !superFocus.includes(p))!;
  const other = products.find((p) => p.priority === 0 && p.name.length >= 3)!;

  await openTaskList(page);
  await shown(page)
    .locator('article.task-card')
    .filter({ hasText: outlet.outletName })
    .locator('.retailer-address')
    .click();
  await shown(page).getByLabel('Remark').fill('Owner agreed to stock up');
  await shown(page).getByRole('button', { name: 'ATTEMPT' }).click();
  await page
    .getByRole('dialog', { name: 'Does retailer agrees to buy products' })
    .getByRole('button', { name: 'Yes' })
    .click();

  // Nothing chosen yet.
  await expect(card(page, both.name)).toBeVisible();
  // With nothing chosen, Submit answers with a toast, so submitYes cannot be used here: it would
  // wait for the dialog.
  await shown(page).getByRole('button', { name: 'Submit', exact: true }).click();
  await expectToast(page, 'Please select at-least one sku');

  await tick(page, both.name).click();
  await expect(shown(page).getByLabel('Chosen', { exact: true })).toHaveText(`1 out of ${superFocus.length}`);
  await tab(page, 'Focus SKU').click();
  await expect(tick(page, both.name)).toHaveAttribute('aria-checked', 'true');
  // The choice made on the first tab is counted here as well, but against this tab's own total.
  await expect(shown(page).getByLabel('Chosen', { exact: true })).toHaveText(`1 out of ${focus.length}`);
  await shown(page).getByLabel('Search').fill(focusOnly.name);
  await tick(page, focusOnly.name).click();
  // The button counts distinct products across tabs: the one ticked on both focus tabs counts
  // once, and the second makes 2.
  await expect(fab(page)).toHaveText('2');

  await tab(page, 'Others').click();
  await shown(page).getByLabel('Search').fill(other.name);
  await expect(card(page, other.name)).toBeVisible({ timeout: 15_000 });
  await expect(card(page, other.name).locator('.focus-stars')).toHaveCount(0);
  await tick(page, other.name).click();
  await expect(fab(page)).toHaveText('3');

  // The earliest choice goes; the next one names the distributor.
  await fab(page).click();
  const sheet = page.getByRole('dialog', { name: 'Selected SKUs' });
  await expect(sheet.getByRole('article')).toHaveCount(3);
  await sheet.getByRole('button', { name: `Remove ${both.name}` }).click();
  await expect(sheet.getByRole('article')).toHaveCount(2);
  await page.keyboard.press('Escape');
  await expect(sheet).toBeHidden();
  await expect(fab(page)).toHaveText('2');

  // The title covers only the list on display, which is still the search on Others. Two SKUs are
  // chosen, but one was picked on another tab, so four search results would give "1 out of 4".
  await submitYes(page, `1 out of ${searchProducts(other.name).length}`);
  await expectToast(page, 'SKUs saved successfully');
  await expect(shown(page).locator('article.task-card').first()).toBeVisible();

  const pending = pendingOf(outlet);
  // One attempt request covers all pending tasks of the outlet, each with its id as text and its
  // own kind.
  expect((await server.requests('RetailersAllTaskAttempt')).map((c) => c.body)).toEqual([
    {
      attempt_remark: 'Owner agreed to stock up',
      tasks: pending.map((t) => ({ task_id: String(t.id), task_type: t.kind })),
    },
  ]);
  // All task ids travel in one comma-separated string, and the SKUs keep the order of choice
  // without the removed one. The customer id is 3000 plus the brand of the first remaining SKU, so
  // brand 7 gives "3007".
  expect((await server.requests('TaskAttemptSkuSaveForRetailerV1')).map((c) => c.body)).toEqual([
    {
      retailer_id: String(outlet.id),
      retailer_code: outlet.uniqueCode,
      beat_id: String(outlet.beatId),
      customer_id: String(3000 + focusOnly.brandId),
      task_id: pending.map((t) => String(t.id)).join(','),
      skus: [{ sku_id: String(focusOnly.id) }, { sku_id: String(other.id) }],
    },
  ]);
});

/**
 * Signs in through the API, apart from the browser session, to get a bearer token for calling the
 * back end directly.
 */
async function tokenOf(request: APIRequestContext, url: string): Promise<string> {
  const answer = await request.post(`${url}/api/loginV3`, {
    data: { mobile_number: demoUsers.priya, password: DEMO_PASSWORD },
  });
  return ((await answer.json()) as { data: { access_token: string } }).data.access_token;
}

// Submitting here takes two requests: one generates an attempted task, the next saves the SKUs
// against it. Only the second is made to fail, so a retry that started from the beginning would
// leave two tasks for the outlet.
test('a failed SKU save is retried against the one self-generated task', async ({
  page,
  server,
  request,
}) => {
  // An outlet that never had a task, so its history holds only what this test raises.
  const fresh = (r: RetailerSeed) => tasks.every((t) => t.retailerId !== r.id);
  const outlet = onToday.find(fresh)!;
  const beat = beats.find((b) => b.id === outlet.beatId)!;
  const chosen = superFocusFor(String(outlet.id))[0]!;

  await openTaskList(page);
  await shown(page)
    .getByRole('group', { name: 'Beats' })
    .getByRole('button', { name: new RegExp(`^${beat.name}`) })
    .click();
  // ADD is offered only once a single beat is chosen, hence the click on the beat chip before it.
  await shown(page).getByRole('button', { name: 'ADD' }).click();
  await shown(page)
    .locator('article.no-task-card')
    .filter({ hasText: outlet.outletName })
    .locator('.retailer-address')
    .click();
  await shown(page).getByRole('button', { name: 'ADD SKU' }).click();
  const remark = page.getByRole('dialog', { name: 'Please Enter Remark' });
  await remark.getByLabel('Remark').fill('Wants the new pack');
  await remark.getByRole('button', { name: 'Done' }).click();

  await tick(page, chosen.name).click();
  await expect(fab(page)).toHaveText('1');
  // Set just before submitting and limited to one use, so the first save fails and the second
  // reaches the handler.
  await server.fault('TaskAttemptSkuSaveForRetailerV1', {
    kind: 'json',
    body: { success: false, message: 'SKU save is down' },
    times: 1,
  });
  await submitYes(page, `1 out of ${superFocusFor(String(outlet.id)).length}`);
  await expectToast(page, 'SKU save is down');
  // The choice must survive the failed save, since the second submission is made without ticking
  // anything again.
  await expect(fab(page)).toHaveText('1');

  await submitYes(page, `1 out of ${superFocusFor(String(outlet.id)).length}`);
  await expectToast(page, 'SKUs saved successfully');
  await expect(shown(page).locator('article.no-task-card').first()).toBeVisible();

  const generated = await server.requests('selfGenerateAndAtemptTaskForRetailerV1');
  // Two submissions but a single expected body: the retry must not generate the task again.
  expect(generated.map((c) => c.body)).toEqual([
    { beat_id: String(outlet.beatId), retailer_id: String(outlet.id), task_atm_remark: 'Wants the new pack' },
  ]);
  // The faulted save never reached the handler, so only the retry is recorded.
  const saves = (await server.requests('TaskAttemptSkuSaveForRetailerV1')).map((c) => c.body.task_id);
  expect(saves).toHaveLength(1);

  // The back end holds exactly one task for the outlet: the one generated.
  const token = await tokenOf(request, server.url);
  const history = await request.post(`${server.url}/api/getTaskHistory`, {
    headers: { authorization: `Bearer ${token}` },
    data: { retailer_id: String(outlet.id), beat_id: String(outlet.beatId) },
  });
  const { data } = (await history.json()) as { data: Array<{ id: number }> };
  // History ids are numbers and the saved task id is text, hence the conversion. Equality with a
  // one-element list proves both that there is one task and that the retry named it.
  expect(data.map((task) => String(task.id))).toEqual([saves[0]]);
});
