import type { RetailerDetailsModal } from '../../../model/order_booking/retailers_details_response';
import { formatCurrency } from '../../../utils/currency_format';
import { telUrl } from '../../../utils/url_launcher';

export const NOT_CONNECTED = 1;
export const NO_VISIT_YET = 'No visit yet!';
export const NO_TASK = 'No task available';
export const NO_MOBILE = 'Mobile number not available';
export const NOT_GIVEN = 'Not Given';

/** The Last Visit tile: the last visit's date, or the notice when there is none. */
export function lastVisitValue(details: RetailerDetailsModal | undefined): string {
  return details?.last_visit ? details.last_visit.order_date : NO_VISIT_YET;
}

/** The Task tile: the pending count as sent, "0" when it is empty. */
export function taskValue(details: RetailerDetailsModal | undefined): string {
  const pending = details?.pending_task ?? '';
  return pending === '' ? '0' : pending;
}

/** The Potential tile: the rupee form of the decimal text; empty or not a number reads as 0. */
export function potentialValue(potential: string): string {
  const value = potential.trim() === '' ? 0 : Number(potential);
  return formatCurrency(Number.isFinite(value) ? value : 0);
}

/** The calling days with blanks where the server puts commas. */
export function callingDayText(days: string): string {
  return days.replaceAll(',', ' ');
}

/** The pending tasks as a count; a text that is not a whole number counts as none. */
export function pendingTaskCount(pending: string): number {
  const text = pending.trim();
  return /^[+-]?\d+$/.test(text) ? Number(text) : 0;
}

/** What calling a number does: open the dialer with the cleaned link, or say why not. */
export function dialAction(number: string): { url: string } | { toast: string } {
  const url = number.trim() === '' ? undefined : telUrl(number);
  return url ? { url } : { toast: NO_MOBILE };
}
