// @vitest-environment node
import { dayText } from '../core/request_fields';
import { form, testBackend, tinyPng } from '../test/client';

const today = dayText(new Date());
const rajesh = '9876500001'; // "show", day not started, asks for the day's figures
const priya = '9876500002'; // "show", day started, asks for the day's figures
const amit = '9876500003'; // "hide", day started, ends at once
const neha = '9876500005'; // "show", day not started, not a leader

/**
 * A complete start that the server accepts; the refusal cases below each spoil one part of it. The
 * user_id is not that of the user signing in, and the day is still recorded for the token's user.
 * The time has no leading zeros, and the secondary ids are one text separated by commas.
 */
const retailing = {
  user_id: '999',
  start_day_date: today,
  start_day_time: '9:5:7',
  primary_tag: 'Retailing',
  primary_tag_id: '1',
  secondary_tag: 'Connaught Place, Janpath',
  secondary_tag_id: '201, 206',
  user_target: '25000',
  remark: 'Festive display check',
  start_day_latitude: '28.6315',
  start_day_longitude: '77.2167',
  get_meeting: 'Yes',
  start_day_address: 'Janpath Connaught Place New Delhi 110001',
};

/**
 * Enough to end a day that needs no figures. For endMyDayConfirm the tests spread the day's counts
 * and amounts on top.
 */
const endDay = {
  user_id: '999',
  start_day_date: today,
  end_day_time: '18:4:9',
  end_day_address: 'Janpath New Delhi',
  end_day_latitude: '28.6315',
  end_day_longitude: '77.2167',
};

/**
 * Returns the day state as two endpoints report it, the version check first and the sign-in
 * second, whose field names differ only in the first letter's case. It signs in again on each
 * call, while the tests go on using the token they got earlier, so a new sign-in must leave older
 * tokens working.
 */
async function dayStates(backend: Awaited<ReturnType<typeof testBackend>>, mobile: string) {
  const token = await backend.signIn(mobile);
  const version = await backend.post('validateAppVersionV1', token, { app_version: '1.0.0' });
  const login = await backend.post('loginV3', undefined, { mobile_number: mobile, password: 'Demo@1234' });
  return [
    (version.body.data as { StartMyDay: string }).StartMyDay,
    (login.body.data as { startMyDay: string }).startMyDay,
  ];
}

