// @vitest-environment node
import { dayText } from '../core/request_fields';
import { form, testBackend, tinyPng } from '../test/client';

// The app's readers refuse an answer whose value has another JSON type than they expect (a number
// where a text is read, say), so each answer's keys and value types are pinned here.

type Kind = 'integer' | 'decimal' | 'text' | 'boolean' | 'null' | 'list' | 'object';

/**
 * Null and lists are tested first because `typeof` reports "object" for both. Whatever no test
 * catches, including a missing value, ends as "object".
 */
function kindOf(value: unknown): Kind {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'list';
  // JSON does not tell 5.0 from 5, so a decimal field that happens to hold a whole number counts
  // as "integer".
  if (typeof value === 'number') return Number.isInteger(value) ? 'integer' : 'decimal';
  if (typeof value === 'string') return 'text';
  if (typeof value === 'boolean') return 'boolean';
  return 'object';
}

/**
 * Follows the dotted path into the answer and names the kind of each value found there. A numeric
 * step indexes a list: "data.clockInOutData.0" goes from the body to `data`, to its list, to the
 * first record. Only that one level is described; a nested object shows up just as "object" and
 * needs a row of its own.
 */
function shapeAt(answer: unknown, path: string): Record<string, Kind> {
  let value = answer;
  // A missing step yields undefined and the walk goes on. `Object.entries` then throws on the
  // undefined result, so an absent path or an empty list fails the test.
  for (const step of path.split('.')) value = (value as Record<string, unknown> | undefined)?.[step];
  return Object.fromEntries(Object.entries(value as Record<string, unknown>).map(([k, v]) => [k, kindOf(v)]));
}

/**
 * `as const` keeps the literal type. Without it the properties of `figures` would widen to string
 * and no longer fit `Kind`. In the `getQuotesWithImage` row the shorthand `text` is both the key
 * and its kind.
 */
const text = 'text' as const;
const integer = 'integer' as const;
/**
 * Formatted in the local time zone, and sent as the request date by the plan, end-of-day,
 * performance and attendance rows.
 */
const today = dayText(new Date());
const priya = '9876500002'; // her day is started, so her details carry a clock-in record

/**
 * Shared by the `myperformanceV2` and `teamperformanceV2` rows, which add their own keys. Every
 * figure is pinned as text, counts and amounts included, so sending one as a JSON number fails the
 * row.
 */
const figures = {
  total_call: text,
  total_productive: text,
  conversion: text,
  total_sale: text,
  average_value: text,
  total_enrollment: text,
  present_days: text,
  pending_task: text,
  completed_task: text,
};

/**
 * Each row holds the endpoint, the method, the body, the path to look at and the kinds expected
 * there. An endpoint with nested objects appears several times, once per level. The word 'profile'
 * in place of a body asks for a multipart form with a picture, which a plain record cannot
 * express. For GET rows the body is not sent and only shows up in the test's title.
 */
const cases: Array<
  [string, 'GET' | 'POST', Record<string, unknown> | 'profile', string, Record<string, Kind>]
