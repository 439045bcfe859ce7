import { envelopeAnswer } from '../../model';

/**
 * The answer of "getReadyStockFilterMrp": the envelope and the fields that a failed call fills. The fields its
 * screens read are added with them.
 */
export interface RSGetFilterMrpResponse {
  success: boolean;
  message: string;
}

export const RSGetFilterMrpResponse = envelopeAnswer<RSGetFilterMrpResponse>();
