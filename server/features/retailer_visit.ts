/*
 * Combines fixed seed data with stores that requests change, and answers the visit endpoints from
 * both. Handlers that name an outlet look it up by id or code first; an outlet outside the
 * caller's beats gets the same answer as an unknown one. Resolving a task removes it from the open
 * ones, which lowers the count in later details. Saving a no-order reason leaves a record that the
 * details show as the last visit, and moves either the ready-stock or the order-booking status.
 * Checks come before writes, so a refused request leaves the stores declared here as they were.
 */
import { format, subDays } from 'date-fns';
import type { Api, RequestContext } from '../core/api';
import { fail, ok } from '../core/envelope';
import { textField } from '../core/request_fields';
import { defineStore } from '../core/store';
import { WEEKDAYS, beatsOn, findBeat, weekdayIndex } from '../seed/catalogue/beats';
import { findRetailer, retailerSeeds, type RetailerSeed } from '../seed/catalogue/retailers';
import {
  businessUnits,
  noOrderReasons,
  taskSeeds,
  type ReasonSeed,
  type TaskSeed,
} from '../seed/catalogue/tasks';
import { callingDays, lineAmount, visitSeeds, type PastOrder } from '../seed/catalogue/visits';
import { mediaUrl } from './media';
import { orderStatusStore, setOrderStatus } from './order_booking';
import { readyStockBeatOf, saveReadyStockNoOrder } from './rs_retailers';
import { currentUser } from './users';

// The visit of one outlet: its details and history, its pending tasks, and what a visit without
// an order records (the reason, which moves the outlet to "No Order" in the day's counts).

const NOT_FOUND = 'Retailer not found';
/**
 * Counted in UTF-16 units as JavaScript's length does; a remark of exactly 250 is accepted.
 */
const REMARK_LIMIT = 250;
const TASK_REMARK_LIMIT = 300;

/** The open tasks by id; resolving one removes it. */
const pendingTaskStore = defineStore(
  'pendingTasks',
  () => new Map<number, TaskSeed>(taskSeeds.map((task) => [task.id, task])),
);

interface NoOrderRecord {
  reason: ReasonSeed;
  remark: string;
  day: string;
  issueResolved: boolean;
  /**
   * Milliseconds since the epoch, taken from the request's clock; lastVisit formats it as the
   * visit's date.
   */
  at: number;
}

/** Today's no-order reason per outlet, the latest one kept. */
const noOrderStore = defineStore('noOrders', () => new Map<number, NoOrderRecord>());

/**
 * Holds the whole task, because its entry in the open tasks is deleted at the same moment.
 */
interface ResolvedTask {
  task: TaskSeed;
  remark: string;
  userId: number;
  at: number;
}

const resolvedTaskStore = defineStore('resolvedTasks', () => [] as ResolvedTask[]);

/** Whether the outlet lies on a beat the user works on some weekday. */
function visits(userId: number, retailer: RetailerSeed): boolean {
  // Beats are tied to weekdays, so the whole week is searched: an outlet may be opened on a day
  // other than its own.
  return WEEKDAYS.some((day) => beatsOn(userId, day).some((beat) => beat.id === retailer.beatId));
}

/** The outlet a request names by its id, when the caller may visit it. */
function retailerById(ctx: RequestContext, value: unknown): RetailerSeed | undefined {
  const text = textField(value);
  // Only one to nine digits pass, which rules out signs, decimals and empty text before the number
  // is built.
  if (!/^\d{1,9}$/.test(text)) return undefined;
  const retailer = findRetailer(Number(text));
  // An outlet the caller does not visit looks the same as one that does not exist, so callers need
  // only one check.
  return retailer && visits(ctx.userId, retailer) ? retailer : undefined;
}

function retailerByCode(ctx: RequestContext, value: unknown): RetailerSeed | undefined {
  const code = textField(value);
  // The code has to match exactly, including case.
  const retailer = retailerSeeds.find((r) => r.uniqueCode === code);
  return retailer && visits(ctx.userId, retailer) ? retailer : undefined;
}

