/*
 * Exercises the beat list of one demo user: swipe actions by status, downloads of beat sheets, and
 * search with the day filter. Expected rows are computed from the seed data for the current
 * weekday, so the tests don't depend on fixed names. Download tests start listening for events and
 * requests before they swipe and tap, because both are reported only to listeners already
 * attached.
 */
import { readFileSync } from 'node:fs';
import type { Locator, Page, Request } from '@playwright/test';
import { format } from 'date-fns';
import { readyStockBeatSeeds, type PdfLink, type ReadyStockStatus } from '../server/seed/ready_stock_beats';
import { expect, expectToast, test } from './fixtures';
import { demoUsers, signInAs } from './helpers';
import { row, swipe } from './ready_stock_steps';

/**
 * Must be the seed id of the user openBeatList signs in; otherwise seeded() would return beats
 * that the list doesn't show.
 */
const PRIYA = 102;
/**
 * 'EEEE' gives the full weekday name, such as Monday, which is the form the seeds and the filter
 * use. It is read once, when the module loads.
 */
const today = format(new Date(), 'EEEE');

/**
 * Returns the first match in seed order; without a status, any status will do. A missing seed
 * throws here, which names the cause better than a locator timing out later.
 */
function seeded(pdf: PdfLink, status?: ReadyStockStatus, day = today) {
  const beat = readyStockBeatSeeds.find(
    (b) => b.userId === PRIYA && b.day === day && b.pdf === pdf && (!status || b.status === status),
  );
  if (!beat) throw new Error(`no seeded beat ${pdf} ${status}`);
  return beat;
}

/**
 * Waits for the first row as well as the title, since the title alone doesn't show that the beats
 * have loaded.
 */
async function openBeatList(page: Page) {
  await signInAs(page, demoUsers.priya);
  await page.locator('.home-grid').getByRole('button', { name: 'Ready Stock' }).click();
  await expect(page.getByText('Beat List', { exact: true })).toBeVisible();
  await expect(page.locator('.beat-row').first()).toBeVisible();
}

const actionsOf = (target: Locator) => target.locator('ion-item-option');

/** The share of the row's width that its revealed actions cover. */
async function paneShare(target: Locator): Promise<number> {
  // boundingBox gives null for an element that isn't visible, so the row has to be on screen when
  // this is called.
  const row = (await target.boundingBox())!;
  const widths = await actionsOf(target).evaluateAll((options) =>
    options.map((o) => o.getBoundingClientRect().width),
  );
  // Three actions of 72 px on a row of 360 px give 216 / 360 = 0.6; a row without actions gives 0.
  return widths.reduce((a, b) => a + b, 0) / row.width;
}

/** The authorization header of every request to the beat sheets. */
function sheetRequests(page: Page) {
  // Filled while the page runs: callers get this same array at once and read it after the
  // downloads they wait for.
  const seen: Array<{ url: string; authorization: string | undefined }> = [];
  page.on('request', (request: Request) => {
    // Matches the path and not the host, so requests to another origin are recorded too.
    if (!request.url().includes('/files/ready-stock/')) return;
    void request
      .allHeaders()
      .then((headers) => seen.push({ url: request.url(), authorization: headers.authorization }));
  });
  return seen;
}

