/*
 * Runs the start-day form from opening to submission for users whose forms differ, and compares
 * the result with what the server received. Tests sign in through openStartDay, fill the form with
 * the sheet and selfie helpers and submit it. A successful start ends in expectDrawer, and the
 * recorded request is then examined; a refused one must leave the list of start requests empty.
 * The table at the end sends its rows through one shared test body, so a further check needs only
 * a label, a user, steps and a message.
 */
import type { Page } from '@playwright/test';
import { expect, expectToast, test, type Backend } from './fixtures';
import { demoUsers, signInAs } from './helpers';
import { solidPng } from './pictures';

/**
 * Form fields arrive as text, so ids and amounts are compared as '1' or '25000'. An uploaded file
 * is described by field, type and size, without its content.
 */
interface StartRequest {
  body: Record<string, string>;
  files: Array<{ field: string; mimetype: string; size: number }>;
}

/**
 * Returns the start calls recorded so far. The cast through unknown only satisfies the type
 * checker; nothing verifies the shape at run time.
 */
async function startRequests(server: Backend): Promise<StartRequest[]> {
  return (await server.requests('addStartMyDayV1')) as unknown as StartRequest[];
}

/** Signs in as a user whose day is not started and opens the start-day form. */
async function openStartDay(page: Page, mobile: string): Promise<void> {
  await signInAs(page, mobile);
  await page.getByText('START MY DAY', { exact: true }).click();
  await expect(page.getByText('Start My Day', { exact: true })).toBeVisible();
}

/**
 * Answers the file chooser with a small generated PNG and returns once the preview shows, so a
 * submit that follows has a selfie to send. The wait for the chooser starts before the click, or
 * its event could be missed.
 */
async function takeSelfie(page: Page): Promise<void> {
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Take a selfie' }).click();
  await (
    await chooser
  ).setFiles({
    name: 'selfie.png',
    mimeType: 'image/png',
    buffer: solidPng(96, 72, [210, 130, 90]),
  });
  await expect(page.getByAltText('Selfie')).toBeVisible();
}

/** Ticks rows of the multiple-choice sheet and presses "Done". */
async function tickInSheet(page: Page, field: string, ...rows: string[]): Promise<void> {
  await page.getByPlaceholder(field).click();
  const sheet = page.getByRole('dialog');
  // check() leaves a row that is already ticked as it is, so this helper can add rows but never
  // clear one.
  for (const row of rows) await sheet.getByRole('checkbox', { name: row }).check();
  await sheet.getByRole('button', { name: 'Done' }).click();
  await expect(sheet).toBeHidden();
}

/** Taps one row of the single-choice sheet. */
async function chooseInSheet(page: Page, field: string, row: string): Promise<void> {
  await page.getByPlaceholder(field).click();
  const sheet = page.getByRole('dialog');
  // There is no "Done" here: the tap both chooses the row and closes the sheet.
  await sheet.getByRole('button', { name: row }).click();
  await expect(sheet).toBeHidden();
}

const ADDRESS = 'Janpath, 14, Connaught Place, New Delhi, 110001';
const STARTED = 'Your day has been started successfully.';

/** The drawer shell replaced every screen, and its working-day item now ends the day. */
async function expectDrawer(page: Page): Promise<void> {
  // The toast comes first because it disappears by itself; the steps below could outlast it.
  await expectToast(page, STARTED);
  await expect(page.getByText('Start My Day', { exact: true })).toBeHidden();
  await page.getByRole('button', { name: 'Menu' }).click();
  const drawer = page.getByRole('navigation', { name: 'Drawer' });
  await expect(drawer.getByRole('button', { name: 'End Day' })).toBeVisible();
}

test('a "show" user starts the day with the planned tag, beats, target, meeting and a selfie', async ({
  page,
  server,
}) => {
  await openStartDay(page, demoUsers.rajesh);
  // Today's saved plan chose the tag and brought its remark.
  await expect(page.getByRole('button', { name: 'Retailing', pressed: true })).toBeVisible();
  await expect(page.getByRole('textbox', { name: 'Remark' })).toHaveValue(/^Joint working with Priya/);
  await expect(page.getByText(ADDRESS)).toBeVisible();

  await tickInSheet(page, 'Select Retailing', 'KAROL BAGH', 'JANPATH');
  // Ticked as Karol Bagh then Janpath, yet shown the other way round: the order of ticking does
  // not decide. The field joins the names with two spaces, while the request below uses one.
  await expect(page.getByPlaceholder('Select Retailing')).toHaveValue('Janpath,  Karol Bagh');
  await page.getByPlaceholder('Target').fill('25000');
  await page.getByRole('button', { name: 'Yes' }).click();
  await expect(page.getByRole('button', { name: 'Yes', pressed: true })).toBeVisible();
  await takeSelfie(page);
  await page.getByRole('button', { name: "LET'S BEGIN" }).click();
  await expectDrawer(page);

  const [sent] = await startRequests(server);
  // The ids must keep the order of the names: 206 goes with Janpath and 202 with Karol Bagh.
  expect(sent?.body).toMatchObject({
    primary_tag: 'Retailing',
    primary_tag_id: '1',
    secondary_tag: 'Janpath, Karol Bagh',
    secondary_tag_id: '206, 202',
    user_target: '25000',
    get_meeting: 'Yes',
    start_day_latitude: '28.6315',
    start_day_longitude: '77.2167',
    start_day_address: ADDRESS,
  });
  // The parts may lack a leading zero, so both 9:5:3 and 09:05:03 pass.
  expect(sent?.body.start_day_time).toMatch(/^\d{1,2}:\d{1,2}:\d{1,2}$/);
  // A PNG was picked but a JPEG is sent, so the app converts the picture before the upload. The
  // one-element array also rules out a second file.
  expect(sent?.files).toEqual([
    expect.objectContaining({
      field: 'start_day_image',
      mimetype: 'image/jpeg',
    }),
  ]);

  // The server keeps the day started: opening the app again goes straight to the drawer.
  await page.reload();
  // The longer timeout leaves room for the whole start-up that the reload repeats.
  await expect(page.getByRole('button', { name: 'Menu' })).toBeVisible({ timeout: 15_000 });
  await expect(page.getByText('START MY DAY', { exact: true })).toHaveCount(0);
});

