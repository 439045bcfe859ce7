/*
 * Drives the Retailers screen through its Filter, Sorting and Route sheets, and checks both what
 * the screen shows and which body the back end received. Expected values are computed from the
 * seed catalogue, for the beats of user 102 on the weekday of the run. Every test enters through
 * openRetailers, which waits for today's chips before a sheet is touched. Where an action sends a
 * new request, the test polls for it or waits for a visible result first, because the request is
 * recorded some time after the click.
 */
import type { Page } from '@playwright/test';
import { format } from 'date-fns';
import { beatsOn, WEEKDAYS } from '../server/seed/catalogue/beats';
import { retailersOfBeats } from '../server/seed/catalogue/retailers';
import { expect, expectToast, test, type Backend } from './fixtures';
import { demoUsers, signInAs } from './helpers';

const PRIYA = 102;
const today = format(new Date(), 'EEEE');
const idsOn = (day: string) => beatsOn(PRIYA, day).map((b) => b.id);
const todayBeats = beatsOn(PRIYA, today);
// a weekday whose beats are not today's
const otherDay = WEEKDAYS.find((day) => idsOn(day).join() !== idsOn(today).join())!;
const otherBeats = beatsOn(PRIYA, otherDay);

const shown = (page: Page) => page.locator('.nav-screen:not([hidden])');
/**
 * A CSS selector matches hidden elements too, unlike getByRole, so without the scope of shown the
 * cards of a hidden screen would be counted as well.
 */
const cards = (page: Page) => shown(page).locator('article.retailer-card');
const chips = (page: Page) => shown(page).getByRole('group', { name: 'Beats' }).getByRole('button');
const sheet = (page: Page, name: string) => page.getByRole('dialog', { name });

async function openRetailers(page: Page) {
  await signInAs(page, demoUsers.priya);
  await page.locator('.home-grid').getByRole('button', { name: 'Order Booking' }).click();
  await expect(shown(page).getByRole('heading', { name: 'Retailers' })).toBeVisible();
  // An array given to toHaveText demands the same number of entries in the same order, so passing
  // this line also means that today's beats have loaded.
  await expect(chips(page)).toHaveText(['All', ...todayBeats.map((b) => b.name)]);
}

/** Opens a field of the filter sheet and picks one of its entries. */
async function pick(page: Page, field: string, entry: string) {
  await sheet(page, 'Filter').getByRole('group', { name: field }).getByRole('button').click();
  await page.locator('ion-popover[is-open]').getByRole('menuitemradio', { name: entry, exact: true }).click();
  // Waits until the popover is gone; otherwise a following pick could match the old popover and
  // the new one at once.
  await expect(page.locator('ion-popover[is-open]')).toHaveCount(0);
}

const lastBody = async (server: Backend, endpoint: string) => (await server.requests(endpoint)).at(-1)?.body;

test('the filter loads another day and outlet type; closed without Done it changes nothing', async ({
  page,
  server,
}) => {
  await openRetailers(page);

  // Closed without Done: the day and beats chosen in the sheet stay there.
  await shown(page).getByRole('button', { name: 'Filter' }).click();
  await pick(page, 'Order Booking Day', otherDay);
  const beatField = sheet(page, 'Filter').getByRole('group', { name: 'Beat' }).getByRole('button');
  await expect(beatField).toHaveText('Select Beat');
  await beatField.click();
  await expect(page.locator('ion-popover[is-open]').getByRole('menuitemradio')).toHaveText([
    'All',
    ...otherBeats.map((b) => b.name),
  ]);
  // Takes the third beat, so the other day needs at least three of them in the seeds.
  await page
    .locator('ion-popover[is-open]')
    .getByRole('menuitemradio', { name: otherBeats[2]!.name })
    .click();
  await page.mouse.click(180, 40); // beside the sheet
  await expect(sheet(page, 'Filter')).toHaveCount(0);
  await expect(chips(page)).toHaveText(['All', ...todayBeats.map((b) => b.name)]);
  // The one request is from opening the screen; a second would mean that the abandoned choice had
  // triggered a load.
  expect(await server.requests('getAllRetailerOrderCountV2')).toHaveLength(1);

  // With Done: counts, chips and lists of the other day, of tele-order outlets only.
  await shown(page).getByRole('button', { name: 'Filter' }).click();
  await expect(sheet(page, 'Filter').getByRole('group', { name: 'Order Booking Day' })).toContainText(today);
  await pick(page, 'Order Booking Day', otherDay);
  await expect(beatField).toHaveText('Select Beat');
  await pick(page, 'Outlet Type', 'Tele-Order Outlet');
  await sheet(page, 'Filter').getByRole('button', { name: 'Done' }).click();
  await expect(sheet(page, 'Filter')).toHaveCount(0);

  const ofOtherDay = retailersOfBeats(otherBeats.map((b) => b.id));
  // The body holds the day and nothing else: the outlet type is not sent with the counts, so the
  // cards below still number all retailers of that day.
  await expect.poll(() => lastBody(server, 'getAllRetailerOrderCountV2')).toEqual({ day: otherDay });
  await expect(cards(page)).toHaveCount(ofOtherDay.length);
  await expect(chips(page)).toHaveText(['All', ...otherBeats.map((b) => b.name)]);

  await shown(page)
    .getByRole('tab', { name: /^Not Connected/ })
    .click();
  const tele = ofOtherDay.filter((r) => r.status === 1 && r.enrollmentTypeId === '2');
  // Guards against an empty expectation: with no such outlet in the seeds, zero cards would
  // satisfy the counts below.
  expect(tele.length).toBeGreaterThan(0);
  await expect(cards(page)).toHaveCount(tele.length);
  await expect(cards(page).getByRole('img', { name: 'Tele-order outlet' })).toHaveCount(tele.length);
  // The type "2" is the enrollmentTypeId filtered on above, beat_id is empty because no beat was
  // picked, and a new filter starts again at page 1.
  expect(await lastBody(server, 'getRetailerOrderWiseV6')).toMatchObject({
    day: otherDay,
    retailer_type: '2',
    beat_id: '',
    page_no: 1,
  });

  // Reopened, the sheet shows what is in use.
  await shown(page).getByRole('button', { name: 'Filter' }).click();
  await expect(sheet(page, 'Filter').getByRole('group', { name: 'Order Booking Day' })).toContainText(
    otherDay,
  );
  await expect(sheet(page, 'Filter').getByRole('group', { name: 'Outlet Type' })).toContainText(
    'Tele-Order Outlet',
  );
});

