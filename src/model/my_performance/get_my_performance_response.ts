/*
 * Turns the performance answer into a record holding one text per entry of KEYS and writes it back
 * from the same list. The record type derives from KEYS too, so a key added there reaches type,
 * reader and writer together.
 */
import { readAnyText } from '../json_readers';
import { dataAnswer, model } from '../model';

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
  // Object.fromEntries loses the exact key names in its type; the cast is sound because the map
  // visits every key.
  fromMap: (map) => Object.fromEntries(KEYS.map((key) => [key, readAnyText(map, key, '')])) as MyPerformance,
  toMap: (p) => Object.fromEntries(KEYS.map((key) => [key, p[key]])),
});

/** The answer of "myperformanceV2". */
export interface GetMyPerformanceResponse {
  success: boolean;
  message: string;
  data?: MyPerformance;
}

export const GetMyPerformanceResponse = dataAnswer<GetMyPerformanceResponse>(MyPerformance, {
  message: 'Something went wrong',
});