/**
 * Seeds store ages in days instead of dates, so history moves along with the request's clock; 0
 * days gives today.
 */
const dateBefore = (ctx: RequestContext, days: number, pattern: string) =>
  format(subDays(new Date(ctx.now), days), pattern);

function pendingOf(ctx: RequestContext, retailer: RetailerSeed): TaskSeed[] {
  // A Map keeps insertion order, so the tasks come out in the order of the seeds.
  return [...ctx.store(pendingTaskStore).values()].filter((task) => task.retailerId === retailer.id);
}

function orderRecord(ctx: RequestContext, order: PastOrder) {
  const amount = order.lines.reduce((sum, line) => sum + lineAmount(line), 0);
  // A line's id is the order's id times 100 plus its position: the third line of order 7 gets 702.
  // The ids stay distinct as long as an order has at most 100 lines. Prices per package or minimum
  // quantity are the piece price times the pieces: 12.5 times 24 gives "300.00".
  return {
    order_id: `ORD${order.id}`,
    id: order.id,
    order_date: dateBefore(ctx, order.daysAgo, 'dd-MM-yyyy'),
    order_status: 'Order Booked',
    amount: amount.toFixed(2),
    remark: '',
    products: order.lines.map((line, i) => ({
      id: order.id * 100 + i,
      category_id: line.categoryId,
      category_name: line.categoryName,
      category_description: line.categoryName,
      variant_id: line.productId,
      variant_name: line.variantName,
      variant_description: line.variantName,
      short_description: line.description,
      long_description: line.description,
      mrp: String(line.mrp),
      ptr_rate_per_pcs: String(line.ptrPerPiece),
      ptr_pkg_price: (line.ptrPerPiece * line.pcsPerPackage).toFixed(2),
      ptr_moq_price: (line.ptrPerPiece * line.pcsPerMoq).toFixed(2),
      scheme_rate_per_pcs: String(line.schemePerPiece),
      scheme_pkg_price: (line.schemePerPiece * line.pcsPerPackage).toFixed(2),
      scheme_moq_price: (line.schemePerPiece * line.pcsPerMoq).toFixed(2),
      brand_id: line.brandId,
      brand_name: line.brandName,
      qty_pkg: String(line.qtyPkg),
      qty_moq: String(line.qtyMoq),
      total_amount: lineAmount(line).toFixed(2),
      sku_image: '',
    })),
  };
}

/**
 * Has the same fields as orderRecord, so last_visit can hold either kind; the ids are empty and
 * there are no products.
 */
function noOrderVisit(date: number, remark: string) {
  return {
    order_id: '',
    id: '',
    order_date: format(new Date(date), 'dd-MM-yyyy'),
    order_status: 'No Order',
    amount: '0',
    remark,
    products: [],
  };
}

/** The latest visit: a no-order reason given today, else the newest past order. */
function lastVisit(ctx: RequestContext, retailer: RetailerSeed, history: ReturnType<typeof orderRecord>[]) {
  const noOrder = ctx.store(noOrderStore).get(retailer.id);
  if (noOrder) {
    // Empty parts are dropped before joining, so a reason without a remark does not end in a stray
    // colon.
    const remark = [noOrder.reason.name, noOrder.remark].filter((t) => t !== '').join(': ');
    return noOrderVisit(noOrder.at, remark);
  }
  // Covers outlets seeded as No Order that have no record from a request. The store must still say
  // 2 as well: once the status has moved on, the order history decides again.
  if (retailer.status === 2 && ctx.store(orderStatusStore).get(retailer.id) === 2) {
    return noOrderVisit(ctx.now, 'Sufficient stock at the outlet');
  }
  // The first entry is the newest only as long as the seed lists orders newest first. An outlet
  // without orders gives null.
  return history[0] ?? null;
}

