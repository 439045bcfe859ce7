/*
 * Models the answer to a profile edit: an envelope around one user, whose missing id reads as "0"
 * and other missing fields as empty texts.
 */
import { idNumber, readId, readText } from '../json_readers';
import { dataAnswer, model } from '../model';

/** The profile of the edit-profile and settings screens. */
export interface User {
  id: string;
  name: string;
  email: string;
  /** URL of the picture. */
  profile_picture: string;
  mobile_number: string;
}

export const User = model<User>({
  fromMap: (map) => ({
    id: readId(map, 'id', '0'),
    name: readText(map, 'name', ''),
    email: readText(map, 'email', ''),
    profile_picture: readText(map, 'profile_picture', ''),
    mobile_number: readText(map, 'mobile_number', ''),
  }),
  // Fields are listed by hand, so one added to the type is left out of the written map until it is
  // added here too.
  toMap: (u) => ({
    id: idNumber(u.id),
    name: u.name,
    email: u.email,
    profile_picture: u.profile_picture,
    mobile_number: u.mobile_number,
  }),
});

/** The answer of "profileEdit". */
export interface UpdateProfileResponse {
  success: boolean;
  message: string;
  data?: User;
}

export const UpdateProfileResponse = dataAnswer<UpdateProfileResponse>(User, { message: '' });
