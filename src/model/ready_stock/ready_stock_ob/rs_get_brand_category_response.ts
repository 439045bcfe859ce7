import { envelopeAnswer } from '../../model';

/**
 * The answer of "getReadyStockBrandAndCategoryBeatWise": the envelope and the fields that a failed call fills. The fields its
 * screens read are added with them.
 */
export interface RSGetBrandCategoryResponse {
  success: boolean;
  message: string;
}

export const RSGetBrandCategoryResponse = envelopeAnswer<RSGetBrandCategoryResponse>();
