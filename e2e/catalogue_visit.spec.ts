/*
 * Books lines in the catalogue of the built app, reached through the home grid and an outlet's
 * visit page, then goes back without placing an order. The outlet is worked out from the seed
 * modules, so the test follows the weekday it runs on. Steps build on one another: names of rows
 * booked early are kept and looked up again on later tabs, where the row must still show as
 * booked.
 */
import type { Page } from '@playwright/test';
import { format } from 'date-fns';
import { beatsOn } from '../server/seed/catalogue/beats';
import { retailersOfBeats } from '../server/seed/catalogue/retailers';
import { expect, test } from './fixtures';
import { demoUsers, signInAs } from './helpers';

const PRIYA = 102;
const today = format(new Date(), 'EEEE');
/**
 * The first retailer with status 1 on this user's beats for the current weekday. If there were
 * none, the test would stop at its first use of `outletName`.
 */
const retailer = retailersOfBeats(beatsOn(PRIYA, today).map((b) => b.id)).find((r) => r.status === 1)!;

/**
 * Screens underneath stay mounted with the hidden attribute, so lookups start from the visible one
 * to avoid matching the same text below it.
 */
const shown = (page: Page) => page.locator('.nav-screen:not([hidden])');
const tab = (page: Page, name: string) => shown(page).getByRole('tab', { name, exact: true });
const chip = (page: Page, name: string) => shown(page).getByRole('radio', { name, exact: true });
const rows = (page: Page) => shown(page).locator('article.booking-row');
const row = (page: Page, name: string) => shown(page).getByRole('article', { name, exact: true });

/** Taps the PKG (first) chip of row `name`, picks `n` on its wheel and presses Done. */
async function pickPackages(page: Page, name: string, n: number) {
  await row(page, name).locator('.quantity-chip').first().click();
  const wheel = page.getByRole('listbox');
  // Without exact matching, "2" would also match an option such as "12".
  await wheel.getByRole('option', { name: String(n), exact: true }).click();
  await page.getByRole('button', { name: 'Done' }).click();
  await expect(wheel).toBeHidden();
  // Waits until the row is no longer busy, so the next step starts from a settled booking; a row
  // without the attribute passes too.
  await expect(row(page, name)).not.toHaveAttribute('aria-busy', 'true');
}

/**
 * Gives the label that `row` later needs to find the same product on another tab, or an empty
 * string if the row has none.
 */
async function firstRowName(page: Page): Promise<string> {
  await expect(rows(page).first()).toBeVisible();
  return (await rows(page).first().getAttribute('aria-label')) ?? '';
}

test("from the visit page's ORDER: brands, chips, MRP filter and search; a line booked on one tab shows on the others", async ({
  page,
  server,
}) => {
  await signInAs(page, demoUsers.priya);
  await page.locator('.home-grid').getByRole('button', { name: 'Order Booking' }).click();
  await shown(page).getByRole('article', { name: retailer.outletName }).locator('.retailer-body').click();
  await shown(page).getByRole('button', { name: 'ORDER', exact: true }).click();
  await expect(shown(page).getByText('Order Booking', { exact: true })).toBeVisible();
  // The request may arrive after the screen shows, so it is polled; until then the body is
  // undefined and the comparison simply repeats.
  await expect
    .poll(async () => (await server.requests('getBrandAndCategoryBeatWise'))[0]?.body)
    .toEqual({ beat_id: String(retailer.beatId) });

  // Suggested first; a line booked there.
  await expect(tab(page, 'Suggested')).toHaveAttribute('aria-selected', 'true');
  const suggested = await firstRowName(page);
  await pickPackages(page, suggested, 2);
  expect((await server.requests('getSuggestedProduct'))[0]?.body).toEqual({
    beat_id: String(retailer.beatId),
    retailer_id: String(retailer.id),
  });

  // A brand's chips narrow its rows; a line booked on a chip.
  await tab(page, 'Crunchy').click();
  await expect(shown(page).getByRole('radio')).toHaveText(['All', 'Biscuits', 'Cookies', 'Rusk']);
  await chip(page, 'Cookies').click();
  // The two filters chain, leaving rows that have neither "Cookies" nor one of the three other
  // words. An empty list would pass as well, but `firstRowName` then requires a visible row.
  await expect(
    rows(page)
      .filter({ hasNotText: 'Cookies' })
      .filter({ hasNotText: /Choco|Coconut|Cashew/ }),
  ).toHaveCount(0);
  const cookie = await firstRowName(page);
  await pickPackages(page, cookie, 1);

  // The search, a line booked there, and back to the tab shown.
  await shown(page).getByRole('button', { name: 'Search' }).click();
  await shown(page)
    .getByRole('searchbox', { name: 'Search' })
    .pressSequentially('Masala Ghar Haldi', { delay: 20 });
  const found = shown(page)
    .getByRole('article', { name: /Masala Ghar Haldi/ })
    .first();
  await expect(found).toBeVisible({ timeout: 6_000 });
  // The row was found by a pattern, while later lookups need its full name.
  const haldi = (await found.getAttribute('aria-label')) ?? '';
  await pickPackages(page, haldi, 4);
  await shown(page).getByRole('button', { name: 'Back' }).click();
  await expect(row(page, cookie)).toHaveClass(/booking-row-booked/);

  // Each line shows where its product is listed: the search's line on its brand's tab.
  await tab(page, 'Masala Ghar').click();
  await expect(row(page, haldi)).toHaveClass(/booking-row-booked/);
  await expect(row(page, haldi).locator('.quantity-chip').first()).toHaveText('4');
  await tab(page, 'Suggested').click();
  await expect(row(page, suggested)).toHaveClass(/booking-row-booked/);

  // The MRP filter: values lowest first; a brand tab asks for the one chosen.
  await tab(page, 'Spark').click();
  await expect(chip(page, 'Detergent')).toHaveAttribute('aria-checked', 'true');
  const priceLine = (await rows(page).first().locator('p').first().textContent()) ?? '';
  // For example, "MRP: ₹45.00" gives "45.00" and `Number` makes it 45: the filter label is then
  // "₹45", the request carries "45" and the rows must read "MRP: ₹45.00".
  const wanted = /₹([\d,.]+)/.exec(priceLine)![1]!.replace(/,/g, '');
  await shown(page).getByRole('button', { name: 'Filter' }).click();
  const values = page.getByRole('radiogroup', { name: 'MRP' }).locator('label');
  await expect(values.first()).toBeVisible();
  const prices = (await values.allTextContents()).map((t) => Number(t.replace('₹', '')));
  // Sorts a copy, because sorting in place would compare the array with itself. The comparator is
  // needed since the default order is by text, with 100 before 20.
  expect(prices).toEqual([...prices].sort((a, b) => a - b));
  // The anchors keep ₹45 from also choosing ₹450.
  await values.filter({ hasText: new RegExp(`^₹${Number(wanted)}$`) }).click();
  await expect
    .poll(async () => (await server.requests('getAllProductBeatWise')).at(-1)?.body.mrp)
    .toBe(String(Number(wanted)));
  for (const line of await rows(page).locator('p').filter({ hasText: 'MRP:' }).allTextContents()) {
    expect(line).toContain(`MRP: ₹${Number(wanted).toFixed(2)}`);
  }

  // Back on the visit page, the catalogue closed without an order.
  await shown(page).getByRole('button', { name: 'Back' }).click();
  await expect(shown(page).getByRole('heading', { name: retailer.outletName })).toBeVisible();
});
