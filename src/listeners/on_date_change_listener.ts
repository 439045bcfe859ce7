import type { Selection } from '../model/selection';

/**
 * A performance tab told of a new period: the date dates the day and the week, the year of the
 * year date and the month's id the month.
 */
export interface OnDateChangeListener {
  onDateSelect(date: Date, yearDate: Date, month: Selection): void;
}
