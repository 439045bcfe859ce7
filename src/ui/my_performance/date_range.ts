import { differenceInDays, getDayOfYear } from 'date-fns';

export const SHEET_RANGE_MESSAGE = 'Please select date range between 30 days';
export const SCREEN_RANGE_MESSAGE = 'Please select date range within 31 days';

/**
 * Why an attendance range is refused, or undefined when its grid may open. Two checks, in this
 * order: the ends' day-of-year numbers at most 30 apart (within one year: at most 31 calendar
 * days), then at most 31 whole days from start to end (what holds a range across the new year,
 * whose end has the smaller day number). Together they refuse every range longer than 31 days.
 */
export function attendanceRangeRefusal(start: Date, end: Date): string | undefined {
  if (getDayOfYear(end) - getDayOfYear(start) > 30) return SHEET_RANGE_MESSAGE;
  if (differenceInDays(end, start) > 31) return SCREEN_RANGE_MESSAGE;
  return undefined;
}