describe('working day', () => {
  it('goes start -> end -> completed, as the version check and sign-in see it', async () => {
    const backend = await testBackend();
    const token = await backend.signIn(rajesh);
    expect(await dayStates(backend, rajesh)).toEqual(['start', 'start']);

    const started = await backend.post(
      'addStartMyDayV1',
      token,
      form(retailing, { start_day_image: tinyPng }),
    );
    expect(started.body).toEqual({ success: true, message: 'Your day has been started successfully.' });
    expect(await dayStates(backend, rajesh)).toEqual(['end', 'end']);
    // A second start on the same day is refused even though the form itself is valid.
    const again = await backend.post('addStartMyDayV1', token, form(retailing, { start_day_image: tinyPng }));
    expect(again.body).toMatchObject({ success: false, message: 'Your day has already been started.' });

    // This user's end of day asks for the figures, with the tags the day was started with.
    const asked = await backend.post('endMyDay', token, endDay);
    // Status '2' means the day is still open and figures are wanted, although success is false.
    // The ids sent as the text '201, 206' come back as two separate tags with numeric ids.
    expect(asked.body).toEqual({
      success: false,
      message: "Please share today's calls and sales to end your day.",
      status: '2',
      data: {
        primary_tag: { id: 1, name: 'Retailing' },
        secondary_tag: [
          { id: 201, name: 'Connaught Place' },
          { id: 206, name: 'Janpath' },
        ],
      },
    });
    // Asking for figures changes nothing: the day can still be ended.
    expect(await dayStates(backend, rajesh)).toEqual(['end', 'end']);

    const figures = {
      total_visit: '10',
      total_order: '3',
      total_sale_amount: '250.5',
      avg_sale_value: '83.50',
    };
    // The override comes after the figures, so 11 orders stand against 10 visits. Productive calls
    // (PC) may not exceed total calls (TC). The refusal leaves the day open, which lets the
    // confirm below succeed with 3 orders.
    const tooMany = await backend.post('endMyDayConfirm', token, {
      ...endDay,
      ...figures,
      total_order: '11',
    });
    expect(tooMany.body).toEqual({ success: false, message: 'PC can not be greater than TC' });
    const confirmed = await backend.post('endMyDayConfirm', token, {
      ...endDay,
      ...figures,
      end_day_remark: '',
    });
    expect(confirmed.body).toEqual({ success: true, message: 'Your day has been ended successfully.' });
    expect(await dayStates(backend, rajesh)).toEqual(['completed', 'completed']);

    // The confirmed figures are today's performance.
    const ftd = await backend.post('myperformanceV2', token, {
      type: 'today',
      date: today,
      year: '',
      month: '',
    });
    // Counts return as text and the sale amount gets two decimals, so '250.5' becomes '250.50'.
    expect(ftd.body.data).toMatchObject({ total_call: '10', total_productive: '3', total_sale: '250.50' });
    const after = await backend.post('endMyDay', token, endDay);
    expect(after.body).toMatchObject({
      success: false,
      status: '0',
      message: 'Your day is already completed.',
    });
  });

  it('ends at once for a user whose day needs no figures', async () => {
    const backend = await testBackend();
    const token = await backend.signIn(amit);
    // This user's day is already started, so no start is sent first. A single call completes it
    // with status '1', and no confirm follows.
    const ended = await backend.post('endMyDay', token, endDay);
    expect(ended.body).toEqual({
      success: true,
      message: 'Your day has been ended successfully.',
      status: '1',
    });
    expect(await dayStates(backend, amit)).toEqual(['completed', 'completed']);
  });

  it('refuses to end a day that was not started, with status "0"', async () => {
    const backend = await testBackend();
    const answer = await backend.post('endMyDay', await backend.signIn(neha), endDay);
    // Status '0' is also the answer for a day already completed; only the message tells the two
    // apart.
    expect(answer.body).toEqual({ success: false, message: 'Please start your day first.', status: '0' });
  });

  it('asks a started "show" user for figures without another start', async () => {
    const backend = await testBackend();
    const token = await backend.signIn(priya);
    const answer = await backend.post('endMyDay', token, endDay);
    // The primary tag comes from the day as it was already started, since this test sends no
    // start.
    expect(answer.body).toMatchObject({ status: '2', data: { primary_tag: { name: 'Retailing' } } });
    // The form takes up to ten digits per count.
    const confirmed = await backend.post('endMyDayConfirm', token, {
      ...endDay,
      total_visit: '1000000000',
      total_order: '0',
      total_sale_amount: '0',
      avg_sale_value: '0',
    });
    // Zero orders, sales and average are accepted as real figures, not taken as missing ones.
    expect(confirmed.body).toEqual({ success: true, message: 'Your day has been ended successfully.' });
  });

  // Each row holds a label, the user's mobile, the form fields, the selfie and the expected
  // message. For the selfie, true sends a real PNG, false sends no file, and a text sends bytes
  // that are not a picture. The joint working row signs in as neha, who leads nobody, because that
  // tag is refused to members.
  it.each([
    ['no selfie', rajesh, retailing, false, 'Please capture selfie.'],
    [
      'a selfie that is no picture',
      rajesh,
      retailing,
      'text',
      'The selfie must be a JPEG, PNG or WebP picture.',
    ],
    [
      'no position',
      rajesh,
      { ...retailing, start_day_latitude: '', start_day_longitude: '' },
      true,
      'Unable to fetch your location, Please try again.',
    ],
    ['no primary tag', rajesh, { ...retailing, primary_tag_id: '' }, true, 'Please select primary tag'],
    ['no secondary tag', rajesh, { ...retailing, secondary_tag_id: '' }, true, 'Please select secondary tag'],
    [
      'a beat of another user',
      rajesh,
      { ...retailing, secondary_tag_id: '231' },
      true,
      'Please select a valid secondary tag.',
    ],
    [
      'joint working by a member',
      neha,
      { ...retailing, primary_tag_id: '6', primary_tag: 'Joint Working' },
      true,
      'You can not select this primary tag.',
    ],
    ['a blank remark', rajesh, { ...retailing, remark: '   ' }, true, 'Please enter remark'],
  ])('refuses a start with %s', async (_label, mobile, fields, selfie, message) => {
    const backend = await testBackend();
    const token = await backend.signIn(mobile);
    const files: Record<string, Buffer> =
      selfie === true
        ? { start_day_image: tinyPng }
        : selfie
          ? { start_day_image: Buffer.from('hello') }
          : {};
    const answer = await backend.post('addStartMyDayV1', token, form(fields, files));
    expect(answer.body).toEqual({ success: false, message });
    // A refused start must leave no trace, so both endpoints still say 'start'.
    expect(await dayStates(backend, mobile)).toEqual(['start', 'start']);
  });

  // Starts that look incomplete but must pass. Leave needs no position, selfie or secondary tag,
  // and its tag name is sent with spaces around it. For a district visit the secondary tag may be
  // the district itself, as with 305, which has no tehsils, or a tehsil such as 402.
  it.each([
    [
      'a leave day without position or selfie',
      {
        user_id: '1',
        start_day_date: today,
        start_day_time: '7:3:9',
        primary_tag: ' Leave ',
        primary_tag_id: '7',
        remark: 'Family function',
      },
    ],
    [
      'a district without tehsils',
      {
        ...retailing,
        primary_tag: 'District Visit',
        primary_tag_id: '11',
        secondary_tag: 'New Delhi',
        secondary_tag_id: '305',
      },
    ],
    [
      'a tehsil of a district',
      {
        ...retailing,
        primary_tag: 'District Visit',
        primary_tag_id: '11',
        secondary_tag: 'Sohna',
        secondary_tag_id: '402',
      },
    ],
  ])('starts %s', async (_label, fields) => {
    const backend = await testBackend();
    const token = await backend.signIn(rajesh);
    // Only the leave row, with tag id 7, goes without a picture; the district rows would be
    // refused without one.
    const files: Record<string, Buffer> = fields.primary_tag_id === '7' ? {} : { start_day_image: tinyPng };
    expect((await backend.post('addStartMyDayV1', token, form(fields, files))).body.success).toBe(true);
  });

  it('answers the network clock without a token, with the time in its Date header', async () => {
    const backend = await testBackend();
    // Sent straight to the app with no token, because the clock must answer before anybody signs
    // in.
    const answer = await backend.app.inject({ method: 'HEAD', url: '/api/' });
    expect(answer.statusCode).toBe(204);
    // The Date header carries whole seconds only, so it can lag by almost a second even on a fast
    // run. Five seconds leaves room for that and for a slow machine.
    expect(Math.abs(Date.parse(String(answer.headers.date)) - Date.now())).toBeLessThan(5_000);
  });

  it('answers an empty tehsil list, not a failure, for a district without tehsils', async () => {
    const backend = await testBackend();
    const token = await backend.signIn(rajesh);
    // District 305 exists but has no tehsils, while 999 does not exist. Both answers carry an
    // empty list, so the success flag is what separates them.
    const empty = await backend.post('getDistrictCities', token, { district_id: '305' });
    expect(empty.body).toMatchObject({ success: true, data: [] });
    const unknown = await backend.post('getDistrictCities', token, { district_id: '999' });
    expect(unknown.body).toEqual({ success: false, message: 'District not found.', data: [] });
  });

  it('lets a "hide" user start with remark and selfie alone', async () => {
    const backend = await testBackend();
    const token = await backend.signIn('9876500006');
    // No tags and no position: a "hide" user is not asked for them. The selfie is still required,
    // as the first attempt shows, and that refusal does not block the second attempt with the same
    // fields.
    const fields = {
      user_id: '1',
      start_day_date: today,
      start_day_time: '8:0:0',
      remark: 'Sector 18 first',
    };
    expect((await backend.post('addStartMyDayV1', token, form(fields))).body.message).toBe(
      'Please capture selfie.',
    );
    const started = await backend.post('addStartMyDayV1', token, form(fields, { start_day_image: tinyPng }));
    expect(started.body.success).toBe(true);
    expect(await dayStates(backend, '9876500006')).toEqual(['end', 'end']);
  });

  it("reads the saved plan of the token's user, not of the body's", async () => {
    const backend = await testBackend();
    // Here neha is a token and hides the mobile number of the same name at the top.
    const neha = await backend.signIn('9876500005');
    // The body names user 101, who does have a plan for today. Getting "No plan found" shows that
    // the body's id is ignored.
    const answer = await backend.post('getAddPlan', neha, { user_id: '101', add_plan_date: today });
    expect(answer.body).toEqual({ success: false, message: 'No plan found for this date.' });
    // The counterpart: without any user_id in the body, rajesh's token alone brings up the plan of
    // user 101 for the same date.
    const own = await backend.post('getAddPlan', await backend.signIn(rajesh), { add_plan_date: today });
    expect(own.body.data).toMatchObject({
      user_id: '101',
      primary_tag_id: '1',
      secondary_tag_id: '201, 206',
    });
  });
});
