import type { JsonMap } from '../json_readers';
import { envelopeAnswer } from '../model';

/**
 * The answer of "getTaskByRetailerV1": the envelope and the fields that a failed call fills. The fields its
 * screens read are added with them.
 */
export interface TaskResponse {
  success: boolean;
  message: string;
  /** Each element a JSON object; its item type comes with its screens. */
  data: JsonMap[];
}

export const TaskResponse = envelopeAnswer<TaskResponse>('data');
