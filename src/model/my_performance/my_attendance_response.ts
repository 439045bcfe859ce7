/*
 * Reads and writes the attendance answer: a success flag, a message, an optional user card and a
 * list of days. The answer's reader hands the card to UserDetails and each day to Attendance, and
 * its writer goes back through the same two models.
 */
import {
  idNumber,
  readBool,
  readDateTime,
  readId,
  readList,
  readObject,
  readText,
  valueOf,
} from '../json_readers';
import { answer, dayText, model } from '../model';

/** The user card of the attendance answer. */
export interface UserDetails {
  unique_code: string;
  name: string;
  is_active: string;
  designation: string;
  joining_date: string;
  emp_id: string;
  company_name: string;
  state_name: string;
  district_name: string;
  city_name: string;
}

/**
 * The card's fields that are plain texts. emp_id is left out because it goes through readId and
 * idNumber instead.
 */
const TEXT_KEYS = [
  'unique_code',
  'name',
  'is_active',
  'designation',
  'joining_date',
  'company_name',
  'state_name',
  'district_name',
  'city_name',
] as const;

export const UserDetails = model<UserDetails>({
  // The cast hides a gap from the compiler: a text field added to the interface but not to
  // TEXT_KEYS would be undefined at run time.
  fromMap: (map) => ({
    ...(Object.fromEntries(TEXT_KEYS.map((key) => [key, readText(map, key, '')])) as Omit<
      UserDetails,
      'emp_id'
    >),
    emp_id: readId(map, 'emp_id', '0'),
  }),
  toMap: (u) => ({
    unique_code: u.unique_code,
    name: u.name,
    is_active: u.is_active,
    designation: u.designation,
    joining_date: u.joining_date,
    emp_id: idNumber(u.emp_id),
    company_name: u.company_name,
    state_name: u.state_name,
    district_name: u.district_name,
    city_name: u.city_name,
  }),
});

/** One day of the attendance grid. */
export interface Attendance {
  /** Absent when the server sent none: such a day is listed without a date, never as today. */
  date: Date | undefined;
  status: string;
}

export const Attendance = model<Attendance>({
  // The absence test must come first, so that readDateTime runs only when a value was sent.
  fromMap: (map) => ({
    date: valueOf(map, 'date') === undefined ? undefined : readDateTime(map, 'date'),
    status: readText(map, 'status', ''),
  }),
  // Only the day is written, so a time of day in the date does not survive a round trip.
  toMap: (a) => ({ date: a.date ? dayText(a.date) : null, status: a.status }),
});

/** The answer of "getUserAttendance". */
export interface MyAttendanceResponse {
  success: boolean;
  message: string;
  user_details?: UserDetails;
  /** In the order sent. */
  data: Attendance[];
}

export const MyAttendanceResponse = answer<MyAttendanceResponse>({
  fromMap: (map) => ({
    success: readBool(map, 'success', false),
    message: readText(map, 'message', ''),
    user_details: readObject(map, 'user_details', UserDetails.fromMap),
    data: readList(map, 'data', Attendance.fromMap),
  }),
  // A missing card is written as an explicit null, not left out.
  toMap: (r) => ({
    success: r.success,
    message: r.message,
    user_details: r.user_details ? UserDetails.toMap(r.user_details) : null,
    data: r.data.map(Attendance.toMap),
  }),
  // user_details stays unset here, while data is an empty list that callers can loop over without
  // a check.
  failure: (message) => ({ success: false, message, data: [] }),
});
