/*
 * Checks the pure rules of the start-day form with tables: which message stops a submit, when
 * tehsils are requested again, and what the request contains. Complete forms such as `ready` and
 * `dayOff` are the starting point, and a row overrides only the fields it is about. Where a row
 * breaks several fields at once, the expected message also fixes which check comes first. The
 * functions take plain values, so no rendering or network is needed.
 */
import { formEntries, UploadFile } from '../../api/form_body';
import type { PrimaryTags } from '../../model/primary_tag_response';
import { USER_LOCATION_FAILURE_MESSAGE } from '../userlocation_bloc/user_location_states';
import type { SecondaryTags } from '../../model/secondary_tags_response';
import {
  districtWithoutTehsilAnswer,
  initialStartDayForm,
  networkTimeTimeout,
  startDayRequest,
  submitProblem,
  timeText,
  type StartDayForm,
} from './start_day_form';

/**
 * The UI type defaults to empty, which means that the tag offers no secondary choice.
 */
const tag = (id: number, name: string, ui = ''): PrimaryTags => ({
  id: String(id),
  name,
  selected: 0,
  can_select: 1,
  secondary_tag_ui_type: ui,
  selection_type: 'single',
});
const retailing = tag(1, 'Retailing', 'drop_down');
/**
 * The id "11" switches on district mode; the name plays no part in it.
 */
const district = tag(11, 'District Visit', 'drop_down');
/**
 * `tags` offers chips and, unlike `drop_down`, no target field.
 */
const distributor = tag(3, 'Distributor Visit', 'tags');
/**
 * The blanks matter: the name is trimmed and lowercased to recognise a holiday, but the request
 * sends it as it stands, blanks included.
 */
const holiday = tag(8, ' Holiday ');
const north = { id: '4', name: 'North', check: true };
const south = { id: '9', name: 'South', check: true };
const gurugram = { id: '301', name: 'Gurugram', check: false };
const sohna = { id: '402', name: 'Sohna', check: false };
const selfie = new File(['jpeg'], 'photo.jpg', { type: 'image/jpeg' });

/** A "show" user's retailing day, ready to start. */
const ready: StartDayForm = {
  ...initialStartDayForm,
  userType: 'show',
  chosenPrimary: retailing,
  offeredSecondary: [north, south],
  chosenSecondary: [north, south],
  remark: '  Beat walk  ',
  targetText: ' 5000 ',
  gateMeeting: true,
  latitude: 28.6315,
  longitude: 77.2167,
  address: 'Janpath, New Delhi, 110001',
  selfie,
  selfieFileName: 'photo.jpg',
};
/**
 * District mode with everything answered: the district is the secondary tag, and the tehsil chosen
 * beneath it is what gets sent.
 */
const inDistrict: StartDayForm = {
  ...ready,
  chosenPrimary: district,
  offeredSecondary: [gurugram],
  chosenSecondary: [gurugram],
  tehsils: [sohna],
  tehsilsLoaded: true,
  chosenTehsil: sohna,
};
/**
 * Has neither position nor selfie, since a day off needs only the remark.
 */
const dayOff: StartDayForm = {
  ...initialStartDayForm,
  userType: 'show',
  chosenPrimary: holiday,
  remark: 'Diwali',
};
/**
 * Keeps the remark, position and selfie of `ready`; only the user type and the tags differ.
 */
const other: StartDayForm = { ...ready, userType: 'hide', chosenPrimary: undefined, chosenSecondary: [] };

