import { readAnyText, readBool, readList, readText } from '../json_readers';
import { answer, model } from '../model';

/** One reason of the server's list; the one with all three fields empty stands for none chosen. */
export interface ReasonsModal {
  id: string;
  tag_name: string;
  task_type: string;
}

export const ReasonsModal = {
  ...model<ReasonsModal>({
    fromMap: (map) => ({
      id: readAnyText(map, 'id', ''),
      tag_name: readAnyText(map, 'tag_name', ''),
      task_type: readAnyText(map, 'task_type', ''),
    }),
    toMap: (reason) => ({ id: reason.id, tag_name: reason.tag_name, task_type: reason.task_type }),
  }),
  /** The empty reason: no reason chosen. */
  empty: (): ReasonsModal => ({ id: '', tag_name: '', task_type: '' }),
};

/** The answer of "getReason". */
export interface GetReasonsResponse {
  success: boolean;
  message: string;
  data: ReasonsModal[];
}

export const GetReasonsResponse = answer<GetReasonsResponse>({
  fromMap: (map) => ({
    success: readBool(map, 'success', false),
    message: readText(map, 'message', ''),
    data: readList(map, 'data', ReasonsModal.fromMap),
  }),
  toMap: (r) => ({ success: r.success, message: r.message, data: r.data.map(ReasonsModal.toMap) }),
  failure: (message) => ({ success: false, message, data: [] }),
});
