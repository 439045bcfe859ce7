/*
 * Tests the retailer list of order booking: its tabs, beat chips, paging, refresh and search.
 * Expected names and counts are worked out from the seed functions, so they follow the weekday of
 * the run. Several checks look past the screen at the requests the back end recorded, because a
 * wrong or doubled request can still draw the right cards.
 */
import type { Page } from '@playwright/test';
import { format } from 'date-fns';
import { beatsOn } from '../server/seed/catalogue/beats';
import { retailersOfBeats } from '../server/seed/catalogue/retailers';
import { expect, test, type Backend } from './fixtures';
import { demoUsers, pullDown, signInAs } from './helpers';

const PRIYA = 102;
const today = format(new Date(), 'EEEE');
const priyaBeats = beatsOn(PRIYA, today);
const priyaOutlets = retailersOfBeats(priyaBeats.map((b) => b.id));
const notConnected = priyaOutlets.filter((r) => r.status === 1);

const shown = (page: Page) => page.locator('.nav-screen:not([hidden])');
const cards = (page: Page) => shown(page).locator('article.retailer-card');
/**
 * Only the start of the label is matched, since a chosen beat's chip adds its count, as in `Name
 * (4)`.
 */
const chip = (page: Page, name: string) =>
  shown(page)
    .getByRole('group', { name: 'Beats' })
    .getByRole('button', { name: new RegExp(`^${name}`) });

async function openRetailers(page: Page) {
  await signInAs(page, demoUsers.priya);
  await page.locator('.home-grid').getByRole('button', { name: 'Order Booking' }).click();
  await expect(shown(page).getByRole('heading', { name: 'Retailers' })).toBeVisible();
}

async function scrollToEnd(page: Page) {
  // A duration of 0 jumps to the end without animation; arriving there is what asks for the next
  // page.
  await shown(page)
    .locator('ion-content')
    .evaluate((content) => (content as HTMLIonContentElement).scrollToBottom(0));
}

/**
 * Reduces the recorded list requests to pairs of beat id and page number, such as `['7', 1]` for
 * the first page of beat 7.
 */
async function pages(server: Backend) {
  return (await server.requests('getRetailerOrderWiseV6')).map((r) => [r.body.beat_id, r.body.page_no]);
}

test('retailers of the day: tile 5, beat chips, tabs with counts, load more and pull to refresh', async ({
  page,
  server,
}) => {
  // The second beat is picked further down, so a weekday with a single beat has to fail here at
  // once.
  expect(priyaBeats.length).toBeGreaterThan(1);
  await openRetailers(page);

  const chips = shown(page).getByRole('group', { name: 'Beats' }).getByRole('button');
  await expect(chips).toHaveText(['All', ...priyaBeats.map((b) => b.name)]);
  await expect(chip(page, 'All')).toHaveAttribute('aria-pressed', 'true');
  const count = (status: number) => priyaOutlets.filter((r) => r.status === status).length;
  await expect(shown(page).getByRole('tab')).toHaveText([
    `Today visit (${priyaOutlets.length})`,
    `Not Connected (${count(1)})`,
    `No Order (${count(2)})`,
    `Order (${count(3)})`,
  ]);
  await expect(cards(page)).toHaveCount(priyaOutlets.length);
  const visit = (await server.requests('getTodaysVisitListV1')).at(-1)?.body;
  expect(visit).toMatchObject({ beat_id: priyaBeats.map((b) => b.id).join(','), sort_by: '3', day: today });

  await shown(page)
    .getByRole('tab', { name: /^Not Connected/ })
    .click();
  // A page holds 10 cards. With 14 outlets not connected, the second page brings the other 4; as
  // exactly two requests are expected, the seeds must give between 11 and 20.
  await expect(cards(page)).toHaveCount(10);
  await scrollToEnd(page);
  await expect(cards(page)).toHaveCount(notConnected.length);
  expect(await pages(server)).toEqual([
    ['', 1],
    ['', 2],
  ]);

  const beat = priyaBeats[1]!;
  const ofBeat = notConnected.filter((r) => r.beatId === beat.id);
  await chip(page, beat.name).click();
  await expect(chip(page, beat.name)).toHaveText(`${beat.name} (${ofBeat.length})`);
  await expect(cards(page)).toHaveCount(ofBeat.length);
  await expect(cards(page).locator('.retailer-beat')).toHaveText(ofBeat.map(() => beat.name));

  // Pulling down asks for the first page again.
  await pullDown(page, cards(page).first());
  // Polled, because the request may be recorded only after the pull has ended. The first pair
  // comes from choosing the chip, the second from the pull.
  await expect
    .poll(async () => (await pages(server)).filter(([id]) => id === String(beat.id)))
    .toEqual([
      [String(beat.id), 1],
      [String(beat.id), 1],
    ]);
  await expect(cards(page)).toHaveCount(ofBeat.length);
});

