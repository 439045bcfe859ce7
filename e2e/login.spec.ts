/*
 * Drives the login screen from its field checks and a refused password to the screens reached
 * after a good sign-in. Each test starts with `openLogin`, sends the form and then waits for what
 * the screen shows. Where the number or the content of requests matters, the test reads them from
 * the `server` fixture after that wait, so that the sign-in has finished by then.
 */
import { test, expect, expectToast } from './fixtures';
import { DEMO_PASSWORD, demoUsers } from './helpers';

async function openLogin(page: import('@playwright/test').Page) {
  await page.goto('/');
  await expect(page.getByText('Please sign in to continue')).toBeVisible();
}

/**
 * Returns right after the click, so callers must wait for the outcome themselves. `fill` replaces
 * what a field holds, so an empty string clears the value of an earlier call.
 */
async function logIn(page: import('@playwright/test').Page, mobile: string, password: string) {
  await page.getByPlaceholder('Mobile Number').fill(mobile);
  await page.getByPlaceholder('Password').fill(password);
  await page.getByRole('button', { name: 'Log in' }).click();
}

test('the login checks its fields in order before anything is sent', async ({ page, server }) => {
  await openLogin(page);
  // The rows run on one page without a reload, and their messages pin the order of the checks:
  // nine digits with no password complain about the length, so the length is checked before the
  // password is missed; ten digits get past that and reach the password message.
  const steps: Array<[string, string, string]> = [
    ['', '', "Field can't be Empty"],
    ['987650000', '', 'Mobile number must be 10 digits'],
    ['9876500001', '', 'Please enter Password'],
    ['', DEMO_PASSWORD, 'Please enter Mobile Number'],
  ];
  for (const [mobile, password, message] of steps) {
    await logIn(page, mobile, password);
    await expectToast(page, message);
  }
  expect(await server.requests('loginV3')).toHaveLength(0);
});

test('a wrong password shows the server message and stays on the login', async ({
  page,
  server: _server,
}) => {
  await openLogin(page);
  await logIn(page, demoUsers.rajesh, 'wrong-password');
  await expectToast(page, 'Invalid mobile number or password.');
  await expect(page.getByText('Please sign in to continue')).toBeVisible();
});

// `as const` keeps each row a tuple, so that `mobile` stays a string and the two lists stay lists
// of button names.
for (const [who, mobile, shown, hidden] of [
  ['a "show" user whose day is not started', demoUsers.rajesh, ['START MY DAY', 'EXPLORE'], ['Logout']],
  ['a "hide" user whose day is not started', demoUsers.farhan, ['START MY DAY', 'Logout'], ['EXPLORE']],
] as const) {
  test(`signing in as ${who} reaches the screen after login`, async ({ page, server: _server }) => {
    await openLogin(page);
    await logIn(page, mobile, DEMO_PASSWORD);
    // The visible buttons are awaited first; an absence check made before the screen is drawn
    // would pass on nothing.
    for (const text of shown) await expect(page.getByRole('button', { name: text })).toBeVisible();
    for (const text of hidden) await expect(page.getByRole('button', { name: text })).toHaveCount(0);
    await expect(page.getByPlaceholder('Mobile Number')).toHaveCount(0);
  });
}

test('signing in as a user whose day is started reaches the home shell', async ({
  page,
  server: _server,
}) => {
  await openLogin(page);
  await logIn(page, demoUsers.amit, DEMO_PASSWORD);
  await expect(page.getByPlaceholder('Mobile Number')).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Menu' })).toBeVisible();
  await expect(page.getByText('START MY DAY')).toHaveCount(0);
});

// Fills the form by hand because `logIn` sends only a single click.
test('a double tap on "Log in" signs in once', async ({ page, server }) => {
  await openLogin(page);
  await page.getByPlaceholder('Mobile Number').fill(demoUsers.amit);
  await page.getByPlaceholder('Password').fill(DEMO_PASSWORD);
  await page.getByRole('button', { name: 'Log in' }).dblclick();
  await expect(page.getByRole('button', { name: 'Menu' })).toBeVisible();
  expect(await server.requests('loginV3')).toHaveLength(1);
  expect(await server.requests('getUserDetailsByUserIdV1')).toHaveLength(1);
});

test('the language chosen in the sheet goes with the sign-in', async ({ page, server }) => {
  await openLogin(page);
  await page.getByPlaceholder('Select Language').click();
  const sheet = page.getByRole('dialog', { name: 'Select Language' });
  await expect(sheet.getByRole('radio', { name: 'English' })).toHaveAttribute('aria-checked', 'true');
  await sheet.getByRole('radio', { name: 'हिन्दी' }).click();
  // The sheet has to be gone before the form below it can be filled and sent.
  await expect(sheet).toHaveCount(0);
  await expect(page.getByPlaceholder('Select Language')).toHaveValue('हिन्दी');
  await logIn(page, demoUsers.neha, DEMO_PASSWORD);
  await expect(page.getByText('START MY DAY')).toBeVisible();
  // If no request was made, `signIn` is undefined and the next check fails instead of throwing.
  const [signIn] = await server.requests('loginV3');
  expect(signIn?.languagecode).toBe('hi');
  const [details] = await server.requests('getUserDetailsByUserIdV1');
  // The details request must carry both the authorization from the accepted login and the chosen
  // language.
  expect(details).toMatchObject({ hasAuthorization: true, languagecode: 'hi' });
});
