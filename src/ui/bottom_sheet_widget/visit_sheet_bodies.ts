import type { ReasonsModal } from '../../model/order_booking/get_reasons_response';
import type { Task } from '../../model/order_booking/task_response';

export const TASK_REMARK_LIMIT = 300;
export const NO_ORDER_REMARK_LIMIT = 250;

/** The ticked tasks in list order: their ids joined by "," and how many there are. */
export function tickedTasks(tasks: readonly Task[]): { ids: string; count: number } {
  const ticked = tasks.filter((task) => task.isSelected);
  return { ids: ticked.map((task) => task.id).join(','), count: ticked.length };
}

/** The "taskResolve" body. */
export function taskResolveBody(taskIds: string, outletCode: string, remark: string) {
  return { task_id: taskIds, outlet_code: outletCode, remark: remark.trim() };
}

/** The "saveNoOrderV1" body, keys in the order the server reads them. */
export function noOrderBody(
  retailerId: string,
  reason: ReasonsModal,
  remark: string,
  day: string,
  issueResolved: boolean,
) {
  return {
    retailer_id: retailerId,
    bu: null,
    reason: reason.id,
    task_type: reason.task_type,
    remark: remark.trim(),
    day,
    is_resolve: issueResolved ? 1 : 0,
  };
}
