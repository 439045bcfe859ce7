import { test, expect } from './fixtures';
import { demoUsers, signInAs, storedOnDevice } from './helpers';

test('START MY DAY and EXPLORE open the start-day form and the home shell', async ({
  page,
  server: _server,
}) => {
  await signInAs(page, demoUsers.rajesh);
  await page.getByRole('button', { name: 'START MY DAY' }).click();
  await expect(page.getByText('Start My Day', { exact: true })).toBeVisible();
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
  await expect(page.getByRole('button', { name: 'START MY DAY' })).toBeVisible();

  await page.getByRole('button', { name: 'Logout' }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'Logout' }).click();
  await expect(page.getByText('Please sign in to continue')).toBeVisible();
  // Only the login screen's own language choice is stored again.
  expect(await storedOnDevice(page)).toEqual({ preferences: ['language_code'], secrets: 0 });
  await page.reload();
  await expect(page.getByText('Please sign in to continue')).toBeVisible();
  const checks = await server.requests('validateAppVersionV1');
  expect(checks.at(-1)).toMatchObject({ hasAuthorization: false, body: { user_id: '' } });
});
