/*
 * Drives the task list screen in a browser signed in as one demo user and compares it with figures
 * worked out from the seed modules. Today's beats and the pending or escalated tasks are computed
 * once at load, and the tests derive card counts, tab labels and chip texts from them. Most tests
 * read the visible screen through the locator helpers, while the server fixture supplies the
 * recorded request bodies, so a test can check both what is shown and what was asked for. Each
 * test starts with openTasks.
 */
import type { Page } from '@playwright/test';
import { format } from 'date-fns';
import { beatsOn, WEEKDAYS } from '../server/seed/catalogue/beats';
import { retailerSeeds } from '../server/seed/catalogue/retailers';
import { pastOrders, seedTasks, type TaskSeed } from '../server/seed/tasks';
import { expect, expectToast, test, type Backend } from './fixtures';
import { demoUsers, pullDown, signInAs } from './helpers';

/**
 * Must be the id of the user openTasks signs in as, because the expected beats are looked up by
 * this number and the screen shows the beats of the signed-in user.
 */
const PRIYA = 102;
/**
 * The full weekday name, such as Monday. The same text is used to look up beats, is expected as
 * the day in requests, and labels the day button in the filter sheet.
 */
const today = format(new Date(), 'EEEE');
const beats = beatsOn(PRIYA, today);
/**
 * Worked out in the test process from the seed, so it does not follow changes made through the
 * app. Solved tasks are left out because the list shows only pending and escalated ones.
 */
const open = seedTasks().filter((task) => task.status === 'pending' || task.status === 'escalated');
/**
 * A task is tied to a beat only through its retailer. A task whose retailer is not in the seeds
 * would throw here rather than be dropped from the counts.
 */
const beatOf = (task: TaskSeed) => retailerSeeds.find((r) => r.id === task.retailerId)!.beatId;
const openOn = (beatIds: number[], keep: (task: TaskSeed) => boolean = () => true) =>
  open.filter((task) => beatIds.includes(beatOf(task)) && keep(task));
/**
 * The list shows one card per outlet, while tab and beat labels count tasks. Three tasks spread
 * over two outlets give 2 here, so card counts need this and not the array length.
 */
const outletsOf = (tasks: TaskSeed[]) => new Set(tasks.map((task) => task.retailerId)).size;
const allIds = beats.map((beat) => beat.id);
const special = (task: TaskSeed) => task.kind === 'ST';

/**
 * Screens can stay in the DOM with the hidden attribute, so an unscoped locator could also match
 * their cards and buttons. Dialogs and menus are looked up on the page itself instead.
 */
const shown = (page: Page) => page.locator('.nav-screen:not([hidden])');
const cards = (page: Page) => shown(page).locator('article.task-card');
const chips = (page: Page, group: string) =>
  shown(page).getByRole('group', { name: group }).getByRole('button');
/**
 * Matches by the start of the text because a chosen chip gains a count, as in "Name (4)". The name
 * becomes regular expression source, so it must not contain characters with a special meaning
 * there.
 */
const chip = (page: Page, group: string, name: string) =>
  chips(page, group).filter({ hasText: new RegExp(`^${name}`) });

/**
 * Returns once the heading is visible, which does not mean the cards have loaded. Callers need a
 * retrying assertion or action before they read the list.
 */
async function openTasks(page: Page) {
  await signInAs(page, demoUsers.priya);
  await page.locator('.home-grid').getByRole('button', { name: 'Task List' }).click();
  await expect(shown(page).getByRole('heading', { name: 'Task' })).toBeVisible();
}

/**
 * The bodies of the list requests recorded so far. Tests take the last one as the effect of the
 * latest click and use the length to detect extra or absent requests.
 */
const tabRequests = async (server: Backend) =>
  (await server.requests('getRetailerTaskWiseV7')).map((call) => call.body);

