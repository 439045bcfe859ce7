/*
 * Opens the app in two pages of one browser context, which share cookies and storage, and checks
 * that logging out in the first also returns the second to the sign-in screen. Both pages record
 * violations of the content security policy along the way, and the lists must be empty at the end.
 */
import type { Page } from '@playwright/test';
import { test, expect } from './fixtures';
import { demoUsers, expectSignedOut, signInAs } from './helpers';

/** Collects what the page's Content-Security-Policy refused. */
async function watchPolicy(page: Page): Promise<() => Promise<string[]>> {
  // Must be registered before the page first navigates, or violations during loading would be
  // missed. The script runs again on every full page load and starts a new list.
  await page.addInitScript(() => {
    const seen: string[] = [];
    (window as unknown as { __refused: string[] }).__refused = seen;
    document.addEventListener('securitypolicyviolation', (event) =>
      seen.push(`${event.violatedDirective} ${event.blockedURI}`),
    );
  });
  return () => page.evaluate(() => (window as unknown as { __refused: string[] }).__refused);
}

test('signing out in one tab signs out every tab', async ({ context, server }) => {
  const first = await context.newPage();
  const refusedInFirst = await watchPolicy(first);
  await signInAs(first, demoUsers.farhan);
  await expect(first.getByRole('button', { name: 'START MY DAY' })).toBeVisible();

  const second = await context.newPage();
  const refusedInSecond = await watchPolicy(second);
  await second.goto('/');
  await expect(second.getByRole('button', { name: 'START MY DAY' })).toBeVisible();

  await first.getByRole('button', { name: 'Logout' }).click();
  await first.getByRole('dialog').getByRole('button', { name: 'Logout' }).click();
  await expect(first.getByText('Please sign in to continue')).toBeVisible();

  // Nothing is clicked or reloaded in the second page, so it has to react to the logout by itself.
  await expect(second.getByText('Please sign in to continue')).toBeVisible();
  await expect(second.getByRole('button', { name: 'START MY DAY' })).toBeHidden();
  // The built app, its fonts and the cart's WebAssembly (opened by the logout) all run under the
  // security policy.
  expect([...(await refusedInFirst()), ...(await refusedInSecond())]).toEqual([]);
  await expectSignedOut(second, server);
});
