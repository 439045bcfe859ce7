/*
 * Checks what the user sees when a screen's separately loaded script cannot be fetched, and that
 * the screen opens once it can. One test is generated for each entry of a table that pairs a
 * script with the way to its screen and a locator proving it opened. The last test takes the whole
 * browser context offline and expects a different notice.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { demoUsers, signInAs } from './helpers';

/** The screen on top of the stack; the screens below stay mounted, hidden. */
const shown = (page: Page) => page.locator('.nav-screen:not([hidden])');

async function openSettings(page: Page) {
  await signInAs(page, demoUsers.amit);
  await page.getByRole('button', { name: 'Menu' }).click();
  await page.getByRole('navigation', { name: 'Drawer' }).getByText('Settings').click();
}

async function openSettingsItem(page: Page, item: string) {
  await openSettings(page);
  await shown(page).getByText(item).click();
}

interface LazyScreen {
  /**
   * Start of the script's file name. If it matched no requested file, nothing would be blocked and
   * the test would fail waiting for the error notice.
   */
  chunk: string;
  /** What the user does to reach the screen. */
  reach(page: Page): Promise<void>;
  /** What shows once the screen is there. */
  ready(page: Page): ReturnType<Page['getByText']>;
}

const screens: LazyScreen[] = [
  {
    chunk: 'LoginScreen',
    reach: async (page) => void (await page.goto('/')),
    ready: (page) => page.getByPlaceholder('Mobile Number'),
  },
  {
    chunk: 'ScreenAfterLogin',
    // `signInAs` waits for the login form to go, not for the next screen, so it finishes even
    // though that screen's script is blocked.
    reach: (page) => signInAs(page, demoUsers.rajesh),
    // Exact text tells this button from the "Start My Day" title that proves the start screen
    // opened.
    ready: (page) => page.getByText('START MY DAY', { exact: true }),
  },
  {
    chunk: 'DrawerScreen',
    reach: (page) => signInAs(page, demoUsers.amit),
    ready: (page) => page.getByRole('button', { name: 'Menu' }),
  },
  {
    chunk: 'StartDayScreen',
    reach: async (page) => {
      await signInAs(page, demoUsers.rajesh);
      await page.getByText('START MY DAY', { exact: true }).click();
    },
    ready: (page) => page.getByText('Start My Day', { exact: true }),
  },
  {
    chunk: 'SettingsScreen',
    reach: openSettings,
    ready: (page) => shown(page).getByText('Change Password'),
  },
  {
    chunk: 'ChangePasswordScreen',
    reach: (page) => openSettingsItem(page, 'Change Password'),
    ready: (page) => page.getByPlaceholder('Current Password'),
  },
  {
    chunk: 'MyPerformanceScreen',
    reach: async (page) => {
      // This user has tiles on the home screen; the one used for the settings has none.
      await signInAs(page, demoUsers.priya);
      await page.locator('.home-grid').getByRole('button', { name: 'My Performance' }).click();
    },
    ready: (page) => shown(page).getByText('Present Day', { exact: true }),
  },
];

for (const { chunk, reach, ready } of screens) {
  test(`${chunk}: code that cannot be fetched says so with "Retry", and the retry opens it`, async ({
    page,
    server: _server,
  }) => {
    const errors: string[] = [];
    // Registered before the app is opened, so errors from the first load are caught too.
    page.on('pageerror', (error) => errors.push(error.message));
    // For `LoginScreen` this matches a path such as /assets/LoginScreen-Ab12.js, with or without a
    // query, so a retry that adds a query is blocked as well.
    const pattern = new RegExp(`/assets/${chunk}-[\\w-]+\\.js(\\?.*)?$`);
    // Must be in place before `reach`, which triggers the first request for the script.
    await page.route(pattern, (route) => route.abort('internetdisconnected'));

    await reach(page);
    await expect(shown(page).getByText('Something Wrong!')).toBeVisible({ timeout: 15_000 });
    await expect(shown(page).getByText('Please check your internet and try again.')).toBeVisible();
    await shown(page).getByRole('button', { name: 'Retry' }).click();
    // The script is still blocked, so this first retry must end in the notice again.
    await expect(shown(page).getByText('Something Wrong!')).toBeVisible();

    await page.unroute(pattern);
    await shown(page).getByRole('button', { name: 'Retry' }).click();
    await expect(ready(page)).toBeVisible();
    // The failed fetches must be handled by the app and not surface as uncaught errors.
    expect(errors).toEqual([]);
  });
}

test('offline, a screen whose code is not here yet shows the no-internet notice; back online it opens', async ({
  page,
  server: _server,
}) => {
  await signInAs(page, demoUsers.amit);
  await page.getByRole('button', { name: 'Menu' }).click();
  // Goes offline with the drawer already open but before "Settings" is tapped, so that screen's
  // script is first asked for without a connection.
  await page.context().setOffline(true);
  await page.getByRole('navigation', { name: 'Drawer' }).getByText('Settings').click();
  await expect(shown(page).getByRole('heading', { name: 'No Internet Connection' })).toBeVisible();
  await page.context().setOffline(false);
  await shown(page).getByRole('button', { name: 'Refresh' }).click();
  await expect(shown(page).getByText('Change Password')).toBeVisible();
});
