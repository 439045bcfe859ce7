import { readBool, readInt, readText } from '../json_readers';
import { answer } from '../model';

/**
 * The answer of the task retailer lists and search: the envelope and the fields that a failed call fills. The fields its
 * screens read are added with them.
 */
export interface GetRetailersTaskResponse {
  success: boolean;
  message: string;
  beat_task_count: number;
}

export const GetRetailersTaskResponse = answer<GetRetailersTaskResponse>({
  fromMap: (map) => ({
    success: readBool(map, 'success', false),
    message: readText(map, 'message', ''),
    beat_task_count: readInt(map, 'beat_task_count', 0),
  }),
  toMap: (r) => ({ success: r.success, message: r.message, beat_task_count: r.beat_task_count }),
  failure: (message) => ({ success: false, message, beat_task_count: 0 }),
});
