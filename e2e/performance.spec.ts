/*
 * Walks a team leader through the performance, team and attendance screens, comparing what is
 * drawn with the request body sent for it. Expected dates derive from one `today`, taken when the
 * module loads, and are formatted separately for the screen and for the request. `lastRequest`
 * reads the server's record once, so a test either waits first for text that only the new figures
 * bring, or polls it. The calendar helpers leave the calendar on the month it opened with, which
 * lets a second day be picked after the first.
 */
import type { Page } from '@playwright/test';
import { format, startOfMonth, subMonths } from 'date-fns';
import { expect, expectToast, test, type Backend } from './fixtures';
import { demoUsers, signInAs } from './helpers';

/**
 * The form dates take in requests; the screens show the same day as dd-MM-yyyy or dd-MMM-yyyy.
 */
const ymd = (date: Date) => format(date, 'yyyy-MM-dd');
const today = new Date();

async function lastRequest(server: Backend, endpoint: string) {
  // Gives undefined while nothing has been sent, so a poll can start before the request goes out.
  return (await server.requests(endpoint)).at(-1)?.body;
}

/** The screen on top of the stack; the screens below stay mounted, hidden. */
const shown = (page: Page) => page.locator('.nav-screen:not([hidden])');

async function openTile(page: Page, name: string) {
  // Limited to the grid, so that a button of the same name elsewhere on the page can't be hit.
  await page.locator('.home-grid').getByRole('button', { name }).click();
}

/** Taps a day of the calendar in the open sheet or dialog, going back month by month to it. */
async function tapDay(page: Page, day: Date) {
  // The last dialog in the document is used, as a calendar may open while another dialog is still
  // there.
  const surface = page.getByRole('dialog').last();
  // Counts whole months and ignores the day. With today in February and a day in last December it
  // gives 12 + 1 - 11 = 2 steps back.
  const months = (today.getFullYear() - day.getFullYear()) * 12 + today.getMonth() - day.getMonth();
  for (let i = 0; i < months; i += 1)
    await surface.getByRole('button', { name: 'Go to the Previous Month' }).click();
  // The day's label is matched as a pattern and not as a whole, since it can hold more than the
  // written-out date.
  await surface.getByRole('button', { name: new RegExp(format(day, 'PPPP')) }).click();
  // Returns to the starting month; `pickAttendanceRange` needs today's button in view for the end
  // of its range.
  for (let i = 0; i < months; i += 1)
    await surface.getByRole('button', { name: 'Go to the Next Month' }).click();
}

/** Priya signed in, on her performance as it first opens: today's figures. */
async function openMyPerformance(page: Page) {
  await signInAs(page, demoUsers.priya);
  await openTile(page, 'My Performance');
  await expect(shown(page).getByText('Present Day', { exact: true })).toBeVisible();
}

/** Asks for the attendance from `from` to today. */
async function pickAttendanceRange(page: Page, from: Date) {
  await page.getByRole('button', { name: 'Attendance' }).click();
  // The start is tapped first and today second, which makes them the two ends of the range.
  await tapDay(page, from);
  await page.getByRole('button', { name: /^Today/ }).click();
  await page.getByRole('button', { name: 'OK' }).click();
}

