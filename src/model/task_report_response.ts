/*
 * Reads a report of attempted tasks and the users it covers, and turns it back into plain maps.
 * The answer holds two separate lists: users go through UserDatum, and tasks through TaskReport,
 * which hands its nested SKUs to SkusDatum. Ids are held as text in memory whatever the reader
 * used for them.
 */
import { idNumber, readId, readBool, readList, readText } from './json_readers';
import { answer, model } from './model';

/** An SKU named in an attempted task. */
export interface SkusDatum {
  id: string;
  sku_id: string;
  short_description: string;
}

export const SkusDatum = model<SkusDatum>({
  // The two ids have different readers and fallbacks: a missing id becomes "0", while a missing
  // sku_id becomes "". readText throws on a number, so sku_id has to arrive as text.
  fromMap: (map) => ({
    id: readId(map, 'id', '0'),
    sku_id: readText(map, 'sku_id', ''),
    short_description: readText(map, 'short_description', ''),
  }),
  toMap: (s) => ({ id: idNumber(s.id), sku_id: s.sku_id, short_description: s.short_description }),
});

/** One attempted task. */
export interface TaskReport {
  id: string;
  task_id: string;
  attempt_time: string;
  outlet_id: string;
  outlet_code: string;
  outlet_name: string;
  outlet_mobile_number: string;
  customer_id: string;
  customer_name: string;
  beat_id: string;
  beat_name: string;
  task_type: string;
  task_assignment_remark: string;
  attempt_remark: string;
  skus_data: SkusDatum[];
}

export const TaskReport = model<TaskReport>({
  // task_id is read as plain text, unlike the outlet, customer and beat ids, so a numeric task_id
  // throws a ReadError. A task without "skus_data" gets an empty list.
  fromMap: (map) => ({
    id: readId(map, 'id', '0'),
    task_id: readText(map, 'task_id', ''),
    attempt_time: readText(map, 'attempt_time', ''),
    outlet_id: readId(map, 'outlet_id', '0'),
    outlet_code: readText(map, 'outlet_code', ''),
    outlet_name: readText(map, 'outlet_name', ''),
    outlet_mobile_number: readText(map, 'outlet_mobile_number', ''),
    customer_id: readId(map, 'customer_id', '0'),
    customer_name: readText(map, 'customer_name', ''),
    beat_id: readId(map, 'beat_id', '0'),
    beat_name: readText(map, 'beat_name', ''),
    task_type: readText(map, 'task_type', ''),
    task_assignment_remark: readText(map, 'task_assignment_remark', ''),
    attempt_remark: readText(map, 'attempt_remark', ''),
    skus_data: readList(map, 'skus_data', SkusDatum.fromMap),
  }),
  // The spread has to come first, so that the converted ids and mapped SKUs replace the in-memory
  // values. A field added to TaskReport is written as it stands unless it is overridden here.
  toMap: (t) => ({
    ...t,
    id: idNumber(t.id),
    outlet_id: idNumber(t.outlet_id),
    customer_id: idNumber(t.customer_id),
    beat_id: idNumber(t.beat_id),
    skus_data: t.skus_data.map(SkusDatum.toMap),
  }),
});

/** The user whose task attempts are reported. */
export interface UserDatum {
  id: string;
  unique_code: string;
  name: string;
  district_id: string;
  district_name: string;
}

export const UserDatum = model<UserDatum>({
  fromMap: (map) => ({
    id: readId(map, 'id', '0'),
    unique_code: readText(map, 'unique_code', ''),
    name: readText(map, 'name', ''),
    district_id: readId(map, 'district_id', '0'),
    district_name: readText(map, 'district_name', ''),
  }),
  toMap: (u) => ({
    id: idNumber(u.id),
    unique_code: u.unique_code,
    name: u.name,
    district_id: u.district_id,
    district_name: u.district_name,
  }),
});

/** The answer of "sfareports/getTaskAttemptReportData". */
export interface TaskReportResponse {
  success: boolean;
  message: string;
  user_data: UserDatum[];
  data: TaskReport[];
}

export const TaskReportResponse = answer<TaskReportResponse>({
  // A missing list reads as empty, so a successful answer may still hold no user; check before
  // taking the first.
  fromMap: (map) => ({
    success: readBool(map, 'success', false),
    message: readText(map, 'message', ''),
    user_data: readList(map, 'user_data', UserDatum.fromMap),
    data: readList(map, 'data', TaskReport.fromMap),
  }),
  toMap: (r) => ({
    success: r.success,
    message: r.message,
    user_data: r.user_data.map(UserDatum.toMap),
    data: r.data.map(TaskReport.toMap),
  }),
  // Both lists are present but empty, so code that loops over a report needs no special case for
  // failures.
  failure: (message) => ({ success: false, message, user_data: [], data: [] }),
});
