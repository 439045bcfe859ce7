import type { Attendance } from '../../model/my_performance/my_attendance_response';

export const COUNTERS = ['PRESENT', 'NJ', 'LEAVE', 'HOLIDAY', 'ABSENT', 'HALF-DAY'] as const;
export type AttendanceCounter = (typeof COUNTERS)[number];
export type AttendanceCounts = Record<AttendanceCounter, number>;

// Statuses are lower-cased and compared whole: " present" and "halfday" match nothing.
const COUNTED: Readonly<Record<string, AttendanceCounter>> = {
  present: 'PRESENT',
  p: 'PRESENT',
  leave: 'LEAVE',
  blank: 'NJ',
  nj: 'NJ',
  'new joining': 'NJ',
  'half day': 'HALF-DAY',
  'half-day': 'HALF-DAY',
  absent: 'ABSENT',
  a: 'ABSENT',
  holiday: 'HOLIDAY',
  h: 'HOLIDAY',
};

const GREEN = '#2CB743';
const YELLOW = '#F5C827';
const BLUE = '#04B4FF';
const RED = '#EF1724';

// A "blank" day counts as NJ but is coloured like leave.
const COLOURED: Readonly<Record<string, string>> = {
  present: GREEN,
  p: GREEN,
  leave: YELLOW,
  blank: YELLOW,
  'half day': YELLOW,
  'half-day': YELLOW,
  nj: BLUE,
  'new joining': BLUE,
  absent: RED,
  a: RED,
  holiday: RED,
  h: RED,
};

/** At 30 % opacity (alpha 4D) over white. */
const CELL_ALPHA = '4D';
export const WHITE = '#FFFFFF';

export function counterOf(status: string): AttendanceCounter | undefined {
  return Object.hasOwn(COUNTED, status.toLowerCase()) ? COUNTED[status.toLowerCase()] : undefined;
}

export function countAttendance(days: readonly Attendance[]): AttendanceCounts {
  const counts = Object.fromEntries(COUNTERS.map((counter) => [counter, 0])) as AttendanceCounts;
  for (const day of days) {
    const counter = counterOf(day.status);
    if (counter) counts[counter] += 1;
  }
  return counts;
}

/** The background of a grid cell by its text; dates and unknown statuses stay white. */
export function cellColour(text: string): string {
  const key = text.toLowerCase();
  return Object.hasOwn(COLOURED, key) ? `${COLOURED[key]}${CELL_ALPHA}` : WHITE;
}

/** The counter tiles, row by row, in the colours of the statuses they count. */
export const COUNTER_TILES: ReadonlyArray<readonly [AttendanceCounter, string]> = [
  ['PRESENT', '#C0E9C7'],
  ['NJ', '#B4E9FF'],
  ['LEAVE', '#FCEFBE'],
  ['HOLIDAY', '#FAB9BD'],
  ['ABSENT', '#FAB9BD'],
  ['HALF-DAY', '#FCEFBE'],
];