test('a leave day starts with the remark alone, without position or selfie', async ({ page, server }) => {
  await openStartDay(page, demoUsers.neha);
  await page.getByRole('button', { name: 'Leave' }).click();
  await expect(page.getByRole('button', { name: 'Take a selfie' })).toBeHidden();
  await expect(page.getByText('Secondary Tag')).toBeHidden();
  await page.getByRole('textbox', { name: 'Remark' }).fill('Family function');
  await page.getByRole('button', { name: 'CONFIRM' }).click();
  await expectDrawer(page);

  const [sent] = await startRequests(server);
  // Compares the complete key list, so a position, address or selfie field slipping into a leave
  // day fails here. A request that was never sent gives an empty list and fails too.
  expect(Object.keys(sent?.body ?? {})).toEqual([
    'user_id',
    'start_day_date',
    'start_day_time',
    'primary_tag',
    'primary_tag_id',
    'remark',
  ]);
  expect(sent?.body).toMatchObject({
    primary_tag: 'Leave',
    remark: 'Family function',
  });
  expect(sent?.files).toEqual([]);
});

test('a district without tehsils does not block the start; one with tehsils asks for a tehsil', async ({
  page,
  server,
}) => {
  await openStartDay(page, demoUsers.neha);
  await page.getByRole('button', { name: 'District Visit' }).click();
  // Gurugram goes first so that the tehsil field is on screen; only then does its absence after
  // switching to New Delhi show that the form took it away.
  await chooseInSheet(page, 'Select District', 'GURUGRAM');
  await expect(page.getByPlaceholder('Select Tehsil')).toBeVisible();
  await chooseInSheet(page, 'Select District', 'NEW DELHI');
  await expect(page.getByPlaceholder('Select District')).toHaveValue('New Delhi');
  await expect(page.getByPlaceholder('Select Tehsil')).toBeHidden();
  await page.getByRole('textbox', { name: 'Remark' }).fill('Stockist visit in the city');
  await takeSelfie(page);
  await page.getByRole('button', { name: "LET'S BEGIN" }).click();
  await expectDrawer(page);
  const [sent] = await startRequests(server);
  // With no tehsil to choose, the district itself goes out as the secondary tag.
  expect(sent?.body).toMatchObject({
    primary_tag_id: '11',
    secondary_tag: 'New Delhi',
    secondary_tag_id: '305',
  });
});

test('a failed tehsil list is asked again at submit, never sent as the district', async ({
  page,
  server,
}) => {
  // Two failures are armed: choosing the district uses up the first and the first submit the
  // second, so the second submit gets the real list.
  await server.fault('getDistrictCities', { status: 500, times: 2 });
  await openStartDay(page, demoUsers.neha);
  await page.getByRole('button', { name: 'District Visit' }).click();
  await chooseInSheet(page, 'Select District', 'GURUGRAM');
  await expectToast(page, 'Internal server error');
  await expect(page.getByPlaceholder('Select Tehsil')).toBeHidden();
  await page.getByRole('textbox', { name: 'Remark' }).fill('Sohna market');
  await takeSelfie(page);
  const begin = page.getByRole('button', { name: "LET'S BEGIN" });
  // The toast expected next has the same text as this one. Waiting until it is gone keeps the old
  // toast from satisfying the second check.
  await expect(page.locator('.app-toast')).toHaveCount(0);
  await begin.click();
  await expectToast(page, 'Internal server error');
  await expect(page.getByPlaceholder('Select Tehsil')).toBeHidden();

  // This press loads the list and then stops, because a tehsil can now be chosen.
  await begin.click();
  await expectToast(page, 'Please select Tehsil');
  await expect(page.getByPlaceholder('Select Tehsil')).toBeVisible();
  expect(await startRequests(server)).toEqual([]);
});

