import { envelopeAnswer } from '../../model';

/**
 * The answer of "getVehcileFillFilterMrp": the envelope and the fields that a failed call fills. The fields its
 * screens read are added with them.
 */
export interface AVFilterMrpResponse {
  success: boolean;
  message: string;
}

export const AVFilterMrpResponse = envelopeAnswer<AVFilterMrpResponse>();
