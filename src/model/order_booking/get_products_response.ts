import { envelopeAnswer } from '../model';

/**
 * The answer of the product lists and searches of order booking: the envelope and the fields that a failed call fills. The fields its
 * screens read are added with them.
 */
export interface GetProductsResponse {
  success: boolean;
  message: string;
}

export const GetProductsResponse = envelopeAnswer<GetProductsResponse>();
