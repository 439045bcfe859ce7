/*
 * Reads a retailer's task history into rows of text and writes them back to maps. The row type,
 * the reader and the writer all derive from one key list, so they can't drift apart.
 */
import { readAnyText, readBool, readList, readText } from '../json_readers';
import { answer, model } from '../model';

/**
 * The strings must match the incoming keys exactly, because a key that isn't found reads as ""
 * without an error.
 */
const KEYS = [
  'id',
  'task_uniuqe_id',
  'task_date',
  'task_type',
  'escalation_tag',
  'resolve_date',
  'is_resolve',
  'assign_remark',
  'attempt_remark',
  'user_id',
] as const;

/** One task of a retailer's history, every value as text. "is_resolve" "0" is a pending task. */
export type TaskHistoryModal = Readonly<Record<(typeof KEYS)[number], string>>;

export const TaskHistoryModal = model<TaskHistoryModal>({
  fromMap: (map) =>
    Object.fromEntries(KEYS.map((key) => [key, readAnyText(map, key, '')])) as TaskHistoryModal,
  // Values go out as the text they are held in: an is_resolve that arrived as the number 0 is
  // written as "0".
  toMap: (task) => Object.fromEntries(KEYS.map((key) => [key, task[key]])),
});

/** The answer of "getTaskHistory". */
export interface TaskHistoryResponse {
  success: boolean;
  message: string;
  data: readonly TaskHistoryModal[];
}

export const TaskHistoryResponse = answer<TaskHistoryResponse>({
  fromMap: (map) => ({
    success: readBool(map, 'success', false),
    message: readText(map, 'message', ''),
    data: readList(map, 'data', TaskHistoryModal.fromMap),
  }),
  toMap: (r) => ({ success: r.success, message: r.message, data: r.data.map(TaskHistoryModal.toMap) }),
  failure: (message) => ({ success: false, message, data: [] }),
});
