/*
 * Runs whole answers through the response types to fix what they accept, refuse and write back.
 * The first two groups of cases turn an object into JSON text, then expect either matching fields
 * or a ReadError. Further tests cover writing and the failure objects, where an absent field, a
 * null and an empty list are kept apart. The last group follows ids too large for a number through
 * reading and, for some types, writing. Its JSON is built as text, because a JavaScript number
 * would round the id before the reader saw it.
 */
import { ReadError } from './json_readers';
import { GetHierarchyUserResponse } from './get_hierarchy_user_response';
import { GetReportMenuResponse } from './get_report_menu_response';
import { RetailersResponse } from './retailers_response';
import { TaskReportResponse } from './task_report_response';
import { BaseResponse } from './base_response';
import { SplashResponse } from './splash_screen/splash_model';
import { GetAllLanguageResponse, LoginResponse } from './login_screen/login_response';
import { PrimaryTagResponse } from './primary_tag_response';
import { SecondaryTagsResponse } from './secondary_tags_response';
import { GetMenusResponse } from './drawer_screen/get_menus_response';
import { GetRetailersResponse } from './order_booking/get_retailers_response';
import { GetTeamPerformanceResponse } from './team_performance/get_team_performance_response';
import { EndMyDayResponse } from './end_day/end_my_day_response';
import type { JsonMap } from './json_readers';
import { envelopeAnswer } from './model';
import { GetUserResponse } from './drawer_screen/get_user_response';
import { UpdateProfileResponse } from './edit_profile/update_profile_response';

/**
 * A task report row that reads without error. The extra fields are spread last and so replace the
 * defaults: row({ id: 2 }) changes the id, and row({ outlet_id: '9' }) swaps in the wrong kind for
 * the failing case.
 */
const row = (extra: object = {}) => ({
  id: 1,
  task_id: 'T1',
  outlet_id: 9,
  skus_data: [{ id: 2, sku_id: 'S' }],
  ...extra,
});

