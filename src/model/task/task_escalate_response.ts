import { envelopeAnswer } from '../model';

/**
 * The answer of "RetailersAllTaskAttempt" and "RetailersAllTaskEscalate": the envelope and the fields that a failed call fills. The fields its
 * screens read are added with them.
 */
export interface TaskEscalateResponse {
  success: boolean;
  message: string;
}

export const TaskEscalateResponse = envelopeAnswer<TaskEscalateResponse>();
