import { envelopeAnswer } from '../model';

/**
 * The answer of the SKU lists of a task attempt: the envelope and the fields that a failed call fills. The fields its
 * screens read are added with them.
 */
export interface TaskProductResponse {
  success: boolean;
  message: string;
}

export const TaskProductResponse = envelopeAnswer<TaskProductResponse>();
