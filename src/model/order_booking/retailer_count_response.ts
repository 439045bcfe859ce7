import { envelopeAnswer } from '../model';

/**
 * The answer of "getAllRetailerOrderCountV2": the envelope and the fields that a failed call fills. The fields its
 * screens read are added with them.
 */
export interface RetailerCountResponse {
  success: boolean;
  message: string;
}

export const RetailerCountResponse = envelopeAnswer<RetailerCountResponse>();
