/*
 * Works through the task details of a retailer: attempting the pending tasks, escalating them, and
 * the cases where either is refused. Expected values are computed from the server's seed modules
 * instead of being written out, because the outlets on the list change with the weekday. Tests
 * pick an outlet from listed by its mix of tasks, reach it through openList and openDetails, and
 * compare rows, counts and recorded requests with the seeds.
 */
import type { Page } from '@playwright/test';
import { format } from 'date-fns';
import { beatsOn } from '../server/seed/catalogue/beats';
import { retailerSeeds, type RetailerSeed } from '../server/seed/catalogue/retailers';
import { seedTasks, type TaskSeed } from '../server/seed/tasks';
import { expect, expectToast, test } from './fixtures';
import { demoUsers, signInAs } from './helpers';

/**
 * Seed id of the user openList signs in as; the two must name the same person, or the expected
 * outlets would not be those on screen.
 */
const PRIYA = 102;
/**
 * 'EEEE' gives the full weekday name, such as Monday, which selects the beats of the day the tests
 * run.
 */
const beatIds = beatsOn(PRIYA, format(new Date(), 'EEEE')).map((beat) => beat.id);
const tasks = seedTasks();
/**
 * An outlet counts as listed when its beat is due today and it has at least one pending or
 * escalated task.
 */
const listed = retailerSeeds.filter(
  (r) =>
    beatIds.includes(r.beatId) &&
    tasks.some((t) => t.retailerId === r.id && (t.status === 'pending' || t.status === 'escalated')),
);
/**
 * filter returns a new array, so pendingOf can sort the result in place without disturbing tasks.
 */
const of = (r: RetailerSeed, status: TaskSeed['status']) =>
  tasks.filter((t) => t.retailerId === r.id && t.status === status);
/** The pending tasks in the order the server lists them: the longest pending first. */
const pendingOf = (r: RetailerSeed) => of(r, 'pending').sort((a, b) => b.raisedHoursAgo - a.raisedHoursAgo);

/**
 * Covered screens stay in the page with the hidden attribute. Without this scope a heading, field
 * or card on one of them could match as well.
 */
const shown = (page: Page) => page.locator('.nav-screen:not([hidden])');
const card = (page: Page, r: RetailerSeed) =>
  shown(page).locator('article.task-card').filter({ hasText: r.outletName });

async function openList(page: Page) {
  await signInAs(page, demoUsers.priya);
  await page.locator('.home-grid').getByRole('button', { name: 'Task List' }).click();
}

/**
 * Pass false for signIn when the list is already open, as the attempt test does after reading the
 * count there.
 */
async function openDetails(page: Page, r: RetailerSeed, signIn = true) {
  if (signIn) await openList(page);
  await card(page, r).locator('.retailer-address').click();
  await expect(shown(page).getByRole('heading', { name: r.outletName })).toBeVisible();
}

/**
 * Matches only the start of the name, because the label also carries a count, as in "All (12)".
 */
const allTab = (page: Page) => shown(page).getByRole('tab', { name: /^All/ });

test('attempt a task with a remark: it leaves the list and the count drops', async ({ page, server }) => {
  // Only pending tasks, none escalated: once attempted the outlet has nothing open.
  const outlet = listed.find((r) => of(r, 'pending').length >= 1 && of(r, 'escalated').length === 0)!;
  const pending = pendingOf(outlet);
  await openList(page);
  await expect(card(page, outlet)).toBeVisible();
  const before = await allTab(page).textContent();
  await openDetails(page, outlet, false);

  const section = shown(page).getByRole('region', { name: 'Pending Task' });
  await expect(section.locator('.pending-row')).toHaveCount(pending.length);
  await expect(section.locator('.pending-time').first()).toHaveText(/\d+ days? pending/);
  await expect(shown(page).getByRole('group', { name: 'Pending Task' })).toContainText(
    String(pending.length),
  );

  // No remark yet: the dialog asks for one, and refuses spaces.
  await shown(page).getByRole('button', { name: 'ATTEMPT' }).click();
  const remarkDialog = page.getByRole('dialog', { name: 'Please Enter Remark' });
  await remarkDialog.getByLabel('Remark').fill('   ');
  await remarkDialog.getByRole('button', { name: 'Done' }).click();
  await expectToast(page, 'Remark is required');
  await remarkDialog.getByLabel('Remark').fill('Owner will order on Friday');
  await remarkDialog.getByRole('button', { name: 'Done' }).click();

  const question = page.getByRole('dialog', { name: 'Does retailer agrees to buy products' });
  await expect(question).toBeVisible();
  await expect(shown(page).getByLabel('Remark')).toHaveValue('Owner will order on Friday');
  // "No" answers the question about buying; it does not cancel the attempt, which is sent all the
  // same.
  await question.getByRole('button', { name: 'No' }).click();
  await expectToast(
    page,
    pending.length === 1 ? 'Task attempted successfully' : 'Tasks attempted successfully',
  );

  // One call carries the pending tasks together, longest pending first and with ids as text.
  // Comparing the whole list also rules out a second call.
  expect((await server.requests('RetailersAllTaskAttempt')).map((call) => call.body)).toEqual([
    {
      attempt_remark: 'Owner will order on Friday',
      tasks: pending.map((t) => ({ task_id: String(t.id), task_type: t.kind })),
    },
  ]);
  await expect(card(page, outlet)).toHaveCount(0);
  // This assertion retries until the label changes. The textContent read below does not retry, so
  // without the wait it could still pick up the old count.
  await expect(allTab(page)).not.toHaveText(before!);
  // Takes the number in brackets: "All (12)" gives 12, and after attempting an outlet with 3
  // pending tasks the tab must read 9.
  const count = (text: string) => Number(/\((\d+)\)/.exec(text)![1]);
  expect(count((await allTab(page).textContent())!)).toBe(count(before!) - pending.length);
});

