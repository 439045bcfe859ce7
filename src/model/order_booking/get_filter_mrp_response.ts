import { envelopeAnswer } from '../model';

/**
 * The answer of "getFilterMrp": the envelope and the fields that a failed call fills. The fields its
 * screens read are added with them.
 */
export interface GetFilterMrpResponse {
  success: boolean;
  message: string;
}

export const GetFilterMrpResponse = envelopeAnswer<GetFilterMrpResponse>();
