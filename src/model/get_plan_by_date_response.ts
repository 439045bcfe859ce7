/*
 * Reads one saved plan and writes it back, keeping ids and week as texts and the date as a Date in
 * between.
 */
import { readAnyText, readDateTime, readText } from './json_readers';
import { dataAnswer, dateTimeText, model } from './model';

/** The plan saved for a day. */
export interface PlanDataModel {
  id: string;
  user_id: string;
  /**
   * The time of reading when the key is missing or null; an unparsable text fails the read.
   */
  add_plan_date: Date;
  primary_tag_id: string;
  primary_tag: string;
  secondary_tag_id: string;
  remark: string;
  week: string;
}

export const PlanDataModel = model<PlanDataModel>({
  fromMap: (map) => ({
    id: readAnyText(map, 'id', '0'),
    user_id: readAnyText(map, 'user_id', '0'),
    add_plan_date: readDateTime(map, 'add_plan_date', () => new Date()),
    primary_tag_id: readAnyText(map, 'primary_tag_id', '0'),
    primary_tag: readText(map, 'primary_tag', ''),
    secondary_tag_id: readAnyText(map, 'secondary_tag_id', '0'),
    remark: readText(map, 'remark', ''),
    week: readAnyText(map, 'week', '1'),
  }),
  // The date must be replaced after the spread, because a Date is not Encodable. It goes out as
  // local time without a zone.
  toMap: (p) => ({ ...p, add_plan_date: dateTimeText(p.add_plan_date) }),
});

/** The answer of "getAddPlan". */
export interface GetPlanByDateResponse {
  success: boolean;
  message: string;
  data?: PlanDataModel;
}

export const GetPlanByDateResponse = dataAnswer<GetPlanByDateResponse>(PlanDataModel, { message: '' });
