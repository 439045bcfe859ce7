import { idNumber, readId, readBool, readList, readText } from './json_readers';
import { answer, model } from './model';

/** One entry of the report menu, in the server's order. */
export interface ReportMenu {
  id: string;
  menu_name: string;
}

export const ReportMenu = model<ReportMenu>({
  fromMap: (map) => ({ id: readId(map, 'id', '0'), menu_name: readText(map, 'menu_name', '') }),
  toMap: (m) => ({ id: idNumber(m.id), menu_name: m.menu_name }),
});

/** The answer of "sfareports/reportsForUserShowHideV1". */
export interface GetReportMenuResponse {
  success: boolean;
  /** Absent on a failed call; readers take absent as false. */
  filter_permission?: boolean;
  message: string;
  data: ReportMenu[];
}

export const GetReportMenuResponse = answer<GetReportMenuResponse>({
  fromMap: (map) => ({
    success: readBool(map, 'success', false),
    filter_permission: readBool(map, 'filter_permission', false),
    message: readText(map, 'message', ''),
    data: readList(map, 'data', ReportMenu.fromMap),
  }),
  // The permission is read, never written back.
  toMap: (r) => ({ success: r.success, message: r.message, data: r.data.map(ReportMenu.toMap) }),
  failure: (message) => ({ success: false, message, data: [] }),
});
