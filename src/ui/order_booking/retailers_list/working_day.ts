import { format } from 'date-fns';
import { platform } from '../../../platform';

/** How long the counts and the beats wait for the network time before the device clock is taken. */
export const COUNTS_CLOCK_TIMEOUT_MS = 15_000;
export const BEATS_CLOCK_TIMEOUT_MS = 5_000;

/** The English weekday name the server expects ("Monday"). */
export function weekdayName(date: Date): string {
  return format(date, 'EEEE');
}

/** The weekday of the network time, or of the device clock once `timeoutMs` has passed. */
export async function networkWeekday(timeoutMs: number): Promise<string> {
  return weekdayName(await platform().networkClock.now(timeoutMs));
}
