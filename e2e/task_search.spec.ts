/*
 * Covers the two searches reached from the task list: one that asks the server for retailers with
 * tasks, and one inside the ADD list that looks through the retailers of a chosen beat. Both tests
 * pick their outlets from the seed according to whether they have a pending or escalated task,
 * then follow the screens from the list to the retailer's details.
 */
import type { Page } from '@playwright/test';
import { format } from 'date-fns';
import { beatsOn } from '../server/seed/catalogue/beats';
import { retailerSeeds } from '../server/seed/catalogue/retailers';
import { seedTasks } from '../server/seed/tasks';
import { expect, test } from './fixtures';
import { demoUsers, signInAs } from './helpers';

const PRIYA = 102;
const today = format(new Date(), 'EEEE');
const beats = beatsOn(PRIYA, today);
const hasOpenTask = (retailerId: number) =>
  seedTasks().some(
    (task) => task.retailerId === retailerId && (task.status === 'pending' || task.status === 'escalated'),
  );

const shown = (page: Page) => page.locator('.nav-screen:not([hidden])');
const cards = (page: Page) => shown(page).locator('article.task-card');

/**
 * Waits for a card as well as the heading, so the list has loaded before a test moves on to search
 * or ADD.
 */
async function openTasks(page: Page) {
  await signInAs(page, demoUsers.priya);
  await page.locator('.home-grid').getByRole('button', { name: 'Task List' }).click();
  await expect(shown(page).getByRole('heading', { name: 'Task' })).toBeVisible();
  await expect(cards(page).first()).toBeVisible();
}

test('search for a retailer with tasks by name and open it', async ({ page, server }) => {
  const outlet = retailerSeeds.find((r) => beats.some((b) => b.id === r.beatId) && hasOpenTask(r.id))!;
  await openTasks(page);
  await shown(page).getByRole('button', { name: 'Search' }).click();
  const field = shown(page).getByPlaceholder('Search');
  await expect(field).toBeFocused();
  // Typed in capitals to show that the search ignores case. The request carries the text as typed,
  // and the card is still found by its normal name.
  await field.fill(outlet.outletName.toUpperCase());
  const found = cards(page).filter({ hasText: outlet.outletName });
  await expect(found).toBeVisible();
  expect((await server.requests('searchRetailerInTaskV1')).map((call) => call.body)).toEqual([
    { search: outlet.outletName.toUpperCase(), day: today },
  ]);
  await found.locator('.retailer-address').click();
  // The task details of a retailer with tasks: ATTEMPT and ESCALATE.
  await expect(shown(page).getByRole('button', { name: 'ATTEMPT' })).toBeVisible();
  // Going back must return to the search with its result still listed, not to the task list.
  await shown(page).getByRole('button', { name: 'Back' }).click();
  await expect(found).toBeVisible();

  await field.fill('zzzz');
  await expect(shown(page).getByText('Search Not Found')).toBeVisible();
  // Cancel works in two steps: with text in the field it only clears it, and with the field empty
  // it leaves the search.
  await shown(page).getByRole('button', { name: 'Cancel' }).click();
  await expect(field).toHaveValue('');
  await shown(page).getByRole('button', { name: 'Cancel' }).click();
  await expect(shown(page).getByRole('heading', { name: 'Task' })).toBeVisible();
});

test('ADD lists the retailers of the beat without tasks first and filters them locally', async ({ page }) => {
  // The beat must have outlets of both kinds, otherwise the order of the two groups could not be
  // checked.
  const beat = beats.find((b) => {
    const outlets = retailerSeeds.filter((r) => r.beatId === b.id);
    return outlets.some((r) => hasOpenTask(r.id)) && outlets.some((r) => !hasOpenTask(r.id));
  })!;
  const outlets = retailerSeeds.filter((r) => r.beatId === beat.id);
  // Each group keeps its seed order. If A and C have open tasks and B and D have none, the
  // expected list is B, D, A, C.
  const order = [...outlets.filter((r) => !hasOpenTask(r.id)), ...outlets.filter((r) => hasOpenTask(r.id))];
  await openTasks(page);
  await shown(page)
    .getByRole('group', { name: 'Beats' })
    .getByRole('button', { name: new RegExp(`^${beat.name}`) })
    .click();
  await shown(page).getByRole('button', { name: 'ADD' }).click();
  await expect(shown(page).locator('article.no-task-card')).toHaveCount(order.length);
  await expect(shown(page).locator('article.no-task-card .task-outlet')).toHaveText(
    order.map((r) => r.outletName),
  );
  await expect(shown(page).getByRole('group', { name: 'Beats' }).getByRole('button')).toHaveText([beat.name]);

  await shown(page).getByRole('button', { name: 'Search' }).click();
  await expect(shown(page).getByText('Enter outlet name or mobile number to search retailer')).toBeVisible();
  // The last entry belongs to the group with open tasks. Opened from this list, its details still
  // offer ADD SKU and no ATTEMPT.
  const target = order[order.length - 1]!;
  // The spaces around the number must be ignored, because the expected matches are computed from
  // the bare number.
  await shown(page).getByPlaceholder('Search').fill(`  ${target.mobile}  `);
  const results = shown(page).locator('article.no-task-card');
  await expect(results).toHaveCount(order.filter((r) => r.mobile.includes(target.mobile)).length);
  await expect(results.first()).toContainText(target.outletName);
  await results.first().locator('.retailer-address').click();
  // The task details of a retailer without tasks: only ADD SKU.
  await expect(shown(page).getByRole('button', { name: 'ADD SKU' })).toBeVisible();
  await expect(shown(page).getByRole('button', { name: 'ATTEMPT' })).toHaveCount(0);
});
