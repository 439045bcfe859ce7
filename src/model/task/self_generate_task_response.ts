import { envelopeAnswer } from '../model';

/**
 * The answer of "selfGenerateAndAtemptTaskForRetailerV1": the envelope and the fields that a failed call fills. The fields its
 * screens read are added with them.
 */
export interface SelfGenerateTaskResponse {
  success: boolean;
  message: string;
}

export const SelfGenerateTaskResponse = envelopeAnswer<SelfGenerateTaskResponse>();
