import { readBool, readText } from '../../api/json_readers';
import { answer } from '../../model/model';

/**
 * The answer of "selfGenerateAndAtemptTaskForRetailerV1": the envelope and the fields that a failed call fills. The fields its
 * screens read are added with them.
 */
export interface SelfGenerateTaskResponse {
  success: boolean;
  message: string;
}

export const SelfGenerateTaskResponse = answer<SelfGenerateTaskResponse>({
  fromMap: (map) => ({
    success: readBool(map, 'success', false),
    message: readText(map, 'message', ''),
  }),
  toMap: (r) => ({ success: r.success, message: r.message }),
  failure: (message) => ({ success: false, message }),
});
