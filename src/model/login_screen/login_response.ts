/*
 * Converts the sign-in and language answers between server JSON and typed records. A login is read
 * from the outside in: the envelope first, then the user data, then its plan window, role and user
 * type, and a ReadError at any depth fails the whole read. Writing follows the same nesting
 * through each type's toMap. Ids read by readId stay texts in memory and become JSON numbers again
 * on the way out.
 */
import {
  idNumber,
  type JsonMap,
  readAnyText,
  readBool,
  readDateTime,
  ReadError,
  readId,
  readInt,
  readObject,
  readText,
  valueOf,
} from '../json_readers';
import { dataAnswer, dataListAnswer, dayText, model } from '../model';

/**
 * Passed as a function, so the clock is read only when a date is missing or null.
 */
const now = () => new Date();

/** An empty date text makes the answer unreadable; a missing one reads as now. */
function readWindowDate(map: JsonMap, key: string): Date {
  // Tested before the default can apply, and gives the empty text its own error message. A missing
  // key yields undefined here and goes on to the default.
  if (valueOf(map, key) === '') throw new ReadError(`"${key}" is empty`);
  return readDateTime(map, key, now);
}

/** The plan window of the login answer. */
export interface PjpButton {
  /** 1 shows the add-plan button. */
  addpjpbutton: number;
  fromDate: Date;
  toDate: Date;
}

export const PjpButton = model<PjpButton>({
  fromMap: (map) => ({
    addpjpbutton: readInt(map, 'addpjpbutton', 0),
    fromDate: readWindowDate(map, 'fromDate'),
    toDate: readWindowDate(map, 'toDate'),
  }),
  // Only the local calendar day is written: 2026-12-05 at 09:30 becomes "2026-12-05", so the time
  // of day is lost in a round trip.
  toMap: (b) => ({ addpjpbutton: b.addpjpbutton, fromDate: dayText(b.fromDate), toDate: dayText(b.toDate) }),
});

export interface Role {
  id: string;
  name: string;
}

export const Role = model<Role>({
  fromMap: (map) => ({ id: readAnyText(map, 'id', '0'), name: readText(map, 'name', '') }),
  toMap: (r) => ({ id: r.id, name: r.name }),
});

export interface UserType {
  id: string;
  user_type: string;
  /** The day-plan mode, "show" or "hide". */
  primary_tag_show_hide: string;
}

export const UserType = model<UserType>({
  fromMap: (map) => ({
    id: readAnyText(map, 'id', '0'),
    user_type: readText(map, 'user_type', ''),
    primary_tag_show_hide: readText(map, 'primary_tag_show_hide', ''),
  }),
  toMap: (u) => ({ id: u.id, user_type: u.user_type, primary_tag_show_hide: u.primary_tag_show_hide }),
});

export interface LoginData {
  /** The user id, as its exact digits. */
  id: string;
  access_token: string;
  token_type: string;
  is_leader: boolean;
  /** The day state ("start" while the day is not started). */
  startMyDay: string;
  pjpbutton: PjpButton;
  role: Role;
  user_type: UserType;
}

export const LoginData = model<LoginData>({
  fromMap: (map) => ({
    id: readId(map, 'id'),
    access_token: readText(map, 'access_token'),
    token_type: readText(map, 'token_type'),
    is_leader: readBool(map, 'is_leader'),
    startMyDay: readText(map, 'startMyDay'),
    pjpbutton: readObject(map, 'pjpbutton', PjpButton.fromMap) ?? {
      addpjpbutton: 0,
      fromDate: now(),
      toDate: now(),
    },
    role: readObject(map, 'role', Role.fromMap) ?? { id: '', name: '' },
    user_type: readObject(map, 'user_type', UserType.fromMap) ?? {
      id: '',
      user_type: '',
      primary_tag_show_hide: '',
    },
  }),
  // The id must pass through idNumber: as a plain string it would be written in quotes, which
  // readId refuses.
  toMap: (d) => ({
    id: idNumber(d.id),
    access_token: d.access_token,
    token_type: d.token_type,
    is_leader: d.is_leader,
    startMyDay: d.startMyDay,
    pjpbutton: PjpButton.toMap(d.pjpbutton),
    role: Role.toMap(d.role),
    user_type: UserType.toMap(d.user_type),
  }),
});

/** The answer of "loginV3". */
export interface LoginResponse {
  success: boolean;
  message: string;
  data?: LoginData;
}

/**
 * Passing the absent object makes a missing "success" read as false; without it such an answer
 * would fail.
 */
export const LoginResponse = dataAnswer<LoginResponse>(LoginData, { message: '' });

export interface GetAllLanguageModal {
  id: string;
  language_name: string;
  language_code: string;
}

export const GetAllLanguageModal = model<GetAllLanguageModal>({
  fromMap: (map) => ({
    id: readId(map, 'id', '0'),
    language_name: readAnyText(map, 'language_name', ''),
    language_code: readAnyText(map, 'language_code', ''),
  }),
  toMap: (l) => ({ id: idNumber(l.id), language_name: l.language_name, language_code: l.language_code }),
});

/** The answer of "getAllLanguage". */
export interface GetAllLanguageResponse {
  success: boolean;
  message: string;
  data: GetAllLanguageModal[];
}

export const GetAllLanguageResponse = dataListAnswer<GetAllLanguageResponse>(GetAllLanguageModal, {
  message: '',
});
