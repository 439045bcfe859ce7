/*
 * Holds the tasks of the outlets and answers the requests that count them, list them by tab and
 * tell an outlet's history, along with its past orders. The store is filled from the seeds, and
 * the task handlers filter it by status, beat, kind or retailer. List rows are built by rowOf,
 * which taskState also hands to the other task features so that their rows have the same shape.
 * Day and tab, or the caller's claim to the outlet, are checked before any data is read.
 */
import { addHours, format, subDays } from 'date-fns';
import type { Api, RequestContext } from '../core/api';
import { fail, ok } from '../core/envelope';
import { textField } from '../core/request_fields';
import { defineStore } from '../core/store';
import { beatsOn, WEEKDAYS, weekdayIndex, type BeatSeed } from '../seed/catalogue/beats';
import { findRetailer, retailerSeeds, type RetailerSeed } from '../seed/catalogue/retailers';
import { pastOrders, seedTasks, type TaskKind, type TaskSeed, type TaskStatus } from '../seed/tasks';
import { mediaUrl } from './media';
import { requestedBeats } from './order_booking';
import { currentUser } from './users';

const INVALID_DAY = 'Please select a valid day';
const UNKNOWN_RETAILER = 'Retailer not found';

/** A task as the back end keeps it: its seed with the moments it was raised and acted on. */
export interface TaskRecord extends Omit<TaskSeed, 'raisedHoursAgo' | 'actedAfterHours'> {
  raisedAt: Date;
  /**
   * Absent when the seed gives no actedAfterHours, so readers check for it before formatting it.
   */
  actedAt?: Date;
}

/** Every task of the demo outlets; what attempts and escalations will write. */
export const taskStore = defineStore('tasks', () => {
  // One moment serves all seeds, so their distances in time stay exact. A task raised 48 hours ago
  // and acted on after 5 lies 48 and 43 hours before it.
  const now = new Date();
  return seedTasks().map(({ raisedHoursAgo, actedAfterHours, ...task }): TaskRecord => {
    const raisedAt = addHours(now, -raisedHoursAgo);
    return {
      ...task,
      raisedAt,
      ...(actedAfterHours !== undefined ? { actedAt: addHours(raisedAt, actedAfterHours) } : {}),
    };
  });
});

/** Still to be done: pending, or escalated to someone else. */
const isOpen = (status: TaskStatus) => status === 'pending' || status === 'escalated';

/** The kinds a tab lists: 1 every kind, 2 hit and key tasks, 3 special tasks. */
function ofTab(task: TaskRecord, tab: number, special: string): boolean {
  // Only the kind is judged here; callers have to check separately that the task is open.
  if (tab === 2) return task.kind === 'HIT' || task.kind === 'KT';
  // '1' accepts any special task, while another value such as '3' must equal the task's own
  // special number.
  if (tab === 3) return task.kind === 'ST' && (special === '1' || String(task.special) === special);
  return true;
}

const dateTime = (date: Date) => format(date, 'yyyy-MM-dd HH:mm:ss');

/** A JSON integer, or undefined for anything else. */
function integer(value: unknown): number | undefined {
  // The text '1', the number 1.5 and a missing value all give undefined, so callers have one case
  // to refuse.
  return typeof value === 'number' && Number.isSafeInteger(value) ? value : undefined;
}

/** The beats of the caller's week, so only the caller's own outlets are told about. */
function beatsOfWeek(userId: number): Set<number> {
  // The set merges a beat that is visited on several weekdays.
  return new Set(WEEKDAYS.flatMap((day) => beatsOn(userId, day).map((beat) => beat.id)));
}

function ownRetailer(ctx: RequestContext, id: unknown): RetailerSeed | undefined {
  const retailer = findRetailer(Number(textField(id)));
  // An unknown retailer and one on someone else's beat both give undefined, so callers answer them
  // alike.
  return retailer && beatsOfWeek(ctx.userId).has(retailer.beatId) ? retailer : undefined;
}

function coordinate(retailer: RetailerSeed, value: number | undefined): string {
  // Compared with undefined so that a real coordinate of 0 is still sent as '0'.
  if (value !== undefined) return String(value);
  return retailer.zeroPosition ? '0.0' : '';
}

/**
 * Sums up the tasks by kind, in the fixed order HIT, KT, ST and without kinds that have no task.
 * Two HIT tasks, the older tagged A and the newer B, give task_number '2' with escalation_tag B.
 */
