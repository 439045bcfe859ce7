import { envelopeAnswer } from '../../model';

/**
 * The answer of the product lists and searches of ready stock: the envelope and the fields that a failed call fills. The fields its
 * screens read are added with them.
 */
export interface RSGetProductsResponse {
  success: boolean;
  message: string;
}

export const RSGetProductsResponse = envelopeAnswer<RSGetProductsResponse>();
