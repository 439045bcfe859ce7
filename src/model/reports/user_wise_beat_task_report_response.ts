import { envelopeAnswer } from '../model';

/**
 * The answer of "sfareports/getBeatWiseTaskCount": the envelope and the fields that a failed call fills. The fields its
 * screens read are added with them.
 */
export interface UserWiseBeatTaskReportResponse {
  success: boolean;
  message: string;
}

export const UserWiseBeatTaskReportResponse = envelopeAnswer<UserWiseBeatTaskReportResponse>();