function taskWiseData(tasks: TaskRecord[]) {
  const kinds: TaskKind[] = ['HIT', 'KT', 'ST'];
  return kinds.flatMap((kind) => {
    const ofKind = tasks.filter((task) => task.kind === kind);
    // The strict comparison keeps the first of two tasks raised at the same moment.
    const newest = ofKind.reduce<TaskRecord | undefined>(
      (best, task) => (!best || task.raisedAt > best.raisedAt ? task : best),
      undefined,
    );
    if (!newest) return [];
    return [{ task_number: String(ofKind.length), escalation_tag: newest.tag, task_type: kind }];
  });
}

/**
 * The newest escalation comes first. The filter also demands actedAt, which is what the non-null
 * marks further down rely on, and it makes a new array, so sorting leaves the given one as it was.
 */
function lastEscalations(tasks: TaskRecord[]) {
  return tasks
    .filter((task) => task.status === 'escalated' && task.actedAt)
    .sort((a, b) => b.actedAt!.getTime() - a.actedAt!.getTime())
    .map((task) => ({
      task_date: dateTime(task.raisedAt),
      reassign_date: dateTime(task.actedAt!),
      escalation_tag: task.tag,
      task_remark: task.assignRemark,
      reassign_remark: task.actRemark,
      bus: task.units.map((unit) => ({ id: unit.id, bu_name: unit.name })),
    }));
}

/**
 * `all` holds every task of the outlet and feeds the history, the summary by kind and the
 * escalations, while `listed` only supplies task_type. beatTaskCount is the total of the whole
 * answer and therefore the same on each row.
 */
function rowOf(
  ctx: RequestContext,
  retailer: RetailerSeed,
  beat: BeatSeed,
  day: string,
  all: TaskRecord[],
  listed: TaskRecord[],
  beatTaskCount: number,
) {
  // Counted from all tasks, not from the listed ones: an outlet with two open hit tasks and one
  // special shows 3 pending on the special tab too.
  const open = all.filter((task) => isOpen(task.status));
  // Some fields are derived from ids: retailer 5001 gives 5001 % 90 = 51 and so an enrollment 251
  // days ago, and district 7 gives the pin code 110007. An empty `listed` leaves task_type empty.
  return {
    retailer_id: retailer.id,
    unique_code: retailer.uniqueCode,
    outlet_name: retailer.outletName,
    primary_mobile: retailer.mobile,
    primary_address: retailer.address,
    enrollment_date: format(subDays(new Date(), 200 + (retailer.id % 90)), 'yyyy-MM-dd'),
    task_type: listed[0]?.kind ?? '',
    enrollment_type_id: retailer.enrollmentTypeId,
    enrollment_type_name: retailer.enrollmentTypeId === '1' ? 'Physical Order Outlet' : 'Tele-Order Outlet',
    latitude: coordinate(retailer, retailer.latitude),
    longitude: coordinate(retailer, retailer.longitude),
    beat_id: beat.id,
    beat_name: beat.name,
    last_order: '',
    owner_name: retailer.ownerName,
    secondary_mobile: retailer.secondaryMobile,
    landmark: retailer.landmark,
    order_booking_day1: day,
    order_booking_day2: '',
    outlet_picture: retailer.hasPicture ? mediaUrl(ctx, `outlet-${retailer.id}.svg`) : '',
    pending_task: open.length,
    task_history: String(all.length),
    is_task_exists: '0',
    is_task_limit: '1',
    pin_code: `1100${String(retailer.districtId).padStart(2, '0')}`,
    beat_task_count: String(beatTaskCount),
    customer_secondary_mobile: '',
    owner_picture: '',
    task_wise_data: taskWiseData(all),
    last_escalation: lastEscalations(all),
  };
}

