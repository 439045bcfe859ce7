/*
 * Turns the profile answer into typed objects and back. The answer wraps one user, the user holds
 * a list of clock-in records, and each level hands its nested objects to the reader and writer of
 * the level below. Ids are texts in memory and become numbers again when written.
 */
import {
  idNumber,
  type JsonValue,
  readAnyText,
  readId,
  readInt,
  readList,
  readRaw,
  readText,
} from '../json_readers';
import { dataAnswer, model } from '../model';

/** One clock-in record of the user (carried, not shown). */
export interface ClockInOutData {
  in_out_status: number;
  absent_reason: string;
  clock_in_time: string;
  /** As received. */
  clock_out_time: JsonValue | undefined;
  user_id: string;
  comment: string;
  clock_out_image: string;
}

export const ClockInOutData = model<ClockInOutData>({
  // The any-text readers take a number as its text form, so a record is more tolerant here than
  // the user around it, whose text fields refuse a number.
  fromMap: (map) => ({
    in_out_status: readInt(map, 'in_out_status', 0),
    absent_reason: readAnyText(map, 'absent_reason', ''),
    clock_in_time: readAnyText(map, 'clock_in_time', ''),
    clock_out_time: readRaw(map, 'clock_out_time'),
    user_id: readId(map, 'user_id', '0'),
    comment: readAnyText(map, 'comment', ''),
    clock_out_image: readAnyText(map, 'clock_out_image', ''),
  }),
  // The overrides must follow the spread, or the id would go out as text; a missing clock-out time
  // is written as an explicit null.
  toMap: (c) => ({ ...c, user_id: idNumber(c.user_id), clock_out_time: c.clock_out_time ?? null }),
});

/** The signed-in user's profile. */
export interface UserDetails {
  id: string;
  emp_code: string;
  emp_id: string;
  name: string;
  email: string;
  mobile_number: string;
  /** URL of the user's picture. */
  image: string;
  designation: string;
  clockInOutData: ClockInOutData[];
  pjp_description: string;
  pjp_button: string;
  startMyday: string;
}

/**
 * Without "pjp_button" or "startMyday" the user reads as "hide" for that field, while the other
 * missing texts become empty.
 */
export const UserDetails = model<UserDetails>({
  fromMap: (map) => ({
    id: readId(map, 'id', '0'),
    emp_code: readText(map, 'emp_code', ''),
    emp_id: readId(map, 'emp_id', '0'),
    name: readText(map, 'name', ''),
    email: readText(map, 'email', ''),
    mobile_number: readText(map, 'mobile_number', ''),
    image: readText(map, 'image', ''),
    designation: readText(map, 'designation', ''),
    clockInOutData: readList(map, 'clockInOutData', ClockInOutData.fromMap),
    pjp_description: readText(map, 'pjp_description', ''),
    pjp_button: readText(map, 'pjp_button', 'hide'),
    startMyday: readText(map, 'startMyday', 'hide'),
  }),
  // The spread writes each property under its own name, so a new plain field needs no line here,
  // but a new id or nested list does.
  toMap: (u) => ({
    ...u,
    id: idNumber(u.id),
    emp_id: idNumber(u.emp_id),
    clockInOutData: u.clockInOutData.map(ClockInOutData.toMap),
  }),
});

/** The answer of "getUserDetailsByUserIdV1". */
export interface GetUserResponse {
  success: boolean;
  message: string;
  data?: UserDetails;
}

export const GetUserResponse = dataAnswer<GetUserResponse>(UserDetails);
