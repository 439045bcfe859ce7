/*
 * Checks the home screen and its drawer for signed-in users: tiles and a bottom bar for one kind
 * of user, an END DAY box for the other, and what back, logout and starting the day do from there.
 * Expected captions are worked out from the seed data, so they follow a change to a user's menu.
 * Tests that don't read `server` still ask for it, because that fixture resets the back end before
 * the test.
 */
import type { Page } from '@playwright/test';
import { menuCatalogue } from '../server/seed/menus';
import { seedUsers } from '../server/seed/users';
import { expect, expectToast, test } from './fixtures';
import { demoUsers, signInAs, storedOnDevice } from './helpers';

/** The captions of a seeded user's tiles, in the order set for that user. */
function tilesOf(mobile: string): string[] {
  // A mobile number that is not seeded, or a menu id missing from the catalogue, throws here or on
  // the next line before anything is compared.
  const user = seedUsers.find((u) => u.mobile === mobile)!;
  // Walks the user's ids and not the catalogue, so the captions come out in the user's own order.
  return user.menu.map((id) => menuCatalogue.find((m) => m.id === id)!.name);
}

/**
 * Limited to the grid, since the page has other buttons, such as the one that opens the drawer.
 */
const tiles = (page: Page) => page.locator('.home-grid').getByRole('button');
const drawer = (page: Page) => page.getByRole('navigation', { name: 'Drawer' });

test('a "show" user gets the server\'s tiles in its order and the bottom bar', async ({ page, server }) => {
  await signInAs(page, demoUsers.priya);
  // Given a list, `toHaveText` checks the number of tiles and their order as well as the captions,
  // and retries until they match.
  await expect(tiles(page)).toHaveText(tilesOf(demoUsers.priya));
  for (const label of ['Reports', 'Product', 'Dealer info', 'Plan']) {
    await expect(page.getByRole('button', { name: label })).toBeVisible();
  }
  await expect(page.getByText('END DAY', { exact: true })).toHaveCount(0);
  await expect(page.getByRole('banner').getByText('Priya Sharma')).toBeVisible();
  await expect(page.getByText('Code- ICG-SO-027')).toBeVisible();
  await expect(page.getByText('Emp Id- 1027')).toBeVisible();

  // A tile of a feature not built yet opens a page with its name; back returns home.
  await tiles(page).filter({ hasText: 'Outlet Enrolment' }).click();
  await expect(page.getByText('Outlet Enrolment is not available in this version yet.')).toBeVisible();
  await page.goBack();
  await expect(tiles(page)).toHaveCount(tilesOf(demoUsers.priya).length);

  await page.getByRole('button', { name: 'Dealer info' }).click();
  await expectToast(page, 'Coming soon...');
  await page.getByRole('button', { name: 'Reports' }).click();
  await expect(page.getByText('Reports is not available in this version yet.')).toBeVisible();
  await page.goBack();

  // Pull to refresh asks for the menu again.
  const before = (await server.requests('getApiMenus')).length;
  const grid = await page.locator('.home-grid').boundingBox();
  await page.mouse.move(180, grid!.y + 20);
  await page.mouse.down();
  // Drags from 20 to 360 pixels below the grid's top, 340 in all, in steps of 10, so the page gets
  // a run of moves as from a finger and not one jump.
  for (let y = grid!.y + 20; y <= grid!.y + 360; y += 10) await page.mouse.move(180, y);
  await page.mouse.up();
  // Signing in has already fetched the menu, so the pull is proved by a count above the one taken
  // before it. The request goes out some time after the release, hence the poll.
  await expect.poll(async () => (await server.requests('getApiMenus')).length).toBeGreaterThan(before);
  await expect(tiles(page)).toHaveText(tilesOf(demoUsers.priya));
});

test('a "hide" user gets the END DAY box instead of tiles', async ({ page, server: _server }) => {
  await signInAs(page, demoUsers.amit);
  const box = page.getByRole('button', { name: 'END DAY' });
  await expect(box).toBeVisible();
  await expect(tiles(page)).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Reports' })).toHaveCount(0);

  await box.click();
  const dialog = page.getByRole('dialog');
  await expect(dialog).toContainText('Are you sure you want to End day?');
  await dialog.getByRole('button', { name: 'Cancel' }).click();
  // The dialog's own "End day" button also matches the box's name, which is compared without
  // regard to case, so the dialog must be gone before the box is looked up again.
  await expect(dialog).toBeHidden();
  await expect(box).toBeVisible();
});

