import { envelopeAnswer } from '../model';

/**
 * The answer of "getOrderBooking_day": the envelope and the fields that a failed call fills. The fields its
 * screens read are added with them.
 */
export interface OrderBookingDayResponse {
  success: boolean;
  message: string;
}

export const OrderBookingDayResponse = envelopeAnswer<OrderBookingDayResponse>();
