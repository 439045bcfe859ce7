/*
 * Checks what a version answer leaves in the preference store and what a restored session takes
 * out of it. The answers are parsed from JSON text, so the conversions of the model are tested
 * together with the storing. Each test begins with a fresh app, then reads back preferences, the
 * in-memory session or the headers of the HTTP client.
 */
import { format } from 'date-fns';
import { httpClient } from '../../api/http_client';
import { freshApp } from '../../test/app_harness';
import { session } from '../../utils/session';
import { PrefKeys, SharedPreference } from '../../utils/shared_preference';
import { SplashResponse, type Data } from '../../model/splash_screen/splash_model';
import { restoreSession, storeVersionData } from './splash_store';

/**
 * Expected wherever the answer gives no date, or an empty one: the stored window then falls on the
 * current day.
 */
const today = format(new Date(), 'yyyy-MM-dd');
/**
 * The `!` holds because each case passes an object as `data`.
 */
const dataOf = (json: string): Data => SplashResponse.fromJson(`{"success": true, "data": ${json}}`).data!;
const text = (key: string) => SharedPreference.getStringPreference(key);

describe('plan window and day state of the version answer', () => {
  beforeEach(() => freshApp());

  // Each row gives the answer and the stored flag, start and end. In the first, "2026-03-09
  // 18:00:00" is cut to its day, "2026-03-09". The second shows that a numeric 1 also ends up
  // equal to the text '1' that `storePlanWindow` compares with.
  it.each([
    [
      'an open window',
      '{"add_plan_button": {"addpjpbutton": "1", "fromDate": "2026-03-02", "toDate": "2026-03-09 18:00:00"}}',
      [true, '2026-03-02', '2026-03-09'],
    ],
    ['the flag given as the number 1', '{"add_plan_button": {"addpjpbutton": 1}}', [true, today, today]],
    ['no window at all', '{}', [false, today, today]],
    [
      'an empty start date',
      '{"add_plan_button": {"addpjpbutton": "0", "fromDate": ""}}',
      [false, today, today],
    ],
  ])('%s', async (_label, json, [shown, from, to]) => {
    // Returns without waiting for its writes; the reads below must nevertheless see the new
    // values.
    storeVersionData(dataOf(json));
    expect(await SharedPreference.getBooleanPreference(PrefKeys.showAddPlanButton)).toBe(shown);
    expect([await text(PrefKeys.fromDate), await text(PrefKeys.toDate)]).toEqual([from, to]);
  });

  it('stores the day state of the answer over the one stored before', async () => {
    // An older value comes first, so the test fails if the answer does not replace it.
    await SharedPreference.setStringPreference(PrefKeys.startMyDay, 'end');
    storeVersionData(dataOf('{"StartMyDay": "start"}'));
    expect(await text(PrefKeys.startMyDay)).toBe('start');
  });
});

describe('restoreSession', () => {
  beforeEach(() => freshApp());

  it('restores nothing when nobody is signed in', async () => {
    // A token without the login flag: `restoreSession` has to stop at the flag and leave this
    // token unused.
    await SharedPreference.setStringPreference(PrefKeys.token, 'left-over');
    expect(await restoreSession()).toBe(false);
    expect(httpClient().hasHeader('Authorization')).toBe(false);
    expect(httpClient().hasHeader('languagecode')).toBe(false);
    expect(session.bearerToken).toBe('');
  });

  it('fills the session values and both headers for a signed-in user', async () => {
    const stored: Array<[string, string]> = [
      [PrefKeys.name, 'Neha Gupta'],
      [PrefKeys.mobileNumber, '9876500005'],
      [PrefKeys.userDesignation, 'Sales Officer'],
      [PrefKeys.email, 'neha@example.com'],
      [PrefKeys.empId, '5005'],
      [PrefKeys.empCode, 'EMP-5005'],
      [PrefKeys.userImage, 'http://x/p.png'],
      [PrefKeys.token, 'abc'],
      [PrefKeys.languageCode, 'hi'],
    ];
    for (const [key, value] of stored) await SharedPreference.setStringPreference(key, value);
    // The flag that lets `restoreSession` go on to the stored values above.
    await SharedPreference.setBooleanPreference(PrefKeys.login, true);
    expect(await restoreSession()).toBe(true);
    // Compares the whole session object, so a field that is added or swapped shows up here. The
    // stored token "abc" appears as "Bearer abc".
    expect(session).toEqual({
      userName: 'Neha Gupta',
      userMobile: '9876500005',
      userDesignation: 'Sales Officer',
      userEmail: 'neha@example.com',
      userEmpId: '5005',
      userEmpCode: 'EMP-5005',
      userImage: 'http://x/p.png',
      bearerToken: 'Bearer abc',
      languageCode: 'hi',
    });
    expect(httpClient().hasHeader('Authorization')).toBe(true);
    expect(httpClient().hasHeader('languagecode')).toBe(true);
  });
});
