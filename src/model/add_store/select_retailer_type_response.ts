import { envelopeAnswer } from '../model';

/**
 * The answer of "getRetailerType": the envelope and the fields that a failed call fills. The fields its
 * screens read are added with them.
 */
export interface SelectRetailerTypeResponse {
  success: boolean;
  message: string;
}

export const SelectRetailerTypeResponse = envelopeAnswer<SelectRetailerTypeResponse>();
