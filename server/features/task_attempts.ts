import { format } from 'date-fns';
import type { Api, RequestContext } from '../core/api';
import { fail, ok } from '../core/envelope';
import { rawTextField, textField } from '../core/request_fields';
import { defineStore } from '../core/store';
import { beatsOn, WEEKDAYS } from '../seed/catalogue/beats';
import { findRetailer, type RetailerSeed } from '../seed/catalogue/retailers';
import { taskStore, type TaskRecord } from './tasks';
import { currentUser, directMembers, userStore, type UserRecord } from './users';

// A retailer's pending tasks and what the app does with them: attempt them all, or escalate them
// all to one person. Both change the tasks in `taskStore`, so the task lists and counts follow.

const UNKNOWN_RETAILER = 'Retailer not found';
const NO_TASK = 'Please select a task';

/** Who each task was escalated to, by task id. */
export const escalationStore = defineStore('task_escalations', () => new Map<number, number>());

const dateTime = (date: Date) => format(date, 'yyyy-MM-dd HH:mm:ss');

function ownRetailer(ctx: RequestContext, id: unknown): RetailerSeed | undefined {
  const retailer = findRetailer(Number(textField(id)));
  if (!retailer) return undefined;
  const own = WEEKDAYS.some((day) => beatsOn(ctx.userId, day).some((beat) => beat.id === retailer.beatId));
  return own ? retailer : undefined;
}

function pendingOf(ctx: RequestContext, retailer: RetailerSeed): TaskRecord[] {
  return ctx
    .store(taskStore)
    .filter((task) => task.retailerId === retailer.id && task.status === 'pending')
    .sort((a, b) => a.raisedAt.getTime() - b.raisedAt.getTime());
}

/** The managers above the user, nearest first. */
function managersOf(ctx: RequestContext, user: UserRecord): UserRecord[] {
  const users = ctx.store(userStore);
  const found: UserRecord[] = [];
  let next = user.managerId === null ? undefined : users.get(user.managerId);
  while (next && !found.includes(next)) {
    found.push(next);
    next = next.managerId === null ? undefined : users.get(next.managerId);
  }
  return found;
}

/**
 * Who may take a task over: the caller's managers; a leader may also hand a special task to a
 * member of the team. A user without a seeded manager has nobody for the other kinds.
 */
function escalationPeople(ctx: RequestContext, task: TaskRecord): UserRecord[] {
  const user = currentUser(ctx);
  const team = task.kind === 'ST' ? directMembers(ctx, user.id) : [];
  return [...managersOf(ctx, user), ...team];
}

/** The tasks of the body, each a pending task of the retailer; a message when one is not. */
function requestedTasks(
  ctx: RequestContext,
  retailer: RetailerSeed | undefined,
  body: unknown,
): TaskRecord[] | string {
  if (!Array.isArray(body) || body.length === 0) return NO_TASK;
  const tasks = ctx.store(taskStore);
  const found: TaskRecord[] = [];
  for (const item of body) {
    const id = Number(textField((item as Record<string, unknown> | null)?.task_id));
    const task = tasks.find((t) => t.id === id);
    if (!task || task.status !== 'pending' || (retailer && task.retailerId !== retailer.id)) {
      return 'This task is not pending any more';
    }
    if (!ownRetailer(ctx, task.retailerId)) return UNKNOWN_RETAILER;
    if (!found.includes(task)) found.push(task);
  }
  return found;
}

export function registerTaskAttempts(api: Api): void {
  api.post('getPendingTaskV1', (ctx) => {
    currentUser(ctx);
    const retailer = ownRetailer(ctx, ctx.body.retailer_id);
    if (!retailer) return fail(UNKNOWN_RETAILER);
    return ok(
      pendingOf(ctx, retailer).map((task) => ({
        id: task.id,
        task_code: task.code,
        task_date: dateTime(task.raisedAt),
        task_type: task.kind,
        escalation_remark: '',
        task_remark: task.assignRemark,
        // Tasks the system raised have nothing more to show than their row.
        action: task.assignedBy !== undefined ? 1 : 0,
        escalation_to: escalationPeople(ctx, task).map((person) => ({ id: person.id, name: person.name })),
        escalation_tag: [{ id: task.id, tag_name: task.tag }],
        bu_id: task.units.map((unit) => ({ id: unit.id, bu_name: unit.name })),
      })),
    );
  });

  api.post('RetailersAllTaskAttempt', (ctx) => {
    currentUser(ctx);
    const remark = rawTextField(ctx.body.attempt_remark);
    if (remark.trim() === '') return fail('Please enter remark');
    const tasks = requestedTasks(ctx, undefined, ctx.body.tasks);
    if (typeof tasks === 'string') return fail(tasks);
    const now = new Date();
    for (const task of tasks) Object.assign(task, { status: 'attempted', actedAt: now, actRemark: remark });
    return ok(undefined, tasks.length === 1 ? 'Task attempted successfully' : 'Tasks attempted successfully');
  });

  api.post('RetailersAllTaskEscalate', (ctx) => {
    currentUser(ctx);
    const retailer = ownRetailer(ctx, ctx.body.retailer_id);
    if (!retailer) return fail(UNKNOWN_RETAILER);
    const remark = rawTextField(ctx.body.remark);
    if (remark === '') return fail('Please enter remark');
    const tasks = requestedTasks(ctx, retailer, ctx.body.tasks);
    if (typeof tasks === 'string') return fail(tasks);
    const personId = Number(textField(ctx.body.escalate_user_id));
    const person = ctx.store(userStore).get(personId);
    if (!person) return fail('Please select a person');
    const refused = tasks.find((task) => !escalationPeople(ctx, task).some((p) => p.id === person.id));
    if (refused) return fail(`${refused.code} cannot be escalated to ${person.name}`);
    const now = new Date();
    const escalations = ctx.store(escalationStore);
    for (const task of tasks) {
      Object.assign(task, { status: 'escalated', actedAt: now, actRemark: remark });
      escalations.set(task.id, person.id);
    }
    return ok(undefined, `Escalated to ${person.name}`);
  });
}
