import { format } from 'date-fns';
import { platform } from '../platform';

/** The English weekday name the server expects ("Monday"). */
export function weekdayName(date: Date): string {
  return format(date, 'EEEE');
}

/** The weekday of the network time, or of the device clock once `timeoutMs` has passed. */
export async function networkWeekday(timeoutMs: number): Promise<string> {
  return weekdayName(await platform().networkClock.now(timeoutMs));
}
