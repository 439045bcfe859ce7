/*
 * Drives HomeScreenBloc with a fake API and a fake device and compares the full sequence of states
 * each event produces. The details tests also look at the stored preferences and the shared
 * session object, because a successful load writes to both and a failed one must leave them alone.
 * The last cases put the real repository over a fake HTTP client, so that reading the server's
 * JSON is covered as well.
 */
import { createApiRepository } from '../../api/api_repository';
import type { HttpClient } from '../../api/http_client';
import { fakePlatform } from '../../platform/fakes';
import { setPlatform } from '../../platform';
import { OFFLINE_MESSAGE } from '../../utils/network';
import { session } from '../../utils/session';
import { resetSharedPreferenceForTests, SharedPreference } from '../../utils/shared_preference';
import type { GetMenusResponse, MenuData } from '../../model/drawer_screen/get_menus_response';
import type { GetUserResponse, UserDetails } from '../../model/drawer_screen/get_user_response';
import { HomeScreenBloc, type HomeScreenApi } from './home_screen_bloc';
import { GetMenusEvent, GetUserDetailsEvent } from './home_screen_events';
import {
  GetMenusState,
  GetUserDetailsSuccessState,
  HomeScreenFailureState,
  HomeScreenlodaingState,
  type HomeScreenState,
} from './home_screen_states';

/**
 * Builds a tile whose id is also its sort value, so a list in mixed id order is in mixed sort
 * order too.
 */
function menu(id: number, name = `Tile ${id}`): MenuData {
  return {
    id: String(id),
    menu_name: name,
    menu_description: '',
    menu_image: `https://media.test/menu-${id}.svg`,
    is_active: 1,
    sort: id,
    created_at: '2024-04-01 09:30:00',
    updated_at: '2025-01-15 18:05:00',
  };
}

/**
 * The clock-in entry and the day fields are filled on purpose: the success test can then show that
 * they do not reach the reported state.
 */
const details: UserDetails = {
  id: '102',
  emp_code: 'ICG-SO-027',
  emp_id: '1027',
  name: 'Priya Sharma',
  email: 'priya.sharma@icgoods.in',
  mobile_number: '9876500002',
  image: 'https://media.test/avatar-102.svg',
  designation: 'Senior Sales Officer - Retail',
  clockInOutData: [
    {
      in_out_status: 1,
      absent_reason: '',
      clock_in_time: '2026-12-21 9:12:40',
      clock_out_time: undefined,
      user_id: '102',
      comment: '',
      clock_out_image: '',
    },
  ],
  pjp_description: '',
  pjp_button: 'hide',
  startMyday: 'end',
};

/**
 * Both calls give fixed answers but are spies, so a test can also prove that the server was not
 * asked. The satisfies check keeps the spy types while holding the object to HomeScreenApi.
 */
function fakeApi(menus: GetMenusResponse, user: GetUserResponse) {
  return {
    getMenus: vi.fn(async () => menus),
    getUserDetailsByUserId: vi.fn(async (_id: string) => user),
  } satisfies HomeScreenApi;
}

/**
 * Sends one event and returns the states it caused, in order.
 */
async function run(api: HomeScreenApi, event: GetMenusEvent | GetUserDetailsEvent) {
  const bloc = new HomeScreenBloc(api);
  const states: HomeScreenState[] = [];
  const sub = bloc.stream.subscribe((s) => states.push(s));
  // The subscription must exist before the event is added, and the wait lets the handler finish
  // before the unsubscribe; otherwise states would be missing from the list.
  await bloc.add(event);
  sub.unsubscribe();
  // The stream hands a new subscriber the current state first, so entry 0 is the initial state and
  // not a result of the event.
  return states.slice(1);
}

/**
 * Kept outside the setup so that tests can cut the connection and read the raw preference data.
 */
let device: ReturnType<typeof fakePlatform>;

beforeEach(async () => {
  device = fakePlatform();
  setPlatform(device);
  resetSharedPreferenceForTests();
  await SharedPreference.setStringPreference('user_id', '102');
  // The session is one object shared by all tests. Known old values let the failure cases tell
  // "left alone" from "overwritten".
  Object.assign(session, { userName: 'Old Name', userDesignation: 'Old', userEmpId: '1', userImage: '' });
});

