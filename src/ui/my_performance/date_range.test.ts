/*
 * Checks which attendance ranges are refused and with which message, mostly around the points
 * where one of the two checks takes over from the other.
 */
import { attendanceRangeRefusal, SCREEN_RANGE_MESSAGE, SHEET_RANGE_MESSAGE } from './date_range';

/**
 * Takes months as 1 to 12; `Date` counts them from 0.
 */
const day = (y: number, m: number, d: number, h = 0) => new Date(y, m - 1, d, h);

describe('attendance range limits', () => {
  // From 1 December to 2 January the day numbers are 335 and 2, a difference of -333, which passes
  // the first check; the 32 whole days then fail the second. That is why this row expects the
  // screen's message.
  it.each([
    ['one day, opened and confirmed untouched', day(2026, 3, 9, 14), day(2026, 3, 9, 14), undefined],
    ['1 to 31 January', day(2026, 1, 1), day(2026, 1, 31), undefined],
    ['1 January to 1 February', day(2026, 1, 1), day(2026, 2, 1), SHEET_RANGE_MESSAGE],
    ['2 December to 2 January, 31 days', day(2025, 12, 2), day(2026, 1, 2), undefined],
    ['1 December to 2 January, 32 days', day(2025, 12, 1), day(2026, 1, 2), SCREEN_RANGE_MESSAGE],
    ['5 January to 10 January of the next year', day(2025, 1, 5), day(2026, 1, 10), SCREEN_RANGE_MESSAGE],
    ['2 December to 2 January after a leap year', day(2024, 12, 2), day(2025, 1, 2), undefined],
    ['a start late in the day', day(2026, 1, 1, 23), day(2026, 1, 31), undefined],
    ['a leap February inside the range', day(2024, 2, 1), day(2024, 3, 2), undefined],
    ['leap year, one day too many', day(2024, 2, 1), day(2024, 3, 3), SHEET_RANGE_MESSAGE],
    ['a year and more, day numbers far apart', day(2024, 1, 1), day(2025, 6, 1), SHEET_RANGE_MESSAGE],
  ])('%s', (_case, start, end, refusal) => {
    expect(attendanceRangeRefusal(start, end)).toBe(refusal);
  });
});