describe('answers read strictly', () => {
  // Each row gives a title, a reader, the answer as an object and the fields expected from it. The
  // functions built by model() do not use "this", so a fromJson can be passed without its object.
  it.each<[string, (text: string) => unknown, object, object]>([
    [
      'a base answer with only "success"',
      BaseResponse.fromJson,
      { success: true },
      { success: true, message: '' },
    ],
    [
      'a hierarchy answer with only "success"',
      GetHierarchyUserResponse.fromJson,
      { success: true },
      { success: true, data: [] },
    ],
    [
      'a report menu without "filter_permission"',
      GetReportMenuResponse.fromJson,
      { success: true, message: 'ok', data: [{ id: 5, menu_name: 'SR KPI' }] },
      { success: true, filter_permission: false, message: 'ok', data: [{ id: '5', menu_name: 'SR KPI' }] },
    ],
    [
      'a task report with "user_data" null and two rows',
      (t) => TaskReportResponse.fromJson(t),
      { success: true, message: '', user_data: null, data: [row(), row({ id: 2 })] },
      {
        user_data: [],
        data: [expect.objectContaining({ id: '1', outlet_id: '9' }), expect.objectContaining({ id: '2' })],
      },
    ],
    [
      'retailer rows with numbers as texts and defaults for missing keys',
      GetRetailersResponse.fromJson,
      { success: true, count: 2, data: [{ order_status: 3, customer_id: 17, lat: 18.52 }] },
      {
        count: 2,
        data: [
          expect.objectContaining({ orderStatus: 3, customerId: '17', lat: '18.52', lng: '0.0', name: '' }),
        ],
      },
    ],
    [
      'the team figures in their text forms',
      GetTeamPerformanceResponse.fromJson,
      {
        success: true,
        data: { conversion: 37.5, total_call: 12, team_member: [{ user_id: 4, name: 'Ravi' }] },
      },
      {
        message: 'Something went wrong',
        data: expect.objectContaining({
          conversion: '37.5',
          total_call: '12',
          co_worker: '',
          team_member: [{ user_id: '4', name: 'Ravi', active_status: '0', designation: '' }],
        }),
      },
    ],
    [
      'a version answer whose plan dates are empty',
      SplashResponse.fromJson,
      { success: true, data: { add_plan_button: { addpjpbutton: 1, fromDate: '', toDate: '2026-12-31' } } },
      {
        data: expect.objectContaining({
          StartMyDay: 'hide',
          add_plan_button: { addpjpbutton: '1', fromDate: expect.any(Date), toDate: new Date(2026, 11, 31) },
        }),
      },
    ],
    ['a retailer search without "message"', RetailersResponse.fromJson, { success: true }, { data: [] }],
  ])('%s', (_name, read, json, expected) => {
    // toMatchObject compares just the fields listed, so a row can leave out what it does not test.
    // Arrays must still agree in length, so data: [] demands an empty list.
    expect(read(JSON.stringify(json))).toMatchObject(expected);
  });

  // These answers are valid JSON with a wrong or missing value inside, so the failure comes from a
  // reader and not from the parser. The login without a token fails because access_token has no
  // default; the one with fromDate '' fails in readWindowDate.
  it.each<[string, (text: string) => unknown, object]>([
    [
      'a retailer search whose "message" is a number',
      RetailersResponse.fromJson,
      { success: true, message: 1 },
    ],
    [
      'a task report row with "outlet_id" as a text',
      TaskReportResponse.fromJson,
      { success: true, data: [row({ outlet_id: '9' })] },
    ],
    ['a retailer count that is not an integer', GetRetailersResponse.fromJson, { success: true, count: '3' }],
    [
      'a team member named by a number',
      GetTeamPerformanceResponse.fromJson,
      { data: { team_member: [{ name: 5 }] } },
    ],
    [
      'a login without its token',
      LoginResponse.fromJson,
      { success: true, data: { id: 1, token_type: 'Bearer', is_leader: false, startMyDay: 'start' } },
    ],
    [
      'a login whose plan date is empty',
      LoginResponse.fromJson,
      {
        success: true,
        data: {
          id: 1,
          access_token: 't',
          token_type: 'Bearer',
          is_leader: false,
          startMyDay: 'start',
          pjpbutton: { fromDate: '' },
        },
      },
    ],
    [
      'an end of day whose tags are not objects',
      EndMyDayResponse.fromJson,
      { success: false, data: { primary_tag: 'x', secondary_tag: [] } },
    ],
  ])('cannot read %s', (_name, read, json) => {
    // The class matters: a TypeError from touching an undefined value would not pass.
    expect(() => read(JSON.stringify(json))).toThrow(ReadError);
  });

  it('never writes the filter permission back, and writes an absent object as null', () => {
    // The permission is true here, so its absence from the written text cannot be mistaken for a
    // skipped false.
    const menu = GetReportMenuResponse.fromJson(
      '{"success":true,"filter_permission":true,"message":"","data":[]}',
    );
    expect(GetReportMenuResponse.toJson(menu)).toBe('{"success":true,"message":"","data":[]}');
    // A null is not equal to a missing key here, so "data" has to be written out as null.
    expect(EndMyDayResponse.toMap(EndMyDayResponse.failure('Connection timeout'))).toEqual({
      success: false,
      message: 'Connection timeout',
      status: '0',
      data: null,
    });
  });

  it('fails the retailer search and hierarchy answers without a list', () => {
    // toStrictEqual also rejects keys holding undefined, so the failure object must carry neither
    // the message 'x' nor a data key. A successful hierarchy answer without a list reads as []
    // instead, which lets a caller tell the two apart.
    expect(RetailersResponse.failure('x')).toStrictEqual({ success: false });
    expect(GetHierarchyUserResponse.failure('x')).toStrictEqual({ success: false });
    expect(GetReportMenuResponse.failure('Connection timeout')).toStrictEqual({
      success: false,
      message: 'Connection timeout',
      data: [],
    });
  });

  it('reads, writes and fails an envelope answer with its lists', () => {
    interface ThreeLists {
      success: boolean;
      message: string;
      task: JsonMap[];
      orders: JsonMap[];
      data: JsonMap[];
    }
    // The type argument makes the compiler demand each list key exactly once, in any order;
    // leaving out 'orders' or repeating 'task' would not compile.
    const ThreeLists = envelopeAnswer<ThreeLists>('task', 'orders', 'data');
    // The keys come in another order than the type's, "task" is null and "orders" is missing, so
    // one answer covers both ways to an empty list.
    const order = ThreeLists.fromJson('{"data":[{"name":"A"}],"message":"ok","success":true,"task":null}');
    expect(order).toStrictEqual({
      success: true,
      message: 'ok',
      task: [],
      orders: [],
      data: [{ name: 'A' }],
    });
    // The written order is success, message, then the lists as they were named to envelopeAnswer,
    // whatever order the answer had.
    expect(ThreeLists.toJson(order)).toBe(
      '{"success":true,"message":"ok","task":[],"orders":[],"data":[{"name":"A"}]}',
    );
    expect(ThreeLists.failure('Connection timeout')).toStrictEqual({
      success: false,
      message: 'Connection timeout',
      task: [],
      orders: [],
      data: [],
    });
    // An object is not taken as a list, not even an empty one. The missing "message" is no cause
    // here, since it defaults to ''.
    expect(() => ThreeLists.fromJson('{"success":true,"orders":{}}')).toThrow(ReadError);
  });

  it('reads an envelope with a "data" object, which is written back as null when absent', () => {
    const profile = UpdateProfileResponse.fromJson('{"data":null}');
    // toEqual treats a data key holding undefined as absent; toStrictEqual would not.
    expect(profile).toEqual({ success: false, message: '' });
    expect(UpdateProfileResponse.toJson(profile)).toBe('{"success":false,"message":"","data":null}');
    // Strict here, so the failure object may not have a data key at all, not even one holding
    // undefined.
    expect(UpdateProfileResponse.failure('Connection timeout')).toStrictEqual({
      success: false,
      message: 'Connection timeout',
    });
    // This answer type has no default for its message, so "success" alone is not enough.
    expect(() => GetUserResponse.fromJson('{"success":true}')).toThrow(ReadError);
  });
});

