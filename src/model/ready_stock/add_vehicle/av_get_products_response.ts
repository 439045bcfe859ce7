import { envelopeAnswer } from '../../model';

/**
 * The answer of the SKU lists of vehicle stock: the envelope and the fields that a failed call fills. The fields its
 * screens read are added with them.
 */
export interface AVGetProductsResponse {
  success: boolean;
  message: string;
}

export const AVGetProductsResponse = envelopeAnswer<AVGetProductsResponse>();
