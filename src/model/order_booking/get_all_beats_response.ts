/*
 * Reads and writes the beats answer. The success and message readers get no fallback here, so an
 * answer lacking either is refused with a ReadError, whereas a failure is built directly from its
 * message with no beats.
 */
import { BeatsModal } from '../beats_modal';
import { readBool, readList, readText } from '../json_readers';
import { answer } from '../model';

/** The answer of "getBeatByOrderBookingDayV1": the beats of one weekday. */
export interface GetAllBeatsResponse {
  success: boolean;
  message: string;
  data: BeatsModal[];
}

export const GetAllBeatsResponse = answer<GetAllBeatsResponse>({
  fromMap: (map) => ({
    success: readBool(map, 'success'),
    message: readText(map, 'message'),
    data: readList(map, 'data', BeatsModal.fromMap),
  }),
  toMap: (r) => ({ success: r.success, message: r.message, data: r.data.map(BeatsModal.toMap) }),
  failure: (message) => ({ success: false, message, data: [] }),
});
