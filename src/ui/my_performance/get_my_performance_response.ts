/*
 * Describes the user's figures and the answer that carries them, with the converters to and from
 * maps. `KEYS` is the one list of figures: the type, the reading and the writing all derive from
 * it, so a new figure needs only an entry there.
 */
import { readAnyText, readBool, readObject, readText } from '../../api/json_readers';
import { answer, model } from '../../model/model';

const KEYS = [
  'total_call',
  'total_productive',
  'conversion',
  'total_sale',
  'average_value',
  'total_enrollment',
  'number_of_days',
  'present_days',
  'pending_task',
  'completed_task',
] as const;

/** The user's figures; each in its text form, "" when missing. */
export type MyPerformance = Record<(typeof KEYS)[number], string>;

export const MyPerformance = model<MyPerformance>({
  fromMap: (map) => Object.fromEntries(KEYS.map((key) => [key, readAnyText(map, key, '')])) as MyPerformance,
  toMap: (p) => Object.fromEntries(KEYS.map((key) => [key, p[key]])),
});

/** The answer of "myperformanceV2". */
export interface GetMyPerformanceResponse {
  success: boolean;
  message: string;
  data?: MyPerformance;
}

export const GetMyPerformanceResponse = answer<GetMyPerformanceResponse>({
  fromMap: (map) => ({
    success: readBool(map, 'success', false),
    message: readText(map, 'message', 'Something went wrong'),
    data: readObject(map, 'data', MyPerformance.fromMap),
  }),
  // Absent figures are written as an explicit null, so the key stays in the map.
  toMap: (r) => ({
    success: r.success,
    message: r.message,
    data: r.data ? MyPerformance.toMap(r.data) : null,
  }),
  // Carries no `data`, so a reader has to check for it before drawing.
  failure: (message) => ({ success: false, message }),
});
