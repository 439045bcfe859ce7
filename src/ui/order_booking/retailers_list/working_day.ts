export { networkWeekday, weekdayName } from '../../../utils/working_day';

/** How long the counts and the beats wait for the network time before the device clock is taken. */
export const COUNTS_CLOCK_TIMEOUT_MS = 15_000;
export const BEATS_CLOCK_TIMEOUT_MS = 5_000;
