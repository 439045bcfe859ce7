/*
 * Plants a stale day state on the device and shows that going on with "Later" replaces it with
 * what the server holds, read off the drawer's working-day item.
 */
import { test, expect } from './fixtures';
import { demoUsers, signInAs } from './helpers';

test('"Later" on a refused version stores its day state: the drawer offers "Start Day", not "End Day"', async ({
  page,
  server,
}) => {
  await signInAs(page, demoUsers.rajesh);
  await expect(page.getByRole('button', { name: 'START MY DAY' })).toBeVisible();
  // A day state left over from an earlier run, which the server no longer holds.
  await page.evaluate(() => localStorage.setItem('CapacitorStorage.startMyDay', JSON.stringify('end')));
  await server.config('latestVersion', '1.1.0');
  // The planted value and the newer version must both be in place before this start reads them.
  await page.reload();
  await page.getByRole('dialog').getByRole('button', { name: 'Later' }).click();
  await page.getByRole('button', { name: 'EXPLORE' }).click();
  await page.getByRole('button', { name: 'Menu' }).click();
  await expect(page.getByText('Start Day', { exact: true })).toBeVisible();
  // Checked once "Start Day" is visible, so a drawer still opening cannot satisfy it.
  await expect(page.getByText('End Day', { exact: true })).toHaveCount(0);
});
