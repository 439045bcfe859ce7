import type { Api, RequestContext } from '../core/api';
import { fail, ok, type Envelope } from '../core/envelope';
import { textField } from '../core/request_fields';
import { defineStore } from '../core/store';
import { beatsOn } from '../seed/catalogue/beats';
import { retailerSeeds, type OrderStatus, type RetailerSeed } from '../seed/catalogue/retailers';
import { WEEK_DAYS } from '../seed/ready_stock_beats';
import { todayOf, todaysBill } from './order_store';
import { beatOfUser, readyStockBeatStore, type ReadyStockBeat } from './ready_stock_beats';
import {
  integer,
  kilometres,
  matches,
  ofType,
  positionOf,
  rowOf,
  sorted,
  type Listed,
  type Position,
} from './retailer_rows';
import { currentUser } from './users';

// The retailers of an opened ready-stock beat. A van works the user's outlets of the other half of
// the week (the beats of Tuesday on a Monday, say), so an outlet is never on the order-booking list
// and on a van's list of the same day, and a no-order reason given for a day belongs to one of them.
// Today's status of each outlet comes from today's ready-stock bill and the no-order reasons here.

const PAGE_SIZE = 10;
const INVALID_BEAT = 'Please select a valid beat';

interface ReadyStockNoOrder {
  date: string;
  beatId: number;
  reasonId: number;
  remark: string;
  issueResolved: boolean;
  at: number;
}

/** Each outlet's latest ready-stock no-order reason; only today's counts. */
export const readyStockNoOrderStore = defineStore(
  'readyStockNoOrders',
  () => new Map<number, ReadyStockNoOrder>(),
);

/** The outlets a ready-stock beat visits, in their visiting order. */
export function outletsOfReadyStockBeat(beat: ReadyStockBeat): RetailerSeed[] {
  const dayIndex = WEEK_DAYS.indexOf(beat.day);
  const plan = beatsOn(beat.userId, WEEK_DAYS[dayIndex % 2 === 0 ? 1 : 0]!);
  if (plan.length === 0) return [];
  const routeBeat = plan[((beat.id % 100) - 1) % plan.length]!;
  return retailerSeeds.filter((retailer) => retailer.beatId === routeBeat.id);
}

/** Today's ready-stock status of an outlet: 3 billed, 2 a no-order reason, else 1 not connected. */
export function readyStockStatus(ctx: RequestContext, retailerId: number): OrderStatus {
  if (todaysBill(ctx, 'readyStock', retailerId)) return 3;
  const noOrder = ctx.store(readyStockNoOrderStore).get(retailerId);
  return noOrder && noOrder.date === todayOf(ctx) ? 2 : 1;
}

/** The caller's opened beat of the day with this id, or the reason it cannot be listed. */
function openedBeat(ctx: RequestContext, beatId: string, day: string): ReadyStockBeat | string {
  const beat = beatOfUser(ctx, beatId);
  if (!beat || beat.day !== day) return INVALID_BEAT;
  if (beat.status === '1') return 'Please open beat first';
  if (beat.status === '3') return 'Beat already closed';
  return beat;
}

function listedOn(ctx: RequestContext, beat: ReadyStockBeat, from: Position | undefined): Listed[] {
  return outletsOfReadyStockBeat(beat).map((retailer) => ({
    retailer,
    beat: { id: beat.id, name: beat.name },
    status: readyStockStatus(ctx, retailer.id),
    distance: from ? kilometres(from, retailer) : undefined,
  }));
}

/** The opened ready-stock beat of the caller on that day whose outlets include the retailer. */
export function readyStockBeatOf(
  ctx: RequestContext,
  retailerId: number,
  day: string,
): ReadyStockBeat | undefined {
  const beats = [...ctx.store(readyStockBeatStore).values()];
  return beats.find(
    (beat) =>
      beat.userId === ctx.userId &&
      beat.day === day &&
      beat.status === '2' &&
      outletsOfReadyStockBeat(beat).some((retailer) => retailer.id === retailerId),
  );
}

