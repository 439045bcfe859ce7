/*
 * Checks what the two stages of a login write to the preferences and to the session, using answers
 * parsed by the real fromJson. The first stage stores the token, ids and plan window without
 * marking the user as signed in; the second stores the personal details in both places. Most cases
 * concern absent fields and the defaults that replace them.
 */
import { format } from 'date-fns';
import { GetUserResponse } from '../../model/drawer_screen/get_user_response';
import { freshApp } from '../../test/app_harness';
import { session } from '../../utils/session';
import { PrefKeys, SharedPreference } from '../../utils/shared_preference';
import { LoginResponse } from '../../model/login_screen/login_response';
import { storeLoginSession, storeUserDetails } from './login_store';

/**
 * The from date expected when the answer brings no open plan window, in the format in which it is
 * stored.
 */
const today = format(new Date(), 'yyyy-MM-dd');
const base = { id: 101, access_token: 't1', token_type: 'Bearer', is_leader: true, startMyDay: 'start' };
/**
 * Fields in extra are laid over the base answer, so a test names just what matters to it.
 */
const loginData = (extra: object) =>
  LoginResponse.fromJson(JSON.stringify({ success: true, data: { ...base, ...extra } })).data!;
const text = (key: string) => SharedPreference.getStringPreference(key);

describe('storeLoginSession', () => {
  beforeEach(() => freshApp());

  it('stores the session of the answer and the number as typed', async () => {
    storeLoginSession(
      loginData({
        role: { id: 3, name: 'ASM' },
        user_type: { id: 1, user_type: 'Field', primary_tag_show_hide: 'show' },
        pjpbutton: { addpjpbutton: 1, fromDate: '2026-05-04', toDate: '2026-05-11' },
      }),
      '9876500001',
    );
    // The role is stored as its id, '3', and the user type as the show or hide text, not as the
    // name 'Field'.
    const texts = [PrefKeys.mobileNumber, PrefKeys.userId, PrefKeys.token, PrefKeys.role, PrefKeys.userType];
    expect(await Promise.all(texts.map(text))).toEqual(['9876500001', '101', 't1', '3', 'show']);
    expect(
      await Promise.all([text(PrefKeys.fromDate), text(PrefKeys.toDate), text(PrefKeys.startMyDay)]),
    ).toEqual(['2026-05-04', '2026-05-11', 'start']);
    for (const flag of [PrefKeys.isLeader, PrefKeys.showAddPlanButton])
      expect(await SharedPreference.getBooleanPreference(flag)).toBe(true);
    // Signed in only once the details have arrived.
    expect(await SharedPreference.getBooleanPreference(PrefKeys.login)).toBe(false);
    expect(session.bearerToken).toBe('Bearer t1');
  });

  // Two kinds of absence differ: no role at all gives an empty text, while a role without an id
  // gives '0'.
  it.each([
    ['no role, user type or window', {}, ['', '', false, today]],
    [
      'a role without id, a closed window',
      { role: { name: 'SO' }, pjpbutton: { addpjpbutton: 0 } },
      ['0', '', false, today],
    ],
  ])('%s', async (_label, extra, [role, userType, shown, from]) => {
    storeLoginSession(loginData(extra), '9876500001');
    expect(await text(PrefKeys.role)).toBe(role);
    expect(await text(PrefKeys.userType)).toBe(userType);
    // A missing window and one with addpjpbutton 0 both hide the button and put today in the from
    // date.
    expect(await SharedPreference.getBooleanPreference(PrefKeys.showAddPlanButton)).toBe(shown);
    expect(await text(PrefKeys.fromDate)).toBe(from);
  });
});

describe('storeUserDetails', () => {
  beforeEach(() => freshApp());

  // The typed number 9999999999 stands in only when the details are missing altogether; details
  // without a mobile number store an empty text. Likewise emp_id becomes '0' within details but
  // stays empty without them.
  it.each([
    [
      'full details',
      {
        name: 'Rajesh',
        emp_code: 'E1',
        emp_id: 11,
        mobile_number: '9876500001',
        email: 'r@x.in',
        designation: 'ASM',
        image: 'u',
      },
      ['Rajesh', 'E1', '11', '9876500001', 'r@x.in', 'ASM', 'u'],
    ],
    ['details without emp_id', { name: 'Neha' }, ['Neha', '', '0', '', '', '', '']],
    ['no details at all', undefined, ['', '', '', '9999999999', '', '', '']],
  ])('%s', async (_label, data, expected) => {
    storeUserDetails(
      GetUserResponse.fromJson(JSON.stringify({ success: true, message: '', data })),
      '9999999999',
    );
    const keys = [
      PrefKeys.name,
      PrefKeys.empCode,
      PrefKeys.empId,
      PrefKeys.mobileNumber,
      PrefKeys.email,
      PrefKeys.userDesignation,
      PrefKeys.userImage,
    ];
    // The keys here and the session fields below follow the order of the expected list, so one
    // list checks both copies.
    expect(await Promise.all(keys.map(text))).toEqual(expected);
    const { userName, userEmpCode, userEmpId, userMobile, userEmail, userDesignation, userImage } = session;
    expect([userName, userEmpCode, userEmpId, userMobile, userEmail, userDesignation, userImage]).toEqual(
      expected,
    );
  });
});
