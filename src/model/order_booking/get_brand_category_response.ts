import { envelopeAnswer } from '../model';

/**
 * The answer of "getBrandAndCategoryBeatWise": the envelope and the fields that a failed call fills. The fields its
 * screens read are added with them.
 */
export interface GetBrandCategoryResponse {
  success: boolean;
  message: string;
}

export const GetBrandCategoryResponse = envelopeAnswer<GetBrandCategoryResponse>();
