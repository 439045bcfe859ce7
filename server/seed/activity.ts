import { addDays, differenceInCalendarDays, format, isSunday } from 'date-fns';

// The field force's past days, made up on demand: the same user and date always give the same
// day, so performance and attendance agree with each other and survive a reset.

export type AttendanceStatus =
  'Present' | 'Absent' | 'Leave' | 'Half Day' | 'Holiday' | 'Week Off' | 'New Joining';

export interface DayActivity {
  status: AttendanceStatus;
  calls: number;
  productive: number;
  sale: number;
  enrolments: number;
  tasksDone: number;
  tasksPending: number;
}

export interface ActivityProfile {
  id: number;
  joiningDate: Date;
  leftOn?: Date;
  pace: { calls: [number, number]; orderValue: [number, number] };
}

/** How far back the history goes: a little over a year, so last year's months have figures too. */
export const HISTORY_DAYS = 400;

/** Days a new joiner spends in training before working a full beat. */
const NEW_JOINING_DAYS = 5;

const publicHolidays = new Set(['01-26', '03-14', '08-15', '10-02', '10-20', '11-05', '12-25']);

function generator(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const idle = { calls: 0, productive: 0, sale: 0, enrolments: 0, tasksDone: 0, tasksPending: 0 };

export function isDayOff(date: Date): boolean {
  return isSunday(date) || publicHolidays.has(format(date, 'MM-dd'));
}

/** A past day of the user's (not today: today is what the app reports), or undefined outside the history. */
export function pastActivity(user: ActivityProfile, date: Date, today: Date): DayActivity | undefined {
  const age = differenceInCalendarDays(today, date);
  if (age <= 0 || age > HISTORY_DAYS) return undefined;
  if (differenceInCalendarDays(date, user.joiningDate) < 0) return undefined;
  if (user.leftOn && differenceInCalendarDays(date, user.leftOn) > 0) return undefined;
  if (isSunday(date)) return { status: 'Week Off', ...idle };
  if (isDayOff(date)) return { status: 'Holiday', ...idle };

  const random = generator(user.id * 100_003 + differenceInCalendarDays(date, new Date(2000, 0, 1)));
  const between = (low: number, high: number) => low + Math.floor(random() * (high - low + 1));
  const [fewest, most] = user.pace.calls;
  const [cheapest, dearest] = user.pace.orderValue;

  let status: AttendanceStatus = 'Present';
  let share = 1;
  if (isNewJoiner(user.joiningDate, date)) {
    status = 'New Joining';
    share = 0.4;
  } else {
    const roll = random();
    if (roll < 0.035) return { status: 'Leave', ...idle };
    if (roll < 0.05) return { status: 'Absent', ...idle };
    if (roll < 0.09) {
      status = 'Half Day';
      share = 0.5;
    }
  }
  const calls = Math.max(1, Math.round(between(fewest, most) * share));
  const productive = Math.round(calls * (0.5 + 0.35 * random()));
  let sale = 0;
  for (let i = 0; i < productive; i += 1) sale += between(cheapest, dearest);
  const enrolRoll = random();
  return {
    status,
    calls,
    productive,
    sale: Math.round(sale * 2) / 2,
    enrolments: enrolRoll < 0.25 ? 1 : enrolRoll < 0.32 ? 2 : 0,
    tasksDone: between(0, 5),
    tasksPending: between(0, 3),
  };
}

/** Within the first working days after joining. */
function isNewJoiner(joiningDate: Date, date: Date): boolean {
  const days = differenceInCalendarDays(date, joiningDate);
  if (days > NEW_JOINING_DAYS * 3) return false;
  let working = 0;
  for (let offset = 0; offset < days; offset += 1) {
    if (!isDayOff(addDays(joiningDate, offset))) working += 1;
  }
  return working < NEW_JOINING_DAYS;
}
