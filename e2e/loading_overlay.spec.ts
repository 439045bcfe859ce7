/*
 * Holds back the answer to a login, taps the points of the language field and the "Log in" button
 * while the loading overlay is up, and checks that neither reacted.
 */
import { test, expect } from './fixtures';
import { DEMO_PASSWORD, demoUsers } from './helpers';

test('a tap under the loading overlay reaches nothing on the screen beneath', async ({ page, server }) => {
  await page.goto('/');
  await expect(page.getByText('Please sign in to continue')).toBeVisible();
  // Set before the click, because the taps in the loop must fall inside these 4 seconds.
  await server.fault('loginV3', { delayMs: 4000, times: 1 });
  await page.getByPlaceholder('Mobile Number').fill(demoUsers.rajesh);
  await page.getByPlaceholder('Password').fill(DEMO_PASSWORD);
  const language = await page.getByPlaceholder('Select Language').boundingBox();
  const logIn = await page.getByRole('button', { name: 'Log in' }).boundingBox();
  await page.getByRole('button', { name: 'Log in' }).click();
  await expect(page.getByRole('progressbar', { name: 'Loading' })).toBeVisible();

  // Taps where the language field and "Log in" are: the browser hands them to the overlay alone.
  for (const box of [language!, logIn!]) {
    const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
    const underOverlay = await page.evaluate(
      ([px, py]) => document.elementFromPoint(px!, py!)?.closest('.loading-overlay') !== null,
      [x, y],
    );
    expect(underOverlay).toBe(true);
    // Unlike a locator's tap, this goes to a bare point with no check of which element receives
    // it.
    await page.touchscreen.tap(x, y);
  }
  await expect(page.getByRole('dialog', { name: 'Select Language' })).toHaveCount(0);
  // EXPLORE appears once the sign-in is through, so the count below covers the whole login; a tap
  // that reached "Log in" would add a second request.
  await expect(page.getByRole('button', { name: 'EXPLORE' })).toBeVisible();
  expect(await server.requests('loginV3')).toHaveLength(1);
});
