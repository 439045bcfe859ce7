import { readBool, readText } from '../../api/json_readers';
import { answer } from '../../model/model';

/**
 * The answer of the SKU lists of a task attempt: the envelope and the fields that a failed call fills. The fields its
 * screens read are added with them.
 */
export interface TaskProductResponse {
  success: boolean;
  message: string;
}

export const TaskProductResponse = answer<TaskProductResponse>({
  fromMap: (map) => ({
    success: readBool(map, 'success', false),
    message: readText(map, 'message', ''),
  }),
  toMap: (r) => ({ success: r.success, message: r.message }),
  failure: (message) => ({ success: false, message }),
});
