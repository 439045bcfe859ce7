import type { Api, RequestContext } from '../core/api';
import { fail, ok } from '../core/envelope';
import { countField, textField } from '../core/request_fields';
import { defineStore } from '../core/store';
import { beatsOn, weekdayIndex, type BeatSeed } from '../seed/catalogue/beats';
import { retailerSeeds, type OrderStatus, type RetailerSeed } from '../seed/catalogue/retailers';
import { mediaUrl } from './media';
import { currentUser } from './users';

export const PAGE_SIZE = 10;

/** Today's order status of every outlet; what booking or a no-order reason writes. */
export const orderStatusStore = defineStore(
  'orderStatus',
  () => new Map<number, OrderStatus>(retailerSeeds.map((r) => [r.id, r.status])),
);

/** For the features that book an order or record a no-order reason at an outlet. */
export function setOrderStatus(ctx: RequestContext, retailerId: number, status: OrderStatus): void {
  ctx.store(orderStatusStore).set(retailerId, status);
}

const INVALID_DAY = 'Please select a valid day';

interface Position {
  latitude: number;
  longitude: number;
}

/** A JSON integer, or undefined for anything else (a text "3" included). */
function integer(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isSafeInteger(value) ? value : undefined;
}

/** A position from two JSON numbers or numeric texts; none for 0, 0 or anything unreadable. */
function positionOf(lat: unknown, long: unknown): Position | undefined {
  const read = (value: unknown) =>
    typeof value === 'number' ? value : textField(value) === '' ? NaN : Number(textField(value));
  const latitude = read(lat);
  const longitude = read(long);
  if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) return undefined;
  if (Math.abs(latitude) > 90 || Math.abs(longitude) > 180) return undefined;
  if (latitude === 0 && longitude === 0) return undefined;
  return { latitude, longitude };
}

function kilometres(from: Position, retailer: RetailerSeed): number | undefined {
  if (retailer.latitude === undefined || retailer.longitude === undefined) return undefined;
  const rad = (deg: number) => (deg * Math.PI) / 180;
  const dLat = rad(retailer.latitude - from.latitude);
  const dLng = rad(retailer.longitude - from.longitude);
  const a =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(rad(from.latitude)) * Math.cos(rad(retailer.latitude)) * Math.sin(dLng / 2) ** 2;
  return 6371 * 2 * Math.asin(Math.sqrt(a));
}

/** The beats a request may list: the caller's beats of the day, narrowed to the beat ids it names. */
export function requestedBeats(ctx: RequestContext, day: string, beatIds: string): BeatSeed[] {
  const ofDay = beatsOn(ctx.userId, day);
  const named = beatIds
    .split(',')
    .map((id) => id.trim())
    .filter((id) => id !== '');
  if (named.length === 0) return ofDay;
  return ofDay.filter((beat) => named.includes(String(beat.id)));
}

interface Listed {
  retailer: RetailerSeed;
  beat: BeatSeed;
  status: OrderStatus;
  distance: number | undefined;
}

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

const nearestFirst = (a: Listed, b: Listed) =>
  (a.distance ?? Infinity) - (b.distance ?? Infinity) || a.retailer.id - b.retailer.id;

function sorted(rows: Listed[], sortBy: string): Listed[] {
  const copy = [...rows];
  if (sortBy === '3') return copy.sort(nearestFirst);
  if (sortBy === '1' || sortBy === '2') {
    const first = sortBy === '1' ? '1' : '2';
    const rank = (row: Listed) => (row.retailer.enrollmentTypeId === first ? 0 : 1);
    return copy.sort((a, b) => rank(a) - rank(b) || a.retailer.id - b.retailer.id);
  }
  return copy;
}

function ofType(rows: Listed[], retailerType: string): Listed[] {
  if (retailerType !== '1' && retailerType !== '2') return rows;
  return rows.filter((row) => row.retailer.enrollmentTypeId === retailerType);
}

