/*
 * Reads the reply shared by attempts and escalations; a missing flag counts as false, but one of
 * the wrong type, such as 1, throws a ReadError.
 */
import { readBool, readText } from '../json_readers';
import { answer } from '../model';

/** The answer of "RetailersAllTaskAttempt" and "RetailersAllTaskEscalate". */
export interface TaskEscalateResponse {
  success: boolean;
  message: string;
}

export const TaskEscalateResponse = answer<TaskEscalateResponse>({
  fromMap: (map) => ({ success: readBool(map, 'success', false), message: readText(map, 'message', '') }),
  toMap: (r) => ({ success: r.success, message: r.message }),
  failure: (message) => ({ success: false, message }),
});
