import { envelopeAnswer } from '../model';

/**
 * The answer of "getAllTaskCount": the envelope and the fields that a failed call fills. The fields its
 * screens read are added with them.
 */
export interface TaskCountResponse {
  success: boolean;
  message: string;
}

export const TaskCountResponse = envelopeAnswer<TaskCountResponse>();
