/*
 * Follows one session from sign-in to its forced end: a single 401 on the version check made by a
 * reload brings up the expiry dialog, and confirming it empties the device.
 */
import { test, expect } from './fixtures';
import { demoUsers, signInAs, storedOnDevice } from './helpers';

test('a 401 from a later call ends the session: "Ok" returns to the login with nothing stored', async ({
  page,
  server,
}) => {
  await signInAs(page, demoUsers.priya);
  expect((await storedOnDevice(page)).secrets).toBe(1);
  // Armed only after sign-in, so that the reload's check is the one that receives it.
  await server.fault('validateAppVersionV1', { status: 401, times: 1 });
  await page.reload();
  const dialog = page.getByRole('dialog');
  await expect(dialog.getByText('Your session has been expired! Please login again.')).toBeVisible();
  await expect(page.getByText('Something Wrong!')).toHaveCount(0);
  await dialog.getByRole('button', { name: 'Ok' }).click();
  await expect(page.getByText('Please sign in to continue')).toBeVisible();
  // Only the login screen's own language choice is stored again.
  expect(await storedOnDevice(page)).toEqual({ preferences: ['language_code'], secrets: 0 });
  await page.reload();
  await expect(page.getByText('Please sign in to continue')).toBeVisible();
  const checks = await server.requests('validateAppVersionV1');
  // The last check comes from the second reload; without credentials it shows that the old session
  // was not restored.
  expect(checks.at(-1)).toMatchObject({ hasAuthorization: false, body: { user_id: '' } });
});
