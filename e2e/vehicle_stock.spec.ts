import type { Locator, Page } from '@playwright/test';
import { format } from 'date-fns';
import { readyStockBeatSeeds, type ReadyStockStatus } from '../server/seed/ready_stock_beats';
import { products } from '../server/seed/catalogue/products';
import { expect, expectToast, test } from './fixtures';
import { demoUsers, signInAs } from './helpers';

const PRIYA = 102;
const today = format(new Date(), 'EEEE');
const beatOf = (status: ReadyStockStatus) =>
  readyStockBeatSeeds.find(
    (b) => b.userId === PRIYA && b.day === today && b.pdf === 'file' && b.status === status,
  )!;

const shown = (page: Page) => page.locator('.nav-screen:not([hidden])');
const row = (page: Page, name: string) => page.locator('.beat-row').filter({ hasText: name });
const skuRows = (page: Page) => shown(page).locator('article.booking-row');

async function openBeatList(page: Page) {
  await signInAs(page, demoUsers.priya);
  await page.locator('.home-grid').getByRole('button', { name: 'Ready Stock' }).click();
  await expect(page.locator('.beat-row').first()).toBeVisible();
}

async function swipe(target: Locator) {
  const page = target.page();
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
  await expect(target.locator('ion-item')).not.toHaveCSS('transform', 'none');
}

async function beatAction(page: Page, name: string, action: 'OPEN' | 'EDIT' | 'CLOSE') {
  const target = row(page, name);
  await swipe(target);
  await target.getByRole('button', { name: action }).click();
  await expect(shown(page).getByText('SKU List', { exact: true })).toBeVisible();
}

/** Picks `n` packages on the PKG wheel of the row at `index`. */
async function pickPkg(page: Page, index: number, n: number) {
  const target = skuRows(page).nth(index);
  await target.locator('.quantity-chip').first().click();
  const wheel = page.getByRole('listbox');
  await wheel.getByRole('option', { name: String(n), exact: true }).click();
  await page.getByRole('button', { name: 'Done' }).click();
  await expect(wheel).toBeHidden();
  await expect(target).not.toHaveAttribute('aria-busy', 'true');
}

async function confirmLoad(page: Page) {
  await shown(page).getByRole('button', { name: 'Confirm' }).click();
  await expect(shown(page).getByText('Vehicle Summary')).toBeVisible();
  await shown(page).getByRole('tab', { name: 'Summary' }).click();
  await expect(shown(page).getByText('Grand Total')).toBeVisible();
  await shown(page).getByRole('button', { name: 'CONFIRM' }).dblclick();
  const dialog = page.getByRole('dialog');
  await expect(dialog).toContainText('Are you sure you want to confirm?');
  await dialog.getByRole('button', { name: 'Yes' }).dblclick();
}

test('open a beat: load stock on Suggested, confirm, and the beat list reloads with the beat opened', async ({
  page,
  server,
}) => {
  const beat = beatOf('1');
  await openBeatList(page);
  await beatAction(page, beat.name, 'OPEN');
  const tabs = shown(page).getByRole('tab');
  await expect(tabs.nth(0)).toHaveText('Suggested');
  await expect(tabs.nth(1)).toHaveText('Scheme');
  await expect(skuRows(page).first()).toBeVisible();
  await pickPkg(page, 0, 2);
  await pickPkg(page, 1, 1);
  await expect(skuRows(page).nth(0)).toHaveClass(/booking-row-booked/);

  const loads = (await server.requests('getReadyStockBeat')).length;
  await confirmLoad(page);
  await expectToast(page, 'Vehicle filled successfully');
  await expect(page.locator('.beat-row').first()).toBeVisible();
  const [fill, ...more] = await server.requests('fillReadyStockVehcile');
  expect(more).toEqual([]);
  expect(fill!.body).toMatchObject({
    beat_id: String(beat.id),
    customer_id: beat.distributorId,
    total_pkg: 3,
  });
  expect((fill!.body.skus as unknown[]).length).toBe(2);
  expect(await server.requests('getReadyStockBeat')).toHaveLength(loads + 1);
  await swipe(row(page, beat.name));
  await expect(row(page, beat.name).locator('ion-item-option')).toHaveText(['CLOSE', 'EDIT', '']);
});

test('edit with an MRP filter set first: the whole vehicle is submitted', async ({ page, server }) => {
  const beat = beatOf('2');
  await openBeatList(page);
  const target = row(page, beat.name);
  await swipe(target);
  await target.getByRole('button', { name: 'EDIT' }).click();
  // The filter is chosen while the first load of the vehicle is still on its way.
  await server.fault('geVehicleSkuForEdit', { delayMs: 1500 });
  await expect(shown(page).getByText('SKU List', { exact: true })).toBeVisible();
  await shown(page).getByRole('button', { name: 'Filter' }).click();
  const sheet = page.getByRole('radiogroup', { name: 'MRP' });
  await sheet.getByRole('radio').first().click();
  await expect(sheet).toBeHidden();

  await expect(shown(page).getByRole('tab').first()).toHaveText('Vehicle SKU');
  await expect.poll(async () => (await server.requests('geVehicleSkuForEdit')).length).toBe(1);
  await expect(shown(page).locator('ion-spinner')).toHaveCount(0);
  await confirmLoad(page);
  await expectToast(page, 'Vehicle stock updated successfully');
  const [edit] = await server.requests('editReadyStockVechile');
  const ids = (edit!.body.skus as Array<{ sku_master_id: string }>).map((s) => s.sku_master_id);
  const seeded = products.filter((p) => (p.id + beat.id) % 37 === 0).slice(0, 6);
  expect(ids.sort()).toEqual(seeded.map((p) => String(p.id)).sort());
  expect(edit!.body.total_pkg).toBe(seeded.reduce((n, p) => n + 1 + (p.id % 2), 0));
});

test('view the stock of an opened beat, then close it with the returns and see it closed', async ({
  page,
  server,
}) => {
  const beat = beatOf('2');
  await openBeatList(page);
  await row(page, beat.name).locator('ion-item').click();
  await shown(page).getByRole('button', { name: 'VIEW STOCK' }).click();
  await expect(shown(page).getByText('VIEW STOCK', { exact: true })).toBeVisible();
  await expect(shown(page).getByText('Grand Total')).toBeVisible();
  await shown(page).getByRole('button', { name: 'DONE' }).click();
  await shown(page).getByRole('button', { name: 'Back' }).click();

  await beatAction(page, beat.name, 'CLOSE');
  await expect(shown(page).getByRole('tab').first()).toHaveText('Vehicle SKU');
  await expect(skuRows(page).first()).toBeVisible();
  const count = await skuRows(page).count();
  // Closing: the chips only show.
  await expect(skuRows(page).first().locator('.quantity-chip').first()).toHaveClass(/quantity-chip-inert/);
  await confirmLoad(page);
  await expectToast(page, 'Beat closed successfully');
  const [close] = await server.requests('closeReadyStockBeat');
  expect(Object.keys(close!.body)).toEqual(['beat_id', 'customer_id', 'skus']);
  expect((close!.body.skus as unknown[]).length).toBe(count);
  expect(close!.body.skus).toEqual(
    expect.arrayContaining([expect.objectContaining({ return_pkg_qty: expect.any(Number) })]),
  );
  await row(page, beat.name).locator('ion-item').click();
  await expectToast(page, 'Beat already closed');
});
