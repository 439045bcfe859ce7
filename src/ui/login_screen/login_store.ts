import { dayText } from '../../model/model';
import { session, storeSessionProfile, type SessionProfile } from '../../utils/session';
import { PrefKeys, SharedPreference } from '../../utils/shared_preference';
import type { GetUserResponse } from '../../model/drawer_screen/get_user_response';
import type { LoginData } from '../../model/login_screen/login_response';

const setText = (key: string, value: string) => void SharedPreference.setStringPreference(key, value);
const setFlag = (key: string, value: boolean) => void SharedPreference.setBooleanPreference(key, value);

/**
 * The session of an accepted sign-in, written in order without waiting for the writes. The login
 * flag waits for the details (`storeUserDetails`): a restart after a failed details request then
 * opens the login again, not a home screen without name, code or employee id.
 */
export function storeLoginSession(data: LoginData, mobileNumber: string): void {
  setText(PrefKeys.mobileNumber, mobileNumber);
  setText(PrefKeys.userId, String(data.id));
  setFlag(PrefKeys.isLeader, data.is_leader);
  setText(PrefKeys.token, data.access_token);
  setText(PrefKeys.role, data.role.id);
  setText(PrefKeys.userType, data.user_type.primary_tag_show_hide);
  setText(PrefKeys.fromDate, dayText(data.pjpbutton.fromDate));
  setText(PrefKeys.toDate, dayText(data.pjpbutton.toDate));
  setFlag(PrefKeys.showAddPlanButton, data.pjpbutton.addpjpbutton === 1);
  setText(PrefKeys.startMyDay, data.startMyDay);
  session.bearerToken = `Bearer ${data.access_token}`;
}

/**
 * The user's profile into the store and the in-memory session. Without details every value is
 * empty, except the mobile number, which keeps the one the user signed in with.
 */
export function storeUserDetails(response: GetUserResponse, typedMobileNumber: string): void {
  const details = response.data;
  const profile: SessionProfile = {
    name: details?.name ?? '',
    empCode: details?.emp_code ?? '',
    empId: details ? String(details.emp_id) : '',
    mobile: details ? details.mobile_number : typedMobileNumber,
    email: details?.email ?? '',
    designation: details?.designation ?? '',
    image: details?.image ?? '',
  };
  void storeSessionProfile(profile);
  setFlag(PrefKeys.login, true);
}
