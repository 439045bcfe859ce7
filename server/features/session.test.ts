// @vitest-environment node
import { testBackend } from '../test/client';

const rajesh = '9876500001';

describe('version check', () => {
  // Each row gives a label, the config overrides, the app's version, then the expected success and
  // isMandatory. In the row for 1.10.0 against 1.0.0, the second parts compare as 10 and 0, so the
  // app is newer and the mandatory flag has no effect. An unreadable version counts as older, so
  // it fails the check.
  it.each([
    ['current', {}, '1.0.0', true, 0],
    ['older than the latest', { latestVersion: '1.2.0' }, '1.0.0', false, 0],
    ['older, update mandatory', { latestVersion: '1.0.1', mandatory: true }, '1.0.0', false, 1],
    ['newer than the latest', { latestVersion: '1.0.0', mandatory: true }, '1.10.0', true, 0],
    ['unreadable', {}, 'beta', false, 0],
  ])('%s', async (_label, config, appVersion, success, isMandatory) => {
    const backend = await testBackend();
    // The overrides go in before the request because the version policy is read again on each
    // call.
    for (const [key, value] of Object.entries(config)) await backend.config(key, value);
    const answer = await backend.post('validateAppVersionV1', undefined, {
      app_version: appVersion,
      user_id: '',
      device_type: 2,
    });
    // An outdated app still gets status 200; the refusal shows only in the body's success flag. No
    // token is sent, so the plan button stays '0'.
    expect(answer.status).toBe(200);
    expect(answer.body).toMatchObject({
      success,
      data: { isMandatory, add_plan_button: { addpjpbutton: '0' } },
    });
  });

  it('answers the day state only to a caller with a valid token, whatever the body names', async () => {
    const backend = await testBackend();
    const body = { app_version: '1.0.0', user_id: '102', device_type: 1 };
    const anonymous = await backend.post('validateAppVersionV1', undefined, body);
    // The route is public, so a bad token is treated like no token: the version is still answered,
    // just without the day state.
    const stale = await backend.post('validateAppVersionV1', 'not-a-token', body);
    expect(anonymous.body.data).not.toHaveProperty('StartMyDay');
    expect(stale.body.data).not.toHaveProperty('StartMyDay');
    // The body names user 102 but the token is that of the `rajesh` number, and the day state
    // follows the token.
    const signedIn = await backend.post('validateAppVersionV1', await backend.signIn(rajesh), body);
    expect(signedIn.body.data).toMatchObject({ StartMyDay: 'start', add_plan_button: { addpjpbutton: '1' } });
  });
});

describe('sign-in', () => {
  // The first two rows must share one message, so that the answer does not tell whether a number
  // is registered. The inactive user sends the right password, since that message comes only after
  // the password has matched.
  it.each([
    ['a wrong password', rajesh, 'demo@1234', 'Invalid mobile number or password.'],
    ['an unknown number', '9000000000', 'Demo@1234', 'Invalid mobile number or password.'],
    ['an inactive user', '9876500004', 'Demo@1234', 'Your account is inactive. Please contact your manager.'],
    ['a short number', '98765', 'Demo@1234', 'Please enter a valid 10 digit mobile number.'],
  ])('refuses %s with a message and no token', async (_label, mobile, password, message) => {
    const backend = await testBackend();
    const answer = await backend.post('loginV3', undefined, { mobile_number: mobile, password });
    // The exact match also proves that no data, and so no token, came back.
    expect(answer.body).toEqual({ success: false, message });
  });

  it('gives a token that acts for its own user only', async () => {
    const backend = await testBackend();
    const login = await backend.post('loginV3', undefined, {
      mobile_number: '9876500005',
      password: 'Demo@1234',
    });
    expect(login.body.data).toMatchObject({
      id: 105,
      is_leader: false,
      startMyDay: 'start',
      user_type: { primary_tag_show_hide: 'show' },
    });
    const token = (login.body.data as { access_token: string }).access_token;
    // The body asks for user 101 while the token belongs to 105; the answer must describe 105.
    const details = await backend.post('getUserDetailsByUserIdV1', token, { id: '101' });
    expect(details.body.data).toMatchObject({ id: 105, name: 'Neha Gupta', image: '' });
    expect((await backend.post('getUserDetailsByUserIdV1', undefined, { id: '105' })).status).toBe(401);
  });

  it('serves each user its own tiles in its own order', async () => {
    const backend = await testBackend();
    // Signs in as the given number and keeps the ids in the order served, so the comparisons below
    // check the order as well as the set.
    const ids = async (mobile: string) =>
      (
        (await backend.get('getApiMenus', await backend.signIn(mobile))).body.data as Array<{ id: number }>
      ).map((tile) => tile.id);
    expect(await ids(rajesh)).toEqual([1, 7, 5, 3, 8, 4, 9, 2, 6]);
    expect(await ids('9876500003')).toEqual([5, 7, 8]);
  });
});
