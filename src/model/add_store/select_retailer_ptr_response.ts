import { envelopeAnswer } from '../model';

/**
 * The answer of "getRetailerPtr": the envelope and the fields that a failed call fills. The fields its
 * screens read are added with them.
 */
export interface SelectRetailerPtrResponse {
  success: boolean;
  message: string;
}

export const SelectRetailerPtrResponse = envelopeAnswer<SelectRetailerPtrResponse>();
