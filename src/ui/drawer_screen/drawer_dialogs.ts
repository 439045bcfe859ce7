import { openDialog } from '../../utils/overlay_state';

export const LOGOUT = 'Logout';
export const END_DAY = 'End Day';

/**
 * The confirmation shared by logout and the end of the day; a tap beside it does not close it.
 * True when the user confirms.
 */
export async function logoutDialog(title: string): Promise<boolean> {
  const logout = title === LOGOUT;
  const answer = await openDialog<boolean>({
    title,
    content: logout ? 'Are you sure you want to logout?' : 'Are you sure you want to End day?',
    dismissible: false,
    actions: [
      { text: 'Cancel', value: false },
      { text: logout ? 'Logout' : 'End day', value: true, primary: true },
    ],
  });
  return answer === true;
}

/** The exit question of the back action; a tap beside it answers no. True for yes. */
export async function showExitAlert(): Promise<boolean> {
  const answer = await openDialog<boolean>({
    content: 'Are you sure you want Exit?',
    dismissible: true,
    actions: [
      { text: 'Cancel', value: false },
      { text: 'Yes', value: true, primary: true },
    ],
  });
  return answer === true;
}