test('task list: tile 3, beats, tabs with counts, special tags, refresh', async ({ page, server }) => {
  // The seed has to give this user at least two beats on the day of the run: the second one is
  // picked below, and with a single beat it would list the same cards as All.
  expect(beats.length).toBeGreaterThan(1);
  await openTasks(page);

  await expect(chips(page, 'Beats')).toHaveText(['All', ...beats.map((beat) => beat.name)]);
  await expect(chip(page, 'Beats', 'All')).toHaveAttribute('aria-pressed', 'true');
  // These count tasks, not outlets. With 7 open tasks of which 2 are special, the tabs read All
  // (7), +Hit + Key (5) and Special (2).
  const specialCount = openOn(allIds, special).length;
  const hitKeyCount = openOn(allIds).length - specialCount;
  await expect(shown(page).getByRole('tab')).toHaveText([
    `All (${specialCount + hitKeyCount})`,
    `+Hit + Key (${hitKeyCount})`,
    `Special (${specialCount})`,
  ]);
  // Comparing the whole list also proves that opening the screen asked for the counts exactly
  // once. The joined ids start with a comma, so beats 4 and 9 are sent as ",4,9".
  expect((await server.requests('getAllTaskCount')).map((call) => call.body)).toEqual([
    { day: today, login_user_beat: `,${allIds.join(',')}` },
  ]);
  await expect(cards(page)).toHaveCount(outletsOf(openOn(allIds)));
  await expect(shown(page).getByRole('button', { name: 'ADD' })).toBeHidden();

  // One beat: its cards only, its task count on its chip, and ADD for it.
  const beat = beats[1]!;
  await chip(page, 'Beats', beat.name).click();
  // The count appears once the beat is chosen and is in tasks, while the next check is in outlets:
  // three tasks at two outlets give "(3)" above 2 cards.
  await expect(chip(page, 'Beats', beat.name)).toHaveText(`${beat.name} (${openOn([beat.id]).length})`);
  await expect(cards(page)).toHaveCount(outletsOf(openOn([beat.id])));
  await expect(cards(page).locator('.retailer-beat').first()).toHaveText(beat.name);
  await expect(shown(page).getByRole('button', { name: 'ADD' })).toBeVisible();
  expect((await tabRequests(server)).at(-1)).toEqual({
    task_status: 1,
    beat_id: String(beat.id),
    day: today,
    special_status: '',
    login_user_beat: '',
  });

  // The accessible name starts with Hit although the text checked earlier has a plus sign in
  // front, so the pattern leaves that sign out.
  await shown(page)
    .getByRole('tab', { name: /^Hit \+ Key/ })
    .click();
  await expect(cards(page)).toHaveCount(outletsOf(openOn([beat.id], (task) => !special(task))));
  // Without exact, the name would match as a case-insensitive substring, and any image with "st"
  // in its name would count.
  await expect(cards(page).getByRole('img', { name: 'ST', exact: true })).toHaveCount(0);

  // The special tags narrow the Special tab; the chip counts what is listed.
  await shown(page)
    .getByRole('tab', { name: /^Special/ })
    .click();
  await expect(chips(page, 'Special tags')).toHaveText(['All', 'Focus SKU', 'Reactivation', 'Others']);
  await expect(cards(page)).toHaveCount(outletsOf(openOn([beat.id], special)));
  // Tag number 3 in the seed is Reactivation, and the same number goes out as special_status.
  // Unlike the beat chip, this chip counts outlets, so the label and the number of cards are
  // equal.
  const reactivation = outletsOf(openOn([beat.id], (task) => task.special === 3));
  await chip(page, 'Special tags', 'Reactivation').click();
  await expect(chip(page, 'Special tags', 'Reactivation')).toHaveText(`Reactivation (${reactivation})`);
  await expect(cards(page)).toHaveCount(reactivation);
  expect((await tabRequests(server)).at(-1)).toMatchObject({ task_status: 3, special_status: '3' });
  // Taken before clicking the tag and the beat that are already chosen. Neither click may cause
  // another list request, so the length has to stay the same.
  const sent = (await tabRequests(server)).length;
  await chip(page, 'Special tags', 'Reactivation').click();
  await chip(page, 'Beats', beat.name).click();
  expect(await tabRequests(server)).toHaveLength(sent);

  // Back from another tab, the Special tab lists every special task again.
  await shown(page).getByRole('tab', { name: /^All/ }).click();
  await shown(page)
    .getByRole('tab', { name: /^Special/ })
    .click();
  // Leaving the tab drops the chosen tag. The request then carries special_status 1, which stands
  // for the All tag, instead of the 3 sent for Reactivation.
  await expect(chip(page, 'Special tags', 'All')).toHaveAttribute('aria-pressed', 'true');
  await expect(cards(page)).toHaveCount(outletsOf(openOn([beat.id], special)));
  expect((await tabRequests(server)).at(-1)).toMatchObject({ task_status: 3, special_status: '1' });
  await chip(page, 'Special tags', 'Reactivation').click();
  await expect(cards(page)).toHaveCount(reactivation);
  // Read only after the narrowed cards are listed, so the request for Reactivation is already
  // included and the pull must add exactly one.
  const sentAgain = (await tabRequests(server)).length;

  // Pulling down asks again for the list shown.
  await pullDown(page, cards(page).first());
  // Polled because the request is recorded some time after the gesture ends.
  await expect.poll(async () => (await tabRequests(server)).length).toBe(sentAgain + 1);
  await expect(cards(page)).toHaveCount(reactivation);
});

