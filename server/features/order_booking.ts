/*
 * Lists a user's outlets for a weekday by order status, as a visit list, by search or as a route.
 * Handlers check the day first, then take the caller's beats for it, join them with the seeded
 * outlets and turn the remaining rows into wire form. The order status comes from a shared store
 * that other features change through setOrderStatus, so counts and lists follow a booking on the
 * next request. The outlets and beats themselves come from the seed.
 */
import type { Api, RequestContext } from '../core/api';
import { fail, ok } from '../core/envelope';
import { countField, textField } from '../core/request_fields';
import { defineStore } from '../core/store';
import { beatsOn, weekdayIndex, type BeatSeed } from '../seed/catalogue/beats';
import { retailerSeeds, type OrderStatus } from '../seed/catalogue/retailers';
import {
  integer,
  kilometres,
  matches,
  nearestFirst,
  ofType,
  positionOf,
  rowOf,
  sorted,
  type Listed,
  type Position,
} from './retailer_rows';
import { readyStockRoute } from './rs_retailers';
import { currentUser } from './users';

/**
 * Applies to getRetailerOrderWiseV6 only; the visit list, search and route send all their rows at
 * once.
 */
export const PAGE_SIZE = 10;

/** Today's order status of every outlet; what booking or a no-order reason writes. */
export const orderStatusStore = defineStore(
  'orderStatus',
  () => new Map<number, OrderStatus>(retailerSeeds.map((r) => [r.id, r.status])),
);

/** For the features that book an order or record a no-order reason at an outlet. */
export function setOrderStatus(ctx: RequestContext, retailerId: number, status: OrderStatus): void {
  // Replaces the outlet's earlier status; no history is kept here.
  ctx.store(orderStatusStore).set(retailerId, status);
}

const INVALID_DAY = 'Please select a valid day';

/** The beats a request may list: the caller's beats of the day, narrowed to the beat ids it names. */
export function requestedBeats(ctx: RequestContext, day: string, beatIds: string): BeatSeed[] {
  // Starting from the caller's own beats means that the ids in a request can only remove beats,
  // never add another user's.
  const ofDay = beatsOn(ctx.userId, day);
  // Blank parts are dropped, so "201, ,205" names two beats.
  const named = beatIds
    .split(',')
    .map((id) => id.trim())
    .filter((id) => id !== '');
  // No ids means no narrowing. A caller that needs one particular beat must deal with a blank id
  // before calling, as getRoute does.
  if (named.length === 0) return ofDay;
  // The result keeps the order of the day's beats, whatever order the ids were sent in.
  return ofDay.filter((beat) => named.includes(String(beat.id)));
}

/**
 * Joins beats, outlets and current statuses into rows, beat by beat and in seed order within a
 * beat. Without a starting position, distance stays undefined. The array is new on each call, so
 * callers may sort it in place.
 */
function listed(ctx: RequestContext, beats: BeatSeed[], from: Position | undefined): Listed[] {
  const statuses = ctx.store(orderStatusStore);
  return beats.flatMap((beat) =>
    retailerSeeds
      .filter((retailer) => retailer.beatId === beat.id)
      .map((retailer) => ({
        retailer,
        beat,
        status: statuses.get(retailer.id) ?? retailer.status,
        distance: from ? kilometres(from, retailer) : undefined,
      })),
  );
}

