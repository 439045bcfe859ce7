import { envelopeAnswer } from '../model';

/**
 * The answer of "getDistributorsForDistWise": the envelope and the fields that a failed call fills. The fields its
 * screens read are added with them.
 */
export interface SelectDistributorResponse {
  success: boolean;
  message: string;
}

export const SelectDistributorResponse = envelopeAnswer<SelectDistributorResponse>();
