import { lazyScreen } from '../navigation/screen';
import type { StartDayData } from '../model/end_day/end_my_day_response';
import type { TeamPerformanceScreenProps } from './team_performance/TeamPerformanceScreen';

// Every screen opened on the stack, each in its own chunk: its arguments and the value it pops with.
// Account screens pop `true` when they close (the opener then reads the stored profile again).

export const LoginScreenRoute = lazyScreen(
  'LoginScreen',
  async () => (await import('./login_screen/LoginScreen')).LoginScreen,
);
export const ScreenAfterLoginRoute = lazyScreen(
  'ScreenAfterLogin',
  async () => (await import('./screen_after_login/ScreenAfterLogin')).ScreenAfterLogin,
);
export const DrawerScreenRoute = lazyScreen(
  'DrawerScreen',
  async () => (await import('./drawer_screen/DrawerScreen')).DrawerScreen,
);
export const StartDayScreenRoute = lazyScreen(
  'StartDayScreen',
  async () => (await import('./start_my_day/StartDayScreen')).StartDayScreen,
);
export const EndDayScreenRoute = lazyScreen<{ data: StartDayData }>(
  'EndDayScreen',
  async () => (await import('./end_day/EndDayScreen')).EndDayScreen,
);
export const SettingsScreenRoute = lazyScreen<object, boolean>(
  'SettingsScreen',
  async () => (await import('./settings_screen/SettingsScreen')).SettingsScreen,
);
export const EditProfileScreenRoute = lazyScreen<object, boolean>(
  'EditProfileScreen',
  async () => (await import('./edit_profile/EditProfileScreen')).EditProfileScreen,
);
export const ChangePasswordScreenRoute = lazyScreen<object, boolean>(
  'ChangePasswordScreen',
  async () => (await import('./change_password/ChangePasswordScreen')).ChangePasswordScreen,
);
export const MyPerformanceScreenRoute = lazyScreen<{ title?: string }>(
  'MyPerformanceScreen',
  async () => (await import('./my_performance/MyPerformanceScreen')).MyPerformanceScreen,
);
export const MyAttendanceRoute = lazyScreen<{ start: Date; end: Date }>(
  'MyAttendance',
  async () => (await import('./my_performance/MyAttendance')).MyAttendance,
);
export const TeamPerformanceScreenRoute = lazyScreen<TeamPerformanceScreenProps>(
  'TeamPerformanceScreen',
  async () => (await import('./team_performance/TeamPerformanceScreen')).TeamPerformanceScreen,
);
export const PlaceholderScreenRoute = lazyScreen<{ title: string }>(
  'PlaceholderScreen',
  async () => (await import('./custom_widget/PlaceholderScreen')).PlaceholderScreen,
);

/** The root screens the shell registers for `replaceAllWithRoot`. */
export const rootScreens = {
  login: LoginScreenRoute,
  afterLogin: ScreenAfterLoginRoute,
  drawer: DrawerScreenRoute,
} as const;
