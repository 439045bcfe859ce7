/*
 * Drives the settings screen in a real browser, from password change and logout to the profile
 * picture and the share and rate entries. The tests sign in first and reach the screen through
 * openSettings, since its steps start from the menu of a signed-in user. What the user sees is
 * checked on the page, and some tests also read back the requests the server fixture recorded, to
 * prove what was sent or that nothing was.
 */
import type { Page } from '@playwright/test';
import { expect, expectToast, test } from './fixtures';
import { demoUsers, expectSignedOut, signInAs } from './helpers';

/**
 * The shared text and the popup's address are both compared with this exact string, so it has to
 * match the link the app uses.
 */
const storePage = 'https://play.google.com/store/apps/details?id=com.kovimo.fieldsales';

/**
 * Needs a signed-in page that shows the Menu button. It returns once the settings entries are
 * visible, so callers can click one straight away.
 */
async function openSettings(page: Page) {
  await page.getByRole('button', { name: 'Menu' }).click();
  await page.getByRole('navigation', { name: 'Drawer' }).getByText('Settings').click();
  await expect(page.getByText('Change Password')).toBeVisible();
}

/**
 * Starts from the settings list and leaves the outcome open: it doesn't wait after Update, so each
 * caller checks the toast for success or refusal itself.
 */
async function changePassword(page: Page, current: string, next: string) {
  await page.getByText('Change Password').click();
  await page.getByPlaceholder('Current Password').fill(current);
  await page.getByPlaceholder('New Password').fill(next);
  await page.getByPlaceholder('Confirm Password').fill(next);
  await page.getByRole('button', { name: 'Update' }).click();
}

// Playwright sets up a fixture when a test names it, which is why the server is listed here
// although the body never reads it.
test('a changed password is the one that signs in next time', async ({ page, server: _server }) => {
  await signInAs(page, demoUsers.amit);
  await openSettings(page);
  await changePassword(page, 'Demo@1234', 'Chai@2026');
  await expectToast(page, 'Your password has been changed successfully.');
  // Seeing the list entry again shows that the form has closed, so the Logout button below can be
  // reached.
  await expect(page.getByText('Rate App')).toBeVisible();

  await page.getByRole('button', { name: 'Logout' }).click();
  // The confirmation repeats the button's name, so the search is limited to the dialog.
  await page.getByRole('dialog').getByRole('button', { name: 'Logout' }).click();
  await expect(page.getByPlaceholder('Mobile Number')).toBeVisible();
  await signInAs(page, demoUsers.amit, 'Chai@2026');
  await expect(page.getByRole('button', { name: 'Menu' })).toBeVisible();
});

test('logging out from the settings ends on the login screen alone', async ({ page, server }) => {
  await signInAs(page, demoUsers.priya);
  await openSettings(page);
  await page.getByRole('button', { name: 'Logout' }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'Logout' }).click();
  await expectSignedOut(page, server);
});

test("a wrong current password shows the server's message and keeps the form", async ({ page, server }) => {
  await signInAs(page, demoUsers.amit);
  await openSettings(page);
  // Differs from the real password only in the case of its first letter, so the check must be
  // case-sensitive to refuse it.
  await changePassword(page, 'demo@1234', 'Chai@2026');
  await expectToast(page, 'Your current password is incorrect.');
  await expect(page.getByPlaceholder('Current Password')).toHaveValue('demo@1234');
  const [sent] = await server.requests('resetPassword');
  // The server records passwords masked; its answer above shows what it was sent.
  expect(sent?.body).toMatchObject({ current_password: '********', new_password: '********' });

  // The refused form is still filled in, so Update can be pressed again as it stands. The count
  // staying at 1 proves that the offline attempt never reached the server.
  await page.context().setOffline(true);
  await page.getByRole('button', { name: 'Update' }).click();
  await expectToast(page, 'Please check your internet connection first!');
  expect(await server.requests('resetPassword')).toHaveLength(1);
});

test('a new picture from the gallery shows on the settings card, the home screen and in the drawer', async ({
  page,
  server,
}) => {
  await signInAs(page, demoUsers.priya);
  await openSettings(page);
  await page.getByText('Edit Profile').click();
  await expect(page.getByPlaceholder('Name')).toHaveValue('Priya Sharma');
  await expect(page.getByPlaceholder('Name')).not.toBeEditable();
  await expect(page.getByPlaceholder('Email ID')).not.toBeEditable();
  // They look it too: grey text in an outlined box, unlike the fields one types in.
  for (const hint of ['Name', 'Email ID']) {
    await expect(page.getByPlaceholder(hint)).toHaveCSS('color', 'rgb(122, 122, 122)');
    await expect(page.getByPlaceholder(hint)).toHaveCSS('background-color', 'rgba(0, 0, 0, 0)');
  }

  await page.getByRole('button', { name: 'Change picture' }).click();
  // The wait starts before the click and is awaited after it; otherwise the chooser could open
  // before anyone listens.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Gallery' }).click();
  await (await chooser).setFiles('public/assets/3x/placeholder.png');
  // A blob: address is a preview held by the browser; nothing has been uploaded yet.
  await expect(page.getByRole('img', { name: 'Profile picture' })).toHaveAttribute('src', /^blob:/);
  await page.getByRole('button', { name: 'Update' }).click();
  await expectToast(page, 'Your profile has been updated successfully.');

  // The locator is evaluated anew on each retry, so it moves from the form's preview to the card's
  // picture once the uploaded path appears.
  const card = page.getByRole('img', { name: 'Profile picture' });
  await expect(card).toHaveAttribute('src', /\/uploads\/[0-9a-f]+\.jpg$/);
  const saved = await card.getAttribute('src');
  const [sent] = await server.requests('profileEdit');
  expect(sent?.body).toMatchObject({ name: 'Priya Sharma' });

  // Ionic keeps earlier pages in the DOM, so Back is narrowed to the button that is visible.
  await page.getByRole('button', { name: 'Back' }).locator('visible=true').click();
  await expect(page.getByRole('banner').locator(`img[src="${saved}"]`)).toBeVisible();
  await page.getByRole('button', { name: 'Menu' }).click();
  await expect(page.getByRole('navigation', { name: 'Drawer' }).locator(`img[src="${saved}"]`)).toBeVisible();
});

test('sharing copies the link where the browser has no share sheet; rating opens the store page', async ({
  page,
  context,
  server: _server,
}) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  // Set on the context rather than the page because the store opens in a popup, which is a page of
  // its own.
  await context.route('https://play.google.com/**', (route) => route.fulfill({ body: 'store page' }));
  await signInAs(page, demoUsers.priya);
  await openSettings(page);
  await page.getByText('Share App').click();
  await expectToast(page, 'Download link copied');
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(
    `Click the below link to download the app\n${storePage}`,
  );

  const store = page.waitForEvent('popup');
  await page.getByText('Rate App').click();
  expect((await store).url()).toBe(storePage);
});
