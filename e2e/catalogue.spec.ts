import type { APIRequestContext, Page } from '@playwright/test';
import { expect, test } from './catalogue_fixtures';
import { DEMO_PASSWORD, demoUsers } from './helpers';

// The catalogue opened as the visit page's ORDER opens it (a new order) and as the booked order's
// UPDATE does (edit mode), on a page of the module host (see catalogue_fixtures.ts). The road from
// the visit page itself is catalogue_visit.spec.ts.

const booking = {
  retailerId: '501',
  beatId: '3',
  orderId: '',
  outletName: 'Shree Ganesh Stores',
  outletCode: 'RT000501',
  day: 'Monday',
};

async function tokenOf(request: APIRequestContext, backendUrl: string): Promise<string> {
  const answer = await request.post(`${backendUrl}/api/loginV3`, {
    data: { mobile_number: demoUsers.priya, password: DEMO_PASSWORD },
  });
  return ((await answer.json()) as { data: { access_token: string } }).data.access_token;
}

async function openCatalogue(page: Page, token: string, isEdit = false) {
  await page.goto('/e2e/pages/catalogue.html');
  await page.waitForFunction(() => 'openCatalogue' in window);
  await page.evaluate(
    ({ token, args }) =>
      (window as unknown as { openCatalogue(t: string, a: object): void }).openCatalogue(token, args),
    { token, args: { ...booking, isEdit } },
  );
  await expect(page.getByText('Order Booking')).toBeVisible();
}

const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });
const chip = (page: Page, name: string) => page.getByRole('radio', { name, exact: true });
const rows = (page: Page) => page.locator('article.booking-row');

/** Taps the PKG (first) or MOQ chip of row `name`, picks `n` on its wheel and presses Done. */
async function pick(page: Page, name: string, which: 'PKG' | 'MOQ', n: number) {
  const row = page.getByRole('article', { name, exact: true }).first();
  await row
    .locator('.quantity-chip')
    .nth(which === 'PKG' ? 0 : 1)
    .click();
  const wheel = page.getByRole('listbox');
  await wheel.getByRole('option', { name: String(n), exact: true }).click();
  await page.getByRole('button', { name: 'Done' }).click();
  await expect(wheel).toBeHidden();
  await expect(row).not.toHaveAttribute('aria-busy', 'true');
}

async function firstRowName(page: Page): Promise<string> {
  await expect(rows(page).first()).toBeVisible();
  return (await rows(page).first().getAttribute('aria-label')) ?? '';
}

