/*
 * Reads the reply to starting the day into a flag and a message, passing no fallback for either,
 * and builds the same shape for failures.
 */
import { readBool, readText } from '../json_readers';
import { answer } from '../model';

/** The answer of "addStartMyDayV1". */
export interface StartMyDayResponse {
  success: boolean;
  message: string;
}

export const StartMyDayResponse = answer<StartMyDayResponse>({
  fromMap: (map) => ({ success: readBool(map, 'success'), message: readText(map, 'message') }),
  toMap: (r) => ({ success: r.success, message: r.message }),
  failure: (message) => ({ success: false, message }),
});
