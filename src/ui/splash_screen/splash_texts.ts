/**
 * Fixed wording and a three-second delay, kept as constants with no logic.
 */
export const SPLASH_DELAY_MS = 3000;
export const OFFLINE_TITLE = 'Something Wrong!';
export const OFFLINE_TEXT = 'Please check your internet and try again.';
export const UPDATE_TEXT =
  'You are using older version of this app. Please update the app for better experience.';
