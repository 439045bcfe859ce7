import { envelopeAnswer } from '../model';

/**
 * The answer of "sfareports/getTeamMemberWiseTask": the envelope and the fields that a failed call fills. The fields its
 * screens read are added with them.
 */
export interface TeamWiseUserTaskReportResponse {
  success: boolean;
  message: string;
}

export const TeamWiseUserTaskReportResponse = envelopeAnswer<TeamWiseUserTaskReportResponse>();