function detailsOf(ctx: RequestContext, retailer: RetailerSeed) {
  // Not every outlet needs a visit seed; without one the history is empty, the texts are blank and
  // the potential is "0.00".
  const seed = visitSeeds.get(retailer.id);
  const beat = findBeat(retailer.beatId);
  // A status in the store wins over the seeded one. Both connection fields below derive from it: 1
  // means not connected, and any other value counts as connected.
  const status = ctx.store(orderStatusStore).get(retailer.id) ?? retailer.status;
  const history = (seed?.orders ?? []).map((order) => orderRecord(ctx, order));
  // A missing coordinate is sent as "0.0" for outlets marked with a zero position and as empty
  // text for the others.
  const coordinate = (value: number | undefined) =>
    value !== undefined ? String(value) : retailer.zeroPosition ? '0.0' : '';
  return {
    customer_id: retailer.id,
    user_id: ctx.userId,
    unique_code: retailer.uniqueCode,
    customer_name: retailer.ownerName,
    outlat_name: retailer.outletName,
    owner_name: retailer.ownerName,
    beat_id: retailer.beatId,
    beat_name: beat?.name ?? '',
    district_id: retailer.districtId,
    enrollment_type_id: retailer.enrollmentTypeId,
    primary_address: retailer.address,
    landmark: retailer.landmark,
    pin_code: seed?.pinCode ?? '',
    lat: coordinate(retailer.latitude),
    lng: coordinate(retailer.longitude),
    primary_mobile: retailer.mobile,
    secondary_mobile: retailer.secondaryMobile,
    order_booking_day: callingDays(retailer, [ctx.userId]),
    remark: seed?.remark ?? '',
    potential: (seed?.potential ?? 0).toFixed(2),
    outlet_picture: retailer.hasPicture ? mediaUrl(ctx, `outlet-${retailer.id}.svg`) : '',
    tc_status: status === 1 ? 'Not Connected' : 'Connected',
    connection_status: status === 1 ? '0' : '1',
    pending_task: String(pendingOf(ctx, retailer).length),
    owner_picture: '',
    last_visit: lastVisit(ctx, retailer, history),
    order_history: history,
  };
}

function taskRecord(ctx: RequestContext, retailer: RetailerSeed, task: TaskSeed) {
  // The field task_id carries the task's number, while id carries the store key. taskResolve
  // expects the latter, although its own parameter is called task_id.
  return {
    outlet_code: retailer.uniqueCode,
    outlet_name: retailer.outletName,
    task_id: task.taskNumber,
    id: task.id,
    escalation_tag: task.tag.name,
    escalation_tag_id: task.tag.id,
    task_remark: task.remark,
    task_date: dateBefore(ctx, task.daysAgo, 'yyyy-MM-dd'),
    bus: businessUnits
      .filter((bu) => task.businessUnitIds.includes(bu.id))
      .map((bu) => ({ id: bu.id, bu_name: bu.name })),
  };
}

