/*
 * Asks the server for the attendance between two days and turns the answer into what a screen
 * draws. The request callback runs first; the second callback builds the counts and the grid's
 * rows from the same `answer.data`, so both describe the same days.
 */
import { repository, type ApiRepository } from '../../api/api_repository';
import { dayText } from '../../model/model';
import type { Load } from '../../utils/load';
import { loadFromServer } from '../../utils/loading_road';
import { PrefKeys, SharedPreference } from '../../utils/shared_preference';
import { AttendanceDataSource } from './attendance_data_source';
import { countAttendance, type AttendanceCounts } from './attendance_rules';
import type { MyAttendanceResponse } from '../../model/my_performance/my_attendance_response';

export interface AttendanceFigures {
  answer: MyAttendanceResponse;
  counts: AttendanceCounts;
  dataSource: AttendanceDataSource;
}

/** Loads the attendance of a range and counts its days; never throws. */
export function getMyAttendance(
  start: Date,
  end: Date,
  api: () => ApiRepository = repository,
): Promise<Load<AttendanceFigures>> {
  // `api` is called only inside the request callback, so a repository is looked up when a load
  // needs it, and a caller can hand in another.
  return loadFromServer(
    async () =>
      api().getMyAttendance({
        user_id: await SharedPreference.getStringPreference(PrefKeys.userId),
        from_date: dayText(start),
        to_date: dayText(end),
      }),
    (answer) => ({
      answer,
      counts: countAttendance(answer.data),
      dataSource: new AttendanceDataSource(answer.data),
    }),
    { loadingBox: false },
  );
}