// Rows with two faults pin the order. With no secondary tag and an empty remark, the secondary tag
// is reported; with a blank remark and no latitude, the remark is. The length check compares with
// 255 although its message speaks of 250: 255 characters pass and 256 fail. Users other than
// `show` have no length check, so 400 characters pass.
describe('submit checks, in their order', () => {
  it.each<[string, StartDayForm, string | undefined]>([
    ['a ready day', ready, undefined],
    [
      'no primary tag, nothing else either',
      { ...initialStartDayForm, userType: 'show' },
      'Please select primary tag',
    ],
    [
      'secondary tags offered, none chosen',
      { ...ready, chosenSecondary: [], remark: '' },
      'Please select secondary tag',
    ],
    [
      'chips offered, none chosen',
      { ...ready, chosenPrimary: distributor, chosenSecondary: [] },
      'Please select secondary tag',
    ],
    ['nothing offered for the tag', { ...ready, offeredSecondary: [], chosenSecondary: [] }, undefined],
    [
      'a district without a tehsil chosen',
      { ...inDistrict, chosenTehsil: undefined, remark: '' },
      'Please select Tehsil',
    ],
    [
      'a district whose tehsils have not arrived',
      { ...inDistrict, tehsils: [], tehsilsLoaded: false, chosenTehsil: undefined },
      'Please select Tehsil',
    ],
    ['a district without tehsils', { ...inDistrict, tehsils: [], chosenTehsil: undefined }, undefined],
    ['a blank remark', { ...ready, remark: '   ', latitude: undefined }, 'Please enter remark'],
    [
      'a remark of 256 characters',
      { ...ready, remark: 'x'.repeat(256), latitude: undefined },
      'Word limit-250 characters',
    ],
    ['a remark of 255 characters', { ...ready, remark: 'x'.repeat(255) }, undefined],
    [
      'no position',
      { ...ready, latitude: undefined, longitude: undefined, selfie: undefined },
      'Unable to fetch your location, Please try again.',
    ],
    ['no address', { ...ready, address: '' }, 'Unable to fetch your location, Please try again.'],
    ['no selfie', { ...ready, selfie: undefined }, 'Please capture selfie.'],
    ['a holiday with a remark only', dayOff, undefined],
    ['a holiday without a remark', { ...dayOff, remark: ' ' }, 'Please enter remark'],
    [
      'a holiday with a long remark',
      { ...dayOff, remark: 'x'.repeat(256) },
      'Remark Word limit-250 characters',
    ],
    [
      'another user, ready without position',
      { ...other, latitude: undefined, longitude: undefined, address: USER_LOCATION_FAILURE_MESSAGE },
      undefined,
    ],
    ['another user without a remark', { ...other, remark: '', selfie: undefined }, 'Please enter remark'],
    ['another user without a selfie', { ...other, selfie: undefined }, 'Please capture selfie.'],
    ['another user with a very long remark', { ...other, remark: 'x'.repeat(400) }, undefined],
  ])('%s', (_, form, message) => {
    // An undefined message means that the form may be submitted.
    expect(submitProblem(form)).toBe(message);
  });
});

describe('a district whose tehsils are unknown', () => {
  // An empty list alone is ambiguous. `tehsilsLoaded` separates "not answered", which calls for a
  // new request, from "answered with none", which lets the day start without a tehsil.
  const unknown = { ...inDistrict, tehsils: [], tehsilsLoaded: false, chosenTehsil: undefined };
  it.each<[string, StartDayForm, SecondaryTags | undefined]>([
    ['their request failed or never went out', unknown, gurugram],
    ['they arrived empty', { ...unknown, tehsilsLoaded: true }, undefined],
    ['they are listed', { ...unknown, tehsils: [sohna] }, undefined],
    ['a tehsil is chosen', inDistrict, undefined],
    ['no district is chosen yet', { ...unknown, chosenSecondary: [] }, undefined],
    ['outside district mode', { ...unknown, chosenPrimary: retailing }, undefined],
  ])('is asked for again when %s', (_, form, district) => {
    // The result is the first chosen secondary tag, so with no district chosen it is undefined
    // even though the tehsils are unknown.
    expect(districtWithoutTehsilAnswer(form)).toEqual(district);
  });
});