test('a filter closed without "Done" changes nothing; "Done" lists the other day', async ({
  page,
  server,
}) => {
  await openTasks(page);
  await expect(cards(page)).toHaveCount(outletsOf(openOn(allIds)));
  // The other day needs several beats and a different id list, or the change could not be seen in
  // the chips. If today gives "4,9", a day with "4" or "4,9" is passed over and one with "4,11" is
  // taken. The seed must contain such a day.
  const otherDay = WEEKDAYS.find((day) => {
    const ids = beatsOn(PRIYA, day).map((b) => b.id);
    return ids.length > 1 && ids.join() !== allIds.join();
  })!;
  const otherBeats = beatsOn(PRIYA, otherDay);

  // Picks the other day and hands back the sheet still open, so the caller decides whether to
  // dismiss it or press Done. The list of days is found on the page, not inside the sheet.
  const chooseDay = async () => {
    await shown(page).getByRole('button', { name: 'Filter' }).click();
    const sheet = page.getByRole('dialog', { name: 'Filter' });
    await sheet.getByRole('button', { name: today }).click();
    await page.getByRole('menuitemradio', { name: otherDay }).click();
    await expect(sheet.getByRole('button', { name: 'Select Beat' })).toBeVisible();
    return sheet;
  };

  await chooseDay();
  // A click aims at the centre of an element by default, where the sheet can cover the backdrop.
  // The position near the corner hits the backdrop itself.
  await page.locator('.sheet-backdrop').click({ position: { x: 10, y: 10 } });
  await expect(page.getByRole('dialog', { name: 'Filter' })).toBeHidden();
  // Changing the tab forces a new list request. If the dismissed day had been kept, it would show
  // up in that request even though the chips looked unchanged.
  await shown(page)
    .getByRole('tab', { name: /^Special/ })
    .click();
  await expect(chips(page, 'Beats')).toHaveText(['All', ...beats.map((b) => b.name)]);
  expect(await server.requests('getAllTaskCount')).toHaveLength(1);
  expect((await tabRequests(server)).at(-1)).toMatchObject({
    day: today,
    login_user_beat: `,${allIds.join(',')}`,
  });

  // Opening the sheet again looks for a button labelled with today, so this also proves that the
  // dismissed choice was not kept in the sheet.
  const sheet = await chooseDay();
  await sheet.getByRole('button', { name: 'Done' }).click();
  await expect(chips(page, 'Beats')).toHaveText(['All', ...otherBeats.map((b) => b.name)]);
  const otherIds = otherBeats.map((b) => b.id);
  await expect
    .poll(async () => (await server.requests('getAllTaskCount')).at(-1)?.body)
    .toEqual({
      day: otherDay,
      login_user_beat: `,${otherIds.join(',')}`,
    });
  // The Special tab was chosen before the sheet was reopened and stays chosen after Done, which is
  // why only special tasks are counted and task_status is still 3.
  await expect(cards(page)).toHaveCount(outletsOf(openOn(otherIds, special)));
  expect((await tabRequests(server)).at(-1)).toMatchObject({ day: otherDay, task_status: 3 });
});

test('the history sheets of a retailer: last escalation, task history and its screen, one task', async ({
  page,
}) => {
  await openTasks(page);
  // An escalated task is required because the Last Escalation sheet is opened first, and the
  // outlet must be on one of today's beats to have a card at all.
  const withHistory = retailerSeeds.find(
    (r) => allIds.includes(r.beatId) && open.some((t) => t.retailerId === r.id && t.status === 'escalated'),
  )!;
  // The card also holds buttons of its own, such as Map, so the click goes to the address to open
  // the retailer.
  await cards(page).filter({ hasText: withHistory.outletName }).locator('.retailer-address').click();
  await expect(shown(page).getByRole('heading', { name: withHistory.outletName })).toBeVisible();

  await shown(page).getByRole('button', { name: 'Last Escalation' }).click();
  const escalation = page.getByRole('dialog', { name: 'Last Escalation' });
  await expect(escalation.getByText('Owner not available, handed to the area manager.')).toBeVisible();
  await expect(
    escalation.getByRole('list', { name: 'Business units' }).getByRole('listitem').first(),
  ).toBeVisible();
  await escalation.getByRole('button', { name: 'Close' }).click();
  await expect(escalation).toBeHidden();

  // History covers tasks of every status, so this starts from the whole seed and not from the open
  // tasks.
  const tasks = seedTasks().filter((t) => t.retailerId === withHistory.id);
  await shown(page)
    .getByRole('button', { name: /^Task History/ })
    .click();
  const summary = page.getByRole('dialog', { name: 'Task History' });
  // The label and the number are read as one run of text with no space between them, so five tasks
  // give "Total Task5".
  await expect(summary.locator('.task-history-total')).toHaveText(`Total Task${tasks.length}`);
  await summary.getByRole('button', { name: 'VIEW' }).click();
  await expect(summary).toBeHidden();
  const rows = shown(page).locator('.history-card');
  await expect(rows).toHaveCount(tasks.length);
  // Requiring the filtered count to equal the number of tasks means that no row may carry a status
  // outside these two forms.
  await expect(rows.locator('.history-status').filter({ hasText: /pending|Solved in/ })).toHaveCount(
    tasks.length,
  );
  await rows.first().click();
  const details = page.getByRole('dialog', { name: 'TASK DETAILS' });
  await expect(details.getByText('Assigned Date')).toBeVisible();
  await page.locator('.sheet-backdrop').click({ position: { x: 10, y: 10 } });
  await shown(page).getByRole('button', { name: 'Back' }).click();
  await expect(shown(page).getByRole('heading', { name: withHistory.outletName })).toBeVisible();
});

