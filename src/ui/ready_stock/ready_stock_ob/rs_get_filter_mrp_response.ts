import { readBool, readText } from '../../../api/json_readers';
import { answer } from '../../../model/model';

/**
 * The answer of "getReadyStockFilterMrp": the envelope and the fields that a failed call fills. The fields its
 * screens read are added with them.
 */
export interface RSGetFilterMrpResponse {
  success: boolean;
  message: string;
}

export const RSGetFilterMrpResponse = answer<RSGetFilterMrpResponse>({
  fromMap: (map) => ({
    success: readBool(map, 'success', false),
    message: readText(map, 'message', ''),
  }),
  toMap: (r) => ({ success: r.success, message: r.message }),
  failure: (message) => ({ success: false, message }),
});