export function registerTasks(api: Api): void {
  api.post('getAllTaskCount', (ctx) => {
    currentUser(ctx);
    const day = textField(ctx.body.day);
    if (weekdayIndex(day) === undefined) return fail(INVALID_DAY);
    const beatIds = new Set(requestedBeats(ctx, day, textField(ctx.body.login_user_beat)).map((b) => b.id));
    // A task whose retailer is not found falls back to beat 0, so it drops out unless a beat with
    // that id was requested.
    const open = ctx
      .store(taskStore)
      .filter((task) => isOpen(task.status) && beatIds.has(findRetailer(task.retailerId)?.beatId ?? 0));
    const special = open.filter((task) => task.kind === 'ST').length;
    // Everything open that is not ST counts as hit or key: 7 open tasks with 2 special ones give
    // 5.
    return ok({ special_count: special, hit_key_count: open.length - special });
  });

  api.post('getRetailerTaskWiseV7', (ctx) => {
    currentUser(ctx);
    const day = textField(ctx.body.day);
    const tab = integer(ctx.body.task_status);
    if (weekdayIndex(day) === undefined) return fail(INVALID_DAY);
    if (tab === undefined || tab < 1 || tab > 3) return fail('Please send a valid task status');
    // An empty special status on tab 3 becomes '1', which lists every special tag.
    const special = tab === 3 ? textField(ctx.body.special_status) || '1' : '';
    const beatId = textField(ctx.body.beat_id);
    // A single beat_id takes precedence over the list of beats, which is read only when beat_id is
    // empty.
    const beats = requestedBeats(ctx, day, beatId !== '' ? beatId : textField(ctx.body.login_user_beat));
    const tasks = ctx.store(taskStore);
    const rows = beats.flatMap((beat) =>
      retailerSeeds
        .filter((retailer) => retailer.beatId === beat.id)
        .flatMap((retailer) => {
          // The full set is kept beside the listed tasks because the row also reports closed
          // tasks.
          const all = tasks.filter((task) => task.retailerId === retailer.id);
          const listed = all.filter((task) => isOpen(task.status) && ofTab(task, tab, special));
          // An outlet with nothing to list on this tab gets no row, even if it has other open
          // tasks.
          return listed.length > 0 ? [{ retailer, beat, all, listed }] : [];
        }),
    );
    // Summed before the rows are built, since each of them carries the total.
    const beatTaskCount = rows.reduce((sum, row) => sum + row.listed.length, 0);
    return ok(
      rows.map((row) => rowOf(ctx, row.retailer, row.beat, day, row.all, row.listed, beatTaskCount)),
      'Success',
      { beat_task_count: beatTaskCount },
    );
  });

  api.post('getTaskHistory', (ctx) => {
    currentUser(ctx);
    const retailer = ownRetailer(ctx, ctx.body.retailer_id);
    if (!retailer) return fail(UNKNOWN_RETAILER);
    // The filter yields a new array, so the newest-first sort does not reorder the store.
    const tasks = ctx
      .store(taskStore)
      .filter((task) => task.retailerId === retailer.id)
      .sort((a, b) => b.raisedAt.getTime() - a.raisedAt.getTime());
    return ok(
      tasks.map((task) => {
        // An escalated task counts as unsolved, so its resolve date and attempt remark stay empty
        // although it may have been acted on.
        const solved = !isOpen(task.status);
        return {
          id: task.id,
          task_uniuqe_id: task.code,
          task_date: dateTime(task.raisedAt),
          task_type: task.kind,
          escalation_tag: task.tag,
          resolve_date: solved && task.actedAt ? dateTime(task.actedAt) : '',
          is_resolve: solved ? 1 : 0,
          assign_remark: task.assignRemark,
          attempt_remark: solved ? task.actRemark : '',
          user_id: task.assignedBy !== undefined ? String(task.assignedBy) : '',
        };
      }),
    );
  });

  api.post('getRetailerOrderistory', (ctx) => {
    currentUser(ctx);
    const retailer = ownRetailer(ctx, ctx.body.retailer_id);
    if (!retailer) return fail(UNKNOWN_RETAILER);
    const today = new Date();
    return ok(
      pastOrders(retailer.id).map((order, k) => {
        // The amounts are converted first, because adding text would join it instead of summing.
        const total = order.lines.reduce((sum, line) => sum + Number(line.amount), 0);
        // For retailer 5002 the first order gets id 50020 and order_id ORD500201. The numeric ids
        // stay distinct between retailers as long as each has at most ten orders.
        return {
          id: retailer.id * 10 + k,
          order_id: `ORD${retailer.id}${String(k + 1).padStart(2, '0')}`,
          order_date: format(subDays(today, order.daysAgo), 'dd-MM-yyyy'),
          amount: total.toFixed(2),
          products: order.lines.map((line) => ({
            id: line.id,
            long_description: line.name,
            brand_name: line.brand,
            ptr_rate_per_pcs: line.ptr,
            scheme_rate_per_pcs: line.scheme,
            qty_pkg: line.pkg,
            qty_moq: line.moq,
            total_amount: line.amount,
            sku_image: '',
          })),
        };
      }),
    );
  });
}

/** What the other task features read of the task state: an outlet's tasks and its list row. */
export const taskState = {
  // Gives a new array on each call, so callers may sort or filter it, but the records in it are
  // not copied here.
  tasksOf: (ctx: RequestContext, retailerId: number): TaskRecord[] =>
    ctx.store(taskStore).filter((task) => task.retailerId === retailerId),
  isOpen,
  /** The beats of the caller's week. */
  beatsOfWeek,
  /** A row of the task lists; `listed` are the tasks the row stands for. */
  row: rowOf,
};
