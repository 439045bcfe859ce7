import { envelopeAnswer } from '../../model';

/**
 * The answer of "getAllReadyStockRetailerOrderCount": the envelope and the fields that a failed call fills. The fields its
 * screens read are added with them.
 */
export interface RSRetailerCountResponse {
  success: boolean;
  message: string;
}

export const RSRetailerCountResponse = envelopeAnswer<RSRetailerCountResponse>();
