import type { EncodableMap } from '../../../../model/json_readers';

/** The tabs in their order; tab i lists the retailers of order status i + 1. */
export const RS_RETAILER_TABS = ['Not Connected', 'No Order', 'Order'] as const;

/** What one page load of a tab asks for. */
export interface RSRetailerQuery {
  orderStatus: number;
  beatId: string;
  day: string;
  sort: string;
}

export function rsPageRequest(
  query: RSRetailerQuery,
  page: number,
  latitude: number,
  longitude: number,
): EncodableMap {
  return {
    order_status: query.orderStatus,
    beat_id: query.beatId,
    day: query.day,
    page_no: page,
    lat: latitude,
    long: longitude,
    sort_by: query.sort,
    retailer_type: '',
  };
}

export function rsSearchRequest(
  search: string,
  day: string,
  beatId: string,
  orderStatus: number,
  retailerType: string,
): EncodableMap {
  return { search, day, beat_id: beatId, order_status: orderStatus, retailer_type: retailerType };
}