test('the drawer opens and closes and carries the day and the user', async ({ page, server: _server }) => {
  await signInAs(page, demoUsers.amit);
  // Passes whether the closed drawer is absent from the page or present but hidden.
  await expect(drawer(page)).toBeHidden();
  await page.getByRole('button', { name: 'Menu' }).click();
  await expect(drawer(page)).toBeVisible();
  await expect(drawer(page).getByText('Amit Verma')).toBeVisible();
  await expect(drawer(page).getByRole('button', { name: 'End Day' })).toBeVisible();

  await drawer(page).getByRole('button', { name: 'Message' }).click();
  await expectToast(page, 'Coming soon...');
  // "Message" leaves the drawer open, so it has to be closed by its own button before the next
  // part.
  await drawer(page).getByRole('button', { name: 'Close' }).click();
  await expect(drawer(page)).toBeHidden();

  await page.getByRole('button', { name: 'Menu' }).click();
  // Home is already the screen below, so choosing it just closes the drawer.
  await drawer(page).getByRole('button', { name: 'Home' }).click();
  await expect(drawer(page)).toBeHidden();

  // The back action asks before the app closes; "Cancel" keeps it.
  await page.goBack();
  const question = page.getByRole('dialog');
  await expect(question).toContainText('Are you sure you want Exit?');
  await question.getByRole('button', { name: 'Cancel' }).click();
  await expect(question).toBeHidden();
  await expect(page.getByRole('button', { name: 'END DAY' })).toBeVisible();
});

test('logout from the drawer lands on login with nothing of the session left', async ({
  page,
  server: _server,
}) => {
  await signInAs(page, demoUsers.priya);
  // Waits for the tiles so that logout starts from a fully opened session.
  await expect(tiles(page).first()).toBeVisible();
  await page.getByRole('button', { name: 'Menu' }).click();
  await drawer(page).getByRole('button', { name: 'Logout' }).click();
  const dialog = page.getByRole('dialog');
  await expect(dialog).toContainText('Are you sure you want to logout?');
  // Scoped to the dialog because the drawer has a "Logout" button too.
  await dialog.getByRole('button', { name: 'Logout' }).click();

  await expect(page.getByPlaceholder('Mobile Number')).toBeVisible();
  // Only the login screen's own language choice is stored again.
  expect(await storedOnDevice(page)).toEqual({ preferences: ['language_code'], secrets: 0 });

  // Neither the browser's history nor a fresh start may bring the signed-in screens back; the
  // reload gets longer because the whole app loads again.
  await page.goBack();
  await expect(page.getByPlaceholder('Mobile Number')).toBeVisible();
  await page.reload();
  await expect(page.getByPlaceholder('Mobile Number')).toBeVisible({ timeout: 15_000 });
  await expect(tiles(page)).toHaveCount(0);
});

test('"Start Day" in the drawer of a day not started opens the start screen above it', async ({
  page,
  server: _server,
}) => {
  await signInAs(page, demoUsers.rajesh);
  // Leaves the start screen without starting the day, so the drawer still offers "Start Day".
  await page.getByRole('button', { name: 'EXPLORE' }).click();
  await expect(tiles(page)).toHaveText(tilesOf(demoUsers.rajesh));
  await page.getByRole('button', { name: 'Menu' }).click();
  await drawer(page).getByRole('button', { name: 'Start Day' }).click();
  await expect(page.getByRole('button', { name: 'START MY DAY' })).toBeVisible();
  await page.goBack();
  // Going back removes just the start screen; the drawer it was opened from must still be open
  // underneath.
  await expect(drawer(page).getByRole('button', { name: 'Start Day' })).toBeVisible();

  // The shell's back action asks the exit question and never returns to the screen below it.
  await drawer(page).getByRole('button', { name: 'Close' }).click();
  await page.goBack();
  await page.getByRole('dialog').getByRole('button', { name: 'Cancel' }).click();
  await expect(tiles(page).first()).toBeVisible();
});
