import { readAnyText, readBool, readInt, readList, readText, type JsonMap } from '../json_readers';
import { answer, model } from '../model';

const text = (map: JsonMap, key: string) => readAnyText(map, key, '');

/** A business unit that an escalated task concerns (the task list's own kind). */
export interface Bus {
  id: string;
  bu_name: string;
}

export const Bus = model<Bus>({
  fromMap: (map) => ({ id: text(map, 'id'), bu_name: text(map, 'bu_name') }),
  toMap: (b) => ({ id: b.id, bu_name: b.bu_name }),
});

/** An escalation of one of a retailer's tasks. */
export interface LastEscalation {
  task_date: string;
  reassign_date: string;
  escalation_tag: string;
  task_remark: string;
  reassign_remark: string;
  bus: readonly Bus[];
}

export const LastEscalation = model<LastEscalation>({
  fromMap: (map) => ({
    task_date: text(map, 'task_date'),
    reassign_date: text(map, 'reassign_date'),
    escalation_tag: text(map, 'escalation_tag'),
    task_remark: text(map, 'task_remark'),
    reassign_remark: text(map, 'reassign_remark'),
    bus: readList(map, 'bus', Bus.fromMap),
  }),
  toMap: (e) => ({
    task_date: e.task_date,
    reassign_date: e.reassign_date,
    escalation_tag: e.escalation_tag,
    task_remark: e.task_remark,
    reassign_remark: e.reassign_remark,
    bus: e.bus.map(Bus.toMap),
  }),
});

/** A retailer's tasks of one kind. */
export interface TaskWiseRetailersTaskModal {
  task_number: string;
  escalation_tag: string;
  task_type: string;
}

export const TaskWiseRetailersTaskModal = model<TaskWiseRetailersTaskModal>({
  fromMap: (map) => ({
    task_number: text(map, 'task_number'),
    escalation_tag: text(map, 'escalation_tag'),
    task_type: text(map, 'task_type'),
  }),
  toMap: (t) => ({ task_number: t.task_number, escalation_tag: t.escalation_tag, task_type: t.task_type }),
});

/** The text fields of a row in the order they are read. */
const ROW_KEYS = [
  'retailer_id',
  'unique_code',
  'outlet_name',
  'primary_mobile',
  'primary_address',
  'enrollment_date',
  'task_type',
  'enrollment_type_id',
  'enrollment_type_name',
  'latitude',
  'longitude',
  'beat_id',
  'beat_name',
  'last_order',
  'owner_name',
  'secondary_mobile',
  'landmark',
  'order_booking_day1',
  'order_booking_day2',
  'outlet_picture',
  'pending_task',
  'task_history',
  'is_task_exists',
  'is_task_limit',
  'pin_code',
  'beat_task_count',
  'customer_secondary_mobile',
  'owner_picture',
] as const;

type RowKey = (typeof ROW_KEYS)[number];

/** Read but not written back. */
const UNWRITTEN: ReadonlySet<RowKey> = new Set([
  'owner_name',
  'secondary_mobile',
  'landmark',
  'order_booking_day1',
  'order_booking_day2',
  'is_task_exists',
  'is_task_limit',
]);

/** One retailer with tasks: its store information, its tasks by kind and its last escalations. */
export type RetailersTaskModal = Readonly<Record<RowKey, string>> & {
  readonly task_wise_data: readonly TaskWiseRetailersTaskModal[];
  /** The first is the one shown as the last escalation. */
  readonly last_escalation: readonly LastEscalation[];
};

export const RetailersTaskModal = model<RetailersTaskModal>({
  fromMap: (map) => {
    const texts = Object.fromEntries(ROW_KEYS.map((key) => [key, text(map, key)])) as Record<RowKey, string>;
    return {
      ...texts,
      task_wise_data: readList(map, 'task_wise_data', TaskWiseRetailersTaskModal.fromMap),
      last_escalation: readList(map, 'last_escalation', LastEscalation.fromMap),
    };
  },
  toMap: (row) => ({
    ...Object.fromEntries(ROW_KEYS.filter((key) => !UNWRITTEN.has(key)).map((key) => [key, row[key]])),
    task_wise_data: row.task_wise_data.map(TaskWiseRetailersTaskModal.toMap),
    last_escalation: row.last_escalation.map(LastEscalation.toMap),
  }),
});

/** The answer of the task retailer lists and the task search. */
export interface GetRetailersTaskResponse {
  success: boolean;
  message: string;
  /** Tasks of the beat asked for, shown beside the chosen beat. */
  beat_task_count: number;
  data: readonly RetailersTaskModal[];
}

export const GetRetailersTaskResponse = answer<GetRetailersTaskResponse>({
  fromMap: (map) => ({
    success: readBool(map, 'success', false),
    message: readText(map, 'message', ''),
    beat_task_count: readInt(map, 'beat_task_count', 0),
    data: readList(map, 'data', RetailersTaskModal.fromMap),
  }),
  toMap: (r) => ({
    success: r.success,
    message: r.message,
    beat_task_count: r.beat_task_count,
    data: r.data.map(RetailersTaskModal.toMap),
  }),
  failure: (message) => ({ success: false, message, beat_task_count: 0, data: [] }),
});
