import { readBool, readText } from '../../../api/json_readers';
import { answer } from '../../../model/model';

/**
 * The answer of "getVehcileFillFilterMrp": the envelope and the fields that a failed call fills. The fields its
 * screens read are added with them.
 */
export interface AVFilterMrpResponse {
  success: boolean;
  message: string;
}

export const AVFilterMrpResponse = answer<AVFilterMrpResponse>({
  fromMap: (map) => ({
    success: readBool(map, 'success', false),
    message: readText(map, 'message', ''),
  }),
  toMap: (r) => ({ success: r.success, message: r.message }),
  failure: (message) => ({ success: false, message }),
});
