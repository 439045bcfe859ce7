import { MESSAGE, EMPTY, NONE } from './failure_fields';
import { BeatWiseOutletTaskReportResponse } from '../../model/reports/beat_wise_outlet_task_report_response';
import { GetHierarchyUserResponse } from '../../model/get_hierarchy_user_response';
import { GetLocationResponse } from '../../model/get_location_response';
import { OutletActivationReportResponse } from '../../model/reports/outlet_activation_report_response';
import { SRWiseReportResponse } from '../../model/reports/sr_wise_report_response';
import { SRWiseTargetAchievementResponse } from '../../model/reports/sr_wise_target_achievement_response';
import { TaskReportResponse } from '../../model/task_report_response';
import { TeamWiseUserTaskReportResponse } from '../../model/reports/team_wise_user_task_report_response';
import { UserWiseBeatTaskReportResponse } from '../../model/reports/user_wise_beat_task_report_response';
import { FALLBACK_A as A, json, raw } from '../operation';
import type { Operation } from '../operation';

/** Team and task reports (getFilterSrReport, which sends nothing itself, is below). */
export const teamReportsOperations = {
  getBeatStatusReport: raw('sfareports/getBeatStatusPdfDataV1', A, []),
  getBeatWiseTaskPerformanceReport: json(
    'sfareports/getAllBeatTaskDetail',
    BeatWiseOutletTaskReportResponse,
    A,
    EMPTY,
  ),
  getFilterSrReportLocation: json('sfareports/getFilterSrReport', GetLocationResponse, A, EMPTY),
  getHierarchyUser: json('sfareports/getChildUserhierarchy', GetHierarchyUserResponse, A, NONE),
  getOutletActivationReport: json('sfareports/getOutletActivation', OutletActivationReportResponse, A, EMPTY),
  getSRTeamPerformanceReport: json(
    'sfareports/getTeamMemberWiseTask',
    TeamWiseUserTaskReportResponse,
    A,
    EMPTY,
  ),
  getSRWiseKPIReport: json('sfareports/getSrWiseReportV1', SRWiseReportResponse, A, EMPTY),
  getSrWiseTargetAchievementReport: json(
    'sfareports/getSrWiseTargetAchivmentReportV1',
    SRWiseTargetAchievementResponse,
    A,
    EMPTY,
  ),
  getTaskReport: json('sfareports/getTaskAttemptReportData', TaskReportResponse, A, MESSAGE),
  getUserWiseTaskPerformanceReport: json(
    'sfareports/getBeatWiseTaskCount',
    UserWiseBeatTaskReportResponse,
    A,
    EMPTY,
  ),
} satisfies Record<string, Operation<never, unknown>>;
