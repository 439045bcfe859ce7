/*
 * Reads and writes the reply to a password reset; "message" has no fallback, so a reply without it
 * is unreadable, not an empty text.
 */
import { readBool, readText } from '../json_readers';
import { answer } from '../model';

/** The answer of "resetPassword". */
export interface ChangePassResponse {
  success: boolean;
  message: string;
}

export const ChangePassResponse = answer<ChangePassResponse>({
  fromMap: (map) => ({ success: readBool(map, 'success'), message: readText(map, 'message') }),
  toMap: (r) => ({ success: r.success, message: r.message }),
  failure: (message) => ({ success: false, message }),
});
