import { envelopeAnswer } from '../model';

/**
 * The answer of "getBeatByOrderBookingDayV1": the envelope and the fields that a failed call fills. The fields its
 * screens read are added with them.
 */
export interface GetAllBeatsResponse {
  success: boolean;
  message: string;
}

export const GetAllBeatsResponse = envelopeAnswer<GetAllBeatsResponse>();