test('escalate the tasks of an outlet to a chosen person', async ({ page, server }) => {
  // Special tasks only: a leader may give them to her team as well as to her manager.
  const outlet = listed.find(
    (r) => of(r, 'pending').length >= 1 && of(r, 'pending').every((t) => t.kind === 'ST'),
  )!;
  await openDetails(page, outlet);
  await expect(shown(page).getByRole('region', { name: 'Pending Task' }).locator('.pending-row')).toHaveCount(
    of(outlet, 'pending').length,
  );

  // Pressed without a remark, the button must stop at the message; the second press, with one,
  // opens the sheet.
  await shown(page).getByRole('button', { name: 'ESCALATE' }).click();
  await expectToast(page, 'Please enter remark');
  await shown(page).getByLabel('Remark').fill('Needs the area manager');
  await shown(page).getByRole('button', { name: 'ESCALATE' }).click();

  const sheet = page.getByRole('dialog', { name: 'Escalate to' });
  // An array here fixes the names, their number and their order.
  await expect(sheet.getByRole('radio')).toHaveText(['Rajesh Malhotra', 'Neha Gupta', 'Sunil Yadav']);
  const done = sheet.getByRole('button', { name: 'Done' });
  await expect(done).toBeDisabled();
  await sheet.getByRole('radio', { name: 'Neha Gupta' }).click();
  await expect(sheet.getByRole('radio', { name: 'Neha Gupta' })).toHaveAttribute('aria-checked', 'true');
  await done.click();
  await expectToast(page, 'Escalated to Neha Gupta');
  await expect(shown(page).locator('article.task-card').first()).toBeVisible();

  const [call] = (await server.requests('RetailersAllTaskEscalate')).map((c) => c.body);
  expect(call).toMatchObject({
    retailer_id: String(outlet.id),
    escalate_user_id: '105',
    remark: 'Needs the area manager',
  });
  // Expects one elapse_days per pending task, as whole digits in text form; the values themselves
  // are left open.
  expect((call!.tasks as Array<Record<string, string>>).map((t) => t.elapse_days)).toEqual(
    pendingOf(outlet).map(() => expect.stringMatching(/^\d+$/)),
  );
});

test('a refused escalation keeps the details and the remark', async ({ page, server }) => {
  // A hit or key task first: one person to confirm.
  const outlet = listed.find((r) => pendingOf(r)[0] !== undefined && pendingOf(r)[0]!.kind !== 'ST')!;
  await openDetails(page, outlet);
  // The refusal comes in the body of the answer, with success false and its own message, which the
  // toast must then show.
  await server.fault('RetailersAllTaskEscalate', {
    kind: 'json',
    body: { success: false, message: 'Escalation is closed today' },
    times: 1,
  });
  await shown(page).getByLabel('Remark').fill('Owner away');
  await shown(page).getByRole('button', { name: 'ESCALATE' }).click();
  const confirm = page.getByRole('dialog', { name: 'Escalate' });
  await expect(confirm).toContainText('Do you wish to escalate this task to Rajesh Malhotra');
  await confirm.getByRole('button', { name: 'Yes' }).click();
  await expectToast(page, 'Escalation is closed today');
  await expect(shown(page).getByRole('heading', { name: outlet.outletName })).toBeVisible();
  // The kept remark allows another try without typing it again.
  await expect(shown(page).getByLabel('Remark')).toHaveValue('Owner away');
});

test('an outlet with nothing pending: attempt and escalate say so and send nothing', async ({
  page,
  server,
}) => {
  // Being listed takes a pending or an escalated task, so an outlet found here has at least one
  // escalated task and still appears on the list.
  const outlet = listed.find((r) => of(r, 'pending').length === 0)!;
  await openDetails(page, outlet);
  const section = shown(page).getByRole('region', { name: 'Pending Task' });
  await expect(section.locator('.detail-card')).toBeVisible();
  await expect(section.locator('.pending-row')).toHaveCount(0);
  // With a remark in place, a missing remark cannot be what stops the two buttons.
  await shown(page).getByLabel('Remark').fill('Visited');
  await shown(page).getByRole('button', { name: 'ATTEMPT' }).click();
  await expectToast(page, 'There is no pending task to attempt');
  await shown(page).getByRole('button', { name: 'ESCALATE' }).click();
  await expectToast(page, 'There is no pending task to escalate');
  expect(await server.requests('RetailersAllTaskAttempt')).toHaveLength(0);
  expect(await server.requests('RetailersAllTaskEscalate')).toHaveLength(0);

  // The last escalation tile opens its sheet; the home action leaves for the home shell.
  await shown(page).getByRole('button', { name: 'Last Escalation' }).click();
  await expect(page.getByRole('dialog', { name: 'Last Escalation' })).toBeVisible();
  await page.getByRole('dialog', { name: 'Last Escalation' }).getByRole('button', { name: 'Close' }).click();
  await shown(page).getByRole('button', { name: 'Home' }).click();
  await expect(page.locator('.home-grid')).toBeVisible();
});
