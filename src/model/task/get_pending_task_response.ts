import { envelopeAnswer } from '../model';

/**
 * The answer of "getPendingTaskV1": the envelope and the fields that a failed call fills. The fields its
 * screens read are added with them.
 */
export interface GetPendingTaskResponse {
  success: boolean;
  message: string;
}

export const GetPendingTaskResponse = envelopeAnswer<GetPendingTaskResponse>();
