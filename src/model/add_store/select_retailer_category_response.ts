import { envelopeAnswer } from '../model';

/**
 * The answer of "getRetailerCategory": the envelope and the fields that a failed call fills. The fields its
 * screens read are added with them.
 */
export interface SelectRetailerCategoryResponse {
  success: boolean;
  message: string;
}

export const SelectRetailerCategoryResponse = envelopeAnswer<SelectRetailerCategoryResponse>();
