/** The stored working-day states: the day not started yet, under way, or over. */
export const DAY_START = 'start';
export const DAY_END = 'end';
export const DAY_COMPLETED = 'completed';

/** The title of the drawer's working-day item for a day state; an absent state reads as over. */
export function workingDayTitle(dayState: string): string {
  if (dayState === DAY_START) return 'Start Day';
  if (dayState === DAY_END) return 'End Day';
  return 'Day Completed';
}
