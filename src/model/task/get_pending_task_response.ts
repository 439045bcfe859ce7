import { readAnyText, readBool, readList, readText, type JsonMap } from '../json_readers';
import { answer, model } from '../model';

const text = (map: JsonMap, key: string, fallback = '') => readAnyText(map, key, fallback);

/** A person a task can be escalated to. */
export interface EscalationTo {
  id: string;
  name: string;
}

export const EscalationTo = model<EscalationTo>({
  fromMap: (map) => ({ id: text(map, 'id'), name: text(map, 'name') }),
  toMap: (e) => ({ id: e.id, name: e.name }),
});

export interface EscalationTag {
  id: string;
  tag_name: string;
}

export const EscalationTag = model<EscalationTag>({
  fromMap: (map) => ({ id: text(map, 'id'), tag_name: text(map, 'tag_name') }),
  toMap: (t) => ({ id: t.id, tag_name: t.tag_name }),
});

/** A business unit a pending task concerns (the task details' own kind). */
export interface BuId {
  id: string;
  bu_name: string;
}

export const BuId = model<BuId>({
  fromMap: (map) => ({ id: text(map, 'id'), bu_name: text(map, 'bu_name') }),
  toMap: (b) => ({ id: b.id, bu_name: b.bu_name }),
});

/** One pending task of a retailer, with the people it can go to. */
export interface PendingTaskModal {
  id: string;
  task_code: string;
  task_date: string;
  task_type: string;
  escalation_remark: string;
  task_remark: string;
  /** "1": its row opens the task's details. */
  action: string;
  /** Never read from the answer: the days pending that the details screen works out. */
  elapse_days: string;
  escalation_to: readonly EscalationTo[];
  escalation_tag: readonly EscalationTag[];
  bu_id: readonly BuId[];
}

export const PendingTaskModal = model<PendingTaskModal>({
  fromMap: (map) => ({
    id: text(map, 'id'),
    task_code: text(map, 'task_code'),
    task_date: text(map, 'task_date'),
    task_type: text(map, 'task_type'),
    escalation_remark: text(map, 'escalation_remark'),
    task_remark: text(map, 'task_remark'),
    action: text(map, 'action', '0'),
    elapse_days: '',
    escalation_to: readList(map, 'escalation_to', EscalationTo.fromMap),
    escalation_tag: readList(map, 'escalation_tag', EscalationTag.fromMap),
    bu_id: readList(map, 'bu_id', BuId.fromMap),
  }),
  toMap: (t) => ({
    id: t.id,
    task_code: t.task_code,
    task_date: t.task_date,
    task_type: t.task_type,
    escalation_remark: t.escalation_remark,
    task_remark: t.task_remark,
    action: t.action,
    escalation_to: t.escalation_to.map(EscalationTo.toMap),
    escalation_tag: t.escalation_tag.map(EscalationTag.toMap),
    bu_id: t.bu_id.map(BuId.toMap),
  }),
});

/** The answer of "getPendingTaskV1": the retailer's pending tasks in server order. */
export interface GetPendingTaskResponse {
  success: boolean;
  message: string;
  data: readonly PendingTaskModal[];
}

export const GetPendingTaskResponse = answer<GetPendingTaskResponse>({
  fromMap: (map) => ({
    success: readBool(map, 'success', false),
    message: readText(map, 'message', ''),
    data: readList(map, 'data', PendingTaskModal.fromMap),
  }),
  toMap: (r) => ({ success: r.success, message: r.message, data: r.data.map(PendingTaskModal.toMap) }),
  failure: (message) => ({ success: false, message, data: [] }),
});