test('each beat offers the actions of its status, and taps answer by status', async ({ page, server }) => {
  await openBeatList(page);
  // The status codes show in the answers below: '1' asks to be opened first, '2' can be edited and
  // closed, '3' is already closed.
  const notOpened = row(page, seeded('file', '1').name);
  const opened = row(page, seeded('file', '2').name);
  const closed = row(page, seeded('file', '3').name);

  await notOpened.locator('ion-item').click();
  await expectToast(page, 'Please open beat first');
  await closed.locator('ion-item').click();
  await expectToast(page, 'Beat already closed');

  await swipe(opened);
  // The third action has no text; it is found by its accessible name, Download PDF, below.
  await expect(actionsOf(opened)).toHaveText(['CLOSE', 'EDIT', '']);
  // With one decimal digit, toBeCloseTo accepts a difference under 0.05, so rounding of pixel
  // widths doesn't matter. Each action takes about a fifth of the row.
  expect(await paneShare(opened)).toBeCloseTo(0.6, 1);
  await expect(opened.getByRole('button', { name: 'Download PDF' })).toBeVisible();
  await opened.getByRole('button', { name: 'EDIT' }).click();
  await expect(page.getByText('SKU List', { exact: true })).toBeVisible();
  await page.goBack();

  await swipe(notOpened);
  await expect(actionsOf(notOpened)).toHaveText(['OPEN']);
  expect(await paneShare(notOpened)).toBeCloseTo(0.2, 1);
  // Counted after the EDIT visit and before OPEN, so the comparison at the end covers both later
  // visits: the one through OPEN and the one by a tap on the opened beat.
  const loads = (await server.requests('getReadyStockBeat')).length;
  await notOpened.getByRole('button', { name: 'OPEN' }).click();
  await expect(page.getByText('SKU List', { exact: true })).toBeVisible();
  await page.goBack();

  // The options are in the DOM without a swipe, so they can be counted on a closed row as it
  // stands.
  await expect(actionsOf(closed)).toHaveCount(1);
  await opened.locator('ion-item').click();
  await expect(page.getByRole('tab', { name: /^Not Connected \(\d+\)$/ })).toBeVisible();
  await page.goBack();
  // A vehicle screen closed without a save does not reload the list.
  expect(await server.requests('getReadyStockBeat')).toHaveLength(loads);
});

/**
 * Returns right after the tap, so a caller that needs the download event must start waiting for it
 * beforehand.
 */
async function download(page: Page, name: string) {
  const target = row(page, name);
  await swipe(target);
  await target.getByRole('button', { name: 'Download PDF' }).click();
}

test('a beat sheet is saved once under a clean name, and again under a new one', async ({ page }) => {
  const messy = seeded('messy_name');
  // Spaces become underscores and the id is appended: a beat "North Market" with id 7 would give
  // Beat_Sheet_North_Market_7.pdf.
  const clean = `Beat_Sheet_${messy.name.replace(/ /g, '_')}_${messy.id}.pdf`;
  const requests = sheetRequests(page);
  await openBeatList(page);

  const first = page.waitForEvent('download');
  await download(page, messy.name);
  const saved = await first;
  expect(saved.suggestedFilename()).toBe(clean);
  // A PDF starts with these five bytes, so an error page saved under a .pdf name would fail here.
  expect(
    readFileSync(await saved.path())
      .subarray(0, 5)
      .toString(),
  ).toBe('%PDF-');
  await expectToast(page, `Saved in Downloads: ${clean}`);

  const second = page.waitForEvent('download');
  await download(page, messy.name);
  // The counter goes before the extension, so the second copy is still a .pdf and the first isn't
  // overwritten.
  await expectToast(page, `Saved in Downloads: ${clean.replace(/\.pdf$/, '-1.pdf')}`);
  expect((await second).suggestedFilename()).toBe(clean.replace(/\.pdf$/, '-1.pdf'));
  // The API's own origin gets the token.
  expect(requests.map((r) => r.authorization)).toEqual([
    expect.stringMatching(/^Bearer /),
    expect.stringMatching(/^Bearer /),
  ]);
});

test('a link that answers 404 gives a message and no file', async ({ page }) => {
  const downloads: string[] = [];
  page.on('download', (d) => downloads.push(d.suggestedFilename()));
  await openBeatList(page);
  await download(page, seeded('missing').name);
  await expectToast(page, 'The file could not be downloaded, please try again later.');
  // Once the progress message is gone the attempt has ended, so the empty list below isn't just
  // read too early.
  await expect(page.getByText('Downloading file...')).toBeHidden();
  expect(downloads).toEqual([]);
});

test('a sheet without a link says so, and offline nothing is fetched', async ({ page, context }) => {
  const requests = sheetRequests(page);
  await openBeatList(page);
  await download(page, seeded('none').name);
  await expectToast(page, 'File not exists');

  // Cut off only after the list has loaded. This beat does have a link, so the missing request is
  // due to the connection and not to the seed.
  await context.setOffline(true);
  await download(page, seeded('file', '3').name);
  await expectToast(page, 'Please check your internet connection!');
  expect(requests).toEqual([]);
});