function coordinate(retailer: RetailerSeed, value: number | undefined): string {
  if (value !== undefined) return String(value);
  return retailer.zeroPosition ? '0.0' : '';
}

function rowOf(ctx: RequestContext, { retailer, beat, status, distance }: Listed) {
  return {
    order_status: status,
    customer_id: retailer.id,
    user_id: ctx.userId,
    unique_code: retailer.uniqueCode,
    name: retailer.ownerName,
    outlat_name: retailer.outletName,
    customer_type: 'Retailer',
    primary_mobile: retailer.mobile,
    secondary_mobile: retailer.secondaryMobile,
    email: retailer.email,
    primary_address: retailer.address,
    retailer_type_id: retailer.retailerTypeId,
    retailer_category: retailer.retailerCategory,
    enrollment_type_id: retailer.enrollmentTypeId,
    landmark: retailer.landmark,
    location_id: retailer.districtId,
    beat_id: beat.id,
    beat_name: beat.name,
    district_id: retailer.districtId,
    lng: coordinate(retailer, retailer.longitude),
    lat: coordinate(retailer, retailer.latitude),
    outlet_picture: retailer.hasPicture ? mediaUrl(ctx, `outlet-${retailer.id}.svg`) : '',
    distance: distance === undefined ? '0.0' : distance.toFixed(2),
  };
}

export function registerOrderBooking(api: Api): void {
  api.post('getBeatByOrderBookingDayV1', (ctx) => {
    currentUser(ctx);
    const day = textField(ctx.body.day);
    if (weekdayIndex(day) === undefined) return fail(INVALID_DAY);
    return ok(beatsOn(ctx.userId, day).map((beat) => ({ id: beat.id, name: beat.name })));
  });

  api.post('getAllRetailerOrderCountV2', (ctx) => {
    currentUser(ctx);
    const day = textField(ctx.body.day);
    if (weekdayIndex(day) === undefined) return fail(INVALID_DAY);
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
    if (status === undefined || status < 1 || status > 3) return fail('Please send a valid order status');
    if (page === undefined || page < 1) return fail('Please send a valid page number');
    const from = positionOf(ctx.body.lat, ctx.body.long);
    const beats = requestedBeats(ctx, day, textField(ctx.body.beat_id));
    const rows = sorted(
      ofType(listed(ctx, beats, from), textField(ctx.body.retailer_type)).filter((r) => r.status === status),
      textField(ctx.body.sort_by),
    );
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
    if (query === '') return ok([]);
    const beats = requestedBeats(ctx, day, textField(ctx.body.beat_id));
    const rows = ofType(listed(ctx, beats, undefined), textField(ctx.body.retailer_type)).filter(
      (row) =>
        (status === 0 || row.status === status) &&
        [row.retailer.outletName, row.retailer.ownerName, row.retailer.mobile, row.retailer.uniqueCode].some(
          (text) => text.toLowerCase().includes(query),
        ),
    );
    return ok(rows.map((row) => rowOf(ctx, row)));
  });

  registerRoute(api);
}

/**
 * "getRoute": the outlets of one of the caller's beats of the day in one order status, in the beat's
 * visiting order, which is the order the beat's outlets are seeded in.
 */
function registerRoute(api: Api): void {
  api.post('getRoute', (ctx) => {
    currentUser(ctx);
    const day = textField(ctx.body.day);
    const status = countField(ctx.body.order_status);
    const beatId = textField(ctx.body.beat_id);
    if (weekdayIndex(day) === undefined) return fail(INVALID_DAY);
    if (status === undefined || status < 1 || status > 3) return fail('Please send a valid order status');
    const beats = beatId === '' ? [] : requestedBeats(ctx, day, beatId);
    if (beats.length !== 1) return fail('Please select a valid beat');
    const from = positionOf(ctx.body.lat, ctx.body.long);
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
