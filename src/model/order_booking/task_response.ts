import { readAnyText, readBool, readList, readText, type JsonMap } from '../json_readers';
import { answer, model } from '../model';

/** One business unit a task concerns. */
export interface Bus {
  id: string;
  bu_name: string;
}

const text = (map: JsonMap, key: string) => readAnyText(map, key, '');

export const Bus = model<Bus>({
  fromMap: (map) => ({ id: text(map, 'id'), bu_name: text(map, 'bu_name') }),
  toMap: (bu) => ({ id: bu.id, bu_name: bu.bu_name }),
});

/** One pending task of an outlet. */
export interface Task {
  outlet_code: string;
  outlet_name: string;
  /** The task number shown to the user. */
  task_id: string;
  /** The record id, sent when the task is resolved. */
  id: string;
  escalation_tag: string;
  escalation_tag_id: string;
  task_remark: string;
  task_date: string;
  bus: Bus[];
  /**
   * Ticked in the task sheet. It lives on the object the caller holds, so a tick outlasts a
   * cancelled sheet until the caller loads its tasks again; never read from or written to JSON.
   */
  isSelected: boolean;
}

export const Task = model<Task>({
  fromMap: (map) => ({
    outlet_code: text(map, 'outlet_code'),
    outlet_name: text(map, 'outlet_name'),
    task_id: text(map, 'task_id'),
    id: text(map, 'id'),
    escalation_tag: text(map, 'escalation_tag'),
    escalation_tag_id: text(map, 'escalation_tag_id'),
    task_remark: text(map, 'task_remark'),
    task_date: text(map, 'task_date'),
    bus: readList(map, 'bus', Bus.fromMap),
    isSelected: false,
  }),
  toMap: (task) => ({
    outlet_code: task.outlet_code,
    outlet_name: task.outlet_name,
    task_id: task.task_id,
    id: task.id,
    escalation_tag: task.escalation_tag,
    escalation_tag_id: task.escalation_tag_id,
    task_remark: task.task_remark,
    task_date: task.task_date,
    bus: task.bus.map(Bus.toMap),
  }),
});

/** The answer of "getTaskByRetailerV1": the retailer's pending tasks. */
export interface TaskResponse {
  success: boolean;
  message: string;
  data: Task[];
}

export const TaskResponse = answer<TaskResponse>({
  fromMap: (map) => ({
    success: readBool(map, 'success', false),
    message: readText(map, 'message', ''),
    data: readList(map, 'data', Task.fromMap),
  }),
  toMap: (r) => ({ success: r.success, message: r.message, data: r.data.map(Task.toMap) }),
  failure: (message) => ({ success: false, message, data: [] }),
});
