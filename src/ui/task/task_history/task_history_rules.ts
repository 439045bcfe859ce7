import { parseIsoDateTime } from '../../../model/json_readers';
import type { TaskHistoryModal } from '../../../model/task/task_history_response';
import type { TaskWiseRetailersTaskModal } from '../../../model/task/get_retailers_task_response';

const DAY_MS = 86_400_000;

/** Whole days from `from` to `to`, the fraction cut off towards zero. */
function wholeDays(from: Date, to: Date): number {
  return Math.trunc((to.getTime() - from.getTime()) / DAY_MS);
}

/**
 * How long a task has been pending (its own day counted) or how long it took to solve. Empty
 * without the date it needs, or when a date cannot be read.
 */
export function taskStatusText(task: TaskHistoryModal, now: Date): string {
  const raised = parseIsoDateTime(task.task_date);
  if (task.is_resolve === '0') {
    if (!raised) return '';
    const days = wholeDays(raised, now);
    return days >= 1 ? `${days + 1} days pending` : `${days + 1} day pending`;
  }
  const solved = parseIsoDateTime(task.resolve_date);
  if (!raised || !solved) return '';
  const days = wholeDays(raised, solved);
  return days >= 2 ? `Solved in ${days} days` : `Solved in ${days} day`;
}

/** The colour of a task kind on the history card's edge. */
export function taskTypeColour(taskType: string): string {
  if (taskType === 'HIT') return '#FD4848';
  if (taskType === 'KT') return '#54C0EB';
  if (taskType === 'ST') return '#F19028';
  return '#3369BA';
}

/** The history card's icon: hit, special, key, and a blue dash for an unknown kind. */
export function historyRowIcon(taskType: string): string {
  if (taskType === 'HIT') return 'assets/hit.png';
  if (taskType === 'ST') return 'assets/special.png';
  if (taskType === 'KT') return 'assets/key.png';
  return 'assets/blue_dash.png';
}

const wholeNumber = (text: string) => (/^\s*-?\d+\s*$/.test(text) ? Number(text) : 0);

/** The "Total Task" of the summary: the items' task numbers added, a number that is not whole counting 0. */
export function totalTasks(items: readonly TaskWiseRetailersTaskModal[]): number {
  return items.reduce((sum, item) => sum + wholeNumber(item.task_number), 0);
}