test('sort by Nearby reloads the tab with "sort_by" 3 and opens again with it chosen', async ({
  page,
  server,
}) => {
  await openRetailers(page);
  await shown(page)
    .getByRole('tab', { name: /^Not Connected/ })
    .click();
  await expect(cards(page)).toHaveCount(10);
  await shown(page).getByRole('button', { name: 'Sort' }).click();
  await expect(sheet(page, 'Sorting').getByRole('radio', { checked: true })).toHaveCount(0);
  await sheet(page, 'Sorting').getByRole('radio', { name: 'Nearby' }).click();
  await expect(sheet(page, 'Sorting')).toHaveCount(0);

  await expect.poll(async () => (await lastBody(server, 'getRetailerOrderWiseV6'))?.sort_by).toBe('3');
  // Still ten cards: the sorted answer has to replace the list, not be appended to it.
  await expect(cards(page)).toHaveCount(10);

  await shown(page).getByRole('button', { name: 'Sort' }).click();
  await expect(sheet(page, 'Sorting').getByRole('radio', { name: 'Nearby' })).toBeChecked();
});

test('the route of a beat opens driving directions through its outlets, and names those without a position', async ({
  page,
  server,
  context,
}) => {
  // Needs a beat with at least one status 1 outlet that lacks a position, or there would be no
  // name to expect in the toast at the end.
  const beat = todayBeats.find((b) =>
    retailersOfBeats([b.id]).some((r) => r.status === 1 && r.latitude === undefined),
  )!;
  const outlets = retailersOfBeats([beat.id]).filter((r) => r.status === 1);
  const placed = outlets.filter((r) => r.latitude !== undefined);
  const unplaced = outlets.filter((r) => r.latitude === undefined);
  // Set on the context because the link opens in a new page, which a handler on this page would
  // not cover. The stub keeps the map request off the network.
  await context.route('https://www.google.com/**', (route) => route.fulfill({ body: 'maps' }));
  await openRetailers(page);

  await shown(page).getByRole('button', { name: 'Route' }).click();
  const route = sheet(page, 'Route');
  await route.getByRole('button', { name: 'Get Route' }).click();
  await expectToast(page, 'Please select beat');
  await route.getByRole('group', { name: 'Beats' }).getByRole('button', { name: beat.name }).click();
  await expect(route.getByRole('button', { name: beat.name })).toHaveAttribute('aria-pressed', 'true');

  // Listening starts before the click, since the new page could open before a later listener
  // exists.
  const opened = context.waitForEvent('page');
  await route.getByRole('button', { name: 'Get Route' }).click();
  const maps = await opened;
  const link = new URL(maps.url());
  expect(`${link.origin}${link.pathname}`).toBe('https://www.google.com/maps/dir/');
  const point = (r: (typeof placed)[number]) => `${r.latitude},${r.longitude}`;
  // The last placed outlet is both the destination and the final waypoint: for outlets A, B and C
  // the destination is C and the waypoints are A|B|C. The origin is the same position that
  // getRoute receives as lat and long.
  expect(Object.fromEntries(link.searchParams)).toEqual({
    api: '1',
    origin: '28.6315,77.2167',
    destination: point(placed.at(-1)!),
    waypoints: placed.map(point).join('|'),
    travelmode: 'driving',
  });
  await expectToast(
    page,
    `Left out of the route, no location: ${unplaced.map((r) => r.outletName).join(', ')}`,
  );
  expect(await lastBody(server, 'getRoute')).toEqual({
    order_status: '1',
    beat_id: String(beat.id),
    day: today,
    retailer_type: '',
    lat: '28.6315',
    long: '77.2167',
  });
});