test('a selfie file that is not a picture gets a message', async ({ page, server: _server }) => {
  await openStartDay(page, demoUsers.farhan);
  // The chooser is answered here and not through takeSelfie, which waits for a preview that must
  // not appear.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Take a selfie' }).click();
  await (
    await chooser
  ).setFiles({ name: 'notes.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4') });
  await expectToast(page, 'The picture could not be opened. Please try another one.');
  await expect(page.getByAltText('Selfie')).toHaveCount(0);
});

test('another user starts with remark, position and selfie', async ({ page, server }) => {
  await openStartDay(page, demoUsers.farhan);
  await expect(page.getByText('Primary Tag')).toBeHidden();
  await expect(page.getByText(ADDRESS)).toBeVisible();
  await page.getByRole('textbox', { name: 'Remark' }).fill('Sector 18 first');
  await takeSelfie(page);
  await page.getByRole('button', { name: 'CONFIRM' }).click();
  await expectDrawer(page);
  const [sent] = await startRequests(server);
  // This user's form has no tag section, so the key must be absent and not merely empty.
  expect(sent?.body).not.toHaveProperty('primary_tag');
  expect(sent?.body).toMatchObject({
    remark: 'Sector 18 first',
    start_day_address: ADDRESS,
  });
});

/**
 * What a table row does to an opened form before the submit button is pressed.
 */
type Steps = (page: Page) => Promise<void>;
/**
 * Satisfies the secondary tag check, so that a later check is the one to speak up.
 */
const chooseBeat: Steps = (page) => tickInSheet(page, 'Select Retailing', 'PAHARGANJ');

test.describe('each submit check shows its message and sends nothing', () => {
  // Each row holds a label, the user's mobile number, the steps and the expected message. Several
  // rows leave more than one thing undone, so they also fix the order of the checks: a blank
  // remark is reported although the selfie is missing too. The "show" rows lean on today's saved
  // plan for the tag and the remark.
  const checks: Array<[string, string, Steps, string]> = [
    [
      'no secondary tag',
      demoUsers.rajesh,
      async (page) => {
        await page.getByPlaceholder('Select Retailing').click();
        // Seeing a row proves that the list has loaded, so "Done" confirms an empty choice and not
        // an empty sheet.
        await expect(page.getByRole('checkbox', { name: 'JANPATH' })).toBeVisible();
        await page.getByRole('button', { name: 'Done' }).click();
      },
      'Please select secondary tag',
    ],
    [
      'a district without its tehsil',
      demoUsers.rajesh,
      async (page) => {
        await page.getByRole('button', { name: 'District Visit' }).click();
        await chooseInSheet(page, 'Select District', 'SONIPAT');
      },
      'Please select Tehsil',
    ],
    [
      'a blank remark',
      demoUsers.rajesh,
      async (page) => {
        await chooseBeat(page);
        // Overwrites the planned remark with spaces, which a check for a non-empty string alone
        // would let through.
        await page.getByRole('textbox', { name: 'Remark' }).fill('   ');
      },
      'Please enter remark',
    ],
    [
      'no position',
      demoUsers.rajesh,
      async (page) => {
        await chooseBeat(page);
        // Waits until the location lookup has visibly failed, so the submit does not meet one
        // still running.
        await expect(page.getByText('Click here to get current location!')).toBeVisible();
      },
      'Unable to fetch your location, Please try again.',
    ],
    ['no selfie', demoUsers.rajesh, chooseBeat, 'Please capture selfie.'],
    [
      'going offline before the start',
      demoUsers.rajesh,
      async (page) => {
        await chooseBeat(page);
        await takeSelfie(page);
        // Offline comes last, with the form complete, so the connection is all that is left to
        // complain about.
        await page.context().setOffline(true);
      },
      'Please check your internet connection!',
    ],
    [
      'a leave day without a remark',
      demoUsers.neha,
      async (page) => {
        await page.getByRole('button', { name: 'Leave' }).click();
      },
      'Please enter remark',
    ],
    ['another user without a remark', demoUsers.farhan, async () => undefined, 'Please enter remark'],
    [
      'another user without a selfie',
      demoUsers.farhan,
      async (page) => {
        await page.getByRole('textbox', { name: 'Remark' }).fill('Sector 18 first');
      },
      'Please capture selfie.',
    ],
  ];

  for (const [label, mobile, steps, message] of checks) {
    test(label, async ({ page, server }) => {
      // The lookup starts with the form and needs no tap, so it must be blocked before
      // openStartDay. The row is found by its label: renaming it there without changing it here
      // would let the lookup succeed.
      if (label === 'no position') await page.route('**/geo/reverse**', (route) => route.abort());
      await openStartDay(page, mobile);
      // The button's wording depends on the user and the tag, so either is accepted. Its
      // appearance marks the form as ready for the steps.
      await expect(page.getByRole('button', { name: /^(CONFIRM|LET'S BEGIN)$/ })).toBeVisible();
      await steps(page);
      await page.getByRole('button', { name: /^(CONFIRM|LET'S BEGIN)$/ }).click();
      await expectToast(page, message);
      await expect(page.getByText('Start My Day', { exact: true })).toBeVisible();
      expect(await startRequests(server)).toEqual([]);
    });
  }
});