> = [
  [
    'validateAppVersionV1',
    'POST',
    { app_version: '1.0.0', user_id: '102', device_type: 1 },
    'data',
    { isMandatory: integer, StartMyDay: text, pjpbutton: text, add_plan_button: 'object' },
  ],
  [
    'validateAppVersionV1',
    'POST',
    { app_version: '1.0.0' },
    'data.add_plan_button',
    { addpjpbutton: text, fromDate: text, toDate: text },
  ],
  ['getAllLanguage', 'GET', {}, 'data.0', { id: integer, language_name: text, language_code: text }],
  [
    'loginV3',
    'POST',
    { mobile_number: priya, password: 'Demo@1234' },
    'data',
    {
      id: integer,
      access_token: text,
      token_type: text,
      is_leader: 'boolean',
      startMyDay: text,
      pjpbutton: 'object',
      role: 'object',
      user_type: 'object',
    },
  ],
  [
    'loginV3',
    'POST',
    { mobile_number: priya, password: 'Demo@1234' },
    'data.pjpbutton',
    { addpjpbutton: integer, fromDate: text, toDate: text },
  ],
  ['loginV3', 'POST', { mobile_number: priya, password: 'Demo@1234' }, 'data.role', { id: text, name: text }],
  [
    'loginV3',
    'POST',
    { mobile_number: priya, password: 'Demo@1234' },
    'data.user_type',
    { id: text, user_type: text, primary_tag_show_hide: text },
  ],
  [
    'getUserDetailsByUserIdV1',
    'POST',
    { id: '102' },
    'data',
    {
      id: integer,
      emp_code: text,
      emp_id: integer,
      name: text,
      email: text,
      mobile_number: text,
      image: text,
      designation: text,
      clockInOutData: 'list',
      pjp_description: text,
      pjp_button: text,
      startMyday: text,
    },
  ],
  [
    'getUserDetailsByUserIdV1',
    'POST',
    { id: '102' },
    'data.clockInOutData.0',
    {
      in_out_status: integer,
      absent_reason: text,
      clock_in_time: text,
      clock_out_time: 'null',
      user_id: integer,
      comment: text,
      clock_out_image: text,
    },
  ],
  [
    'getApiMenus',
    'GET',
    {},
    'data.0',
    {
      id: integer,
      menu_name: text,
      menu_description: text,
      menu_image: text,
      is_active: integer,
      sort: integer,
      created_at: text,
      updated_at: text,
    },
  ],
  ['getQuotesWithImage', 'GET', {}, 'data', { id: integer, image: text, text }],
  [
    'getPrimaryTagV2',
    'POST',
    { user_id: '102' },
    'data.0',
    {
      id: integer,
      name: text,
      selected: integer,
      can_select: integer,
      secondary_tag_ui_type: text,
      selection_type: text,
    },
  ],
  ['getSecondaryTagV2', 'POST', { primary_tag_id: '1' }, 'data.0', { id: integer, name: text }],
  ['getDistrictCities', 'POST', { district_id: '301' }, 'data.0', { id: integer, name: text }],
  [
    'getAddPlan',
    'POST',
    { user_id: '102', add_plan_date: today },
    'data',
    {
      id: text,
      user_id: text,
      add_plan_date: text,
      primary_tag_id: text,
      primary_tag: text,
      secondary_tag_id: text,
      remark: text,
      week: text,
    },
  ],
  ['endMyDay', 'POST', { start_day_date: today }, 'data.primary_tag', { id: integer, name: text }],
  ['endMyDay', 'POST', { start_day_date: today }, 'data.secondary_tag.0', { id: integer, name: text }],
  [
    'myperformanceV2',
    'POST',
    { type: 'monthly', date: '', year: String(new Date().getFullYear()), month: 'january' },
    'data',
    { ...figures, number_of_days: text },
  ],
  [
    'teamperformanceV2',
    'POST',
    { type: 'today', date: today, user_id: '102', year: '', month: '' },
    'data',
    { co_worker: text, ...figures, team_member: 'list' },
  ],
  [
    'teamperformanceV2',
    'POST',
    { type: 'today', date: today, user_id: '102', year: '', month: '' },
    'data.team_member.0',
    { user_id: text, name: text, active_status: text, designation: text },
  ],
  [
    'getUserAttendance',
    'POST',
    { user_id: '102', from_date: '2000-01-01', to_date: '2000-01-02' },
    'user_details',
    {
      unique_code: text,
      name: text,
      is_active: text,
      designation: text,
      joining_date: text,
      emp_id: integer,
      company_name: text,
      state_name: text,
      district_name: text,
      city_name: text,
    },
  ],
  [
    'getUserAttendance',
    'POST',
    { from_date: dayText(new Date(Date.now() - 6 * 86_400_000)), to_date: today },
    'data.0',
    { date: text, status: text },
  ],
  [
    'profileEdit',
    'POST',
    'profile',
    'data',
    { id: integer, name: text, email: text, profile_picture: text, mobile_number: text },
  ],
];

// The four placeholders take the first four entries of the row in order, with the body printed as
// JSON.
it.each(cases)(
  '%s (%s %j) answers at %s with the types the app reads',
  async (endpoint, method, body, path, expected) => {
    // Each row asks for its own backend and signs in anew, so rows that change state, such as
    // `endMyDay` and `profileEdit`, do not depend on the order they run in.
    const backend = await testBackend();
    const token = await backend.signIn(priya);
    // The type of `body` still includes 'profile' here; the comparison both picks the form and
    // narrows the type to a plain record for the other branch.
    const answer =
      method === 'GET'
        ? await backend.get(endpoint, token)
        : await backend.post(
            endpoint,
            token,
            body === 'profile'
              ? form({ name: 'Priya Sharma', email: 'p@icgoods.in' }, { profile_picture: tinyPng })
              : body,
          );
    expect(answer.status).toBe(200);
    // Only the type of `success` is checked, not its value. A refusal that carries no `data` gets
    // past this line and fails in `shapeAt` instead.
    expect(kindOf(answer.body.success)).toBe('boolean');
    expect(kindOf(answer.body.message)).toBe('text');
    // The comparison covers the whole set of keys: a key that is missing, a key that was added and
    // a value of another kind each fail the row. A field added to an answer therefore has to be
    // added to its row as well.
    expect(shapeAt(answer.body, path)).toEqual(expected);
  },
);
