/*
 * Ends the working day through the drawer or the home box, and checks both what the user sees and
 * what the back end received. For one user a single confirmation ends the day through `endMyDay`;
 * for another a form of figures follows, sent through `endMyDayConfirm`. The position the browser
 * reports goes into the request, so one test moves it and another withdraws the permission.
 */
import type { Page } from '@playwright/test';
import { test, expect, expectToast } from './fixtures';
import { demoUsers, signInAs } from './helpers';

const ENDED = 'Your day has been ended successfully.';

async function openDrawer(page: Page) {
  await page.getByRole('button', { name: 'Menu' }).click();
}

/** The drawer's working-day item and its confirmation. */
async function endDayFromDrawer(page: Page) {
  await openDrawer(page);
  // Exact text is case-sensitive, so this does not match a caption written "END DAY".
  await page.getByText('End Day', { exact: true }).click();
  await confirmEndDay(page);
}

/**
 * Kept apart from the drawer steps because the home box leads to the same dialog.
 */
async function confirmEndDay(page: Page) {
  const dialog = page.getByRole('dialog');
  await expect(dialog.getByText('Are you sure you want to End day?')).toBeVisible();
  await dialog.getByRole('button', { name: 'End day', exact: true }).click();
}

test('a day that the server ends at once, from the drawer', async ({ page, server }) => {
  await signInAs(page, demoUsers.amit);
  await endDayFromDrawer(page);
  await expectToast(page, ENDED);
  await openDrawer(page);
  // The home box also reads "Day Completed" once the day has ended, and a lookup with two matches
  // would fail without `first()`.
  await expect(page.getByText('Day Completed').first()).toBeVisible();

  // With no request recorded, `sent` is undefined and the match below fails. The time pattern
  // accepts single digits, such as "9:5:7".
  const [sent] = await server.requests('endMyDay');
  expect(sent?.body).toMatchObject({
    end_day_latitude: '28.6315',
    end_day_longitude: '77.2167',
    end_day_time: expect.stringMatching(/^\d{1,2}:\d{1,2}:\d{1,2}$/),
  });
  expect(String(sent?.body.end_day_address)).toContain('Janpath');
});

test('a day ended from the home END DAY box', async ({ page, server }) => {
  await signInAs(page, demoUsers.amit);
  await page.getByRole('button', { name: 'END DAY', exact: true }).click();
  await confirmEndDay(page);
  await expectToast(page, ENDED);
  await expect(page.getByRole('button', { name: 'Day Completed' })).toBeVisible();
  await openDrawer(page);
  await expect(page.getByRole('navigation').getByText('Day Completed')).toBeVisible();
  // One confirmation must send one request, not a repeat.
  expect(await server.requests('endMyDay')).toHaveLength(1);
});

test('a day that needs its figures: the form, its rules and the confirmation', async ({ page, server }) => {
  await signInAs(page, demoUsers.priya);
  await endDayFromDrawer(page);

  await expect(page.getByText('End My Day')).toBeVisible();
  for (const tag of ['Retailing', 'Karol Bagh', 'Patel Nagar']) {
    await expect(page.getByText(tag, { exact: true })).toBeVisible();
  }
  const pc = page.getByLabel('PC *', { exact: true });
  const average = page.getByLabel('Avg Sale Amount *', { exact: true });
  // TC goes in first because PC is checked against it: 12 is more than 10, so the toast shows and
  // PC falls back to 0.
  await page.getByLabel('TC *', { exact: true }).fill('10');
  await pc.fill('12');
  await expectToast(page, 'PC can not be greater than TC');
  await expect(pc).toHaveValue('0');
  await pc.fill('3');
  await page.getByLabel('Total Sale Amount *', { exact: true }).fill('250.5');
  // 250.5 divided by 3 is 83.5, shown with two decimals.
  await expect(average).toHaveValue('83.50');
  const remark = page.getByLabel('Remark', { exact: true });
  // The box opens at its three lines, before anything is typed.
  expect(
    await remark.evaluate((box) => box.clientHeight / parseFloat(getComputedStyle(box).lineHeight)),
  ).toBeGreaterThanOrEqual(3);
  await remark.fill('Festive display done');
  await page.getByRole('button', { name: 'END DAY' }).click();

  await expectToast(page, ENDED);
  await expect(page.getByText('End My Day')).toBeHidden();
  await openDrawer(page);
  await expect(page.getByText('Day Completed')).toBeVisible();
  const [sent] = await server.requests('endMyDayConfirm');
  // The figures travel as text: the typed amount keeps its one decimal, while the average goes
  // with two.
  expect(sent?.body).toMatchObject({
    total_visit: '10',
    total_order: '3',
    total_sale_amount: '250.5',
    avg_sale_value: '83.50',
    end_day_remark: 'Festive display done',
    end_day_latitude: '28.6315',
  });
});

test('far from any known place the figures still go, without an address', async ({
  page,
  context,
  server,
}) => {
  await signInAs(page, demoUsers.priya);
  // Moved after signing in and before the day is ended, so the request must carry the position at
  // that later moment.
  await context.setGeolocation({ latitude: -54.8, longitude: -68.3 });
  await endDayFromDrawer(page);
  await expect(page.getByText('End My Day')).toBeVisible();
  await page.getByLabel('TC *', { exact: true }).fill('4');
  await page.getByLabel('PC *', { exact: true }).fill('2');
  await page.getByLabel('Total Sale Amount *', { exact: true }).fill('90');
  await page.getByRole('button', { name: 'END DAY' }).click();
  await expectToast(page, ENDED);
  const [sent] = await server.requests('endMyDayConfirm');
  // The average is 90 / 2, written "45.00". The missing address goes as an empty string and does
  // not hold the figures back.
  expect(sent?.body).toMatchObject({
    end_day_address: '',
    end_day_latitude: '-54.8',
    avg_sale_value: '45.00',
  });
});

test.describe('without the location permission', () => {
  // Replaces the permissions for this group alone, so the browser refuses the position.
  test.use({ permissions: [] });

  test('the location toast shows and the day is not ended', async ({ page, server }) => {
    await signInAs(page, demoUsers.amit);
    await endDayFromDrawer(page);
    // A browser reports a refused permission as refused for good.
    await expectToast(
      page,
      'Location permissions are permanently denied, Please enable location permission from app settings',
    );
    // Checked after the toast, when the refusal has already been handled; an earlier look could
    // find the list empty just because nothing had happened yet.
    expect(await server.requests('endMyDay')).toEqual([]);
    // The drawer stays open, offering the end of the day again.
    await expect(page.getByText('End Day', { exact: true })).toBeVisible();
  });
});
