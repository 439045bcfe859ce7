/*
 * Follows a beat's vehicle stock through loading, editing, viewing and closing, using step helpers
 * shared from another module. Each test performs the steps on screen, confirms, and then inspects
 * the request the server recorded, since totals and submitted SKUs are only fully visible there.
 * The first test starts from a beat still to be opened, the others from one that is already open.
 */
import { products } from '../server/seed/catalogue/products';
import { expect, expectToast, test } from './fixtures';
import {
  beatAction,
  beatOf,
  confirmLoad,
  openBeatList,
  pickPkg,
  row,
  shown,
  skuRows,
  swipe,
} from './ready_stock_steps';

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
  // Two packages on the first row and one on the second, which is where the total of 3 and the two
  // submitted SKUs below come from.
  await pickPkg(page, 0, 2);
  await pickPkg(page, 1, 1);
  await expect(skuRows(page).nth(0)).toHaveClass(/booking-row-booked/);

  // Counted before confirming, so the one extra request found afterwards is the reload of the beat
  // list.
  const loads = (await server.requests('getReadyStockBeat')).length;
  await confirmLoad(page);
  await expectToast(page, 'Vehicle filled successfully');
  await expect(page.locator('.beat-row').first()).toBeVisible();
  // The rest of the list must be empty, which proves that confirming sent the fill request only
  // once.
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
  // The rows must have arrived before confirming, so the test waits until no spinner is left.
  await expect(shown(page).locator('ion-spinner')).toHaveCount(0);
  await confirmLoad(page);
  await expectToast(page, 'Vehicle stock updated successfully');
  const [edit] = await server.requests('editReadyStockVechile');
  const ids = (edit!.body.skus as Array<{ sku_master_id: string }>).map((s) => s.sku_master_id);
  // Repeats the rule for the stock expected in the vehicle: the first six products whose id plus
  // the beat id divides by 37. For a beat id of 5 that starts with products 32 and 69. The filter
  // must not reduce this set.
  const seeded = products.filter((p) => (p.id + beat.id) % 37 === 0).slice(0, 6);
  expect(ids.sort()).toEqual(seeded.map((p) => String(p.id)).sort());
  // An even product id stands for one package and an odd one for two, so products 32 and 69 add 1
  // + 2 = 3.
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
  // Counting does not wait, so it follows the check that a row is visible. The closing request
  // must hold this many SKUs.
  const count = await skuRows(page).count();
  // Closing: the chips only show.
  await expect(skuRows(page).first().locator('.quantity-chip').first()).toHaveClass(/quantity-chip-inert/);
  await confirmLoad(page);
  await expectToast(page, 'Beat closed successfully');
  const [close] = await server.requests('closeReadyStockBeat');
  expect(Object.keys(close!.body)).toEqual(['beat_id', 'customer_id', 'skus']);
  expect((close!.body.skus as unknown[]).length).toBe(count);
  // Satisfied when at least one SKU carries a numeric return quantity; it does not check each of
  // them.
  expect(close!.body.skus).toEqual(
    expect.arrayContaining([expect.objectContaining({ return_pkg_qty: expect.any(Number) })]),
  );
  // The same tap opened the beat's stock at the start of this test; after closing it has to answer
  // with a toast.
  await row(page, beat.name).locator('ion-item').click();
  await expectToast(page, 'Beat already closed');
});
