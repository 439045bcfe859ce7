import type { ComponentType } from 'react';

/** The screens that follow the splash and the login. */
export type NextScreen = 'LoginScreen' | 'ScreenAfterLogin' | 'DrawerScreen';

/** Only a day that is not started yet ("start") leads to the screen after login. */
export function screenForDayState(dayState: string): NextScreen {
  return dayState === 'start' ? 'ScreenAfterLogin' : 'DrawerScreen';
}

/** Each screen in its own chunk, loaded when it is needed. */
export async function loadScreen(name: NextScreen): Promise<ComponentType> {
  switch (name) {
    case 'LoginScreen':
      return (await import('../login_screen/LoginScreen')).LoginScreen;
    case 'ScreenAfterLogin':
      return (await import('../screen_after_login/ScreenAfterLogin')).ScreenAfterLogin;
    case 'DrawerScreen':
      return (await import('../drawer_screen/DrawerScreen')).DrawerScreen;
  }
}
