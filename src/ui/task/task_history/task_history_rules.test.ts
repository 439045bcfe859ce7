/*
 * Checks the status text of a history task against a fixed noon, and the sum of the summary's task
 * numbers.
 */
import { TaskHistoryModal } from '../../../model/task/task_history_response';
import { taskStatusText, totalTasks } from './task_history_rules';

const task = (fields: Record<string, string>) => TaskHistoryModal.fromMap(fields);
const now = new Date(2026, 11, 26, 12, 0, 0);

describe('the status of a history task', () => {
  // Pending tasks count their own day, solved ones do not: 30 hours pending is one whole day plus
  // one, so 2, whereas a task solved on its own date took 0. Only the flag "0" means pending, so a
  // missing flag falls to the solved branch.
  it.each([
    ['pending since today', { is_resolve: '0', task_date: '2026-12-26 09:00:00' }, '1 day pending'],
    ['pending for 30 hours', { is_resolve: '0', task_date: '2026-12-25 06:00:00' }, '2 days pending'],
    ['pending without a date', { is_resolve: '0', task_date: '' }, ''],
    ['pending with an unreadable date', { is_resolve: '0', task_date: 'yesterday' }, ''],
    [
      'solved on its own date',
      { is_resolve: '1', task_date: '2026-12-20', resolve_date: '2026-12-20' },
      'Solved in 0 day',
    ],
    [
      'solved a day later',
      { is_resolve: '1', task_date: '2026-12-20', resolve_date: '2026-12-21' },
      'Solved in 1 day',
    ],
    [
      'solved two days later',
      { is_resolve: '1', task_date: '2026-12-20', resolve_date: '2026-12-22 08:00' },
      'Solved in 2 days',
    ],
    ['solved without a date', { is_resolve: '1', task_date: '2026-12-20', resolve_date: '' }, ''],
    [
      'with no resolve flag, as solved',
      { task_date: '2026-12-20', resolve_date: '2026-12-23' },
      'Solved in 3 days',
    ],
  ])('reads %s', (_case, fields, expected) => {
    expect(taskStatusText(task(fields), now)).toBe(expected);
  });

  it('adds the task numbers of the summary', () => {
    const items = ['2', '3', '1', 'x'].map((task_number) => ({
      task_number,
      escalation_tag: '',
      task_type: 'HIT',
    }));
    // The unreadable "x" adds 0 and does not spoil the sum: 2 + 3 + 1 + 0 = 6.
    expect(totalTasks(items)).toBe(6);
  });
});
