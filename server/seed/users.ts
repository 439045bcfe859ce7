// The demo field force of a consumer-goods distributor in Delhi NCR. Rajesh leads Priya, Amit and
// Vikram; Priya in turn leads Neha and Sunil; Farhan works Noida for a manager who is not seeded. Every
// user signs in with the DEMO_PASSWORD setting. Dates are relative to the day the data is seeded.

export type DayState = 'start' | 'end' | 'completed';

/**
 * A day that has been started. In the seeded users it goes with dayState: 'start' has none, 'end'
 * has one without its end part, and 'completed' has one with it. The types do not tie the two
 * fields together, so an entry that changes one must change the other.
 */
export interface SeedDay {
  /** The day plan it was started with ("show" users only). */
  tags?: { primaryTagId: number; secondaryTagIds: number[] };
  remark: string;
  /**
   * Clock time as text with an unpadded hour, as in '9:12:40'. As a string that sorts after
   * '15:20:44', so parse it before comparing or subtracting.
   */
  startTime: string;
  address: string;
  latitude: number;
  longitude: number;
  /** Set when the day is already over. */
  end?: { time: string; calls: number; productive: number; sale: number };
}

/**
 * A planned day, where inDays 0 is the seeding day itself. User 102 has both a started day and a
 * plan for that same day, with equal tags (primary 1, secondary 202 and 205); nothing links the
 * two copies, so change them together.
 */
export interface SeedPlan {
  inDays: number;
  primaryTagId: number;
  /**
   * Not always beats of the user: under primary tag 1 the plans of user 101 list 201 and 206,
   * which are in that user's beats, but 402 under primary tag 11 is not. An empty list is valid,
   * as under primary tag 5.
   */
  secondaryTagIds: number[];
  remark: string;
}

export interface SeedUser {
  /**
   * Other users point here through managerId, and the seeded tasks through their fixed assignedBy
   * of 101, so renumbering a user means changing those too. uniqueCode also ends in this id,
   * padded to four digits: 101 gives 0101.
   */
  id: number;
  /**
   * What the user signs in with: the test helper sends it as mobile_number. It has to stay
   * distinct for each user.
   */
  mobile: string;
  name: string;
  email: string;
  empCode: string;
  /**
   * In the seeded rows this is 1000 plus the number that ends empCode: ICG-ASM-014 goes with 1014.
   */
  empId: number;
  uniqueCode: string;
  /**
   * Free text that may be more specific than role.name: user 102 is a Senior Sales Officer -
   * Retail here, but a Sales Officer by role.
   */
  designation: string;
  role: { id: string; name: string };
  /**
   * The mode decides whether a day has tags. The started day of a "show" user carries them, while
   * the seeded "hide" users have no tags and an empty plans list.
   */
  userType: { id: string; name: string; mode: 'show' | 'hide' };
  /**
   * Must be the id of another entry in seedUsers. Null does not prove that the user is at the top:
   * it also stands for a manager who is not in the list, as for user 106.
   */
  managerId: number | null;
  active: boolean;
  /**
   * Counted back from the seeding day, so it must be larger than leftDaysAgo where that is set:
   * user 104 joined 1210 days ago and left 12 days ago, which makes 1198 days of service.
   */
  joinedDaysAgo: number;
  /** Inactive users stopped working this many days ago. */
  leftDaysAgo?: number;
  /**
   * Users without one, such as 104 and 105, leave the field out, so readers must cope with
   * undefined.
   */
  avatar?: { initials: string; colour: string };
  state: string;
  district: string;
  city: string;
  /** Today's day state when the data is seeded, and the day already started for "end"/"completed". */
  dayState: DayState;
  today?: SeedDay;
  /** Whether ending the day asks for the day's calls and sales first. */
  endDay: 'at_once' | 'asks_figures';
  /**
   * Menu ids in a chosen sequence that differs from user to user, as 1, 7, 5 for user 101 and 5,
   * 1, 7 for user 102. Sorting the list would lose that.
   */
  menu: number[];
  /**
   * Beats are shared, so a beat id does not identify one user: 203 belongs to users 101, 102 and
   * 104.
   */
  beats: number[];
  /** The window in which the user may plan coming days (the add-plan button). */
  planWindow?: { fromInDays: number; toInDays: number };
  pjpDescription: string;
  /**
   * Does not depend on planWindow: user 102 has a plan but no window, and the plan of user 101 for
   * day 0 lies before the window, which runs from day 1 to day 7.
   */
  plans: SeedPlan[];
  /** Typical day: calls made and the value of an order. */
  pace: { calls: [number, number]; orderValue: [number, number] };
}

