import { session } from '../../utils/session';
import { PrefKeys, SharedPreference } from '../../utils/shared_preference';
import type { User } from '../../model/edit_profile/update_profile_response';

/** The stored id's digits; anything else reads as "0". */
function idText(userId: string): string {
  const digits = userId.trim();
  return /^-?\d+$/.test(digits) ? digits : '0';
}

/**
 * The signed-in user's profile as the preference store holds it; the session values that the drawer,
 * home and settings screens draw are refreshed from it on the way.
 */
export async function loadStoredUser(userId: string): Promise<User> {
  const [name, email, image, mobile] = await Promise.all(
    [PrefKeys.name, PrefKeys.email, PrefKeys.userImage, PrefKeys.mobileNumber].map((key) =>
      SharedPreference.getStringPreference(key),
    ),
  );
  session.userName = name!;
  session.userEmail = email!;
  session.userImage = image!;
  session.userMobile = mobile!;
  return {
    id: idText(userId),
    name: name!,
    email: email!,
    profile_picture: image!,
    mobile_number: mobile!,
  };
}

/** Keeps an accepted profile for the next start and for the screens that draw the session values. */
export async function storeProfile(name: string, email: string, picture: string): Promise<void> {
  session.userName = name;
  session.userEmail = email;
  session.userImage = picture;
  await Promise.all([
    SharedPreference.setStringPreference(PrefKeys.name, name),
    SharedPreference.setStringPreference(PrefKeys.email, email),
    SharedPreference.setStringPreference(PrefKeys.userImage, picture),
  ]);
}
