import { envelopeAnswer } from '../model';

/**
 * The answer of "checkMobileV1": the envelope and the fields that a failed call fills. The fields its
 * screens read are added with them.
 */
export interface CheckMobileResponse {
  success: boolean;
  message: string;
}

export const CheckMobileResponse = envelopeAnswer<CheckMobileResponse>();