test('brands, chips, MRP filter and search; lines booked on three tabs show on the Order tab after a reload', async ({
  page,
  server,
  request,
}) => {
  const token = await tokenOf(request, server.url);
  await openCatalogue(page, token);

  // A new order: Suggested first, then Scheme and the beat's brands.
  await expect(page.getByRole('tab')).toHaveText([
    'Suggested',
    'Scheme',
    'Sunfresh',
    'Crunchy',
    'Amrit Dairy',
    'Glow',
    'Spark',
    'Chai Bahar',
    'Masala Ghar',
    'Kool',
  ]);
  await expect(tab(page, 'Suggested')).toHaveAttribute('aria-selected', 'true');
  const suggested = await firstRowName(page);
  await pick(page, suggested, 'PKG', 2);

  // A brand of three categories starts on "All"; a chip narrows it.
  await tab(page, 'Crunchy').click();
  await expect(page.getByRole('radio')).toHaveText(['All', 'Biscuits', 'Cookies', 'Rusk']);
  await expect(chip(page, 'All')).toHaveAttribute('aria-checked', 'true');
  await chip(page, 'Rusk').click();
  await expect(rows(page).first()).toContainText('Rusk');
  await expect(rows(page).filter({ hasNotText: 'Rusk' })).toHaveCount(0);
  const calls = await server.requests('getAllProductBeatWise');
  expect(calls.map((c) => c.body.category_id)).toEqual(['', '23']);
  const rusk = await firstRowName(page);
  await pick(page, rusk, 'PKG', 1);

  // A brand of one category: that chip alone, chosen, no "All".
  await tab(page, 'Spark').click();
  await expect(page.getByRole('radio')).toHaveText(['Detergent']);
  expect((await server.requests('getAllProductBeatWise')).at(-1)?.body.category_id).toBe('51');

  // The MRP sheet lists the values lowest first; the brand tab asks the server for the one chosen.
  await page.getByRole('button', { name: 'Filter' }).click();
  const values = page.getByRole('radiogroup', { name: 'MRP' }).locator('label');
  await expect(values.first()).toBeVisible();
  const prices = (await values.allTextContents()).map((t) => Number(t.replace('₹', '')));
  expect(prices).toEqual([...prices].sort((a, b) => a - b));
  const sparkPrice = await rows(page).first().locator('p').first().textContent();
  const wanted = Number(/₹([\d,.]+)/.exec(sparkPrice ?? '')![1]!.replace(/,/g, ''));
  await values.filter({ hasText: new RegExp(`^₹${String(wanted).replace('.', '\\.')}$`) }).click();
  await expect(page.getByRole('dialog')).toBeHidden();
  await expect
    .poll(async () => (await server.requests('getAllProductBeatWise')).at(-1)?.body.mrp)
    .toBe(String(wanted));
  await expect(rows(page).first()).toBeVisible();
  for (const line of await rows(page).locator('p').filter({ hasText: 'MRP:' }).allTextContents()) {
    expect(line).toContain(`MRP: ₹${wanted.toFixed(2)}`);
  }

  // The search asks once the text has settled for 2 s; a row booked there is the same cart line.
  const brandCalls = (await server.requests('getAllProductBeatWise')).length;
  await page.getByRole('button', { name: 'Search' }).click();
  const field = page.getByRole('searchbox', { name: 'Search' });
  await expect(field).toBeFocused();
  await field.pressSequentially('Neem Face', { delay: 30 });
  const found = page.getByRole('article', { name: /Glow Neem Face Wash/ }).first();
  await expect(found).toBeVisible({ timeout: 6_000 });
  expect(await server.requests('searchProduct')).toHaveLength(1);
  const searched = (await found.getAttribute('aria-label')) ?? '';
  await pick(page, searched, 'PKG', 3);
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(tab(page, 'Spark')).toHaveAttribute('aria-selected', 'true');
  // Coming back redraws the tab from the cart and asks nothing.
  await expect(rows(page).first()).toBeVisible();
  expect(await server.requests('getAllProductBeatWise')).toHaveLength(brandCalls);

  // After a reload, the booking opened for editing: the Order tab holds the three lines.
  await page.reload();
  await openCatalogue(page, token, true);
  await expect(page.getByRole('tab').first()).toHaveText('Order');
  await expect(rows(page)).toHaveCount(3);
  for (const name of [suggested, rusk, searched]) {
    await expect(page.getByRole('article', { name, exact: true })).toHaveClass(/booking-row-booked/);
  }
  await expect(
    page.getByRole('article', { name: searched, exact: true }).locator('.quantity-chip').first(),
  ).toHaveText('3');
  await tab(page, 'Suggested').click();
  await expect(page.getByRole('article', { name: suggested, exact: true })).toHaveClass(/booking-row-booked/);
  await tab(page, 'Glow').click();
  await expect(page.getByRole('article', { name: searched, exact: true })).toHaveClass(/booking-row-booked/);
  await expect(
    page.getByRole('article', { name: searched, exact: true }).locator('.quantity-chip').first(),
  ).toHaveText('3');
});

test('an answer for a brand no longer shown never replaces the rows of the one shown', async ({
  page,
  server,
  request,
}) => {
  const token = await tokenOf(request, server.url);
  await openCatalogue(page, token);
  await expect(rows(page).first()).toBeVisible();
  await server.fault('getAllProductBeatWise', { delayMs: 2_500, times: 1 });
  await tab(page, 'Sunfresh').click();
  await tab(page, 'Kool').click();
  await expect(rows(page).first()).toContainText('Kool');
  // Sunfresh's request is abandoned; had its answer come, it would have come by now.
  expect((await server.requests('getAllProductBeatWise')).at(-1)?.body.brand_id).toBe('8');
  await page.waitForTimeout(3_000);
  await expect(rows(page).filter({ hasNotText: 'Kool' })).toHaveCount(0);
  await expect(tab(page, 'Kool')).toHaveAttribute('aria-selected', 'true');
});