test('my performance: from its tile through the three periods, a picked day and a chosen month', async ({
  page,
  server,
}) => {
  await signInAs(page, demoUsers.priya);
  await openTile(page, 'My Performance');
  await expect(shown(page).getByText(format(today, 'dd-MM-yyyy'))).toBeVisible();
  await expect(shown(page).getByText('Present Day', { exact: true })).toBeVisible();
  expect(await server.requests('myperformanceV2')).toHaveLength(1);
  expect(await lastRequest(server, 'myperformanceV2')).toEqual({
    type: 'today',
    date: ymd(today),
    year: '',
    month: '',
  });

  // "Present Days" replaces the "Present Day" of the daily figures, so seeing it means that the
  // weekly answer has been drawn and its request can be read without polling.
  await page.getByRole('tab', { name: 'WTD' }).click();
  await expect(shown(page).getByText('Present Days')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Select date' })).toHaveCount(0);
  expect(await lastRequest(server, 'myperformanceV2')).toMatchObject({ type: 'weekly', date: ymd(today) });

  await page.getByRole('tab', { name: 'MTD' }).click();
  await expect(shown(page).getByText('Conversion', { exact: true })).toBeVisible();
  // A monthly request leaves `date` empty and names the month in lower case; the daily one did the
  // reverse, with `year` and `month` empty.
  await expect
    .poll(() => lastRequest(server, 'myperformanceV2'))
    .toEqual({
      type: 'monthly',
      date: '',
      year: String(today.getFullYear()),
      month: format(today, 'MMMM').toLowerCase(),
    });

  const lastYear = String(today.getFullYear() - 1);
  await page.getByRole('button', { name: 'Select month' }).click();
  await page.getByPlaceholder('Select Year').click();
  await page.getByRole('dialog', { name: 'Select Year' }).getByRole('button', { name: lastYear }).click();
  // Choosing another year empties the month, so Done at this point must be refused with the toast.
  await expect(page.getByPlaceholder('Select Month')).toHaveValue('');
  await page.getByRole('button', { name: 'Done' }).click();
  await expectToast(page, 'Please Select Month');
  const toastBox = await page.locator('.app-toast').boundingBox();
  const doneBox = await page.getByRole('button', { name: 'Done' }).boundingBox();
  // The toast's bottom edge has to lie above the button's top edge, or the message would cover
  // Done.
  expect(toastBox!.y + toastBox!.height).toBeLessThan(doneBox!.y);
  await page.getByPlaceholder('Select Month').click();
  await expect(page.getByRole('dialog', { name: 'Select Month' })).toHaveCSS(
    'border-top-left-radius',
    '25px',
  );
  await page.getByRole('radio', { name: 'January' }).click();
  await page.getByRole('button', { name: 'Done' }).click();
  await expect
    .poll(() => lastRequest(server, 'myperformanceV2'))
    .toEqual({ type: 'monthly', date: '', year: lastYear, month: 'january' });
  await expect(shown(page).getByText('Present Days')).toBeVisible();

  // The first of the month is never in the future and needs no month steps; on the first itself it
  // equals today.
  const first = startOfMonth(today);
  await page.getByRole('tab', { name: 'FTD' }).click();
  await page.getByRole('button', { name: 'Select date' }).click();
  await tapDay(page, first);
  await page.getByRole('button', { name: 'OK' }).click();
  await expect(shown(page).getByText(format(first, 'dd-MM-yyyy'))).toBeVisible();
  expect(await lastRequest(server, 'myperformanceV2')).toMatchObject({ type: 'today', date: ymd(first) });
  await page.getByRole('tab', { name: 'WTD' }).click();
  // The weekly request must use the day picked under FTD, not fall back to today.
  await expect
    .poll(() => lastRequest(server, 'myperformanceV2'))
    .toMatchObject({ type: 'weekly', date: ymd(first) });
});

test('my performance offline shows the no-internet notice, and Refresh loads once back online', async ({
  page,
  context,
  server: _server,
}) => {
  await openMyPerformance(page);
  await context.setOffline(true);
  // The daily figures were loaded online; changing the period asks for new ones, and that request
  // is the one that fails.
  await page.getByRole('tab', { name: 'WTD' }).click();
  await expect(page.getByRole('heading', { name: 'No Internet Connection' })).toBeVisible();
  await context.setOffline(false);
  await page.getByRole('button', { name: 'Refresh' }).click();
  await expect(shown(page).getByText('Present Days')).toBeVisible();
});

test('attendance: a range inside the limit opens the grid, a longer one is refused', async ({
  page,
  server,
}) => {
  await openMyPerformance(page);

  // From the first of the month to today is at most 31 days, which keeps this range inside the
  // limit.
  const first = startOfMonth(today);
  await pickAttendanceRange(page, first);
  await expect(shown(page).getByText('My Attendance')).toBeVisible();
  await expect(shown(page).getByText('Priya Sharma')).toBeVisible();
  await expect(page.getByRole('columnheader', { name: 'Attendance' })).toBeVisible();
  await expect(page.getByRole('cell', { name: format(first, 'dd-MMM-yyyy') })).toBeVisible();
  await expect(shown(page).getByText('PRESENT', { exact: true })).toBeVisible();
  expect(await lastRequest(server, 'getUserAttendance')).toMatchObject({
    from_date: ymd(first),
    to_date: ymd(today),
  });

  await page.goBack();
  // Two whole months back exceeds either limit in any month: even on the first of March of a
  // common year the range covers 31 + 28 = 59 days.
  await pickAttendanceRange(page, startOfMonth(subMonths(today, 2)));
  // Which of the two refusals shows depends on whether the range crosses a new year.
  await expect(page.locator('.app-toast')).toHaveText(
    /^Please select date range (between 30|within 31) days$/,
  );
  await expect(page.getByRole('dialog', { name: 'Select date range' })).toBeVisible();
  // Still the one request of the accepted range, so the refusal happened before anything was sent.
  expect(await server.requests('getUserAttendance')).toHaveLength(1);
  await page.getByRole('button', { name: 'CANCEL' }).click();
  await expect(page.getByRole('dialog', { name: 'Select date range' })).toHaveCount(0);
});

test("team performance: the team of the signed-in leader, then a member's own team", async ({
  page,
  server,
}) => {
  await signInAs(page, demoUsers.priya);
  await openTile(page, 'Team Performance');
  await expect(shown(page).getByText('Co-Workers: 2')).toBeVisible();
  await expect(shown(page).getByText('Team List')).toBeVisible();
  // The leader's own id goes out first; after a tap on a member the same endpoint is asked with
  // that member's id.
  expect(await lastRequest(server, 'teamperformanceV2')).toEqual({
    type: 'today',
    date: ymd(today),
    user_id: '102',
    year: '',
    month: '',
  });

  await page.getByRole('button', { name: /Neha Gupta/ }).click();
  await expect(shown(page).getByText('Team Report')).toBeVisible();
  await expect(shown(page).getByText('Co-Workers: 0')).toBeVisible();
  expect(await lastRequest(server, 'teamperformanceV2')).toMatchObject({ user_id: '105' });

  // Changing the period inside the member's report must keep the member's id and not return to the
  // leader's.
  await page.getByRole('tab', { name: 'MTD' }).click();
  await expect
    .poll(() => lastRequest(server, 'teamperformanceV2'))
    .toMatchObject({ type: 'monthly', user_id: '105', month: format(today, 'MMMM').toLowerCase() });

  await page.goBack();
  await expect(shown(page).getByText('Co-Workers: 2')).toBeVisible();
  await expect(page.getByRole('button', { name: /Sunil Yadav/ })).toBeVisible();
});

test('attendance: a long name keeps "User Name : " on one line; a refusal shows "Data Not found"', async ({
  page,
  server,
}) => {
  const name = 'Venkatanarasimha Rajuvaripet Subrahmanya Lakshminarayana Chowdary';
  // The answer has a name too long for one line and a row with a status but no date, which the
  // checks below use for the wrapping and the empty cell.
  await server.fault('getUserAttendance', {
    kind: 'json',
    body: { success: true, message: '', user_details: { name }, data: [{ status: 'Present' }] },
  });
  await openMyPerformance(page);
  await page.getByRole('button', { name: 'Attendance' }).click();
  // No day is tapped, so the range the dialog opens with is accepted.
  await page.getByRole('button', { name: 'OK' }).click();
  await expect(shown(page).getByText(name)).toBeVisible();
  const label = await shown(page).getByText('User Name :').boundingBox();
  const unique = await shown(page).getByText('Unique Code').boundingBox();
  // "Unique Code" serves as the height of a single line. A label wrapped onto two lines would be
  // about twice as high and fail the factor of 1.5.
  expect(label!.height).toBeLessThan(unique!.height * 1.5);
  // Row 0 is the header; the missing date must leave the first cell blank rather than show some
  // placeholder text.
  await expect(page.getByRole('row').nth(1).getByRole('cell').first()).toHaveText('');

  await server.fault('getUserAttendance', { status: 403 });
  await page.goBack();
  await page.getByRole('button', { name: 'Attendance' }).click();
  await page.getByRole('button', { name: 'OK' }).click();
  await expect(shown(page).getByText('Data Not found')).toBeVisible();
  // Checked after the text is visible, so that the refusal has been handled by then; it must
  // appear on the screen alone and not also as a toast.
  await expect(page.locator('.app-toast')).toHaveCount(0);
});