export function registerOrderBooking(api: Api): void {
  api.post('getBeatByOrderBookingDayV1', (ctx) => {
    currentUser(ctx);
    const day = textField(ctx.body.day);
    // Compared with undefined and not tested for truth, so that an index of 0 would still count as
    // a valid day.
    if (weekdayIndex(day) === undefined) return fail(INVALID_DAY);
    return ok(beatsOn(ctx.userId, day).map((beat) => ({ id: beat.id, name: beat.name })));
  });

  api.post('getAllRetailerOrderCountV2', (ctx) => {
    currentUser(ctx);
    const day = textField(ctx.body.day);
    if (weekdayIndex(day) === undefined) return fail(INVALID_DAY);
    // Counting needs no distances, so no position is passed.
    const rows = listed(ctx, beatsOn(ctx.userId, day), undefined);
    const count = (status: OrderStatus) => rows.filter((row) => row.status === status).length;
    return ok({ not_connected_count: count(1), no_order_count: count(2), order_count: count(3) });
  });

  api.post('getRetailerOrderWiseV6', (ctx) => {
    currentUser(ctx);
    const day = textField(ctx.body.day);
    const status = integer(ctx.body.order_status);
    const page = integer(ctx.body.page_no);
    if (weekdayIndex(day) === undefined) return fail(INVALID_DAY);
    // Status 0 is refused here because each page belongs to one status; the search accepts 0 as
    // "any".
    if (status === undefined || status < 1 || status > 3) return fail('Please send a valid order status');
    if (page === undefined || page < 1) return fail('Please send a valid page number');
    const from = positionOf(ctx.body.lat, ctx.body.long);
    const beats = requestedBeats(ctx, day, textField(ctx.body.beat_id));
    const rows = sorted(
      ofType(listed(ctx, beats, from), textField(ctx.body.retailer_type)).filter((r) => r.status === status),
      textField(ctx.body.sort_by),
    );
    // Page 2 takes rows 10 to 19; with 15 rows that is five, and page 3 is empty. The count sent
    // below is that of all the rows, not of the page.
    const pageRows = rows.slice((page - 1) * PAGE_SIZE, page * PAGE_SIZE);
    return ok(
      pageRows.map((row) => rowOf(ctx, row)),
      'Success',
      { count: rows.length },
    );
  });

  api.post('getTodaysVisitListV1', (ctx) => {
    currentUser(ctx);
    const day = textField(ctx.body.day);
    if (weekdayIndex(day) === undefined) return fail(INVALID_DAY);
    const from = positionOf(ctx.body.lat, ctx.body.long);
    const beats = requestedBeats(ctx, day, textField(ctx.body.beat_id));
    // The order is fixed as nearest first; a sort_by in the request is not read.
    const rows = listed(ctx, beats, from).sort(nearestFirst);
    return ok(
      rows.map((row) => rowOf(ctx, row)),
      'Success',
      { count: rows.length },
    );
  });

  api.post('searchRetailerV2', (ctx) => {
    currentUser(ctx);
    const day = textField(ctx.body.day);
    const status = integer(ctx.body.order_status);
    if (weekdayIndex(day) === undefined) return fail(INVALID_DAY);
    if (status === undefined || status < 0 || status > 3) return fail('Please send a valid order status');
    const query = textField(ctx.body.search).toLowerCase();
    // A blank search answers an empty list instead of every outlet. It comes after the day and
    // status checks, so an invalid request is still refused.
    if (query === '') return ok([]);
    const beats = requestedBeats(ctx, day, textField(ctx.body.beat_id));
    const rows = ofType(listed(ctx, beats, undefined), textField(ctx.body.retailer_type)).filter(
      (row) => (status === 0 || row.status === status) && matches(row.retailer, query),
    );
    return ok(rows.map((row) => rowOf(ctx, row)));
  });

  registerRoute(api);
}

/**
 * "getRoute": the outlets of one of the caller's beats of the day in one order status, in the beat's
 * visiting order, which is the order the beat's outlets are seeded in. A ready-stock beat's id
 * gives its outlets in their ready-stock status.
 */
function registerRoute(api: Api): void {
  api.post('getRoute', (ctx) => {
    currentUser(ctx);
    const day = textField(ctx.body.day);
    const status = countField(ctx.body.order_status);
    const beatId = textField(ctx.body.beat_id);
    if (weekdayIndex(day) === undefined) return fail(INVALID_DAY);
    if (status === undefined || status < 1 || status > 3) return fail('Please send a valid order status');
    // Tried before the ordinary beats, so a ready-stock beat is answered here and does not reach
    // the beat check below. With no result from it, the id is treated as an order-booking beat.
    const readyStock = readyStockRoute(ctx, beatId, day, status);
    if (readyStock) return readyStock;
    // A blank id would make requestedBeats return the whole day, so it is turned into no beats and
    // refused below. "201,205" can give two beats and is refused as well, since a route covers
    // exactly one.
    const beats = beatId === '' ? [] : requestedBeats(ctx, day, beatId);
    if (beats.length !== 1) return fail('Please select a valid beat');
    const from = positionOf(ctx.body.lat, ctx.body.long);
    // Filtering keeps the order that listed produced. Sorting these rows, even by distance, would
    // lose the visiting order.
    const rows = ofType(listed(ctx, beats, from), textField(ctx.body.retailer_type)).filter(
      (row) => row.status === status,
    );
    return ok(
      rows.map((row) => rowOf(ctx, row)),
      'Success',
      { count: rows.length },
    );
  });
}
