import { envelopeAnswer } from '../model';

/**
 * The answer of "sfareports/getOutletActivation": the envelope and the fields that a failed call fills. The fields its
 * screens read are added with them.
 */
export interface OutletActivationReportResponse {
  success: boolean;
  message: string;
}

export const OutletActivationReportResponse = envelopeAnswer<OutletActivationReportResponse>();
