import { differenceInDays } from 'date-fns';
import { parseIsoDateTime, type EncodableMap } from '../../../model/json_readers';
import type {
  LastVisit,
  RetailerDetailsModal,
} from '../../../model/order_booking/retailers_details_response';
import type { EscalationTo, PendingTaskModal } from '../../../model/task/get_pending_task_response';
import type { RetailersTaskModal } from '../../../model/task/get_retailers_task_response';

export const NO_ORDER_YET = 'No order yet!';
export const NOT_GIVEN = 'Not Given';
export const NO_MOBILE = 'Mobile number not available';
export const REMARK_REQUIRED = 'Remark is required';
export const NO_MANAGER = 'Reporting manager not found';
export const ENTER_REMARK = 'Please enter remark';
export const LIMIT_EXCEEDED = 'Cannot add sku, limit exceeded!';
export const SKU_ADDED_TODAY = 'Sku already added today';
export const NOTHING_TO_ATTEMPT = 'There is no pending task to attempt';
export const NOTHING_TO_ESCALATE = 'There is no pending task to escalate';

/** How long a task has been pending: the count it carries and the text its row shows. */
export interface ElapseDays {
  count: number;
  text: string;
}

/**
 * The days from the task's date to `now`, the task's own day counted. Whole days are counted on the
 * local calendar, so a day of 23 or 25 hours (a clock change) is still one day. A date that is
 * empty or cannot be read counts 1 and shows nothing.
 */
export function elapseDays(taskDate: string, now: Date): ElapseDays {
  const raised = taskDate === '' ? undefined : parseIsoDateTime(taskDate);
  if (!raised) return { count: 1, text: '' };
  const count = differenceInDays(now, raised) + 1;
  return { count, text: `${count} ${count < 2 ? 'day' : 'days'} pending` };
}

/** The tasks with their elapse days written in, so that an escalation sends them for every task. */
export function withElapseDays(tasks: readonly PendingTaskModal[], now: Date): PendingTaskModal[] {
  return tasks.map((task) => ({ ...task, elapse_days: String(elapseDays(task.task_date, now).count) }));
}

export function attemptBody(remark: string, tasks: readonly PendingTaskModal[]): EncodableMap {
  return {
    attempt_remark: remark,
    tasks: tasks.map((task) => ({ task_id: task.id, task_type: task.task_type })),
  };
}

export function escalationBody(
  retailerId: string,
  escalateUserId: string,
  remark: string,
  tasks: readonly PendingTaskModal[],
): EncodableMap {
  return {
    retailer_id: retailerId,
    escalate_user_id: escalateUserId,
    remark,
    tasks: tasks.map((task) => ({
      task_id: task.id,
      elapse_days: task.elapse_days,
      task_type: task.task_type,
    })),
  };
}

/** The task ids handed to the SKU selection. */
export const taskIdsOf = (tasks: readonly PendingTaskModal[]) => tasks.map((task) => task.id).join(',');

/** What ATTEMPT does first: a message, the remark dialog, or the question whether the retailer buys. */
export type AttemptStep = { kind: 'message'; text: string } | { kind: 'remark' } | { kind: 'ask' };

export function attemptStep(tasks: readonly PendingTaskModal[], remark: string): AttemptStep {
  if (tasks.length === 0) return { kind: 'message', text: NOTHING_TO_ATTEMPT };
  if (remark.trim() === '') return { kind: 'remark' };
  return { kind: 'ask' };
}

/** What ESCALATE does: a message, the confirmation for the one person, or the choice among several. */
export type EscalateStep =
  | { kind: 'message'; text: string }
  | { kind: 'confirm'; person: EscalationTo }
  | { kind: 'choose'; people: readonly EscalationTo[] };

export function escalateStep(tasks: readonly PendingTaskModal[], remark: string): EscalateStep {
  const first = tasks[0];
  if (!first) return { kind: 'message', text: NOTHING_TO_ESCALATE };
  const people = first.escalation_to;
  if (people.length === 0) return { kind: 'message', text: NO_MANAGER };
  if (remark === '') return { kind: 'message', text: ENTER_REMARK };
  return people.length === 1 ? { kind: 'confirm', person: people[0]! } : { kind: 'choose', people };
}

/** What ADD SKU does: a message, the remark dialog, or the SKU selection. */
export type AddSkuStep = { kind: 'message'; text: string } | { kind: 'remark' } | { kind: 'select' };

export function addSkuStep(row: RetailersTaskModal, remark: string): AddSkuStep {
  if (row.is_task_limit === '0') return { kind: 'message', text: LIMIT_EXCEEDED };
  if (row.is_task_exists === '1') return { kind: 'message', text: SKU_ADDED_TODAY };
  if (remark.trim() === '') return { kind: 'remark' };
  return { kind: 'select' };
}

/** The values of the four tiles. */
export function tileValues(row: RetailersTaskModal) {
  const escalation = row.last_escalation[0];
  return {
    lastOrder: row.last_order === '' ? NO_ORDER_YET : row.last_order,
    lastEscalation: escalation?.reassign_date ?? '',
    pendingTask: row.pending_task === '' ? '0' : row.pending_task,
    taskHistory: row.task_history === '' ? '0' : row.task_history,
  };
}

export function callingDay(row: RetailersTaskModal): string {
  return row.order_booking_day2 === ''
    ? row.order_booking_day1
    : `${row.order_booking_day1},\n${row.order_booking_day2}`;
}

const EMPTY_LAST_VISIT: LastVisit = {
  order_date: '',
  order_status: '',
  amount: '',
  remark: '',
  products: [],
};

/** The outlet as the outlet edit is opened with it. */
export function retailerDetailsOf(row: RetailersTaskModal): RetailerDetailsModal {
  return {
    customer_id: row.retailer_id,
    unique_code: '',
    customer_name: '',
    outlat_name: row.outlet_name,
    owner_name: row.owner_name,
    beat_id: '',
    primary_address: row.primary_address,
    landmark: row.landmark,
    pin_code: row.pin_code,
    lat: row.latitude,
    lng: row.longitude,
    primary_mobile: '',
    secondary_mobile: row.secondary_mobile,
    order_booking_day: '',
    remark: '',
    potential: '',
    outlet_picture: row.outlet_picture,
    tc_status: '',
    pending_task: '',
    owner_picture: row.owner_picture,
    last_visit: EMPTY_LAST_VISIT,
    order_history: [],
  };
}