describe('HomeScreenBloc', () => {
  const noUser: GetUserResponse = { success: false, message: '' };

  it('hands on the tiles in the order the server sent them', async () => {
    // The order 9, 1, 6 is neither rising nor falling, so a sort anywhere on the way would change
    // the result.
    const api = fakeApi({ success: true, message: '', data: [menu(9), menu(1), menu(6)] }, noUser);
    const states = await run(api, new GetMenusEvent());
    expect(states).toEqual([new HomeScreenlodaingState(), new GetMenusState([menu(9), menu(1), menu(6)])]);
  });

  // In the first row the server's own message is passed on. In the second the message 'ok' is no
  // use as an error text, so the general fallback appears instead.
  it.each([
    ['a failed answer', { success: false, message: 'Internal server error' }, 'Internal server error'],
    ['a success without a list', { success: true, message: 'ok' }, 'Something Went wrong'],
  ])('turns %s into a failure', async (_case, answer: GetMenusResponse, message) => {
    const states = await run(fakeApi(answer, noUser), new GetMenusEvent());
    expect(states).toEqual([new HomeScreenlodaingState(), new HomeScreenFailureState(message)]);
  });

  it.each([
    ['menu', new GetMenusEvent()],
    ['details', new GetUserDetailsEvent()],
  ])('offline, asks nothing for the %s and says so', async (_case, event) => {
    // The loading state still comes first, because the handlers emit it before they look at the
    // connection.
    device.connectivity.connectionType = 'none';
    // Both answers would succeed, so the failure can come from nothing but the connection check.
    const api = fakeApi(
      { success: true, message: '', data: [] },
      { success: true, message: '', data: details },
    );
    const states = await run(api, event);
    expect(states).toEqual([new HomeScreenlodaingState(), new HomeScreenFailureState(OFFLINE_MESSAGE)]);
    expect(api.getMenus).not.toHaveBeenCalled();
    expect(api.getUserDetailsByUserId).not.toHaveBeenCalled();
  });

  it('asks nothing for the details of nobody (after the session ended)', async () => {
    // A new device replaces the one on which the setup stored a user id, so the id now reads as
    // blank.
    setPlatform(fakePlatform());
    resetSharedPreferenceForTests();
    const api = fakeApi({ success: true, message: '' }, { success: true, message: '', data: details });
    // Not even a loading state may appear: with no request to follow, nothing would end it.
    expect(await run(api, new GetUserDetailsEvent())).toEqual([]);
    expect(api.getUserDetailsByUserId).not.toHaveBeenCalled();
  });

  it('stores the details, sets the session values and reports what it stored', async () => {
    await SharedPreference.setStringPreference('user_id', '102');
    const api = fakeApi({ success: true, message: '' }, { success: true, message: '', data: details });
    const states = await run(api, new GetUserDetailsEvent());

    expect(api.getUserDetailsByUserId).toHaveBeenCalledWith('102');
    // Preference values are kept as JSON text, which is why each expected string carries its own
    // double quotes.
    const stored = Object.fromEntries(device.preferences.data);
    expect(stored).toMatchObject({
      name: '"Priya Sharma"',
      empCode: '"ICG-SO-027"',
      empId: '"1027"',
      email: '"priya.sharma@icgoods.in"',
      user_image: '"https://media.test/avatar-102.svg"',
      mobile_number: '"9876500002"',
      user_designation: '"Senior Sales Officer - Retail"',
    });
    expect(session).toMatchObject({
      userName: 'Priya Sharma',
      userEmpId: '1027',
      userEmpCode: 'ICG-SO-027',
      userEmail: 'priya.sharma@icgoods.in',
      userImage: 'https://media.test/avatar-102.svg',
      userMobile: '9876500002',
      userDesignation: 'Senior Sales Officer - Retail',
    });
    // The reported details are rebuilt from the session, which has no day data: the one clock-in
    // entry becomes an empty list, and 'hide' and 'end' become blanks.
    expect(states).toEqual([
      new HomeScreenlodaingState(),
      new GetUserDetailsSuccessState({
        ...details,
        clockInOutData: [],
        pjp_description: '',
        pjp_button: '',
        startMyday: '',
      }),
    ]);
  });

  it.each([
    ['a failed answer', { success: false, message: 'Connection timeout' }, 'Connection timeout'],
    ['a success without details', { success: true, message: 'ok' }, 'Something Went wrong'],
  ])('after %s keeps the stored profile and the session as they were', async (_c, answer, message) => {
    // A stored name gives the test something to lose if a failed load were to write blanks.
    await SharedPreference.setStringPreference('name', 'Old Name');
    const api = fakeApi({ success: true, message: '' }, answer as GetUserResponse);
    const states = await run(api, new GetUserDetailsEvent());
    expect(states).toEqual([new HomeScreenlodaingState(), new HomeScreenFailureState(message)]);
    expect(await SharedPreference.getStringPreference('name')).toBe('Old Name');
    expect(session.userName).toBe('Old Name');
  });

  // The fields common to both rows; id and sort are left out so that each row can supply its own
  // variant.
  const tile =
    '"menu_name":"A","menu_description":"","menu_image":"","is_active":1,"created_at":"","updated_at":""';
  it.each([
    ['a tile without "sort"', `{"id":1,${tile}}`],
    ['an id given as text', `{"id":"1","sort":1,${tile}}`],
  ])('a menu answer with %s cannot be read and counts as a failure', async (_case, item) => {
    const text = `{"success":true,"message":"","data":[${item}]}`;
    // The answer has status 200 and says success, so the failure must come from reading the tile:
    // a missing sort, or an id that is "1" where the number 1 is needed.
    const http = {
      send: async () => ({ status: 200, statusText: 'OK', contentType: 'application/json', text }),
    } as unknown as HttpClient;
    const states = await run(
      createApiRepository(() => http),
      new GetMenusEvent(),
    );
    expect(states).toEqual([
      new HomeScreenlodaingState(),
      new HomeScreenFailureState('Something Went wrong'),
    ]);
  });
});