describe('the start-of-day request', () => {
  // Months count from zero, so 11 is December. The date is built in local time and read back in
  // local time, which keeps the expected texts the same in every time zone.
  const at = new Date(2026, 11, 21, 9, 5, 7);
  // Flattens the request into key and value pairs as they would be sent. An upload is reduced to
  // its file name, so that a row can state it as plain text.
  const entries = (form: StartDayForm) =>
    formEntries(startDayRequest(form, '105', at)).map(([k, v]) =>
      v instanceof UploadFile ? [k, `file ${v.filename}`] : [k, v],
    );
  // These three open every request, whatever the user type or tag.
  const common = [
    ['user_id', '105'],
    ['start_day_date', '2026-12-21'],
    ['start_day_time', '9:5:7'],
  ];

  it.each<[string, StartDayForm, string[][]]>([
    [
      'a retailing day',
      ready,
      [
        ...common,
        ['primary_tag', 'Retailing'],
        ['primary_tag_id', '1'],
        ['secondary_tag', 'North, South'],
        ['secondary_tag_id', '4, 9'],
        ['user_target', '5000'],
        ['remark', 'Beat walk'],
        ['start_day_latitude', '28.6315'],
        ['start_day_longitude', '77.2167'],
        ['get_meeting', 'Yes'],
        ['start_day_address', 'Janpath, New Delhi, 110001'],
        ['start_day_image', 'file photo.jpg'],
      ],
    ],
    [
      'a district day: the tehsil, not the district; no meeting',
      { ...inDistrict, gateMeeting: false },
      [
        ...common,
        ['primary_tag', 'District Visit'],
        ['primary_tag_id', '11'],
        ['secondary_tag', 'Sohna'],
        ['secondary_tag_id', '402'],
        ['user_target', '5000'],
        ['remark', 'Beat walk'],
        ['start_day_latitude', '28.6315'],
        ['start_day_longitude', '77.2167'],
        ['get_meeting', 'No'],
        ['start_day_address', 'Janpath, New Delhi, 110001'],
        ['start_day_image', 'file photo.jpg'],
      ],
    ],
    [
      'a holiday',
      dayOff,
      [...common, ['primary_tag', ' Holiday '], ['primary_tag_id', '8'], ['remark', 'Diwali']],
    ],
    [
      'another user whose position failed',
      {
        ...other,
        latitude: undefined,
        longitude: undefined,
        address: USER_LOCATION_FAILURE_MESSAGE,
        selfieFileName: 'test.jpg',
      },
      [
        ...common,
        ['remark', 'Beat walk'],
        ['start_day_address', 'Location not found'],
        ['start_day_image', 'file test.jpg'],
      ],
    ],
  ])('%s', (_, form, expected) => {
    // Compares the whole list, so order counts, and an extra or missing entry fails. The row
    // without a position shows that undefined latitude and longitude are left out, while the
    // address is still sent as "Location not found".
    expect(entries(form)).toEqual(expected);
  });

  // These rows name only the keys they care about. An expected undefined means that the key is
  // absent, whereas the empty `user_target` for chips is really sent as an empty text.
  it.each<[string, StartDayForm, Record<string, string | undefined>]>([
    [
      'a district without tehsils sends the district',
      { ...inDistrict, tehsils: [], chosenTehsil: undefined },
      { secondary_tag: 'Gurugram', secondary_tag_id: '301' },
    ],
    [
      'no secondary tag chosen sends neither key',
      { ...ready, chosenSecondary: [] },
      { secondary_tag: undefined, secondary_tag_id: undefined },
    ],
    [
      'chips send the one chosen tag',
      { ...ready, chosenPrimary: distributor, chosenSecondary: [south] },
      { secondary_tag: 'South', user_target: '' },
    ],
    [
      'an empty address is sent as not found',
      { ...ready, address: '' },
      { start_day_address: 'Location not found' },
    ],
  ])('%s', (_, form, expected) => {
    // A key that was not sent reads as undefined here, which is how absence is checked.
    const sent = Object.fromEntries(entries(form));
    for (const [key, value] of Object.entries(expected)) expect(sent[key]).toBe(value);
  });

  it('writes the time without leading zeros and waits less for the network on a day off', () => {
    // A time of 07:03:09 gives "7:3:9", since the parts are joined as bare numbers without
    // padding.
    expect(timeText(new Date(2026, 0, 1, 7, 3, 9))).toBe('7:3:9');
    expect(timeText(new Date(2026, 0, 1, 17, 30, 0))).toBe('17:30:0');
    // The day off waits 3 seconds; both a working day and another user's day wait 15.
    expect([networkTimeTimeout(ready), networkTimeTimeout(dayOff), networkTimeTimeout(other)]).toEqual([
      15_000, 3_000, 15_000,
    ]);
  });
});