test('links to another origin, directly or by a redirect, never carry the token', async ({ page }) => {
  const requests = sheetRequests(page);
  await openBeatList(page);

  // Each download is awaited before the next begins, which fixes the order in which the requests
  // are taken apart below.
  const direct = page.waitForEvent('download');
  await download(page, seeded('other_origin').name);
  await direct;
  const moved = page.waitForEvent('download');
  await download(page, seeded('redirect').name);
  await moved;

  const [elsewhere, ownOrigin, ...afterRedirect] = requests;
  expect(new URL(elsewhere!.url).hostname).toBe('localhost');
  expect(elsewhere!.authorization).toBeUndefined();
  // The API's own link is asked with the token, its redirect is followed without it.
  expect(ownOrigin).toMatchObject({
    url: expect.stringContaining('/moved/'),
    authorization: expect.stringMatching(/^Bearer /),
  });
  // Without this check an empty list would let the loop below pass without testing anything.
  expect(afterRedirect.length).toBeGreaterThan(0);
  for (const request of afterRedirect) expect(request.authorization).toBeUndefined();
  expect(afterRedirect.some((r) => new URL(r.url).hostname === 'localhost')).toBe(true);
});

test('search finds beats of the day by any part of the name; the filter picks a day and one beat', async ({
  page,
  server,
}) => {
  // Keeps seed order, which matters because toHaveText with an array compares the number of rows
  // and their order.
  const ofDay = (day: string) => readyStockBeatSeeds.filter((b) => b.userId === PRIYA && b.day === day);
  // Results and the normal list share a class, and only the extra search class tells them apart.
  const found = page.locator('.beat-list-rows.search .beat-name');
  const listed = page.locator('.beat-list-rows:not(.search) .beat-name');
  await openBeatList(page);

  await page.getByRole('button', { name: 'Search' }).click();
  const field = page.getByRole('searchbox', { name: 'Search' });
  await expect(field).toBeFocused();
  await expect(page.getByText('Enter beat name for search...')).toBeVisible();
  // Typed in capitals while the seeds contain "Market", so the match has to ignore case.
  await field.fill('MARKET');
  const market = ofDay(today).filter((b) => b.name.includes('Market'));
  await expect(found).toHaveText(market.map((b) => b.name));
  // A query of blanks only counts as matching every beat of the day, unlike the empty field, which
  // shows the hint.
  await field.fill('   ');
  await expect(found).toHaveCount(ofDay(today).length);
  await field.fill('no such beat');
  await expect(page.getByText('Search Not Found')).toBeVisible();
  // The first Cancel empties the field and keeps the search open; the second closes it.
  await page.getByRole('button', { name: 'Cancel' }).click();
  await expect(field).toHaveValue('');
  await expect(page.getByText('Enter beat name for search...')).toBeVisible();
  await page.getByRole('button', { name: 'Cancel' }).click();
  await expect(field).toBeHidden();

  // Never equals today, so choosing it is a real change of day on any date.
  const otherDay = today === 'Wednesday' ? 'Thursday' : 'Wednesday';
  const wanted = ofDay(otherDay)[2]!;
  await page.getByRole('button', { name: 'Filter' }).click();
  const sheet = page.getByRole('dialog', { name: 'Filter' });
  await expect(sheet.getByRole('button', { name: 'Order Booking Day' })).toHaveText(today);
  await expect(sheet.getByRole('button', { name: 'Beat' })).toHaveText('All');
  await sheet.getByRole('button', { name: 'Order Booking Day' }).click();
  await page.getByRole('menuitemradio', { name: otherDay }).click();
  // Changing the day drops the earlier choice of beat, since the beats on offer belong to the day.
  await expect(sheet.getByRole('button', { name: 'Beat' })).toHaveText('Select Beat');
  await sheet.getByRole('button', { name: 'Beat' }).click();
  await expect(page.getByRole('menuitemradio')).toHaveText(['All', ...ofDay(otherDay).map((b) => b.name)]);
  await page.getByRole('menuitemradio', { name: wanted.name }).click();
  await expect(sheet.getByRole('button', { name: 'Beat' })).toHaveText(wanted.name);
  await sheet.getByRole('button', { name: 'Done' }).click();

  await expect(listed).toHaveText([wanted.name]);
  const asked = await server.requests('getReadyStockBeat');
  // The last recorded request carries the filter; the numeric seed id travels as a string.
  expect(asked.at(-1)?.body).toEqual({ day: otherDay, beat_id: String(wanted.id) });
  // The search still covers every beat of the filtered day.
  await page.getByRole('button', { name: 'Search' }).click();
  await page.getByRole('searchbox', { name: 'Search' }).fill(' ');
  await expect(found).toHaveCount(ofDay(otherDay).length);
});
