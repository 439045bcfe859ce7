/*
 * Reads the two task counts of an answer and puts zeros in their place when it carries none, so
 * callers can use the counts without a check.
 */
import { readBool, readInt, readObject, readText } from '../json_readers';
import { answer, model } from '../model';

/** The task counts of the tabs: special tasks, and hit and key tasks together. */
export interface TaskCountModal {
  special_count: number;
  hit_key_count: number;
}

export const TaskCountModal = {
  ...model<TaskCountModal>({
    // Neither count has a fallback: a "data" object with special_count 2 and no hit_key_count
    // throws a ReadError instead of counting 0.
    fromMap: (map) => ({
      special_count: readInt(map, 'special_count'),
      hit_key_count: readInt(map, 'hit_key_count'),
    }),
    toMap: (c) => ({ special_count: c.special_count, hit_key_count: c.hit_key_count }),
  }),
  // Builds a new object per call, so two answers without counts never share one.
  zero: (): TaskCountModal => ({ special_count: 0, hit_key_count: 0 }),
};

/** The answer of "getAllTaskCount"; without "data" both counts are 0. */
export interface TaskCountResponse {
  success: boolean;
  message: string;
  data: TaskCountModal;
}

export const TaskCountResponse = answer<TaskCountResponse>({
  fromMap: (map) => ({
    success: readBool(map, 'success', false),
    message: readText(map, 'message', ''),
    data: readObject(map, 'data', TaskCountModal.fromMap) ?? TaskCountModal.zero(),
  }),
  toMap: (r) => ({ success: r.success, message: r.message, data: TaskCountModal.toMap(r.data) }),
  failure: (message) => ({ success: false, message, data: TaskCountModal.zero() }),
});