/**
 * Records a no-order reason at an outlet of an opened ready-stock beat; answers the refusal when
 * the outlet already has today's ready-stock bill.
 */
export function saveReadyStockNoOrder(
  ctx: RequestContext,
  beat: ReadyStockBeat,
  retailerId: number,
  record: Omit<ReadyStockNoOrder, 'date' | 'beatId' | 'at'>,
): string | undefined {
  if (todaysBill(ctx, 'readyStock', retailerId)) return 'A bill is already booked at this outlet today';
  ctx
    .store(readyStockNoOrderStore)
    .set(retailerId, { ...record, date: todayOf(ctx), beatId: beat.id, at: ctx.now });
  return undefined;
}

/**
 * "getRoute" for a ready-stock beat: its outlets of one status in visiting order. Undefined when
 * the id is not a ready-stock beat's, so the order-booking route answers.
 */
export function readyStockRoute(
  ctx: RequestContext,
  beatId: string,
  day: string,
  status: number,
): Envelope | undefined {
  if (!/^\d{1,9}$/.test(beatId) || !ctx.store(readyStockBeatStore).has(Number(beatId))) {
    return undefined;
  }
  const beat = openedBeat(ctx, beatId, day);
  if (typeof beat === 'string') return fail(beat);
  const from = positionOf(ctx.body.lat, ctx.body.long);
  const rows = ofType(listedOn(ctx, beat, from), textField(ctx.body.retailer_type)).filter(
    (row) => row.status === status,
  );
  return ok(
    rows.map((row) => rowOf(ctx, row)),
    'Success',
    { count: rows.length },
  );
}

export function registerReadyStockRetailers(api: Api): void {
  api.post('getAllReadyStockRetailerOrderCount', (ctx) => {
    currentUser(ctx);
    const beat = openedBeat(ctx, textField(ctx.body.beat_id), textField(ctx.body.day));
    if (typeof beat === 'string') return fail(beat);
    const rows = listedOn(ctx, beat, undefined);
    const count = (status: OrderStatus) => rows.filter((row) => row.status === status).length;
    return ok({ not_connected_count: count(1), no_order_count: count(2), order_count: count(3) });
  });

  api.post('getReadyStockRetailer', (ctx) => {
    currentUser(ctx);
    const status = integer(ctx.body.order_status);
    const page = integer(ctx.body.page_no);
    if (status === undefined || status < 1 || status > 3) return fail('Please send a valid order status');
    if (page === undefined || page < 1) return fail('Please send a valid page number');
    const beat = openedBeat(ctx, textField(ctx.body.beat_id), textField(ctx.body.day));
    if (typeof beat === 'string') return fail(beat);
    const from = positionOf(ctx.body.lat, ctx.body.long);
    const rows = sorted(
      ofType(listedOn(ctx, beat, from), textField(ctx.body.retailer_type)).filter((r) => r.status === status),
      textField(ctx.body.sort_by),
    );
    return ok(
      rows.slice((page - 1) * PAGE_SIZE, page * PAGE_SIZE).map((row) => rowOf(ctx, row)),
      'Success',
      { count: rows.length },
    );
  });

  api.post('searchReadyStockRetailer', (ctx) => {
    currentUser(ctx);
    const status = integer(ctx.body.order_status);
    if (status === undefined || status < 0 || status > 3) return fail('Please send a valid order status');
    const beat = openedBeat(ctx, textField(ctx.body.beat_id), textField(ctx.body.day));
    if (typeof beat === 'string') return fail(beat);
    const query = textField(ctx.body.search).toLowerCase();
    if (query === '') return ok([]);
    const rows = ofType(listedOn(ctx, beat, undefined), textField(ctx.body.retailer_type)).filter(
      (row) => (status === 0 || row.status === status) && matches(row.retailer, query),
    );
    return ok(rows.map((row) => rowOf(ctx, row)));
  });
}
