import { repository, type ApiRepository } from '../../api/api_repository';
import { dayText } from '../../model/model';
import { Network, OFFLINE_MESSAGE } from '../../utils/network';
import { PrefKeys, SharedPreference } from '../../utils/shared_preference';
import { Utility } from '../../utils/utility';
import { AttendanceDataSource } from './attendance_data_source';
import { countAttendance, type AttendanceCounts } from './attendance_rules';
import type { MyAttendanceResponse } from '../../model/my_performance/my_attendance_response';

export type AttendanceLoad =
  | { kind: 'offline' }
  /** A refusal, a transport failure or an unreadable answer: the message is not shown. */
  | { kind: 'failed' }
  | {
      kind: 'loaded';
      answer: MyAttendanceResponse;
      counts: AttendanceCounts;
      dataSource: AttendanceDataSource;
    };

/** Loads the attendance of a range and counts its days; never throws. */
export async function getMyAttendance(
  start: Date,
  end: Date,
  api: () => ApiRepository = repository,
): Promise<AttendanceLoad> {
  if (!(await Network.isConnected())) {
    Utility.showToast(OFFLINE_MESSAGE);
    return { kind: 'offline' };
  }
  const answer = await api().getMyAttendance({
    user_id: await SharedPreference.getStringPreference(PrefKeys.userId),
    from_date: dayText(start),
    to_date: dayText(end),
  });
  if (!answer.success) return { kind: 'failed' };
  return {
    kind: 'loaded',
    answer,
    counts: countAttendance(answer.data),
    dataSource: new AttendanceDataSource(answer.data),
  };
}
