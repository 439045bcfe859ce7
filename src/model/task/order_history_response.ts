import { envelopeAnswer } from '../model';

/**
 * The answer of "getRetailerOrderistory": the envelope and the fields that a failed call fills. The fields its
 * screens read are added with them.
 */
export interface OrderHistoryResponse {
  success: boolean;
  message: string;
}

export const OrderHistoryResponse = envelopeAnswer<OrderHistoryResponse>();
