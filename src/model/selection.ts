import { format } from 'date-fns';

/** One entry of a month list; both texts empty means no month is chosen. */
export class Selection {
  constructor(
    /** The full month name in lower case ("march"). */
    readonly id: string,
    /** The full month name ("March"). */
    readonly name: string,
  ) {}
}

export const NO_MONTH = new Selection('', '');

/** The month of a date as a list entry; month names are always the English ones. */
export function monthEntryOf(date: Date): Selection {
  const name = format(date, 'MMMM');
  return new Selection(name.toLowerCase(), name);
}

/**
 * The months offered for the sheet date's year: all twelve for another year, and January up to the
 * sheet date's month for the year of the device clock.
 */
export function monthsOf(sheetDate: Date, now: Date = new Date()): Selection[] {
  const year = sheetDate.getFullYear();
  const last = year === now.getFullYear() ? sheetDate.getMonth() + 1 : 12;
  const months: Selection[] = [];
  for (let month = 1; month <= last; month += 1) months.push(monthEntryOf(new Date(year, month - 1, 1)));
  return months;
}
