import { envelopeAnswer } from '../model';

/**
 * The answer of "sfareports/getAllBeatTaskDetail": the envelope and the fields that a failed call fills. The fields its
 * screens read are added with them.
 */
export interface BeatWiseOutletTaskReportResponse {
  success: boolean;
  message: string;
}

export const BeatWiseOutletTaskReportResponse = envelopeAnswer<BeatWiseOutletTaskReportResponse>();
