import { differenceInCalendarDays } from 'date-fns';

export const SHEET_RANGE_MESSAGE = 'Please select date range between 30 days';
export const SCREEN_RANGE_MESSAGE = 'Please select date range within 31 days';

/** Most calendar days from the first day of an attendance range to its last (31 days in all). */
export const MAX_RANGE_DAYS_APART = 30;

// Both limits count calendar days, so a range across a new year or a change of clock is held to
// the same length as any other, and the time of day of either end does not matter.
const daysApart = (start: Date, end: Date) => Math.abs(differenceInCalendarDays(end, start));

/** Why the range sheet refuses a range, or undefined when it hands it on. */
export function sheetRangeRefusal(start: Date, end: Date): string | undefined {
  return daysApart(start, end) > MAX_RANGE_DAYS_APART ? SHEET_RANGE_MESSAGE : undefined;
}

/** Why the performance screen refuses to open the attendance of a range, or undefined. */
export function attendanceRangeRefusal(start: Date, end: Date): string | undefined {
  return daysApart(start, end) > MAX_RANGE_DAYS_APART + 1 ? SCREEN_RANGE_MESSAGE : undefined;
}