test('the past orders of a retailer with their totals', async ({ page }) => {
  await openTasks(page);
  // The outlet needs an open task to appear in the list as well as at least one past order. The
  // first order in the seed is taken to be the first Date button on the screen.
  const outlet = retailerSeeds.find(
    (r) =>
      allIds.includes(r.beatId) && open.some((t) => t.retailerId === r.id) && pastOrders(r.id).length > 0,
  )!;
  const order = pastOrders(outlet.id)[0]!;
  await cards(page).filter({ hasText: outlet.outletName }).locator('.retailer-address').click();
  await shown(page)
    .getByRole('button', { name: /^Date: / })
    .first()
    .click();
  const sheet = page.getByRole('dialog', { name: 'Order Summary' });
  await expect(sheet.locator('.history-line')).toHaveCount(order.lines.length);
  const sum = (pick: (line: (typeof order.lines)[number]) => number) =>
    order.lines.reduce((total, line) => total + pick(line), 0);
  // Indian grouping with the short rupee sign and two decimals: 123456.5 becomes ₹1,23,456.50.
  const value = new Intl.NumberFormat('en-IN', {
    style: 'currency',
    currency: 'INR',
    currencyDisplay: 'narrowSymbol',
  });
  // The group's text is joined without separators: both labels first, then packages and moq around
  // a bar, then the value. Amounts go through Number before they are added.
  await expect(sheet.getByRole('group', { name: 'Totals' })).toHaveText(
    `Total QtyTotal Value${sum((l) => l.pkg)} | ${sum((l) => l.moq)}${value.format(sum((l) => Number(l.amount)))}`,
  );
  await page.locator('.sheet-backdrop').click({ position: { x: 10, y: 10 } });
  await expect(sheet).toBeHidden();
});

test('the map button opens the outlet as a point, or says it has no coordinates', async ({ page }) => {
  // Has to be installed before openTasks loads the page, because init scripts run ahead of the
  // page's own code. The replacement records each address and returns null, so no real window
  // opens.
  await page.addInitScript(() => {
    const opened: string[] = [];
    (window as unknown as { opened: string[] }).opened = opened;
    window.open = (url) => {
      opened.push(String(url));
      return null;
    };
  });
  await openTasks(page);
  const listed = retailerSeeds.filter(
    (r) => allIds.includes(r.beatId) && open.some((t) => t.retailerId === r.id),
  );
  const placed = listed.find((r) => r.latitude !== undefined)!;
  await cards(page)
    .filter({ hasText: placed.outletName })
    .getByRole('button', { name: 'Map', exact: true })
    .click();
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { opened: string[] }).opened))
    .toHaveLength(1);
  const [url] = await page.evaluate(() => (window as unknown as { opened: string[] }).opened);
  // Reading the parameter through URL decodes it, so the check holds whether or not the comma was
  // percent-encoded.
  expect(new URL(url!).searchParams.get('query')).toBe(`${placed.latitude},${placed.longitude}`);

  const unplaced = listed.find((r) => r.latitude === undefined);
  // Runs only when one of today's listed outlets has no latitude. The recorded list must then
  // still hold just the one address from the first click.
  if (unplaced) {
    await cards(page)
      .filter({ hasText: unplaced.outletName })
      .getByRole('button', { name: 'Map', exact: true })
      .click();
    await expectToast(page, 'Coordinates not found');
    expect(await page.evaluate(() => (window as unknown as { opened: string[] }).opened)).toHaveLength(1);
  }
});

test('counts of the wrong type are a failed request: the tabs show 0 and the list still loads', async ({
  page,
  server,
}) => {
  // Set before the screen opens, since opening is what asks for the counts. One count is text and
  // the other a valid 5, yet both tabs must show 0: the answer is refused as a whole, not field by
  // field.
  await server.fault('getAllTaskCount', {
    kind: 'json',
    body: { success: true, message: '', data: { special_count: '2', hit_key_count: 5 } },
    times: 1,
  });
  await openTasks(page);
  await expect(shown(page).getByRole('tab')).toHaveText(['All (0)', '+Hit + Key (0)', 'Special (0)']);
  await expect(cards(page)).toHaveCount(outletsOf(openOn(allIds)));
});
