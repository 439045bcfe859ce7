import type { RootScreenName } from '../../navigation/root_screens';

/** Only a day that is not started yet ("start") leads to the screen after login. */
export function screenForDayState(dayState: string): Exclude<RootScreenName, 'login'> {
  return dayState === 'start' ? 'afterLogin' : 'drawer';
}
