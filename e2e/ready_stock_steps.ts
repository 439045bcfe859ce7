import type { Locator, Page } from '@playwright/test';
import { format } from 'date-fns';
import { readyStockBeatSeeds, type ReadyStockStatus } from '../server/seed/ready_stock_beats';
import { expect } from './fixtures';
import { demoUsers, signInAs } from './helpers';

// The steps of the ready-stock screens that several specs walk: Priya's beats of today, the beat
// list's sliding rows, the SKU wheels and the confirmation.

export const PRIYA = 102;
export const today = format(new Date(), 'EEEE');

/** Priya's ordinary beat of today in this status. */
export const beatOf = (status: ReadyStockStatus) =>
  readyStockBeatSeeds.find(
    (b) => b.userId === PRIYA && b.day === today && b.pdf === 'file' && b.status === status,
  )!;

export const shown = (page: Page) => page.locator('.nav-screen:not([hidden])');
export const row = (page: Page, name: string) => page.locator('.beat-row').filter({ hasText: name });
export const skuRows = (page: Page) => shown(page).locator('article.booking-row');

export async function openBeatList(page: Page) {
  await signInAs(page, demoUsers.priya);
  await page.locator('.home-grid').getByRole('button', { name: 'Ready Stock' }).click();
  await expect(page.locator('.beat-row').first()).toBeVisible();
}

/** Swipes the row to the left as a finger would, until its actions stand open. */
export async function swipe(target: Locator) {
  const page = target.page();
  // A row still sliding shut takes no new swipe.
  await expect(target).not.toHaveClass(/item-sliding-active/);
  await expect(async () => {
    const box = (await target.boundingBox())!;
    const y = box.y + box.height / 2;
    await page.mouse.move(box.x + box.width - 10, y);
    await page.mouse.down();
    for (let step = 1; step <= 10; step++) await page.mouse.move(box.x + box.width - 10 - step * 30, y);
    await page.mouse.up();
    await expect(target).toHaveClass(/item-sliding-active-options-end/, { timeout: 1000 });
  }).toPass();
  // The pane settles before its buttons take taps.
  await expect(target.locator('ion-item')).not.toHaveCSS('transform', 'none');
}

export async function beatAction(page: Page, name: string, action: 'OPEN' | 'EDIT' | 'CLOSE') {
  const target = row(page, name);
  await swipe(target);
  await target.getByRole('button', { name: action }).click();
  await expect(shown(page).getByText('SKU List', { exact: true })).toBeVisible();
}

/** Picks `n` packages on the PKG wheel of the row at `index`. */
export async function pickPkg(page: Page, index: number, n: number) {
  const target = skuRows(page).nth(index);
  await target.locator('.quantity-chip').first().click();
  const wheel = page.getByRole('listbox');
  await wheel.getByRole('option', { name: String(n), exact: true }).click();
  await page.getByRole('button', { name: 'Done' }).click();
  await expect(wheel).toBeHidden();
  await expect(target).not.toHaveAttribute('aria-busy', 'true');
}

export async function confirmLoad(page: Page) {
  await shown(page).getByRole('button', { name: 'Confirm' }).click();
  await expect(shown(page).getByText('Vehicle Summary')).toBeVisible();
  await shown(page).getByRole('tab', { name: 'Summary' }).click();
  await expect(shown(page).getByText('Grand Total')).toBeVisible();
  await shown(page).getByRole('button', { name: 'CONFIRM' }).dblclick();
  const dialog = page.getByRole('dialog');
  await expect(dialog).toContainText('Are you sure you want to confirm?');
  await dialog.getByRole('button', { name: 'Yes' }).dblclick();
}