describe('ids past 2^53', () => {
  // This is 2^53 + 1, the first whole number a JavaScript number cannot hold: it would round to
  // 9007199254740992. Kept as a string, it goes into the templates below as bare digits.
  const big = '9007199254740993';

  it('keeps the user ids of the sign-in and the details exactly, and writes them back as numbers', () => {
    const login = LoginResponse.fromJson(
      `{"success":true,"data":{"id":${big},"access_token":"t","token_type":"Bearer","is_leader":false,"startMyDay":"end"}}`,
    );
    expect(login.data?.id).toBe(big);
    // The colon before and the comma after the digits prove that the id is written complete and
    // without quotes.
    expect(LoginResponse.toJson(login)).toContain(`"id":${big},`);
    const details = GetUserResponse.fromJson(
      `{"success":true,"message":"","data":{"id":${big},"emp_id":12345678901234567890,"clockInOutData":[{"user_id":${big}}]}}`,
    );
    expect(details.data).toMatchObject({
      id: big,
      emp_id: '12345678901234567890',
      clockInOutData: [{ user_id: big }],
    });
    expect(GetUserResponse.toJson(details)).toContain('"emp_id":12345678901234567890,');
    // The row has no name, so the default '' appears beside the exact id.
    expect(GetHierarchyUserResponse.fromJson(`{"success":true,"data":[{"id":${big}}]}`).data).toEqual([
      { id: big, name: '' },
    ]);
  });

  // The last function picks the id out of the answer. Its parameter is typed never so that each
  // row can declare its own answer type, which is why the call below casts to never.
  it.each<[string, (json: string) => unknown, string, (answer: never) => unknown]>([
    [
      'a primary tag',
      (j) => PrimaryTagResponse.fromJson(j),
      `{"success":true,"message":"","data":[{"id":${big},"name":"Retailing","selected":0,"can_select":1,"secondary_tag_ui_type":"tags","selection_type":"single"}]}`,
      (a: PrimaryTagResponse) => a.data?.[0]?.id,
    ],
    [
      'a secondary tag',
      (j) => SecondaryTagsResponse.fromJson(j),
      `{"success":true,"message":"","data":[{"id":${big},"name":"North"}]}`,
      (a: SecondaryTagsResponse) => a.data[0]?.id,
    ],
    [
      'a menu tile',
      (j) => GetMenusResponse.fromJson(j),
      `{"success":true,"message":"","data":[{"id":${big},"menu_name":"Tasks","menu_description":"","menu_image":"","is_active":1,"sort":1,"created_at":"","updated_at":""}]}`,
      (a: GetMenusResponse) => a.data?.[0]?.id,
    ],
    [
      'a language',
      (j) => GetAllLanguageResponse.fromJson(j),
      `{"success":true,"message":"","data":[{"id":${big},"language_name":"English","language_code":"en"}]}`,
      (a: GetAllLanguageResponse) => a.data[0]?.id,
    ],
    [
      'a report menu entry',
      (j) => GetReportMenuResponse.fromJson(j),
      `{"success":true,"message":"","data":[{"id":${big},"menu_name":"SR KPI"}]}`,
      (a: GetReportMenuResponse) => a.data[0]?.id,
    ],
  ])('keeps the id of %s exactly', (_kind, read, json, id) => {
    expect(id(read(json) as never)).toBe(big);
  });

  // The values go into the JSON as they stand, so '"105"' arrives as a text, 105.5 as a decimal
  // and true as a boolean. Keeping ids as strings in memory must not loosen what is accepted from
  // the server.
  it.each(['"105"', '105.5', 'true'])('still refuses an id written as %s', (id) => {
    expect(() => UpdateProfileResponse.fromJson(`{"success":true,"message":"","data":{"id":${id}}}`)).toThrow(
      ReadError,
    );
  });
});