test('a beat chosen while the next page of all beats is on its way shows only that beat', async ({
  page,
  server,
}) => {
  await openRetailers(page);
  await shown(page)
    .getByRole('tab', { name: /^Not Connected/ })
    .click();
  await expect(cards(page)).toHaveCount(10);

  // Set after the first page is in and before the scroll, so that the delay hits page 2. With
  // `times: 1` the beat's own request is answered without it.
  await server.fault('getRetailerOrderWiseV6', { delayMs: 2500, times: 1 });
  await scrollToEnd(page);
  // the next page's spinner: the page is on its way (the back end records it once it answers)
  await expect(shown(page).locator('ion-infinite-scroll.infinite-scroll-loading')).toHaveCount(1);
  const beat = priyaBeats[0]!;
  const ofBeat = notConnected.filter((r) => r.beatId === beat.id);
  await chip(page, beat.name).click();
  await expect(cards(page)).toHaveCount(ofBeat.length);

  // Past the delay the late page would be back, were it not abandoned, and drawn, were it not dropped.
  await page.waitForTimeout(3000);
  // The same count already held before the late page was due, so it is checked again; the beat
  // names catch foreign cards where the number happens to fit.
  await expect(cards(page)).toHaveCount(ofBeat.length);
  await expect(cards(page).locator('.retailer-beat')).toHaveText(ofBeat.map(() => beat.name));
});

test('search finds a retailer of the day after the pause in typing; a card opens its page', async ({
  page,
  server,
}) => {
  await openRetailers(page);
  await shown(page).getByRole('button', { name: 'Search' }).click();
  const target = priyaOutlets[0]!;
  const field = shown(page).getByPlaceholder('Search');
  await expect(field).toBeFocused();
  // Nine keys 30 ms apart take about a quarter of a second, and a single request must result.
  // Filling the field in one go could not show that typing is waited out.
  await field.pressSequentially(target.outletName.slice(0, 9), { delay: 30 });
  await expect(cards(page)).toHaveCount(1);
  await expect(cards(page)).toContainText(target.outletName);
  const searches = await server.requests('searchRetailerV2');
  expect(searches).toHaveLength(1);
  expect(searches[0]?.body).toEqual({
    search: target.outletName.slice(0, 9),
    day: today,
    beat_id: '',
    order_status: 0,
    retailer_type: '',
  });

  await field.fill('zzzz');
  await expect(shown(page).getByText('Search Not Found')).toBeVisible();

  // The first Cancel empties the field and keeps the search open; the second closes it.
  await shown(page).getByRole('button', { name: 'Cancel' }).click();
  await expect(field).toHaveValue('');
  await shown(page).getByRole('button', { name: 'Cancel' }).click();
  await expect(shown(page).getByRole('heading', { name: 'Retailers' })).toBeVisible();

  // The opening tab lists all of the day's outlets, so a booked and an unvisited one can both be
  // tapped without changing tabs. Status 3 leads to UPDATE, status 1 to the outlet's own page.
  const booked = priyaOutlets.find((r) => r.status === 3)!;
  await shown(page).getByRole('article', { name: booked.outletName }).locator('.retailer-body').click();
  await expect(shown(page).getByRole('button', { name: 'UPDATE' })).toBeVisible();
  await shown(page).getByRole('button', { name: 'Back' }).click();
  const open = priyaOutlets.find((r) => r.status === 1)!;
  await shown(page).getByRole('article', { name: open.outletName }).locator('.retailer-body').click();
  await expect(shown(page).getByRole('heading', { name: open.outletName })).toBeVisible();
});
