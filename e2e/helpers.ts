import { expect, type Locator, type Page } from '@playwright/test';
import type { Backend } from './fixtures';

/** The seeded demo users (server/seed/users.ts); every one signs in with the demo password. */
export const demoUsers = {
  /** "show" user, leads the team; day not started; ending the day asks for figures. */
  rajesh: '9876500001',
  /** "show" user, leads Neha; day started; ending the day asks for figures. */
  priya: '9876500002',
  /** "hide" user; day started; the day ends at once. */
  amit: '9876500003',
  /** "show" user in Priya's team; day not started; the day ends at once. */
  neha: '9876500005',
  /** "hide" user; day not started. */
  farhan: '9876500006',
} as const;

export const DEMO_PASSWORD = process.env.DEMO_PASSWORD ?? 'Demo@1234';

/** Opens the app and signs in through the login screen as a user sees it. */
export async function signInAs(page: Page, mobile: string, password = DEMO_PASSWORD): Promise<void> {
  await page.goto('/');
  await page.getByPlaceholder('Mobile Number').fill(mobile);
  await page.getByPlaceholder('Password').fill(password);
  await page.getByRole('button', { name: 'Log in' }).click();
  await expect(page.getByPlaceholder('Mobile Number')).toBeHidden({ timeout: 15_000 });
}

/** What the app keeps on the device: the plain preference keys and the number of secrets. */
export async function storedOnDevice(page: Page): Promise<{ preferences: string[]; secrets: number }> {
  return page.evaluate(async () => {
    const preferences = Object.keys(localStorage)
      .filter((key) => key.startsWith('CapacitorStorage.'))
      .map((key) => key.slice('CapacitorStorage.'.length))
      .sort();
    const secrets = await new Promise<number>((resolve) => {
      const open = indexedDB.open('kovimo-secure');
      open.onerror = () => resolve(0);
      open.onsuccess = () => {
        const db = open.result;
        if (!db.objectStoreNames.contains('secrets')) return resolve(0);
        const count = db.transaction('secrets').objectStore('secrets').count();
        count.onsuccess = () => resolve(count.result);
        count.onerror = () => resolve(0);
      };
    });
    return { preferences, secrets };
  });
}

/**
 * The session has ended: the login shows with only its own language choice stored, and opening the
 * app again checks the version without a token or user and stays on the login.
 */
export async function expectSignedOut(page: Page, server: Backend): Promise<void> {
  await expect(page.getByText('Please sign in to continue')).toBeVisible();
  // Nothing of the signed-in screens carries on: no request goes out and no dialog comes up.
  const calls: string[] = [];
  const record = (request: { url(): string }) => {
    if (new URL(request.url()).pathname.startsWith('/api/')) calls.push(request.url());
  };
  page.on('request', record);
  await page.waitForTimeout(1_500);
  page.off('request', record);
  expect(calls).toEqual([]);
  await expect(page.getByRole('dialog')).toHaveCount(0);
  // Only the login screen's own language choice is stored again.
  expect(await storedOnDevice(page)).toEqual({ preferences: ['language_code'], secrets: 0 });
  await page.reload();
  await expect(page.getByText('Please sign in to continue')).toBeVisible();
  const checks = await server.requests('validateAppVersionV1');
  expect(checks.at(-1)).toMatchObject({ hasAuthorization: false, body: { user_id: '' } });
}

/** Drags a list down from `from` (its first card), as a finger pulls it to refresh. */
export async function pullDown(page: Page, from: Locator): Promise<void> {
  const box = await from.boundingBox();
  if (!box) throw new Error('nothing to pull');
  const x = box.x + box.width / 2;
  const y = box.y + 10;
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let i = 1; i <= 20; i++) await page.mouse.move(x, y + i * 15, { steps: 2 });
  await page.mouse.up();
}
