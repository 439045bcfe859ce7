import { dayText } from '../../model/model';
import { session, setSessionHeaders } from '../../utils/session';
import { PrefKeys, SharedPreference } from '../../utils/shared_preference';
import type { Data } from '../../model/splash_screen/splash_model';

/** The plan window of a version answer; started in order, not awaited. */
export function storePlanWindow(data: Data): void {
  const window = data.add_plan_button;
  void SharedPreference.setBooleanPreference(PrefKeys.showAddPlanButton, window.addpjpbutton === '1');
  void SharedPreference.setStringPreference(PrefKeys.fromDate, dayText(window.fromDate));
  void SharedPreference.setStringPreference(PrefKeys.toDate, dayText(window.toDate));
}

/**
 * The day state, then the plan window, of any version answer with data: a refused version that
 * goes on by its day state stores it too, so the drawer agrees with the screen that opens.
 */
export function storeVersionData(data: Data): void {
  void SharedPreference.setStringPreference(PrefKeys.startMyDay, data.StartMyDay);
  storePlanWindow(data);
}

/**
 * For a signed-in user, the stored profile into the in-memory session and the stored token and
 * language into the session headers. Answers whether somebody is signed in.
 */
export async function restoreSession(): Promise<boolean> {
  const get = (key: string) => SharedPreference.getStringPreference(key);
  if (!(await SharedPreference.getBooleanPreference(PrefKeys.login))) return false;
  session.userName = await get(PrefKeys.name);
  session.userMobile = await get(PrefKeys.mobileNumber);
  session.userDesignation = await get(PrefKeys.userDesignation);
  session.userEmail = await get(PrefKeys.email);
  session.userEmpId = await get(PrefKeys.empId);
  session.userEmpCode = await get(PrefKeys.empCode);
  session.userImage = await get(PrefKeys.userImage);
  setSessionHeaders(await get(PrefKeys.token), await get(PrefKeys.languageCode));
  return true;
}
