/*
 * Drives the screen a user lands on after signing in: both tests enter through signInAs, press its
 * buttons and check where the app goes. The first goes into the start-day form and back before
 * opening the home shell; the second cancels a logout before confirming one.
 */
import { test, expect } from './fixtures';
import { demoUsers, expectSignedOut, signInAs } from './helpers';

test('START MY DAY and EXPLORE open the start-day form and the home shell', async ({
  page,
  server: _server,
}) => {
  await signInAs(page, demoUsers.rajesh);
  await page.getByRole('button', { name: 'START MY DAY' }).click();
  // Without exact the match ignores case, so the START MY DAY button just pressed could pass for
  // the form's title.
  await expect(page.getByText('Start My Day', { exact: true })).toBeVisible();
  // The back action waits while the form's loading box is up: let the form finish loading.
  await expect(page.getByRole('heading', { name: 'Primary Tag' })).toBeVisible();
  await expect(page.getByText('Janpath, 14, Connaught Place')).toBeVisible();
  await expect(page.locator('.loading-overlay')).toHaveCount(0);
  await page.goBack();
  await page.getByRole('button', { name: 'EXPLORE' }).click();
  await expect(page.getByRole('button', { name: 'Menu' })).toBeVisible();
});

test('logout asks first, then leaves the login with nothing stored', async ({ page, server }) => {
  await signInAs(page, demoUsers.farhan);
  await page.getByRole('button', { name: 'Logout' }).click();
  const dialog = page.getByRole('dialog');
  await expect(dialog.getByText('Are you sure you want to logout?')).toBeVisible();
  await dialog.getByRole('button', { name: 'Cancel' }).click();
  // Cancel must leave the session in place, so the same screen is still usable.
  await expect(page.getByRole('button', { name: 'START MY DAY' })).toBeVisible();

  await page.getByRole('button', { name: 'Logout' }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'Logout' }).click();
  await expectSignedOut(page, server);
});
