/*
 * Covers the stretch between opening the app and its first usable screen, where the app asks the
 * server about its version. The outcome decides the path: the login, the restored session, an
 * update dialog, or an error dialog with "Retry". Tests arrange that outcome before loading the
 * page, then follow the dialog's buttons and, in several cases, read the recorded requests to see
 * who asked.
 */
import { test, expect } from './fixtures';
import { demoUsers, signInAs } from './helpers';

const UPDATE_TEXT = 'You are using older version of this app. Please update the app for better experience.';

test('a first start checks the version anonymously and opens the login', async ({ page, server }) => {
  await page.goto('/');
  await expect(page.getByText('Please sign in to continue')).toBeVisible();
  await expect(page.getByPlaceholder('Select Language')).toHaveValue('English');
  const checks = await server.requests('validateAppVersionV1');
  expect(checks).toHaveLength(1);
  expect(checks[0]).toMatchObject({
    hasAuthorization: false,
    body: { app_version: '1.0.0', user_id: '', device_type: 2 },
  });
});

test('a restored session skips the login and checks the version as its user', async ({ page, server }) => {
  await signInAs(page, demoUsers.rajesh);
  await expect(page.getByText('START MY DAY')).toBeVisible();
  await page.reload();
  await expect(page.getByText('START MY DAY')).toBeVisible();
  await expect(page.getByText('EXPLORE')).toBeVisible();
  await expect(page.getByPlaceholder('Mobile Number')).toHaveCount(0);
  const checks = await server.requests('validateAppVersionV1');
  // Signing in may have left earlier checks on record, so only the last one, made by the reload,
  // is compared.
  expect(checks.at(-1)).toMatchObject({ hasAuthorization: true, body: { user_id: '101' } });
});

test('an outdated version offers "Later", which goes on to the login', async ({ page, server }) => {
  // The app reports 1.0.0, as the first test shows, so 1.1.0 on the server makes it outdated.
  await server.config('latestVersion', '1.1.0');
  await page.goto('/');
  const dialog = page.getByRole('dialog');
  await expect(dialog.getByText(UPDATE_TEXT)).toBeVisible();
  await expect(dialog.getByText('Kovimo')).toBeVisible();
  await expect(dialog.getByRole('button', { name: 'Update' })).toBeVisible();
  await dialog.getByRole('button', { name: 'Later' }).click();
  await expect(page.getByText('Please sign in to continue')).toBeVisible();
});

test('a mandatory update offers only "Update", which opens the store page', async ({
  page,
  context,
  server,
}) => {
  await server.config('latestVersion', '1.1.0');
  await server.config('mandatory', true);
  // Answers the store address locally, so the new tab loads without the real site; the test needs
  // only its URL.
  await context.route('https://play.google.com/**', (route) =>
    route.fulfill({ contentType: 'text/html', body: '<title>Store</title>' }),
  );
  await page.goto('/');
  const dialog = page.getByRole('dialog');
  await expect(dialog.getByText(UPDATE_TEXT)).toBeVisible();
  await expect(dialog.getByRole('button', { name: 'Later' })).toHaveCount(0);
  // The wait starts before the click: a tab that opened earlier than the listener would be missed
  // and the wait would time out.
  const store = context.waitForEvent('page');
  await dialog.getByRole('button', { name: 'Update' }).click();
  expect((await store).url()).toContain('com.kovimo.fieldsales');
  // The tab cannot close itself: the question is asked again, and the login never opens.
  await expect(page.getByRole('dialog').getByText(UPDATE_TEXT)).toBeVisible();
  // A check for absence passes at once, so the login first gets 3.5 seconds in which it could
  // wrongly open.
  await page.waitForTimeout(3500);
  await expect(page.getByPlaceholder('Mobile Number')).toHaveCount(0);
});

test('a failed version check is no outdated version: "Retry" recovers', async ({ page, server }) => {
  // One failure only: the check that "Retry" makes gets the normal answer.
  await server.fault('validateAppVersionV1', { status: 500, times: 1 });
  await page.goto('/');
  const dialog = page.getByRole('dialog');
  await expect(dialog.getByText('Something Wrong!')).toBeVisible();
  await expect(dialog.getByText('Internal server error')).toBeVisible();
  await expect(page.getByText(UPDATE_TEXT)).toHaveCount(0);
  await dialog.getByRole('button', { name: 'Retry' }).click();
  await expect(page.getByText('Please sign in to continue')).toBeVisible();
  await expect(page.getByRole('dialog')).toHaveCount(0);
});

test('an offline start shows the offline dialog and "Retry" recovers once online', async ({
  page,
  context,
  server,
}) => {
  // The app's code arrives while online; the device goes offline before the app starts.
  await page.route(/\/assets\/index-[^/]*\.js$/, async (route) => {
    // The network is cut between fetching and handing over the script, so the script arrives but
    // its first calls fail. Cutting it after fulfil would race with the app's start.
    const response = await route.fetch();
    await context.setOffline(true);
    await route.fulfill({ response });
  });
  await page.goto('/');
  const dialog = page.getByRole('dialog');
  await expect(dialog.getByText('Something Wrong!')).toBeVisible();
  await expect(dialog.getByText('Please check your internet and try again.')).toBeVisible();
  await dialog.getByRole('button', { name: 'Retry' }).click();
  await expect(page.getByRole('dialog').getByText('Please check your internet and try again.')).toBeVisible();
  // Neither the start nor the first "Retry" reached the server.
  expect(await server.requests('validateAppVersionV1')).toHaveLength(0);

  await context.setOffline(false);
  await page.getByRole('dialog').getByRole('button', { name: 'Retry' }).click();
  await expect(page.getByText('Please sign in to continue')).toBeVisible();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  // Nothing of the splash is left below the login: the back action stays on it.
  await page.goBack();
  await expect(page.getByText('Please sign in to continue')).toBeVisible();
});