export function registerRetailerVisit(api: Api): void {
  // The acting user is the token's; a "user_id" in the body is not read.
  api.post('retailerInfo', (ctx) => {
    currentUser(ctx);
    const retailer = retailerById(ctx, ctx.body.retailer_id);
    if (!retailer) return fail(NOT_FOUND);
    // The single outlet is wrapped in an array, because the app's reader takes the details as a
    // list.
    return ok([detailsOf(ctx, retailer)]);
  });

  api.post('getTaskByRetailerV1', (ctx) => {
    currentUser(ctx);
    const retailer = retailerByCode(ctx, ctx.body.outlet_code);
    if (!retailer) return fail(NOT_FOUND);
    return ok(pendingOf(ctx, retailer).map((task) => taskRecord(ctx, retailer, task)));
  });

  api.get('getReason', (ctx) => {
    currentUser(ctx);
    return ok(noOrderReasons.map((r) => ({ id: r.id, tag_name: r.name, task_type: r.taskType })));
  });

  api.post('taskResolve', (ctx) => {
    const user = currentUser(ctx);
    const retailer = retailerByCode(ctx, ctx.body.outlet_code);
    if (!retailer) return fail(NOT_FOUND);
    // Blank entries vanish, so "12, 15," gives the two ids 12 and 15.
    const ids = textField(ctx.body.task_id)
      .split(',')
      .map((id) => id.trim())
      .filter((id) => id !== '');
    if (ids.length === 0) return fail('Please select a task to resolve');
    const remark = textField(ctx.body.remark);
    if (remark.length > TASK_REMARK_LIMIT) return fail('The remark is too long');
    const pending = ctx.store(pendingTaskStore);
    // An id that is malformed, unknown, already resolved or from another outlet becomes undefined
    // here. Nothing is deleted yet.
    const tasks = ids.map((id) => {
      const task = /^\d{1,9}$/.test(id) ? pending.get(Number(id)) : undefined;
      return task?.retailerId === retailer.id ? task : undefined;
    });
    // One bad id refuses the whole list. Repeats are refused too: "7,7" has two entries but a set
    // of one.
    if (tasks.some((task) => task === undefined) || new Set(ids).size !== ids.length) {
      return fail('Some of these tasks are not pending at this outlet');
    }
    // Reached only when each id has matched, so the tasks are resolved together or not at all. The
    // cast holds because undefined entries were refused above.
    for (const task of tasks as TaskSeed[]) {
      pending.delete(task.id);
      ctx.store(resolvedTaskStore).push({ task, remark, userId: user.id, at: ctx.now });
    }
    return ok(undefined, tasks.length === 1 ? 'Task resolved successfully' : 'Tasks resolved successfully');
  });

  api.post('saveNoOrderV1', (ctx) => {
    currentUser(ctx);
    const retailer = retailerById(ctx, ctx.body.retailer_id);
    if (!retailer) return fail(NOT_FOUND);
    const day = textField(ctx.body.day);
    // Compared with undefined on purpose, since a valid index of 0 would be falsy.
    if (weekdayIndex(day) === undefined) return fail('Please select a valid day');
    const reasonId = textField(ctx.body.reason);
    if (reasonId === '') return fail('Please select a reason');
    const reason = noOrderReasons.find((r) => String(r.id) === reasonId);
    // The task type must belong to the chosen reason, so a known reason sent with another type is
    // refused.
    if (!reason || textField(ctx.body.task_type) !== reason.taskType)
      return fail('Please select a valid reason');
    const isResolve = ctx.body.is_resolve;
    // Only the JSON numbers 0 and 1 pass; the text "1" and the value true are refused.
    if (isResolve !== 0 && isResolve !== 1) return fail('Please send a valid issue resolve flag');
    const remark = textField(ctx.body.remark);
    if (remark.length > REMARK_LIMIT) return fail('The remark is too long');
    // Built once, so both branches below store the same record and the last visit reads alike for
    // either kind of outlet.
    const record = { reason, remark, day, issueResolved: isResolve === 1, at: ctx.now };
    // The visit of a van's outlet: its ready-stock status moves, the order-booking one stays.
    const van = readyStockBeatOf(ctx, retailer.id, day);
    // This branch returns before the booked check below, so an order-booking status of 3 does not
    // block a van visit. A returned text is a refusal, and the record is stored only when there is
    // none.
    if (van) {
      const refused = saveReadyStockNoOrder(ctx, van, retailer.id, {
        reasonId: reason.id,
        remark,
        issueResolved: record.issueResolved,
      });
      if (refused) return fail(refused);
      ctx.store(noOrderStore).set(retailer.id, record);
      return ok(undefined, 'No order reason saved successfully');
    }
    // Status 3 stands for a booked order; going on would overwrite it with No Order.
    if (ctx.store(orderStatusStore).get(retailer.id) === 3) {
      return fail('An order is already booked at this outlet today');
    }
    // Both writes belong together: the record supplies the reason shown as the last visit, and
    // status 2 moves the outlet in the day's counts.
    ctx.store(noOrderStore).set(retailer.id, record);
    setOrderStatus(ctx, retailer.id, 2);
    return ok(undefined, 'No order reason saved successfully');
  });
}
