import { readBool, readText } from '../api/json_readers';
import { answer } from './model';

/** The answer of the save endpoints that return nothing but a flag and a message. */
export interface BaseResponse {
  success: boolean;
  message: string;
}

export const BaseResponse = answer<BaseResponse>({
  fromMap: (map) => ({ success: readBool(map, 'success', false), message: readText(map, 'message', '') }),
  toMap: (r) => ({ success: r.success, message: r.message }),
  failure: (message) => ({ success: false, message }),
});