export const COMPANY_NAME = 'Indraprastha Consumer Goods Pvt. Ltd.';

/**
 * Without "as const" the mode would widen to string and no longer fit SeedUser. The users of a
 * type share this one object, so changing it through one user changes it for the others.
 */
const showType = { id: '1', name: 'Field Sales', mode: 'show' as const };
const hideType = { id: '2', name: 'Van Sales', mode: 'hide' as const };

export const seedUsers: SeedUser[] = [
  {
    id: 101,
    mobile: '9876500001',
    name: 'Rajesh Malhotra',
    email: 'rajesh.malhotra@icgoods.in',
    empCode: 'ICG-ASM-014',
    empId: 1014,
    uniqueCode: 'DLC-0101',
    designation: 'Area Sales Manager',
    role: { id: '2', name: 'Area Sales Manager' },
    userType: showType,
    managerId: null,
    active: true,
    joinedDaysAgo: 3120,
    avatar: { initials: 'RM', colour: '#3d5a80' },
    state: 'Delhi',
    district: 'Central Delhi',
    city: 'New Delhi',
    dayState: 'start',
    endDay: 'asks_figures',
    menu: [1, 7, 5, 3, 8, 4, 9, 2, 6],
    beats: [201, 202, 203, 204, 205, 206],
    planWindow: { fromInDays: 1, toInDays: 7 },
    pjpDescription: 'Plan the coming week for your team by Saturday evening.',
    plans: [
      {
        inDays: 0,
        primaryTagId: 1,
        secondaryTagIds: [201, 206],
        remark: 'Joint working with Priya in Connaught Place; check the festive display at key outlets.',
      },
      {
        inDays: 1,
        primaryTagId: 11,
        secondaryTagIds: [402],
        remark: 'Distributor review in Sohna and new outlet scouting.',
      },
      { inDays: 2, primaryTagId: 5, secondaryTagIds: [], remark: 'Monthly review at the area office.' },
    ],
    pace: { calls: [10, 16], orderValue: [1800, 3200] },
  },
  {
    id: 102,
    mobile: '9876500002',
    name: 'Priya Sharma',
    email: 'priya.sharma@icgoods.in',
    empCode: 'ICG-SO-027',
    empId: 1027,
    uniqueCode: 'DLC-0102',
    designation: 'Senior Sales Officer - Retail',
    role: { id: '3', name: 'Sales Officer' },
    userType: showType,
    managerId: 101,
    active: true,
    joinedDaysAgo: 1450,
    avatar: { initials: 'PS', colour: '#9c4f96' },
    state: 'Delhi',
    district: 'Central Delhi',
    city: 'New Delhi',
    dayState: 'end',
    today: {
      tags: { primaryTagId: 1, secondaryTagIds: [202, 205] },
      remark: 'Karol Bagh and Patel Nagar; push the new 200 g pack.',
      startTime: '9:12:40',
      address: 'Pusa Road Karol Bagh New Delhi 110005',
      latitude: 28.6448,
      longitude: 77.1907,
    },
    endDay: 'asks_figures',
    menu: [5, 1, 7, 3, 4, 8, 9],
    beats: [201, 202, 203, 204, 205, 206],
    pjpDescription: '',
    plans: [
      { inDays: 0, primaryTagId: 1, secondaryTagIds: [202, 205], remark: 'Karol Bagh and Patel Nagar.' },
    ],
    pace: { calls: [18, 28], orderValue: [900, 1600] },
  },
  {
    id: 103,
    mobile: '9876500003',
    name: 'Amit Verma',
    email: 'amit.verma@icgoods.in',
    empCode: 'ICG-SR-112',
    empId: 1112,
    uniqueCode: 'DLS-0103',
    designation: 'Sales Representative',
    role: { id: '4', name: 'Sales Representative' },
    userType: hideType,
    managerId: 101,
    active: true,
    joinedDaysAgo: 980,
    avatar: { initials: 'AV', colour: '#ee6c4d' },
    state: 'Delhi',
    district: 'South Delhi',
    city: 'New Delhi',
    dayState: 'end',
    today: {
      remark: 'Van loaded at the Lajpat Nagar depot.',
      startTime: '8:47:05',
      address: 'Ring Road Lajpat Nagar IV New Delhi 110024',
      latitude: 28.5677,
      longitude: 77.2433,
    },
    endDay: 'at_once',
    menu: [5, 7, 8],
    beats: [211, 212, 213, 214],
    pjpDescription: '',
    plans: [],
    pace: { calls: [22, 32], orderValue: [600, 1100] },
  },
  {
    id: 104,
    mobile: '9876500004',
    name: 'Vikram Chauhan',
    email: 'vikram.chauhan@icgoods.in',
    empCode: 'ICG-SR-098',
    empId: 1098,
    uniqueCode: 'DLS-0104',
    designation: 'Sales Representative',
    role: { id: '4', name: 'Sales Representative' },
    userType: hideType,
    managerId: 101,
    active: false,
    joinedDaysAgo: 1210,
    leftDaysAgo: 12,
    state: 'Delhi',
    district: 'West Delhi',
    city: 'New Delhi',
    dayState: 'start',
    endDay: 'at_once',
    menu: [5],
    beats: [203, 204],
    pjpDescription: '',
    plans: [],
    pace: { calls: [16, 24], orderValue: [700, 1200] },
  },
  {
    id: 105,
    mobile: '9876500005',
    name: 'Neha Gupta',
    email: 'neha.gupta@icgoods.in',
    empCode: 'ICG-SR-131',
    empId: 1131,
    uniqueCode: 'DLN-0105',
    designation: 'Sales Representative',
    role: { id: '4', name: 'Sales Representative' },
    userType: showType,
    managerId: 102,
    active: true,
    joinedDaysAgo: 24,
    state: 'Delhi',
    district: 'North West Delhi',
    city: 'New Delhi',
    dayState: 'start',
    endDay: 'at_once',
    menu: [5, 9, 3, 4, 7, 8, 6],
    beats: [221, 222, 223, 224],
    pjpDescription: '',
    plans: [],
    pace: { calls: [14, 22], orderValue: [700, 1300] },
  },
  {
    id: 106,
    mobile: '9876500006',
    name: 'Farhan Qureshi',
    email: 'farhan.qureshi@icgoods.in',
    empCode: 'ICG-SR-087',
    empId: 1087,
    uniqueCode: 'UPN-0106',
    designation: 'Sales Representative',
    role: { id: '4', name: 'Sales Representative' },
    userType: hideType,
    managerId: null,
    active: true,
    joinedDaysAgo: 1630,
    avatar: { initials: 'FQ', colour: '#2a9d8f' },
    state: 'Uttar Pradesh',
    district: 'Gautam Buddh Nagar',
    city: 'Noida',
    dayState: 'start',
    endDay: 'at_once',
    menu: [5, 7],
    beats: [231, 232, 233, 234],
    pjpDescription: '',
    plans: [],
    pace: { calls: [18, 26], orderValue: [800, 1400] },
  },
  {
    id: 107,
    mobile: '9876500007',
    name: 'Sunil Yadav',
    email: 'sunil.yadav@icgoods.in',
    empCode: 'ICG-SR-119',
    empId: 1119,
    uniqueCode: 'DLN-0107',
    designation: 'Sales Representative',
    role: { id: '4', name: 'Sales Representative' },
    userType: hideType,
    managerId: 102,
    active: true,
    joinedDaysAgo: 640,
    avatar: { initials: 'SY', colour: '#6d597a' },
    state: 'Delhi',
    district: 'North West Delhi',
    city: 'New Delhi',
    dayState: 'completed',
    today: {
      remark: 'Early van route before the Pitampura market opens.',
      startTime: '7:55:12',
      address: 'Netaji Subhash Place Pitampura New Delhi 110034',
      latitude: 28.6951,
      longitude: 77.1524,
      end: { time: '15:20:44', calls: 19, productive: 14, sale: 16350 },
    },
    endDay: 'at_once',
    menu: [5, 9, 7],
    beats: [222, 223],
    pjpDescription: '',
    plans: [],
    pace: { calls: [20, 28], orderValue: [700, 1200] },
  },
];
