/*
 * Checks how month choices are built from dates: the id and label of one month, and the run of
 * months offered for a sheet date measured against a fixed "today".
 */
import { monthEntryOf, monthsOf, Selection } from '../../model/selection';

describe('month entries', () => {
  it('names a month in English and keys it by the lower-case name', () => {
    expect(monthEntryOf(new Date(2025, 2, 17, 15, 30))).toEqual(new Selection('march', 'March'));
  });

  // Months count from 0, so this is 14 June 2026. It is passed in so that the expected counts
  // don't depend on the day the tests run.
  const now = new Date(2026, 5, 14);
  it.each([
    ['a past year offers all twelve months', new Date(2021, 0, 5), 12, 'december'],
    ['the current year stops at the sheet date month', new Date(2026, 5, 1), 6, 'june'],
    ['a sheet date early in the current year', new Date(2026, 0, 31), 1, 'january'],
    ['a sheet date in a coming year offers twelve', new Date(2027, 1, 1), 12, 'december'],
  ])('%s', (_case, sheetDate, count, last) => {
    const months = monthsOf(sheetDate, now);
    expect(months).toHaveLength(count);
    expect(months[0]).toEqual(new Selection('january', 'January'));
    expect(months.at(-1)?.id).toBe(last);
    // The set drops duplicates, so a repeated id would make it smaller than the count.
    expect(new Set(months.map((m) => m.id)).size).toBe(count);
  });
});
