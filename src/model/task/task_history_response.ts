import { envelopeAnswer } from '../model';

/**
 * The answer of "getTaskHistory": the envelope and the fields that a failed call fills. The fields its
 * screens read are added with them.
 */
export interface TaskHistoryResponse {
  success: boolean;
  message: string;
}

export const TaskHistoryResponse = envelopeAnswer<TaskHistoryResponse>();
