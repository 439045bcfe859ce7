import { envelopeAnswer } from '../model';

/**
 * The answer of "getEnrollmentType": the envelope and the fields that a failed call fills. The fields its
 * screens read are added with them.
 */
export interface GetEnrollTypeResponse {
  success: boolean;
  message: string;
}

export const GetEnrollTypeResponse = envelopeAnswer<GetEnrollTypeResponse>();
