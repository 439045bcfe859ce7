/*
 * Lets the login call succeed but fails the details request that follows, then reloads to see that
 * the app starts at the login.
 */
import { test, expect, expectToast } from './fixtures';
import { DEMO_PASSWORD, demoUsers } from './helpers';

test('a failed details request after an accepted login leaves no half sign-in for a restart', async ({
  page,
  server,
}) => {
  await page.goto('/');
  await expect(page.getByText('Please sign in to continue')).toBeVisible();
  // Used up by the first request, so after the reload nothing stands in the way of a kept sign-in;
  // only its absence leads to the login.
  await server.fault('getUserDetailsByUserIdV1', { status: 500, times: 1 });
  await page.getByPlaceholder('Mobile Number').fill(demoUsers.amit);
  await page.getByPlaceholder('Password').fill(DEMO_PASSWORD);
  await page.getByRole('button', { name: 'Log in' }).click();
  await expectToast(page, 'Internal server error');
  await expect(page.getByText('Please sign in to continue')).toBeVisible();

  await page.reload();
  await expect(page.getByText('Please sign in to continue')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByRole('button', { name: 'Menu' })).toHaveCount(0);
});
