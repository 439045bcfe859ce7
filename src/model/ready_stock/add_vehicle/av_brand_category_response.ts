import { envelopeAnswer } from '../../model';

/**
 * The answer of "getVehcileFillBrandAndCategoryBeatWise": the envelope and the fields that a failed call fills. The fields its
 * screens read are added with them.
 */
export interface AVBrandCategoryResponse {
  success: boolean;
  message: string;
}

export const AVBrandCategoryResponse = envelopeAnswer<AVBrandCategoryResponse>();
