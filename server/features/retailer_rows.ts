import type { RequestContext } from '../core/api';
import { textField } from '../core/request_fields';
import type { OrderStatus, RetailerSeed } from '../seed/catalogue/retailers';
import { mediaUrl } from './media';

// The retailer row of the lists, searches and routes of both order booking and ready stock, and the
// helpers that order, narrow and measure them.

export interface Position {
  latitude: number;
  longitude: number;
}

/** The beat a row names: an order-booking beat, or the ready-stock beat it is listed under. */
export interface RowBeat {
  id: number;
  name: string;
}

export interface Listed {
  retailer: RetailerSeed;
  beat: RowBeat;
  status: OrderStatus;
  distance: number | undefined;
}

/** A JSON integer, or undefined for anything else (a text "3" included). */
export function integer(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isSafeInteger(value) ? value : undefined;
}

/** A position from two JSON numbers or numeric texts; none for 0, 0 or anything unreadable. */
export function positionOf(lat: unknown, long: unknown): Position | undefined {
  const read = (value: unknown) =>
    typeof value === 'number' ? value : textField(value) === '' ? NaN : Number(textField(value));
  const latitude = read(lat);
  const longitude = read(long);
  if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) return undefined;
  if (Math.abs(latitude) > 90 || Math.abs(longitude) > 180) return undefined;
  if (latitude === 0 && longitude === 0) return undefined;
  return { latitude, longitude };
}

export function kilometres(from: Position, retailer: RetailerSeed): number | undefined {
  if (retailer.latitude === undefined || retailer.longitude === undefined) return undefined;
  const rad = (deg: number) => (deg * Math.PI) / 180;
  const dLat = rad(retailer.latitude - from.latitude);
  const dLng = rad(retailer.longitude - from.longitude);
  const a =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(rad(from.latitude)) * Math.cos(rad(retailer.latitude)) * Math.sin(dLng / 2) ** 2;
  return 6371 * 2 * Math.asin(Math.sqrt(a));
}

export const nearestFirst = (a: Listed, b: Listed) =>
  (a.distance ?? Infinity) - (b.distance ?? Infinity) || a.retailer.id - b.retailer.id;

/** "1" physical-order outlets first, "2" tele-order outlets first, "3" nearest first, else as listed. */
export function sorted(rows: Listed[], sortBy: string): Listed[] {
  const copy = [...rows];
  if (sortBy === '3') return copy.sort(nearestFirst);
  if (sortBy === '1' || sortBy === '2') {
    const first = sortBy === '1' ? '1' : '2';
    const rank = (row: Listed) => (row.retailer.enrollmentTypeId === first ? 0 : 1);
    return copy.sort((a, b) => rank(a) - rank(b) || a.retailer.id - b.retailer.id);
  }
  return copy;
}

export function ofType(rows: Listed[], retailerType: string): Listed[] {
  if (retailerType !== '1' && retailerType !== '2') return rows;
  return rows.filter((row) => row.retailer.enrollmentTypeId === retailerType);
}

/** Whether the search text is part of the outlet's name, owner, mobile number or code. */
export function matches(retailer: RetailerSeed, query: string): boolean {
  return [retailer.outletName, retailer.ownerName, retailer.mobile, retailer.uniqueCode].some((text) =>
    text.toLowerCase().includes(query),
  );
}

function coordinate(retailer: RetailerSeed, value: number | undefined): string {
  if (value !== undefined) return String(value);
  return retailer.zeroPosition ? '0.0' : '';
}

export function rowOf(ctx: RequestContext, { retailer, beat, status, distance }: Listed) {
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
